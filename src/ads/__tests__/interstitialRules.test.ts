/*
 * Checks when an interstitial may show, with entry count, record, load state and present time all
 * passed in, so no clock or store is mocked. The first group leaves out the time of the last
 * video-tab interstitial, which satisfies the gap and lets count, record and load state decide.
 * The second group meets the count and load conditions in each row, so the gap alone decides.
 */
import { toDateText } from '@/ads/adTime';
import { entriesNeeded, isInterstitialDue } from '@/ads/interstitialRules';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const record = (fields: Record<string, unknown> = {}) => ({
  active: true,
  android: 'a',
  ios: 'i',
  ...fields,
});
/**
 * The text holds whole seconds, so a fraction moves back to the second before: 0.01 s ago is
 * 09:59:59.990 UTC, kept as second 59, and the rule sees a gap of 1000 ms.
 */
const secondsAgo = (s: number) => toDateText(new Date(NOW - s * 1000));

describe('interstitial threshold', () => {
  // Text '3' is not converted: it counts as 0, and 0 < 1 is not due. Without a record the answer
  // is false before the count of 9 is looked at.
  it.each`
    case                                     | count        | rec                     | expected
    ${'no count in the record waits for 3'}  | ${2}         | ${record()}             | ${false}
    ${'third entry with the default is due'} | ${3}         | ${record()}             | ${true}
    ${'count 0 means the default 3'}         | ${2}         | ${record({ count: 0 })} | ${false}
    ${'count 0, third entry'}                | ${3}         | ${record({ count: 0 })} | ${true}
    ${'count 1 makes every entry due'}       | ${1}         | ${record({ count: 1 })} | ${true}
    ${'count 5, fourth entry'}               | ${4}         | ${record({ count: 5 })} | ${false}
    ${'no counted entry'}                    | ${undefined} | ${record({ count: 1 })} | ${false}
    ${'a count that is not a number is 0'}   | ${'3'}       | ${record({ count: 1 })} | ${false}
    ${'no record saved for the route'}       | ${9}         | ${undefined}            | ${false}
  `('$case', ({ count, rec, expected }) => {
    expect(isInterstitialDue({ count, record: rec, loaded: true, now: NOW })).toBe(expected);
  });

  it('never shows an ad that has not loaded', () => {
    expect(isInterstitialDue({ count: 10, record: record({ count: 1 }), loaded: false, now: NOW })).toBe(
      false,
    );
  });

  // A negative count is not above 0, so -2 falls back to the default just as a missing record
  // does.
  it.each<[unknown, number]>([
    [undefined, 3],
    [{ count: -2 }, 3],
    [{ count: 4 }, 4],
  ])('entries needed for %p: %p', (rec, needed) => {
    expect(entriesNeeded(rec)).toBe(needed);
  });
});

describe('gap since the last video-tab interstitial', () => {
  // The minimum is inclusive: 60000 >= 60000 is due, while 10000 is not. Text '60000' is ignored
  // in favour of the default 3 ms, which a gap of 1000 ms passes.
  it.each`
    case                                               | last                | minTimeToShow | expected
    ${'none yet never holds one back'}                 | ${undefined}        | ${600000}     | ${true}
    ${'10 s ago under a 60 s minimum'}                 | ${secondsAgo(10)}   | ${60000}      | ${false}
    ${'60 s ago under a 60 s minimum'}                 | ${secondsAgo(60)}   | ${60000}      | ${true}
    ${'no minimum: a few milliseconds are enough'}     | ${secondsAgo(1)}    | ${undefined}  | ${true}
    ${'no minimum, same second: still due'}            | ${secondsAgo(0.01)} | ${undefined}  | ${true}
    ${'a minimum that is not a number is the default'} | ${secondsAgo(1)}    | ${'60000'}    | ${true}
  `('$case', ({ last, minTimeToShow, expected }) => {
    const rec = record({ count: 1, minTimeToShow });
    expect(
      isInterstitialDue({ count: 1, record: rec, loaded: true, lastTimeShowVideoAds: last, now: NOW }),
    ).toBe(expected);
  });
});
