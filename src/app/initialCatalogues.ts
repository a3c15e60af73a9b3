import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { PERSIST_STORAGE_KEY, parseSavedEntry, type StorageLike } from '@/app/persistence';
import { isRecord } from '@/services/isRecord';
import { engineLanguageCode, ensureCatalogue, hasCataloguesToFetch, userLanguage } from '@/i18n';

/** The most the first render waits for the device's and the saved language's texts. */
export const INITIAL_CATALOGUE_WAIT_MS = 1500;

/** The saved interface language, read straight from the saved entry; nothing when absent or unreadable. */
export async function readSavedLanguage(storage: StorageLike): Promise<string | undefined> {
  try {
    const raw = await storage.getItem(PERSIST_STORAGE_KEY);
    if (!raw) return undefined;
    const app = parseSavedEntry(raw).app;
    const language = isRecord(app) ? app.language : undefined;
    return typeof language === 'string' && language ? language : undefined;
  } catch {
    // The store's own restore reports an unreadable entry.
    return undefined;
  }
}

/**
 * Brings in the texts the first screens show: the device's language (the engine's start language) and
 * the saved one, which the start-up switches to. Never rejects; gives up waiting after `waitMs`.
 */
export function prepareInitialCatalogues(
  storage: StorageLike = AsyncStorage,
  waitMs = INITIAL_CATALOGUE_WAIT_MS,
): Promise<void> {
  const loads = Promise.all([
    ensureCatalogue(engineLanguageCode(userLanguage)),
    readSavedLanguage(storage).then((saved) =>
      saved ? ensureCatalogue(engineLanguageCode(saved)) : undefined,
    ),
  ]).then(
    () => undefined,
    () => undefined,
  );
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void loads.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

type Initial = { done: boolean; promise: Promise<void> };
let initial: Initial | null = null;

/** Starts bringing in the first screens' texts (once); phones hold every catalogue already. */
export function startInitialCatalogues(): Initial {
  if (!initial) {
    const state: Initial = { done: !hasCataloguesToFetch(), promise: Promise.resolve() };
    if (!state.done) {
      state.promise = prepareInitialCatalogues().then(() => {
        state.done = true;
      });
    }
    initial = state;
  }
  return initial;
}

/** True once the first screens' texts are in (or the wait has run out). */
export function useInitialCatalogues(): boolean {
  const [start] = useState(startInitialCatalogues);
  const [ready, setReady] = useState(start.done);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void start.promise.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, start]);
  return ready;
}
