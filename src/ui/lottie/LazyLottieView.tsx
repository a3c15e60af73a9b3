// Phones load the whole bundle at once, so the player is used as it is there.
export { default } from '@/ui/lottie/lottieModule';
export type { LottieViewProps } from 'lottie-react-native';
