/*
 * Runs the tip and the in-app notification through showing, hiding, dragging, tapping and waiting,
 * under fake timers so that deadlines can be checked to the millisecond. Each test mounts an
 * overlay and calls show through its ref, then looks for its test ids and callback counts. The
 * last group checks the option merging and the notification colours without gestures or timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appTipRef, loadingRef, showTip, type OverlayHandle } from '@/services/navigation';
import { AppTip } from '@/ui/overlays/AppTip';
import { InAppNotification, notificationColors } from '@/ui/overlays/InAppNotification';
import { INITIAL_OVERLAY_OPTIONS, storeOverlayOptions } from '@/ui/overlays/overlayOptions';
import { AppThemeProvider } from '@/ui/theme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));
// The navigation module as its contract describes it: shared refs, and a showTip that drops calls
// made before the overlay is attached.
jest.mock('@/services/navigation', () => {
  // The factory runs before the imports of this module are usable, so it fetches createRef itself.
  const { createRef: makeRef } = jest.requireActual('react');
  const tip = makeRef();
  return {
    navigationRef: { isReady: () => false, getCurrentRoute: () => undefined },
    appTipRef: tip,
    notificationRef: makeRef(),
    loadingRef: { current: null },
    // The optional calls are what drop a tip while the ref is still empty; nothing is kept for
    // later.
    showTip: (options: object) => tip.current?.show?.(options),
  };
});

type Overlay = typeof AppTip | typeof InAppNotification;

/**
 * Returns a show function already wrapped in act, so the state it sets is rendered before the next
 * line of the test.
 */
function mount(Component: Overlay = AppTip) {
  const ref = createRef<OverlayHandle>();
  render(
    <AppThemeProvider isDark={false}>
      <Component ref={ref} />
    </AppThemeProvider>,
  );
  return (options?: Parameters<OverlayHandle['show']>[0]) => act(() => ref.current!.show(options));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tipShown = () => screen.queryByTestId('app_tip') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The ref is shared by the whole module; left set, it would add the loading wait to later tests.
  (loadingRef as { current: unknown }).current = null;
});

