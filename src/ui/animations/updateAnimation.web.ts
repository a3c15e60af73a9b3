import type { AnimationObject } from 'lottie-react-native';

import type { LaterAnimation } from '@/ui/animations/laterAnimation';

// 15 KiB of Lottie document the first screen never plays: the web player brings it.
export const UPDATE_ANIMATION: AnimationObject | LaterAnimation = { laterAnimation: 'UPDATE' };
