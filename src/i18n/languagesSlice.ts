import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { deviceLanguages } from '@/i18n';
import { initialLanguages, loadBuiltInLanguages } from '@/i18n/initialLanguages';
import { sortLanguageEntries } from '@/i18n/languages';
import type { LanguageEntry } from '@/i18n/languages';
import { collection, getDocs } from '@/platform/contentStore';

export const LANGUAGES_COLLECTION = 'pronunciation-languages';

export type LanguagesState = { data: LanguageEntry[] };

const initialState: LanguagesState = { data: initialLanguages() };

export const languagesSlice = createSlice({
  name: 'languages',
  initialState,
  reducers: {
    // Replaces the list whole; callers clean and order it first.
    setLanguages(state, action: PayloadAction<LanguageEntry[]>) {
      state.data = action.payload;
    },
  },
});

export const { setLanguages } = languagesSlice.actions;
export const languagesReducer = languagesSlice.reducer;
export default languagesSlice.reducer;

const EMPTY: LanguageEntry[] = [];

/** The stored list; a missing one counts as empty. */
export const selectLanguageEntries = (state: { languages?: Partial<LanguagesState> }): LanguageEntry[] =>
  state.languages?.data ?? EMPTY;

/** Drops documents without a text `code` and repeats of a code (the first one stays). */
export function cleanLanguageEntries(docs: readonly unknown[]): LanguageEntry[] {
  const seen = new Set<string>();
  const out: LanguageEntry[] = [];
  for (const data of docs) {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) continue;
    const code = (data as { code?: unknown }).code;
    if (typeof code !== 'string' || code.trim() === '' || seen.has(code)) continue;
    seen.add(code);
    out.push(data as LanguageEntry);
  }
  return out;
}

let latestReload = 0;

type StateWithLanguage = { app?: { language?: string } };

/**
 * Reads "pronunciation-languages" and stores it in the language order for `language` (the app's language
 * when not given). The root calls it while online: on mount, on coming online and on a language change.
 * A failed read, or an answer without one usable entry, keeps the stored list instead of persisting an
 * empty picker. When reloads overlap, only the latest stores its answer.
 */
export const reloadLanguageList = createAsyncThunk<
  LanguageEntry[] | null,
  string | undefined,
  { state: StateWithLanguage }
>('languages/reloadLanguageList', async (language, { dispatch, getState }) => {
  const run = ++latestReload;
  let entries: LanguageEntry[];
  try {
    const snapshot = await getDocs(collection(LANGUAGES_COLLECTION));
    entries = cleanLanguageEntries(snapshot.docs.map((d: { data(): unknown }) => d.data()));
  } catch {
    return null;
  }
  if (run !== latestReload || entries.length === 0) return null;
  const sorted = sortLanguageEntries(entries, language ?? getState().app?.language, deviceLanguages);
  dispatch(setLanguages(sorted));
  return sorted;
});

/**
 * Puts the built-in list in while no list is held (the browser build starts without one); a list that
 * arrived meanwhile, stored or fetched, stays. Resolves once a list is held or the load failed.
 */
export const ensureLanguageList = createAsyncThunk<
  void,
  void,
  { state: { languages?: Partial<LanguagesState> } }
>('languages/ensureLanguageList', async (_, { dispatch, getState }) => {
  if (selectLanguageEntries(getState()).length > 0) return;
  const builtIn = await loadBuiltInLanguages();
  if (selectLanguageEntries(getState()).length === 0) dispatch(setLanguages(builtIn));
});
