/*
 * Checks when the two banner components draw an ad, from a scripted config store to the rendered
 * tree. renderBanner supplies the route, drawer status, redux store and insets the components
 * depend on, and collects every path they read. Reads are asynchronous, so a test renders, awaits
 * settle, and only then looks at the placeholders or the paths. The platform and the store driver
 * are overrides shared by the whole module, so they are put back after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AdBanner, { type AdBannerProps } from '@/ads/AdBanner';
import AdBannerOnModal from '@/ads/AdBannerOnModal';
import { setTestDevices } from '@/ads/adsSlice';
import { rootReducer } from '@/app/createAppStore';
import { setAdsPlatformForTesting } from '@/platform/ads';
import { setConfigStoreDriverForTesting } from '@/platform/configStore';
import { appEvents } from '@/services/appEvents';
import { getAppAnonymousId } from '@/services/links';

/**
 * The top inset of 20 is part of the expected margin in the edgeTop test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 30 },
};
/**
 * With no screen given by a prop, this route's name ends up in both the record path and the
 * banner's testID.
 */
const ROUTE = { key: 'home-1', name: 'HOME' };

/**
 * Emptied by renderBanner, so a test sees only the reads of its own render.
 */
let reads: string[];

/**
 * A drawer of null leaves the status provider out altogether, which stands for a screen outside
 * any drawer; leaving the option out gives "closed".
 */
function renderBanner(
  banner: React.ReactElement,
  { record, drawer = 'closed' }: { record: unknown; drawer?: 'open' | 'closed' | null },
) {
  reads = [];
  setConfigStoreDriverForTesting({
    async read(path) {
      reads.push(path);
      // Every path ending in "/banner" gets the same record, whatever the screen, so only the
      // collected paths can prove which screen was asked for.
      return path.endsWith('/banner') ? record : null;
    },
  });
  const store = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  const placed = (
    <NavigationRouteContext.Provider value={ROUTE as never}>
      {drawer ? <DrawerStatusContext.Provider value={drawer}>{banner}</DrawerStatusContext.Provider> : banner}
    </NavigationRouteContext.Provider>
  );
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{placed}</SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

const record = (fields: Record<string, unknown> = {}) => ({
  active: true,
  android: 'unit-a',
  ios: 'unit-i',
  ...fields,
});
/**
 * The empty async act lets pending reads and the state updates they cause finish before anything
 * is asserted.
 */
const settle = () => act(async () => {});
const placeholders = () => screen.queryAllByTestId('ad-banner-placeholder');

beforeEach(() => setAdsPlatformForTesting('android'));
afterEach(() => {
  setConfigStoreDriverForTesting(null);
  setAdsPlatformForTesting(null);
});

describe('AdBanner', () => {
  it('reads the record of its route and draws the banner with the record margins over the safe area', async () => {
    renderBanner(<AdBanner edgeTop />, { record: record({ marginTop: 6, style: { marginHorizontal: 3 } }) });
    await settle();
    expect(reads).toEqual(['ads-talvora/config/HOME/banner']);
    expect(placeholders()).toHaveLength(1);
    // The top margin adds the inset to the record's own margin: 20 + 6 = 26. The horizontal margin
    // comes from the record's style.
    expect(screen.getByTestId('ad-banner-HOME')).toHaveStyle({
      marginTop: 26,
      marginBottom: 0,
      marginHorizontal: 3,
    });
  });

  // The record itself is active and has an Android unit, so only the drawer can be what hides the
  // banner. showEmptyWhenHidden leaves an empty box in its place.
  it.each`
    case                        | drawer    | props                            | empty
    ${'drawer open'}            | ${'open'} | ${{}}                            | ${false}
    ${'outside any drawer'}     | ${null}   | ${{}}                            | ${false}
    ${'drawer open, empty box'} | ${'open'} | ${{ showEmptyWhenHidden: true }} | ${true}
  `('draws no banner: $case', async ({ drawer, props, empty }) => {
    renderBanner(<AdBanner {...(props as AdBannerProps)} />, { record: record(), drawer });
    await settle();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryAllByTestId('ad-banner-empty')).toHaveLength(empty ? 1 : 0);
  });

  // The platform is set to Android, so an entry hides the banner only when it is active and also
  // names Android.
  it.each`
    entry                                     | shows
    ${{ active: true, platform: 'android' }}  | ${false}
    ${{ active: true, platform: 'ios' }}      | ${true}
    ${{ active: false, platform: 'android' }} | ${true}
  `('a test-device entry $entry leaves the banner shown: $shows', async ({ entry, shows }) => {
    const id = await getAppAnonymousId();
    // The device list is dispatched after the render, so the banner has to react to a list that
    // arrives while it is already mounted.
    const { store } = renderBanner(<AdBanner />, { record: record() });
    act(() => {
      store.dispatch(setTestDevices({ [id]: entry }));
    });
    await settle();
    expect(placeholders()).toHaveLength(shows ? 1 : 0);
  });

  // The flag holds back the read as well as the drawing. An event for another screen must change
  // nothing; only the one naming HOME releases the banner.
  it('starts hidden, reads nothing until its screen is named, then shows', async () => {
    renderBanner(<AdBanner initialHideFirstUX />, { record: record() });
    await settle();
    expect(reads).toEqual([]);
    act(() => appEvents.emit('TRIGGER_SHOW_BANNER', { screen: 'OTHER' }));
    await settle();
    expect(placeholders()).toHaveLength(0);
    act(() => appEvents.emit('TRIGGER_SHOW_BANNER', { screen: 'HOME' }));
    await settle();
    expect(placeholders()).toHaveLength(1);
  });

  // The route is still HOME here, so the path shows that the prop wins over the route name.
  it('uses bannerScreen for the record', async () => {
    renderBanner(<AdBanner bannerScreen="Settings" />, { record: record() });
    await settle();
    expect(reads).toEqual(['ads-talvora/config/Settings/banner']);
  });
});

describe('AdBannerOnModal', () => {
  // An open drawer hides AdBanner but not this one. The record asks for a height of 200 and the
  // box must stay at 70.
  it('shows in a sheet whatever the drawer, in a box 70 high without the record style', async () => {
    renderBanner(<AdBannerOnModal screenName="PRONUNCIATION_ANATOMY" />, {
      record: record({ style: { height: 200 } }),
      drawer: 'open',
    });
    await settle();
    expect(reads).toEqual(['ads-talvora/config/PRONUNCIATION_ANATOMY/banner']);
    expect(screen.getByTestId('ad-banner-PRONUNCIATION_ANATOMY')).toHaveStyle({ height: 70 });
    expect(placeholders()).toHaveLength(1);
  });

  // In a sheet the forced flag does not stand in for an index, so row 0 is refused although the
  // record is active.
  it('shows nothing in a list row when the record has no index, forced or not', async () => {
    renderBanner(<AdBannerOnModal screenName="DEFINITION_EXPLANATION" listIndex={0} />, {
      record: record({ isForcedIndex: true }),
    });
    await settle();
    expect(placeholders()).toHaveLength(0);
  });
});
