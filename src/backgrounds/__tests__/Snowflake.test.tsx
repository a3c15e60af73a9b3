/*
 * Renders one flake on a fake clock and watches Animated.timing to see when its falls begin. With
 * Math.random held at 0 the durations are known, so each advance of the clock lands just before or
 * after an expected restart.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import Snowflake from '@/backgrounds/Snowflake';

const SCENE = { width: 400, height: 800 };

// r = 0 draws every field at its lower bound: delay 500 ms, fall 10000 ms, turn 2000 ms, sway 3000 ms.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Picks out falls by duration: 10000 ms belongs to the fall alone, as turn and sway take 2000 and
 * 3000 ms here.
 */
function fallStarts(timing: jest.SpyInstance) {
  return timing.mock.calls.filter(([, config]) => config.duration === 10000).length;
}

describe('a flake', () => {
  it('stays still for its first period, then falls and starts again once the fall has landed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Snowflake scene={SCENE} iconTypes={['*']} timer={7000} />);
    act(() => {
      jest.advanceTimersByTime(6990);
    });
    expect(timing).not.toHaveBeenCalled();
    act(() => {
      // Covers the 7000 ms wait plus the two frames between reset and start.
      jest.advanceTimersByTime(100);
    });
    expect(fallStarts(timing)).toBe(1);
    const fall = timing.mock.calls.find(([, c]) => c.duration === 10000)?.[1];
    expect(fall).toMatchObject({ toValue: SCENE.height, isInteraction: false });
    // The period is stretched to delay + fall (10500 ms) rather than cut at 7000 ms.
    act(() => {
      jest.advanceTimersByTime(7000);
    });
    expect(fallStarts(timing)).toBe(1);
    act(() => {
      // The clock now reads 17690 ms, past the second start at 7000 + 10500 = 17500 ms.
      jest.advanceTimersByTime(3600);
    });
    expect(fallStarts(timing)).toBe(2);
    unmount();
    act(() => {
      jest.advanceTimersByTime(30000);
    });
    expect(fallStarts(timing)).toBe(2);
  });
});
