import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setMediaVolumeDriverForTesting } from '@/platform/mediaVolume';
import { VideoPlayer, type VideoPlayerHandle } from '@/ui/video/VideoPlayer';

type Listener = (payload?: unknown) => void;
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockPlayer = {
  listeners: {} as Record<string, Set<Listener>>,
  playbackRate: 1,
  currentTime: 0,
  duration: 0,
  allowsExternalPlayback: false,
  play: jest.fn(),
  pause: jest.fn(),
  // Plays the native side: it hands the payload to the listeners now registered under the name,
  // and does nothing when there are none.
  emit(name: string, payload?: unknown) {
    this.listeners[name]?.forEach((fn) => fn(payload));
  },
};
const mockNetwork = { connected: true };
const mockOrientation = { isPortrait: true, isLandScape: false };
// The system media volume the player reads, watches and sets.
const systemVolume = {
  current: 1 as number | null,
  listener: null as ((v: number) => void) | null,
  set: jest.fn(async (_v: number) => undefined),
};
/**
 * Kept outside the mocked module so that a test can count full-screen requests made through the
 * view's ref.
 */
const mockEnterFullscreen = jest.fn(async () => undefined);

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) => {
      // The ref limits setup to the first render of a mount. Running it on each render would
      // reapply the initial settings over whatever the test or the component had changed since.
      const once = React.useRef(false);
      if (!once.current) {
        once.current = true;
        setup?.(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: React.forwardRef(function MockVideoView(props: Record<string, unknown>, ref: unknown) {
      // Puts the full-screen method on the ref the player holds, as there is no native view to
      // provide it.
      React.useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
      return <View testID="video-view" {...props} />;
    }),
  };
});
jest.mock('expo', () => {
  const React = jest.requireActual('react');
  return {
    useEventListener: (player: typeof mockPlayer, name: string, listener: Listener) => {
      // The subscription is made once per player and event name, but it calls through this ref. An
      // event therefore reaches the listener of the latest render, not one closed over old props
      // or state.
      const latest = React.useRef(listener);
      latest.current = listener;
      React.useEffect(() => {
        const fn: Listener = (p) => latest.current(p);
        (player.listeners[name] ??= new Set()).add(fn);
        return () => player.listeners[name].delete(fn);
      }, [player, name]);
    },
  };
});
jest.mock('@/services/device', () => ({ useNetworkInfo: () => mockNetwork }));
jest.mock('@/ui/useOrientation', () => ({ useOrientation: () => mockOrientation }));
jest.mock('@/ui/theme', () => ({ useAppTheme: () => ({ colors: { accentLight: '#EB6090' } }) }));
jest.mock('@/ui/scale', () => ({ moderateScale: (n: number) => n }));
jest.mock('@/ui/CIcon', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    CIcon: (props: { onPress?: () => void; name: string }) => (
      <Pressable testID={`icon-${props.name}`} onPress={props.onPress} />
    ),
  };
});

const source = {
  uri: 'https://media.test/pronunciations/videos/en/front/i.mp4',
  headers: { app_name: 'Talvora' },
};

/**
 * Waits for the promise of the first volume read inside act, so the state it sets is in place
 * before a test makes its first check.
 */
async function mount(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const utils = render(<VideoPlayer ref={ref} source={source} {...props} />);
  await act(async () => undefined); // volume read
  return { ref, ...utils };
}
const loaded = (duration: number) =>
  act(() => {
    // The duration is set on the player as well as sent in the event, so the component gets the
    // same value from either place.
    mockPlayer.duration = duration;
    mockPlayer.emit('sourceLoad', { duration });
  });

beforeEach(() => {
  // A fresh listeners object drops subscriptions of earlier mounts, so an event emitted in one
  // test cannot reach a component from another.
  Object.assign(mockPlayer, { listeners: {}, playbackRate: 1, currentTime: 0, duration: 0 });
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  mockEnterFullscreen.mockClear();
  systemVolume.set.mockClear();
  systemVolume.current = 1;
  // The driver reads the volume when asked, so a test can change systemVolume.current before
  // mounting. Unsubscribing clears the listener, hence the optional calls in the volume test.
  setMediaVolumeDriverForTesting({
    getMediaVolume: async () => systemVolume.current,
    addMediaVolumeListener: (fn) => {
      systemVolume.listener = fn;
      return () => {
        systemVolume.listener = null;
      };
    },
    setMediaVolume: (v) => systemVolume.set(v),
  });
  mockNetwork.connected = true;
  Object.assign(mockOrientation, { isPortrait: true, isLandScape: false });
});

// The driver is held by the volume module rather than by a component, so it has to be taken out
// explicitly.
afterAll(() => setMediaVolumeDriverForTesting(null));

