export { KeyboardProvider as KeyboardHandling } from 'react-native-keyboard-controller';
