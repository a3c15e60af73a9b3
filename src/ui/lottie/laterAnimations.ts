import type { AnimationObject } from 'lottie-react-native';

import { isLaterAnimation } from '@/ui/animations/laterAnimation';

/** The source a player can draw: the stand-in is swapped for its document, anything else passes. */
export function playableSource<S>(source: S): S | AnimationObject {
  return isLaterAnimation(source) ? (require('@/assets/lottie/update.json') as AnimationObject) : source;
}