describe('VideoPlayer', () => {
  it('sets the rate through its handle, and a caller’s rate wins over it', async () => {
    const { ref, rerender } = await mount();
    act(() => ref.current?.setRate(0.5));
    expect(mockPlayer.playbackRate).toBe(0.5);
    rerender(<VideoPlayer ref={ref} source={source} rate={1.75} />);
    expect(mockPlayer.playbackRate).toBe(1.75);
    // While the rate prop is given, the handle cannot override it: 0.25 is ignored and the rate
    // stays 1.75.
    act(() => ref.current?.setRate(0.25));
    expect(mockPlayer.playbackRate).toBe(1.75);
  });

  it('restarts from the beginning on the overlay, resumes in place on the control button', async () => {
    await mount();
    await loaded(10);
    fireEvent.press(screen.getByTestId('video-overlay-play'));
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-overlay')).toBeNull();

    act(() => {
      // A position other than 0 is needed to tell the two buttons apart: the control button must
      // leave the 5 alone, and the overlay must take it back to 0.
      mockPlayer.currentTime = 5;
    });
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-overlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(mockPlayer.currentTime).toBe(5);

    // Pauses again, because the overlay to be pressed next is drawn only while the video is
    // paused.
    fireEvent.press(screen.getByTestId('video-toggle'));
    fireEvent.press(screen.getByTestId('video-overlay-play'));
    expect(mockPlayer.currentTime).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with allowFullScreen %s the overlay opens full screen %i times', async (allow, times) => {
    await mount({ allowFullScreen: allow });
    fireEvent.press(screen.getByTestId('video-overlay-play'));
    expect(mockEnterFullscreen).toHaveBeenCalledTimes(times);
    expect(screen.getByTestId('video-view').props.fullscreenOptions).toEqual(
      allow ? { enable: true } : undefined,
    );
  });

  it('shows progress, seeks on release by the duration, and to 0 before loading', async () => {
    await mount();
    const slider = () => screen.getByTestId('video-progress');
    // The layout event must come before the release, since the touch position counts as a share of
    // the 200 wide track. With 20 seconds loaded, a release at 150 gives 150 / 200 × 20 = 15.
    const release = (x: number) =>
      act(() => {
        slider().props.onLayout({ nativeEvent: { layout: { width: 200 } } });
        slider().props.onResponderRelease({ nativeEvent: { locationX: x } });
      });

    // Starts from 7 so that the seek to 0 is visible. Halfway along a video of unknown length has
    // no meaningful time, and the result must still be a plain 0.
    mockPlayer.currentTime = 7;
    release(100);
    expect(mockPlayer.currentTime).toBe(0);

    await loaded(20);
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 5 }));
    // The slider's value is a percentage: 5 of 20 seconds is 25.
    expect(slider().props.accessibilityValue.now).toBe(25);
    release(150);
    expect(mockPlayer.currentTime).toBe(15);
  });

  it('goes back to paused, position 0 and an empty slider at the end', async () => {
    await mount();
    await loaded(8);
    fireEvent.press(screen.getByTestId('video-overlay-play'));
    // Moves the slider to the full 8 of 8 seconds first, so that the 0 checked below can only come
    // from the end event.
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 8 }));
    act(() => mockPlayer.emit('playToEnd'));
    expect(mockPlayer.currentTime).toBe(0);
    expect(screen.getByTestId('video-overlay')).toBeTruthy();
    expect(screen.getByTestId('video-progress').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('video-toggle').props.accessibilityLabel).toBe('play');
  });

  it('sends the video back to its start when connectivity returns, without pausing', async () => {
    const { rerender } = await mount();
    fireEvent.press(screen.getByTestId('video-overlay-play'));
    mockPlayer.currentTime = 4;
    mockNetwork.connected = false;
    // Changing the mock object does not make React render, so the rerender is what lets the player
    // read the new network state. It is the same mounted component, and its playing state carries
    // over.
    rerender(<VideoPlayer source={source} />);
    // Losing the connection leaves the position at 4; only the change back to connected rewinds.
    expect(mockPlayer.currentTime).toBe(4);
    mockNetwork.connected = true;
    rerender(<VideoPlayer source={source} />);
    expect(mockPlayer.currentTime).toBe(0);
    // No overlay means the player still counts as playing after the rewind.
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });

  it('shows the mute hint at volume 0, hides it when the volume rises, and a tap sets 0.5', async () => {
    systemVolume.current = 0;
    await mount();
    expect(screen.getByTestId('icon-volume-off')).toBeTruthy();
    // Stands for the user raising the volume with the device, outside the player.
    act(() => systemVolume.listener?.(0.3));
    expect(screen.queryByTestId('icon-volume-off')).toBeNull();
    act(() => systemVolume.listener?.(0));
    fireEvent.press(screen.getByTestId('icon-volume-off'));
    expect(systemVolume.set).toHaveBeenCalledWith(0.5);
    // The mocked setter reports nothing back to the listener, so the hint has to go by the tap
    // alone, without waiting for the system to announce 0.5.
    expect(screen.queryByTestId('icon-volume-off')).toBeNull();
  });

  it.each([
    [false, '100%'],
    [true, '50%'],
  ])('landscape %s gives the 4:3 frame and overlay a width of %s', async (landscape, width) => {
    // Both flags are set together because the hook returns them as separate fields, and they must
    // not contradict each other.
    Object.assign(mockOrientation, { isPortrait: !landscape, isLandScape: landscape });
    await mount();
    for (const id of ['video-view', 'video-overlay']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        width,
        aspectRatio: 4 / 3,
      });
    }
  });
});
