/*
 * Drives the interstitial through a real navigation stack: a visit opens the lesson, waits for the
 * record and the ad, then goes back, and the leave is where an ad may be shown. Entries are
 * counted in the redux store, while shows, loads and events are read from the logs of the ads and
 * analytics modules. Time is faked, and the clock has to move between visits for each one to
 * count. Logs are cleared before each test, and the overrides are put back after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AdInterstitial from '@/ads/AdInterstitial';
import { rootReducer } from '@/app/createAppStore';
import { clearAdLog, getAdLog, setAdsPlatformForTesting, setEmbeddedLoadOutcome } from '@/platform/ads';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { setConfigStoreDriverForTesting } from '@/platform/configStore';
import { appEvents } from '@/services/appEvents';
import { navigationRef } from '@/services/navigation';

const Stack = createNativeStackNavigator();

/**
 * The ad component lives inside the screen, so every visit mounts it anew and going back unmounts
 * it.
 */
function Lesson() {
  return (
    <>
      <Text>lesson</Text>
      <AdInterstitial />
    </>
  );
}

const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Serves the given records by full path. An Error stored as a value is thrown, which plays a
 * failed read; a path not listed reads as null.
 */
function renderApp(records: Record<string, unknown>) {
  setConfigStoreDriverForTesting({
    async read(path) {
      if (path in records) {
        const value = records[path];
        if (value instanceof Error) throw value;
        return value;
      }
      return null;
    },
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (m) => m({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="START">
          <Stack.Screen name="START">{() => <Plain label="start" />}</Stack.Screen>
          <Stack.Screen name="HOME">{() => <Plain label="home" />}</Stack.Screen>
          <Stack.Screen name="PRONUNCIATION_FRONT" component={Lesson} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const RECORD_PATH = 'ads-talvora/config/PRONUNCIATION_FRONT/interstitial';
const unitRecord = (fields: Record<string, unknown> = {}) => ({
  active: true,
  android: 'unit-android',
  ios: 'unit-ios',
  ...fields,
});

/**
 * Kept across tests and only ever moved forward, so no visit happens earlier than one before it.
 */
let now = Date.parse('2027-01-01T10:00:00Z');

/**
 * One round runs the timers due within 10 ms and lets promise callbacks follow, all inside act so
 * that React applies the updates.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(10);
    await Promise.resolve();
  });
}

/** One entry into the lesson and a leave, four seconds apart from the last. */
async function visitLesson() {
  // Entries less than 3000 ms apart count as one, so a step of 4000 makes each visit count.
  now += 4000;
  jest.setSystemTime(now);
  await act(async () => navigationRef.navigate('PRONUNCIATION_FRONT'));
  // Two rounds give the record read and the ad load that depends on it time to finish before the
  // leave.
  await flush();
  await flush();
  await act(async () => navigationRef.goBack());
  await flush();
}

const shows = () => getAdLog().filter((e) => e.kind === 'interstitial' && e.action === 'show');
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  clearAdLog();
  clearRecentEvents();
  // On iOS the unit must be "unit-ios"; a record holding only an Android unit is unusable.
  setAdsPlatformForTesting('ios');
});

afterEach(() => {
  // One test makes loads hang, and without this line that setting would carry over to the tests
  // after it.
  setEmbeddedLoadOutcome('loaded');
  setConfigStoreDriverForTesting(null);
  setAdsPlatformForTesting(null);
  jest.useRealTimers();
});

describe('AdInterstitial', () => {
  // The record names no count, so the default applies: the visits bring the count to 1, 2 and 3,
  // and the third leave shows the ad and sets it back to 0.
  it('shows on the third leave, resets the count and lands exactly one screen back', async () => {
    const store = renderApp({ [RECORD_PATH]: unitRecord() });
    // HOME goes on top of START, so the final route tells one step back (HOME) from two (START). A
    // leave that was held for the ad and then repeated once too often would be noticed.
    await act(async () => navigationRef.navigate('HOME'));
    const resumed = jest.fn();
    const off = appEvents.on('RESUME_THEME_SOUND', resumed);

    await visitLesson();
    await visitLesson();
    expect(shows()).toHaveLength(0);
    await visitLesson();

    expect(shows()).toEqual([{ kind: 'interstitial', action: 'show', unitId: 'unit-ios' }]);
    expect(current()).toBe('HOME');
    expect(store.getState().ads.screenCounts.PRONUNCIATION_FRONT.count).toBe(0);
    expect(getRecentEvents()).toContainEqual({
      name: 'AD_OPEN',
      params: { adType: 'interstitial', screen: 'PRONUNCIATION_FRONT' },
    });
    // Closing on a video tab holds the next video-tab interstitial back.
    expect(store.getState().ads.lastTimeShowVideoAds).toEqual(expect.any(String));
    // Three leaves but one call: the sound is resumed only for the leave that showed an ad.
    expect(resumed).toHaveBeenCalledTimes(1);
    off();
  });

  // Two visits are two mounts, so two loads are expected; a third would mean that a mount had
  // asked twice.
  it('with count 1 shows on every leave, one request per mount', async () => {
    renderApp({ [RECORD_PATH]: unitRecord({ count: 1 }) });
    await act(async () => navigationRef.navigate('HOME'));
    await visitLesson();
    await visitLesson();
    expect(shows()).toHaveLength(2);
    expect(getAdLog().filter((e) => e.action === 'load')).toHaveLength(2);
    expect(current()).toBe('HOME');
  });

  // The count has reached its limit of 1 but is reset only by a show, so it stays at 1 and the
  // learner is not held on the screen.
  it('lets the leave go ahead without resetting the count while no ad has loaded', async () => {
    setEmbeddedLoadOutcome('never');
    const store = renderApp({ [RECORD_PATH]: unitRecord({ count: 1 }) });
    await act(async () => navigationRef.navigate('HOME'));
    await visitLesson();
    expect(shows()).toHaveLength(0);
    expect(current()).toBe('HOME');
    expect(store.getState().ads.screenCounts.PRONUNCIATION_FRONT.count).toBe(1);
  });

  // The two full records carry count 1, so a single visit would be enough to show an ad if they
  // were usable. The empty ad log proves that no load was requested either.
  it.each`
    case                            | value
    ${'nothing stored'}             | ${undefined}
    ${'a plain value'}              | ${'on'}
    ${'an inactive record'}         | ${unitRecord({ active: false, count: 1 })}
    ${'no unit id for this system'} | ${{ active: true, android: 'unit-android', count: 1 }}
  `('shows nothing for $case and logs nothing', async ({ value }) => {
    renderApp(value === undefined ? {} : { [RECORD_PATH]: value });
    await act(async () => navigationRef.navigate('HOME'));
    await visitLesson();
    expect(getAdLog()).toEqual([]);
    expect(getRecentEvents().filter((e) => e.name.startsWith('AD_'))).toEqual([]);
  });

  it('logs "AD_FAILED" with platform, screen and ad type when the record cannot be read', async () => {
    renderApp({ [RECORD_PATH]: new Error('permission denied') });
    await act(async () => navigationRef.navigate('HOME'));
    await visitLesson();
    // Comparing the whole list also proves that the failure is logged once and that no other event
    // goes with it.
    expect(getRecentEvents()).toEqual([
      {
        name: 'AD_FAILED',
        params: { platform: 'ios', screen: 'PRONUNCIATION_FRONT', adType: 'interstitial' },
      },
    ]);
    expect(current()).toBe('HOME');
  });
});
