/*
 * Checks how banner records are read, shared and refreshed, with no component involved.
 * Subscribing starts a read for the screen; while the held record can be shown, a timer repeats
 * the read, and subscribers are told when the record changes. The scripted database keeps a list
 * of reads, so most tests move the fake clock to just before a tick and then onto it, counting
 * reads each time. Subscriptions are ended inside each test, because they would otherwise keep the
 * timer alive.
 */
import { getBannerRecord, subscribeBannerRecord } from '@/ads/bannerRecords';
import { setAdsPlatformForTesting } from '@/platform/ads';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { setConfigStoreDriverForTesting } from '@/platform/configStore';

type Tree = Record<string, unknown>;

/** A scripted Realtime Database: the values under "ads-talvora/config/HOME", and every read made. */
function scriptDatabase(values: Tree, failing: Set<string> = new Set()) {
  const reads: string[] = [];
  setConfigStoreDriverForTesting({
    async read(path) {
      // Only the last part of the path is kept, which is enough to tell "banner" from
      // "refreshBanner".
      const name = path.split('/').pop() ?? '';
      // Noted before the failure check, so a read that fails is listed too.
      reads.push(name);
      if (failing.has(name)) throw new Error('permission denied');
      return name in values ? values[name] : null;
    },
  });
  // The values object is handed back as it is, so a test can change it and the next read sees the
  // change.
  return { reads, values };
}

const active = (fields: Tree = {}) => ({ active: true, android: 'unit-a', ...fields });

/**
 * Fake timers do not run promise callbacks, so the read and the steps chained on it get a few
 * turns of the microtask queue.
 */
async function settle() {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecentEvents();
  setAdsPlatformForTesting('android');
});

afterEach(() => {
  jest.useRealTimers();
  setConfigStoreDriverForTesting(null);
  setAdsPlatformForTesting(null);
});

describe('banner record refresh', () => {
  it('reads once for every banner of a screen and refreshes every 60000 ms by default', async () => {
    const db = scriptDatabase({ banner: active({ index: 2 }) });
    // Twenty subscribers, as in a list with a banner in each row, must share a single read and a
    // single timer.
    const offs = Array.from({ length: 20 }, () => subscribeBannerRecord('HOME', () => {}));
    await settle();
    expect(db.reads).toEqual(['banner']);
    expect(getBannerRecord('HOME')).toMatchObject({ index: 2 });

    jest.advanceTimersByTime(59999);
    await settle();
    expect(db.reads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(db.reads).toEqual(['banner', 'banner']);

    offs.forEach((off) => off());
    // Two full periods pass after the last unsubscribe without another read, so the timer has
    // stopped.
    jest.advanceTimersByTime(120000);
    await settle();
    expect(db.reads).toHaveLength(2);
  });

  // Zero, a missing value and a negative number all fall back to 60000 ms; a positive period is
  // used as given.
  it.each`
    refreshTime  | period
    ${0}         | ${60000}
    ${undefined} | ${60000}
    ${-5}        | ${60000}
    ${5000}      | ${5000}
  `('refreshTime $refreshTime ticks every $period ms', async ({ refreshTime, period }) => {
    const db = scriptDatabase({ banner: active({ refreshTime }) });
    const off = subscribeBannerRecord('HOME', () => {});
    await settle();
    jest.advanceTimersByTime(period - 1);
    await settle();
    expect(db.reads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(db.reads).toHaveLength(2);
    off();
  });

  // The record now held decides both what is read next and when. The first has hasRefreshed and
  // 1000 ms, so refreshBanner is read at 1000; that one brings 4000 ms, so the next read falls at
  // 5000.
  it('alternates with the refresh record and restarts the timer when the period changes', async () => {
    const db = scriptDatabase({
      banner: active({ hasRefreshed: true, refreshTime: 1000 }),
      refreshBanner: active({ refreshTime: 4000 }),
    });
    const off = subscribeBannerRecord('HOME', () => {});
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(db.reads).toEqual(['banner', 'refreshBanner']);
    // The refresh record has no hasRefreshed and another period: back to the first record in 4000 ms.
    jest.advanceTimersByTime(3999);
    await settle();
    expect(db.reads).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await settle();
    expect(db.reads).toEqual(['banner', 'refreshBanner', 'banner']);
    off();
  });

  // Both records ask for a period of 1000 ms, so a running timer would have added ten reads in
  // these 10000 ms. On Android a record with only an iOS unit is as unusable as an inactive one.
  it.each`
    case                                 | record
    ${'an inactive record'}              | ${{ active: false, android: 'unit-a', refreshTime: 1000 }}
    ${'a record with only the iOS unit'} | ${{ active: true, ios: 'unit-i', refreshTime: 1000 }}
  `('$case shows nothing and starts no refresh reads', async ({ record }) => {
    const db = scriptDatabase({ banner: record });
    const off = subscribeBannerRecord('HOME', () => {});
    await settle();
    jest.advanceTimersByTime(10000);
    await settle();
    expect(db.reads).toEqual(['banner']);
    off();
  });

  it('keeps the held record when a value is not a record, and takes an inactive one at once', async () => {
    const db = scriptDatabase({ banner: active({ refreshTime: 1000 }) });
    const seen: unknown[] = [];
    const off = subscribeBannerRecord('HOME', () => seen.push(getBannerRecord('HOME').active));
    await settle();
    // A plain string is not a record: the held one stays, its timer goes on, and subscribers are
    // not called.
    db.values.banner = 'paused';
    jest.advanceTimersByTime(1000);
    await settle();
    expect(getBannerRecord('HOME').active).toBe(true);
    db.values.banner = { active: false, android: 'unit-a' };
    jest.advanceTimersByTime(1000);
    await settle();
    expect(getBannerRecord('HOME').active).toBe(false);
    // Two calls for three reads: the first record and the inactive one.
    expect(seen).toEqual([true, false]);
    off();
  });

  // Three subscribers wait on the same read, so its failure must give one event, not three. The
  // record stays at its empty, inactive form.
  it('logs "AD_FAILED" once for a failed read shared by every row, and keeps the empty record', async () => {
    scriptDatabase({}, new Set(['banner']));
    const offs = [1, 2, 3].map(() => subscribeBannerRecord('HOME', () => {}));
    await settle();
    await settle();
    expect(getRecentEvents()).toEqual([
      { name: 'AD_FAILED', params: { platform: 'android', screen: 'HOME', adType: 'banner' } },
    ]);
    expect(getBannerRecord('HOME').active).toBe(false);
    offs.forEach((off) => off());
  });
});
