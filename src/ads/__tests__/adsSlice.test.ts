/*
 * Tests the ads reducer as a pure function, along with the date text it stores. Each step feeds
 * the previous state back in, so a test is a short history of entries and resets. Times pass
 * through toDateText first, which drops the milliseconds, and the counting window is therefore
 * measured between whole seconds.
 */
import { parseDateText, toDateText } from '@/ads/adTime';
import reducer, {
  increaseCount,
  initialAdsState,
  resetAdsCount,
  saveAdsConfig,
  setTestDevices,
  type AdsState,
} from '@/ads/adsSlice';

const at = (iso: string) => toDateText(new Date(iso));

/**
 * Takes the time as ISO text and turns it into the stored form, so that entries look the way the
 * reducer keeps them.
 */
function enter(state: AdsState, iso: string, screenName = 'PRONUNCIATION_FRONT') {
  return reducer(state, increaseCount({ screenName, checkInTime: at(iso), timeZone: 'UTC' }));
}

describe('date text', () => {
  it('writes local time with its offset to the whole second and reads it back', () => {
    const text = toDateText(new Date('2027-01-01T10:05:09.987Z'));
    // Only the shape is matched, since the offset depends on the time zone of the machine running
    // the test.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The .987 is cut off, not rounded: the text reads back as second 09, not 10.
    expect(parseDateText(text)).toBe(Date.parse('2027-01-01T10:05:09Z'));
  });

  it.each([undefined, '', 'yesterday', 42])('reads %p as no time', (value) => {
    expect(parseDateText(value)).toBeNull();
  });
});

describe('counting entries', () => {
  // An entry counts when the stored times are at least 3000 ms apart. From 00.950 to 03.850 is 2.9
  // s, but the stored seconds are 00 and 03, so it counts. From 00.001 to 02.990 the stored
  // seconds are 00 and 02, so it does not.
  it.each`
    case                                            | first                         | second                        | count
    ${'two mounts inside 3000 ms count once'}       | ${'2027-01-01T10:00:00.000Z'} | ${'2027-01-01T10:00:02.000Z'} | ${1}
    ${'exactly 3000 ms later counts'}               | ${'2027-01-01T10:00:00.000Z'} | ${'2027-01-01T10:00:03.000Z'} | ${2}
    ${'2.9 s apart across three seconds counts'}    | ${'2027-01-01T10:00:00.950Z'} | ${'2027-01-01T10:00:03.850Z'} | ${2}
    ${'3.5 s apart within the same seconds counts'} | ${'2027-01-01T10:00:00.100Z'} | ${'2027-01-01T10:00:03.600Z'} | ${2}
    ${'2.99 s apart inside two seconds is one'}     | ${'2027-01-01T10:00:00.001Z'} | ${'2027-01-01T10:00:02.990Z'} | ${1}
  `('$case', ({ first, second, count }) => {
    const state = enter(enter(initialAdsState, first), second);
    expect(state.screenCounts.PRONUNCIATION_FRONT.count).toBe(count);
  });

  // The entry at second 2 is refused and must not become the new start. Second 3 is then 3000 ms
  // after second 0 and counts; measured from second 2 it would be only 1000 ms and be refused.
  it('keeps the first check-in time when an entry is not counted, so the window does not slide', () => {
    let state = enter(initialAdsState, '2027-01-01T10:00:00Z');
    state = enter(state, '2027-01-01T10:00:02Z');
    expect(state.screenCounts.PRONUNCIATION_FRONT.checkInTime).toBe(at('2027-01-01T10:00:00Z'));
    state = enter(state, '2027-01-01T10:00:03Z');
    expect(state.screenCounts.PRONUNCIATION_FRONT).toEqual({
      count: 2,
      checkInTime: at('2027-01-01T10:00:03Z'),
    });
  });

  it('counts each route on its own', () => {
    let state = enter(initialAdsState, '2027-01-01T10:00:00Z', 'PRONUNCIATION_FRONT');
    // One second after the other route's entry: with a shared window this one would be lost.
    state = enter(state, '2027-01-01T10:00:01Z', 'PRONUNCIATION_SIDE');
    expect(state.screenCounts).toEqual({
      PRONUNCIATION_FRONT: { count: 1, checkInTime: at('2027-01-01T10:00:00Z') },
      PRONUNCIATION_SIDE: { count: 1, checkInTime: at('2027-01-01T10:00:01Z') },
    });
  });

  it('a reset keeps the check-in time, so the window still holds right after an interstitial', () => {
    // The entries at seconds 0 and 5 both count, leaving a count of 2 and second 5 as the check-in
    // time.
    let state = enter(enter(initialAdsState, '2027-01-01T10:00:00Z'), '2027-01-01T10:00:05Z');
    state = reducer(state, resetAdsCount({ screenName: 'PRONUNCIATION_FRONT', adsType: 'interstitial' }));
    expect(state.screenCounts.PRONUNCIATION_FRONT).toEqual({
      count: 0,
      checkInTime: at('2027-01-01T10:00:05Z'),
    });
    // Second 6 is only 1000 ms after the kept check-in time, so the count stays 0. Had the reset
    // cleared that time, this entry would have counted.
    state = enter(state, '2027-01-01T10:00:06Z');
    expect(state.screenCounts.PRONUNCIATION_FRONT.count).toBe(0);
    // A count given with the reset is stored as it is instead of 0.
    state = reducer(
      state,
      resetAdsCount({ screenName: 'PRONUNCIATION_FRONT', adsType: 'interstitial', count: 2 }),
    );
    expect(state.screenCounts.PRONUNCIATION_FRONT.count).toBe(2);
  });
});

describe('records and test devices', () => {
  it('keeps records per route and ad type, and the test-device map as given', () => {
    let state = reducer(
      initialAdsState,
      saveAdsConfig({ screenName: 'Settings', adsType: 'interstitial', value: { active: true, count: 1 } }),
    );
    state = reducer(state, setTestDevices({ d1: { active: true, platform: 'ios' } }));
    expect(state.config).toEqual({ Settings: { interstitial: { active: true, count: 1 } } });
    expect(state.testDeviceIds).toEqual({ d1: { active: true, platform: 'ios' } });
  });
});
