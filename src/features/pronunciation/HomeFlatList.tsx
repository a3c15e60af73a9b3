// Phones draw the home list with the list itself.
export { FlatList as HomeFlatList } from 'react-native';
