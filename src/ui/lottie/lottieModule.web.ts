// Loaded after the first paint: the player, its renderer set-up and the documents the first load
// leaves out (see laterAnimation.ts), put in here in place of their stand-ins.
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { createElement, forwardRef, type ComponentRef } from 'react';

import { playableSource } from '@/ui/lottie/laterAnimations';
import { setupLottie } from '@/ui/lottie/setupLottie';

setupLottie();

const Player = forwardRef<ComponentRef<typeof LottieView>, LottieViewProps>(function Player(props, ref) {
  return createElement(LottieView, { ...props, ref, source: playableSource(props.source) });
});

export default Player as unknown as typeof LottieView;
