/*
 * Checks which animations the hook asks for, not how they look. The reanimated functions are
 * replaced by ones that return their arguments as plain objects, so after a call the shared values
 * hold a description of the animation that can be compared directly.
 */
import { renderHook } from '@testing-library/react-native';

import { AnimationUtils, useAnimations } from '@/ui/animations';

// Record what each animation was asked for instead of running it.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // A bare holder is enough: assigning to value keeps the description instead of starting anything
  // on the UI thread.
  makeMutable: (value: number) => ({ value }),
  withTiming: (toValue: number, config: { duration: number }) => ({ toValue, duration: config.duration }),
  withSequence: (...steps: unknown[]) => ({ sequence: steps }),
}));

describe('useAnimations', () => {
  it('starts with opacity 0, scale 1 and no entrance progress, kept across renders', () => {
    const { result, rerender } = renderHook(() => useAnimations());
    const first = result.current.animatedValues;
    expect([first.opacity.value, first.scale.value, first.translateY.value]).toEqual([0, 1, 0]);
    rerender({});
    // Identity matters here, not equality: new shared values on a rerender would cut a running
    // animation off from the view that shows it.
    expect(result.current.animatedValues).toBe(first);
  });

  it('enters with a 250 ms fade and a 300 ms movement together', () => {
    const { result } = renderHook(() => useAnimations());
    result.current.startScreenEnter();
    const { opacity, translateY } = result.current.animatedValues;
    expect(opacity.value).toEqual({ toValue: 1, duration: 250 });
    // The target is 1 because translateY holds progress from 0 to 1, not a distance.
    expect(translateY.value).toEqual({ toValue: 1, duration: 300 });
  });

  it('pulses a button to 0.95 and back, 150 ms each way, returning at once', () => {
    const { result } = renderHook(() => useAnimations());
    // An undefined result shows that the caller gets no promise to wait on for the 300 ms the
    // pulse takes.
    expect(result.current.handleButtonPress()).toBeUndefined();
    expect(result.current.animatedValues.scale.value).toEqual({
      sequence: [
        { toValue: 0.95, duration: 150 },
        { toValue: 1, duration: 150 },
      ],
    });
    expect(AnimationUtils.fade.bezier).toEqual([0.4, 0, 0.2, 1]);
  });
});
