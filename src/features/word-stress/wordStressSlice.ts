import { createSlice } from '@reduxjs/toolkit';

// Lessons live in the screens that fetch them; the slice holds nothing.
export type WordStressState = Record<string, never>;

export const wordStressSlice = createSlice({
  name: 'wordStress',
  initialState: {} as WordStressState,
  reducers: {},
});

export default wordStressSlice.reducer;
