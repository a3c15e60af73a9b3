import { Easing, makeMutable, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

type Bezier = readonly [number, number, number, number];
type Preset = { duration: number; bezier: Bezier };

/** Timing presets: a duration in milliseconds and a cubic Bézier easing. */
export const AnimationUtils = {
  screenTransition: { duration: 300, bezier: [0.25, 0.1, 0.25, 1] },
  fade: { duration: 250, bezier: [0.4, 0, 0.2, 1] },
  // per half of the pulse
  buttonPress: { duration: 150, bezier: [0.4, 0, 0.2, 1] },
} as const satisfies Record<string, Preset>;

export type AnimatedNumber = SharedValue<number>;

/** An animation the caller starts; it runs on the UI thread, so it may only drive opacity and transforms. */
export type AppAnimation = { start: (onFinished?: (finished: boolean) => void) => void };

const timing = (toValue: number, preset: Preset, onFinished?: (finished?: boolean) => void) =>
  withTiming(toValue, { duration: preset.duration, easing: Easing.bezier(...preset.bezier) }, onFinished);

export function createAnimatedValues<K extends string>(
  initial: Record<K, number>,
): Record<K, AnimatedNumber> {
  const values = {} as Record<K, AnimatedNumber>;
  for (const key of Object.keys(initial) as K[]) values[key] = makeMutable(initial[key]);
  return values;
}

function animation(
  value: AnimatedNumber,
  build: (done?: (finished?: boolean) => void) => number,
): AppAnimation {
  return {
    start: (onFinished) => {
      // Starts from wherever the value is now, so a second start continues from there.
      value.value = build(onFinished ? (finished) => onFinished(finished === true) : undefined);
    },
  };
}

export const fadeIn = (value: AnimatedNumber): AppAnimation =>
  animation(value, (done) => timing(1, AnimationUtils.fade, done));

export const screenEnterAnimation = (value: AnimatedNumber): AppAnimation =>
  animation(value, (done) => timing(1, AnimationUtils.screenTransition, done));

export const buttonPressAnimation = (value: AnimatedNumber): AppAnimation =>
  animation(value, (done) =>
    withSequence(timing(0.95, AnimationUtils.buttonPress), timing(1, AnimationUtils.buttonPress, done)),
  );
