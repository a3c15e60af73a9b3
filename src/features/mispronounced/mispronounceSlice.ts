/*
 * Keeps one result record per list position, stored as given by `finishLevel` and read back by the
 * same text key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MispronounceState {
  /** Result records by list position (as text). */
  levels: Record<string, unknown>;
}

export interface FinishMispronounceLevelPayload {
  level: number | string;
  data: unknown;
}

export const initialMispronounceState: MispronounceState = { levels: {} };

export const mispronounceSlice = createSlice({
  name: 'mispronounce',
  initialState: initialMispronounceState,
  reducers: {
    finishLevel(state, action: PayloadAction<FinishMispronounceLevelPayload>) {
      const { level, data } = action.payload;
      // Converting to text makes 3 and "3" the same entry. A later result replaces the earlier one
      // whole; Immer turns the assignment into an immutable update.
      state.levels[String(level)] = data;
    },
  },
});

export const { finishLevel } = mispronounceSlice.actions;

export default mispronounceSlice.reducer;
