import { createSlice } from '@reduxjs/toolkit';

export type PronunciationStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface PronunciationState {
  total: number;
  loading: boolean;
  status: PronunciationStatus;
  error: string | null;
}

export const initialPronunciationState: PronunciationState = {
  total: 0,
  loading: false,
  status: 'idle',
  error: null,
};

// Lives in memory only; the lesson lists keep their records in their own screens.
export const pronunciationSlice = createSlice({
  name: 'pronunciation',
  initialState: initialPronunciationState,
  reducers: {},
});

export default pronunciationSlice.reducer;
