// Phones: vector-icons' factory, which loads each set's font through expo-font before drawing.
export { default } from '@expo/vector-icons/createIconSet';
