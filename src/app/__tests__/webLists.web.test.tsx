/** @jest-environment jsdom */
// The browser build's list settings, applied to react-native-web's own modules: Jest resolves the
// phone files and React Native by default.
import type { FlatList as FlatListType } from 'react-native';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Expo's fetch, which jsdom's teardown reads, needs the phone's native modules; nothing here fetches.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: () => Promise.reject(new Error('no network in this test')),
}));

// A page that animates every frame: no idle period ever comes. react-native-web reads this once, at
// import, so it is in place before any of its modules load.
window.requestIdleCallback = () => 0;
window.cancelIdleCallback = () => {};

type Web = {
  InteractionManager: { runAfterInteractions: (task: () => void) => unknown; setDeadline?: unknown };
  VirtualizedList: { prototype: { setupWebWheelHandler?: unknown } };
  FlatList: typeof FlatListType;
  View: typeof import('react-native').View;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const web = (): Web => require('react-native-web');
// the start-up settings, and the wheel set-up the deferred chunk brings before any list draws
const loadSettings = () => [require('@/app/webLists.web'), require('@/app/listWheel.web')];
const React = require('react') as typeof import('react');
const { drawInPage } = require('@/ui/drawInPage') as typeof import('@/ui/drawInPage');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('list settings in the browser', () => {
  beforeAll(() => {
    loadSettings();
  });

  it('the library still has the members the settings change', () => {
    const { InteractionManager, VirtualizedList } = web();
    expect(typeof InteractionManager.setDeadline).toBe('function');
    expect(typeof VirtualizedList.prototype.setupWebWheelHandler).toBe('function');
  });

  it('work queued after interactions runs on a page that never idles', async () => {
    const ran = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 500);
      web().InteractionManager.runAfterInteractions(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
    expect(ran).toBe(true);
  });

  // Which scrolling elements got a wheel listener while a list mounted.
  async function wheelListenersOf(inverted: boolean): Promise<boolean> {
    const { FlatList, View } = web();
    const added = jest.spyOn(EventTarget.prototype, 'addEventListener');
    let page: Awaited<ReturnType<typeof drawInPage>> | undefined;
    try {
      page = await drawInPage(
        <FlatList
          testID="list"
          inverted={inverted}
          data={[1, 2, 3]}
          keyExtractor={String}
          renderItem={() => <View style={{ height: 10 }} />}
        />,
      );
      // the list looks for its scrolling element again on a timer until it has one
      await React.act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      const scroller = page.host.querySelector('[data-testid="list"]');
      expect(scroller).not.toBeNull();
      return added.mock.calls.some((call, i) => call[0] === 'wheel' && added.mock.contexts[i] === scroller);
    } finally {
      await page?.remove();
      added.mockRestore();
    }
  }

  it.each([
    [false, false],
    [true, true],
  ])('an inverted list (%s) listens to the wheel itself: %s', async (inverted, listens) => {
    expect(await wheelListenersOf(inverted)).toBe(listens);
  });
});
