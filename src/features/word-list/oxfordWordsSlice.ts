import { createSlice } from '@reduxjs/toolkit';

export interface OxfordWordsState {
  /** Slugs of the bookmarked headwords, in bookmarking order. */
  bookmarks: string[];
  /** Every slug ever toggled, with whether it is bookmarked now. */
  bookmarkObject: Record<string, boolean>;
  showTip: boolean;
}

export const initialOxfordWordsState: OxfordWordsState = {
  bookmarks: [],
  bookmarkObject: {},
  showTip: true,
};

export const oxfordWordsSlice = createSlice({
  name: 'oxfordWords',
  initialState: initialOxfordWordsState,
  reducers: {},
});

export default oxfordWordsSlice.reducer;
