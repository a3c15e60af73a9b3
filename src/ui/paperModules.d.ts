// The kit's built files carry no types of their own; src/ui/paper.web.ts types them from the entry.
declare module 'react-native-paper/lib/module/*';
