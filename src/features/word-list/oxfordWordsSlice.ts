import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OxfordWordsState {
  /** Slugs of the bookmarked headwords, in bookmarking order. */
  bookmarks: string[];
  /** Every slug ever toggled, with whether it is bookmarked now. */
  bookmarkObject: Record<string, boolean>;
  showTip: boolean;
  /**
   * The entry (`wordIndex`) of each bookmark made since this field exists: a headword whose slug
   * differs from its lower-case form ("a.m." gives "am") is found by it. Older bookmarks have none.
   */
  bookmarkIndexes?: Record<string, number>;
}

export const initialOxfordWordsState: OxfordWordsState = {
  bookmarks: [],
  bookmarkObject: {},
  showTip: true,
  bookmarkIndexes: {},
};

export interface ToggleBookMarkPayload {
  slug: string;
  wordIndex?: number;
}

export const oxfordWordsSlice = createSlice({
  name: 'oxfordWords',
  initialState: initialOxfordWordsState,
  reducers: {
    toggleBookMark(state, action: PayloadAction<ToggleBookMarkPayload>) {
      const slug = action.payload?.slug;
      if (typeof slug !== 'string' || slug === '') return;
      const list = Array.isArray(state.bookmarks) ? state.bookmarks : [];
      const present = list.includes(slug);
      state.bookmarks = present ? list.filter((item) => item !== slug) : [...list, slug];
      state.bookmarkObject = { ...(state.bookmarkObject ?? {}), [slug]: !present };
      const indexes = { ...(state.bookmarkIndexes ?? {}) };
      const wordIndex = action.payload.wordIndex;
      if (present) delete indexes[slug];
      else if (typeof wordIndex === 'number' && Number.isFinite(wordIndex)) indexes[slug] = wordIndex;
      state.bookmarkIndexes = indexes;
    },
    showTip(state, action: PayloadAction<boolean>) {
      state.showTip = action.payload;
    },
  },
});

export const { toggleBookMark, showTip } = oxfordWordsSlice.actions;

type Holder = { oxfordWords?: Partial<OxfordWordsState> };

export const bookmarksSelector = (state: Holder): string[] => state.oxfordWords?.bookmarks ?? EMPTY_LIST;
export const bookmarkIndexesSelector = (state: Holder): Record<string, number> =>
  state.oxfordWords?.bookmarkIndexes ?? EMPTY_MAP;
export const showTipSelector = (state: Holder): boolean => state.oxfordWords?.showTip !== false;
/** true, false, or undefined for a slug never toggled. */
export const bookmarkValueSelector = (state: Holder, slug: string): boolean | undefined =>
  state.oxfordWords?.bookmarkObject?.[slug];

const EMPTY_LIST: string[] = [];
const EMPTY_MAP: Record<string, number> = {};

export default oxfordWordsSlice.reducer;
