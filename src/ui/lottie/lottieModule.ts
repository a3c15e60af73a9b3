// Loaded on first use: the player (and on web its renderer set-up) stays out of the first chunk.
import { setupLottie } from '@/ui/lottie/setupLottie';

setupLottie();

export { default } from 'lottie-react-native';
