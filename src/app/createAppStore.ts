/*
 * Builds the Redux store from ten slice reducers and keeps its state on the device through
 * redux-persist. The slices are combined first, then wrapped in the persisting reducer, and the
 * store is built around the result. Restoring begins as soon as the store exists, so callers
 * receive it before saved state is back and learn of the end through a callback.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import appReducer from '@/state/appSlice';
import { createPersistConfig, type PersistenceOptions } from '@/app/persistence';
import { startUp } from '@/app/startUp';
import { createStorageNotice } from '@/app/storageNotice';
import adsReducer from '@/ads/adsSlice';
import aiSupportReducer from '@/ai/aiSupportSlice';
import ipaTestReducer from '@/features/ipa-test/ipaTestSlice';
import mispronounceReducer from '@/features/mispronounced/mispronounceSlice';
import pronunciationReducer from '@/features/pronunciation/pronunciationSlice';
import quizReducer from '@/features/quiz/quizSlice';
import oxfordWordsReducer from '@/features/word-list/oxfordWordsSlice';
import wordStressReducer from '@/features/word-stress/wordStressSlice';
import { languagesSlice } from '@/i18n/languagesSlice';

// The order of the ten slices is part of the state's shape.
export const rootReducer = combineReducers({
  ads: adsReducer,
  app: appReducer,
  pronunciation: pronunciationReducer,
  languages: languagesSlice.reducer,
  quiz: quizReducer,
  mispronounce: mispronounceReducer,
  aiSupport: aiSupportReducer,
  oxfordWords: oxfordWordsReducer,
  wordStress: wordStressReducer,
  ipaTest: ipaTestReducer,
});

/**
 * The slices alone, without the `_persist` bookkeeping that redux-persist adds and `RootState`
 * includes.
 */
export type SlicesState = ReturnType<typeof rootReducer>;

/**
 * The default notice is created per call, and only when `onStorageProblem` is undefined.
 */
function buildStore({ onStorageProblem = createStorageNotice(), ...options }: PersistenceOptions) {
  const persistedReducer = persistReducer(
    createPersistConfig<SlicesState>({ ...options, onStorageProblem }),
    rootReducer,
  );
  return configureStore({
    reducer: persistedReducer,
    // redux-persist's own actions carry functions, which the serializable check would report.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreOptions extends PersistenceOptions {
  /** Called after the restore has ended and `startUp` has been dispatched. */
  onRestored?: () => void;
}

/** A store with its persistence started; the restore callback dispatches `startUp` once. */
export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  // `onRestored` is split off here so that only persistence settings reach the config.
  const { onRestored, ...persistence } = options;
  const store = buildStore(persistence);
  const persistor = persistStore(store, null, () => {
    // Dispatched after the restore, so start-up sees the restored state; `onRestored` follows at
    // once, without awaiting the dispatch's result.
    void store.dispatch(startUp());
    onRestored?.();
  });
  return { store, persistor };
}
