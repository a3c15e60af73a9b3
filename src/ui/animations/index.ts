import { useCallback, useState } from 'react';

import {
  buttonPressAnimation,
  createAnimatedValues,
  fadeIn,
  screenEnterAnimation,
  type AnimatedNumber,
} from './presets';

export * from './presets';

export type AnimatedValues = { opacity: AnimatedNumber; scale: AnimatedNumber; translateY: AnimatedNumber };

/**
 * A view's entrance (fade plus an entrance progress from 0 to 1) and a button pulse. Both operations
 * start their animation and return at once.
 */
export function useAnimations() {
  // Made once per mounted view and kept for its life.
  const [animatedValues] = useState<AnimatedValues>(() =>
    createAnimatedValues({ opacity: 0, scale: 1, translateY: 0 }),
  );

  const startScreenEnter = useCallback(() => {
    fadeIn(animatedValues.opacity).start();
    screenEnterAnimation(animatedValues.translateY).start();
  }, [animatedValues]);

  const handleButtonPress = useCallback(() => {
    buttonPressAnimation(animatedValues.scale).start();
  }, [animatedValues]);

  return { animatedValues, startScreenEnter, handleButtonPress };
}
