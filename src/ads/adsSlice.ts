/*
 * Keeps the ad state of the app: records by screen and ad type, entry counts by screen, rewards by
 * product id, the last video-tab time and the test devices. A screen's count grows through
 * `increaseCount` and is set back through `resetAdsCount`, and both share one check-in entry, so
 * the time kept there links them. Reducers change the state in place because Redux Toolkit hands
 * them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_TIME_MIN_INCREASE_COUNT, parseDateText } from '@/ads/adTime';

export interface TestDevice {
  active: boolean;
  platform: 'android' | 'ios' | string;
  count?: number;
  duration?: number;
}

/** Anonymous device id → test-device record. */
export type TestDeviceIds = Record<string, TestDevice>;

/** Entries counted on one route since its last interstitial. */
export interface CheckIn {
  count?: number;
  /**
   * Time of the last counted entry; an entry that was ignored as too close does not move it.
   */
  checkInTime?: string;
}

export interface AdsState {
  config: Record<string, Record<string, unknown>>;
  screenCounts: Record<string, CheckIn>;
  rewards: Record<string, unknown>;
  /**
   * Date text rather than a number; the interstitial rule parses it and takes unreadable text as
   * no earlier showing.
   */
  lastTimeShowVideoAds?: string;
  testDeviceIds?: TestDeviceIds;
}

export const initialAdsState: AdsState = {
  config: {},
  screenCounts: {},
  rewards: {},
};

export interface IncreaseCountPayload {
  screenName: string;
  checkInTime: string;
  timeZone?: string;
}

export interface ResetAdsCountPayload {
  screenName: string;
  adsType: string;
  count?: number;
}

export interface SaveAdsConfigPayload {
  screenName: string;
  adsType: string;
  value: unknown;
}

export const adsSlice = createSlice({
  name: 'ads',
  initialState: initialAdsState,
  reducers: {
    // Counts an entry unless it lies under 3000 ms from the last counted one. After 10:00:00, an
    // entry at 10:00:02 is ignored and one at 10:00:03 counts, since the ignored one left the
    // stored time alone. The distance is absolute, so a clock set back by an hour does not block
    // counting. If either time cannot be parsed, the entry counts.
    increaseCount(state, action: PayloadAction<IncreaseCountPayload>) {
      const { screenName, checkInTime } = action.payload;
      const previous = state.screenCounts[screenName];
      if (typeof previous?.checkInTime === 'string') {
        const before = parseDateText(previous.checkInTime);
        const now = parseDateText(checkInTime);
        // Two mounts inside the window (a quick back-and-forth) are one entry.
        if (before !== null && now !== null && Math.abs(now - before) < DEFAULT_TIME_MIN_INCREASE_COUNT) {
          return;
        }
      }
      const count = typeof previous?.count === 'number' ? previous.count + 1 : 1;
      state.screenCounts[screenName] = { count, checkInTime };
    },
    resetAdsCount(state, action: PayloadAction<ResetAdsCountPayload>) {
      const { screenName, count } = action.payload;
      const previous = state.screenCounts[screenName];
      // The spread keeps `checkInTime`, so an entry within 3 s of the last counted one stays
      // uncounted even after a reset.
      state.screenCounts[screenName] = { ...previous, count: typeof count === 'number' ? count : 0 };
    },
    saveAdsConfig(state, action: PayloadAction<SaveAdsConfigPayload>) {
      const { screenName, adsType, value } = action.payload;
      // Merges by ad type, so saving one record keeps the screen's others; spreading a screen not
      // stored yet adds nothing.
      state.config[screenName] = { ...state.config[screenName], [adsType]: value };
    },
    setLastTimeShowVideoAds(state, action: PayloadAction<string>) {
      state.lastTimeShowVideoAds = action.payload;
    },
    setTestDevices(state, action: PayloadAction<TestDeviceIds>) {
      state.testDeviceIds = action.payload;
    },
    setReward(state, action: PayloadAction<{ productId: string } & Record<string, unknown>>) {
      // A second reward for the same product replaces the first.
      state.rewards[action.payload.productId] = action.payload;
    },
    clearReward(state, action: PayloadAction<string>) {
      delete state.rewards[action.payload];
    },
  },
});

export const {
  increaseCount,
  resetAdsCount,
  saveAdsConfig,
  setLastTimeShowVideoAds,
  setTestDevices,
  setReward,
  clearReward,
} = adsSlice.actions;

export default adsSlice.reducer;
