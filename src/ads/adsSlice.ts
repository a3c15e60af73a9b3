import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TestDevice {
  active: boolean;
  platform: 'android' | 'ios' | string;
  count?: number;
  duration?: number;
}

/** Anonymous device id → test-device record. */
export type TestDeviceIds = Record<string, TestDevice>;

export interface AdsState {
  config: Record<string, Record<string, unknown>>;
  screenCounts: Record<string, { count?: number; checkInTime?: string }>;
  rewards: Record<string, unknown>;
  lastTimeShowVideoAds?: string;
  testDeviceIds?: TestDeviceIds;
}

export const initialAdsState: AdsState = {
  config: {},
  screenCounts: {},
  rewards: {},
};

export const adsSlice = createSlice({
  name: 'ads',
  initialState: initialAdsState,
  reducers: {
    setTestDevices(state, action: PayloadAction<TestDeviceIds>) {
      state.testDeviceIds = action.payload;
    },
  },
});

export const { setTestDevices } = adsSlice.actions;

export default adsSlice.reducer;
