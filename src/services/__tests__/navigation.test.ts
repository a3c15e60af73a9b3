/*
 * Drives the module-level navigation and notice helpers with stubs, so nothing is rendered. A test
 * puts a stub into one of the shared references (navigationRef, appTipRef, notificationRef), calls
 * a helper, and checks what reached the stub. The references are module state that outlives a
 * test, so afterEach empties all three and the next test starts as the app does before its root
 * component mounts. Expected actions are built with the library's own creators instead of being
 * spelled out.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  getCurrentRoute,
  appTipRef,
  goBack,
  navigate,
  navigationRef,
  notificationRef,
  pop,
  showInAppNotification,
  showTip,
  type OverlayHandle,
} from '@/services/navigation';

/**
 * The trailing `= {}` allows a call with no argument, which gives a ready container that can go
 * back. The answers are mocks, so a test can change them with mockReturnValue while the container
 * stays attached.
 */
function fakeContainer({ ready = true, canGoBack = true } = {}) {
  return {
    isReady: jest.fn(() => ready),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: 'k', name: 'PRONUNCIATIONS', params: { a: 1 } })),
  };
}
type Fake = ReturnType<typeof fakeContainer>;

// What the root component does: the container fills the shared reference on mount.
function attach(container: Fake | null) {
  (navigationRef as unknown as { current: unknown }).current = container;
}
const setRef = (ref: { current: OverlayHandle | null }, handle: OverlayHandle | null) => {
  ref.current = handle;
};

afterEach(() => {
  attach(null);
  setRef(appTipRef, null);
  setRef(notificationRef, null);
});

describe('module navigation helpers', () => {
  it('drop every call before the container is attached and ready, then work', () => {
    expect(() => {
      navigate('QuizList');
      goBack();
      pop();
    }).not.toThrow();

    // The reference is filled here but the container is not ready, so a check for null alone would
    // let these three calls through.
    const container = fakeContainer({ ready: false });
    attach(container);
    navigate('QuizList');
    goBack();
    pop(2);
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.goBack).not.toHaveBeenCalled();

    container.isReady.mockReturnValue(true);
    navigate('PRONUNCIATION_RECORDER', { data: { id: 'ae' } });
    // A count of one also shows that the earlier calls were dropped for good, not queued and
    // replayed once the container became ready.
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(container.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('PRONUNCIATION_RECORDER', { data: { id: 'ae' } }),
    );
  });

  it('navigate defaults its parameters to an empty record', () => {
    const container = fakeContainer();
    attach(container);
    navigate('QuizList');
    // An action built without parameters carries undefined, which does not equal `{}`, so this
    // would fail if the default were missing.
    expect(container.dispatch).toHaveBeenCalledWith(CommonActions.navigate('QuizList', {}));
  });

  it('goBack only goes back when the container can', () => {
    const container = fakeContainer({ canGoBack: false });
    attach(container);
    goBack();
    expect(container.goBack).not.toHaveBeenCalled();
    container.canGoBack.mockReturnValue(true);
    goBack();
    expect(container.goBack).toHaveBeenCalledTimes(1);
  });

  // Without a count, pop prefers goBack and falls back to popping 1 when the container cannot go
  // back. An explicit count goes straight to the stack: 3 pops 3 even though canGoBack is true.
  it.each([
    { canGoBack: true, count: undefined, back: true, popped: null },
    { canGoBack: false, count: undefined, back: false, popped: 1 },
    { canGoBack: true, count: 3, back: false, popped: 3 },
  ])('pop($count) with canGoBack $canGoBack', ({ canGoBack, count, back, popped }) => {
    const container = fakeContainer({ canGoBack });
    attach(container);
    pop(count);
    expect(container.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    if (popped === null) expect(container.dispatch).not.toHaveBeenCalled();
    else expect(container.dispatch).toHaveBeenCalledWith(StackActions.pop(popped));
  });
});

describe('notice helpers', () => {
  it.each([
    ['showTip', showTip, appTipRef],
    ['showInAppNotification', showInAppNotification, notificationRef],
  ] as const)(
    '%s does nothing before its overlay mounts, then passes the options unchanged',
    (_, show, ref) => {
      const options = { title: 'Copied', type: 'success' as const, duration: 500, onPress: jest.fn() };
      expect(() => show(options)).not.toThrow();

      // a handle without `show` (mid-mount) is ignored too
      setRef(ref, {} as OverlayHandle);
      expect(() => show(options)).not.toThrow();

      const handle = { show: jest.fn() };
      setRef(ref, handle);
      show(options);
      expect(handle.show).toHaveBeenCalledTimes(1);
      // toBe compares identity, so a copy with equal fields would fail.
      expect(handle.show.mock.calls[0][0]).toBe(options);
    },
  );

  it('each helper reaches only its own overlay', () => {
    const tip = { show: jest.fn() };
    const notification = { show: jest.fn() };
    setRef(appTipRef, tip);
    setRef(notificationRef, notification);
    showInAppNotification({ title: 'Talvora', message: 'offline', type: 'error' });
    expect(notification.show).toHaveBeenCalledTimes(1);
    expect(tip.show).not.toHaveBeenCalled();
  });
});

describe('current route and refused navigations', () => {
  it('reads the focused route only once a container is attached', () => {
    expect(getCurrentRoute()).toBeUndefined();
    attach(fakeContainer());
    expect(getCurrentRoute()).toEqual({ key: 'k', name: 'PRONUNCIATIONS', params: { a: 1 } });
  });

  it('swallows an exception from the dispatch', () => {
    const container = fakeContainer();
    // Both exits throw because the helpers use different ones: navigate and pop(3) go through
    // dispatch, goBack through the container's own method.
    container.dispatch.mockImplementation(() => {
      throw new Error('no such route');
    });
    container.goBack.mockImplementation(() => {
      throw new Error('nothing to go back to');
    });
    attach(container);
    expect(() => navigate('Nowhere')).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(() => pop(3)).not.toThrow();
  });
});
