import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { loadDeferred } from '@/app/deferred';
import { isAnswerableQuestion } from '@/features/ipa-test/ipaTestChecks';
import type { IpaTestData, IpaTestFilters, IpaTestQuestion } from '@/features/ipa-test/ipaTestService';

export type IpaTestLoading = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface IpaTestState {
  /** The test on screen; kept so reopening the screen shows it again. */
  data: IpaTestData | null;
  loading: IpaTestLoading;
  error: string | null;
}

export const initialIpaTestState: IpaTestState = {
  data: null,
  loading: 'idle',
  error: null,
};

export const FETCH_FAILED = 'Failed to fetch IPA tests';

export const fetchIpaTestThunk = createAsyncThunk<
  IpaTestData,
  IpaTestFilters | undefined,
  { rejectValue: string }
>('ipaTest/fetchIpaTest', async (filters, { rejectWithValue }) => {
  try {
    // The reading and its AI fallback come with the screen's chunk, not with the store in the first load.
    const { fetchIpaTest } = (await loadDeferred()).ipaTestService;
    return await fetchIpaTest(filters ?? {});
  } catch (error) {
    return rejectWithValue(error instanceof Error ? error.message : FETCH_FAILED);
  }
});

export const ipaTestSlice = createSlice({
  name: 'ipaTest',
  initialState: initialIpaTestState,
  reducers: {
    clearData(state) {
      state.data = null;
    },
    /** A fetch that was under way when the app closed never settles: it is idle again. */
    settleRestoredFetch(state) {
      if (state.loading === 'pending') state.loading = state.data ? 'succeeded' : 'idle';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchIpaTestThunk.pending, (state) => {
        state.loading = 'pending';
        state.error = null;
      })
      .addCase(fetchIpaTestThunk.fulfilled, (state, action) => {
        state.loading = 'succeeded';
        state.data = action.payload;
        state.error = null;
      })
      .addCase(fetchIpaTestThunk.rejected, (state, action) => {
        state.loading = 'failed';
        state.error = action.payload ?? action.error.message ?? FETCH_FAILED;
        state.data = null;
      });
  },
});

export const { clearData, settleRestoredFetch } = ipaTestSlice.actions;

type Holder = { ipaTest: IpaTestState };
const EMPTY: never[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
export const selectQuizData = (state: Holder) => state.ipaTest.data;
// The held test comes back from the device's storage, maybe saved by an older version: only what
// passes the checks is drawn.
export const selectQuizQuestions = createSelector(
  [(state: Holder) => state.ipaTest.data?.questions],
  (questions: unknown): IpaTestQuestion[] => {
    if (!Array.isArray(questions)) return EMPTY;
    const held: unknown[] = questions;
    return held.every(isAnswerableQuestion) ? (held as IpaTestQuestion[]) : held.filter(isAnswerableQuestion);
  },
);
export const selectQuizTitle = (state: Holder) => text(state.ipaTest.data?.title);
export const selectQuizDescription = (state: Holder) => text(state.ipaTest.data?.description);
export const selectQuizLoading = (state: Holder) => state.ipaTest.loading;
export const selectQuizError = (state: Holder) => state.ipaTest.error;

export default ipaTestSlice.reducer;