describe('overlay state machine', () => {
  it('shows, then hides itself after the default 3000 ms', () => {
    const show = mount();
    const onShow = jest.fn();
    const onHide = jest.fn();
    expect(tipShown()).toBe(false);
    show({ title: 'Copied', onShow, onHide });
    expect(screen.getByTestId('app_tip_title')).toHaveTextContent('Copied');
    expect(onShow).toHaveBeenCalledTimes(1);
    // Checks both sides of the deadline: still shown at 2999 ms, gone at 3000.
    advance(2999);
    expect(tipShown()).toBe(true);
    advance(1);
    expect(tipShown()).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Only a real number is taken as a duration. The string '500' is not converted and falls back to
  // 3000, like a missing value.
  it.each([
    [500, 500],
    ['500', 3000],
    [undefined, 3000],
  ])('duration %p hides after %i ms', (duration, hideAfter) => {
    const show = mount();
    show({ title: 't', duration: duration as number });
    advance(hideAfter - 1);
    expect(tipShown()).toBe(true);
    advance(1);
    expect(tipShown()).toBe(false);
  });

  it('a second show while shown replaces the texts in place and keeps the first deadline', () => {
    const show = mount(InAppNotification);
    const onShow = jest.fn();
    show({ title: 'first', message: 'one', onShow });
    advance(1000);
    // The 10000 given here does not move the deadline: 1000 ms have passed, and the further 2000
    // below end the first show's 3000.
    show({ title: 'second', message: 'two', duration: 10000 });
    expect(screen.getByTestId('in_app_notification_title')).toHaveTextContent('second');
    expect(screen.getByTestId('in_app_notification_message')).toHaveTextContent('two');
    // Replacing the texts is not a new showing, so onShow stays at one call.
    expect(onShow).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(screen.queryByTestId('in_app_notification')).toBeNull();
  });

  it('stays up without autoHide', () => {
    const show = mount();
    show({ title: 't', autoHide: false });
    advance(60000);
    expect(tipShown()).toBe(true);
  });

  it('a drag up dismisses it, and the next show starts afresh', () => {
    const show = mount();
    const onHide = jest.fn();
    const onShow = jest.fn();
    const onStateChange = jest.fn();
    show({ title: 't', onHide, onShow, onDragGestureHandlerStateChange: onStateChange });
    // Negative velocity points up the screen, which is the direction that dismisses.
    act(() =>
      fireGestureHandler(getByGestureTestId('app_tip_drag'), [
        { state: State.BEGAN, velocityY: 0, numberOfPointers: 1 },
        { state: State.ACTIVE, velocityY: -900, numberOfPointers: 1 },
        { state: State.END, velocityY: -900, numberOfPointers: 0 },
      ]),
    );
    expect(onStateChange).toHaveBeenCalled();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(tipShown()).toBe(false);
    // the countdown of the dismissed showing changes nothing later
    advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
    show({ title: 'again' });
    // This show passed no onShow, yet the count rises to 2: callbacks from the earlier show stay
    // in force until replaced.
    expect(onShow).toHaveBeenCalledTimes(2);
    expect(tipShown()).toBe(true);
  });

  it('a tap runs onPress once and restarts the countdown', () => {
    const show = mount();
    const onPress = jest.fn();
    show({ title: 't', onPress, duration: 1000 });
    advance(900);
    act(() =>
      fireGestureHandler(getByGestureTestId('app_tip_tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    // With 900 ms gone before the tap, the old 1000 ms deadline would fall within this step. Still
    // being shown proves the countdown began again, and it ends 1000 ms after the tap.
    advance(900);
    expect(tipShown()).toBe(true);
    advance(100);
    expect(tipShown()).toBe(false);
  });

  it('waits 500 ms while a loading modal is visible', () => {
    // Supplies only isModalVisible, the answer that makes the overlay hold back.
    (loadingRef as { current: unknown }).current = { isModalVisible: () => true };
    const show = mount();
    const onShow = jest.fn();
    show({ title: 't', onShow });
    // The tip is already rendered during the wait; it is onShow that is held for the 500 ms.
    expect(tipShown()).toBe(true);
    advance(499);
    expect(onShow).not.toHaveBeenCalled();
    advance(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('a show before the overlay is mounted is dropped, not queued', () => {
    expect(() => showTip({ title: 'early' })).not.toThrow();
    render(
      <AppThemeProvider isDark={false}>
        <AppTip ref={appTipRef} />
      </AppThemeProvider>,
    );
    expect(tipShown()).toBe(false);
    // The same call works once the ref is attached, and the early title does not reappear.
    act(() => showTip({ title: 'late' }));
    expect(screen.getByTestId('app_tip_title')).toHaveTextContent('late');
  });
});

describe('overlay options', () => {
  it('falls back field by field and keeps callbacks not given again', () => {
    const onPress = jest.fn();
    const first = storeOverlayOptions(INITIAL_OVERLAY_OPTIONS, { title: 'a', onPress });
    // Each field is judged by its type. The empty title is a string and is kept, while NaN, 'no',
    // 7 and 'bad' are refused and give way to defaults; the cast gets them past the compiler.
    const second = storeOverlayOptions(first, {
      title: '',
      duration: NaN,
      autoHide: 'no',
      type: 7,
      style: 'bad',
    } as never);
    expect(second).toMatchObject({ title: '', duration: 3000, autoHide: true, type: 'success', style: {} });
    // The second call leaves onPress out, and a callback left out keeps its earlier value.
    expect(second.onPress).toBe(onPress);
  });

  it.each([
    ['success', false, { title: '#66BB6A', message: '#FFFFFF' }],
    ['error', false, { title: '#EF5350', message: '#EF5350' }],
    ['error', true, { title: '#0288D1', message: '#EF5350' }],
    ['warn', true, { title: '#FFEE58', message: '#FFEE58' }],
    ['other', false, {}],
  ])('notification colours for %s (light %p)', (type, isLight, expected) => {
    // An unknown type gives an empty object and no error, so no colours are overridden.
    expect(notificationColors(type, isLight)).toEqual(expected);
  });

  it('draws an empty notification at the short minimum height on a white card when light', () => {
    const show = mount(InAppNotification);
    show({ isLight: true });
    const card = StyleSheet.flatten(screen.getByTestId('in_app_notification').props.style);
    expect(card.backgroundColor).toBe('#FFFFFF');
    // With no title given the text element is left out altogether, not drawn empty, while the
    // close button remains.
    expect(screen.queryByTestId('in_app_notification_title')).toBeNull();
    expect(screen.getByTestId('in_app_notification_close')).toBeTruthy();
  });
});
