// Phones draw pictures with expo-image (disk cache, downscaling, placeholders).
export { Image as Picture } from 'expo-image';
