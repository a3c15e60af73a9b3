import { createSlice } from '@reduxjs/toolkit';

export type IpaTestLoading = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface IpaTestState {
  /** The test on screen; kept so reopening the screen shows it again. */
  data: Record<string, unknown> | null;
  loading: IpaTestLoading;
  error: string | null;
}

export const initialIpaTestState: IpaTestState = {
  data: null,
  loading: 'idle',
  error: null,
};

export const ipaTestSlice = createSlice({
  name: 'ipaTest',
  initialState: initialIpaTestState,
  reducers: {},
});

export default ipaTestSlice.reducer;
