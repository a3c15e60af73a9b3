// The app's embedded store instance: generated seed index plus the overlay in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDev } from '@/platform/runtime';

import { EmbeddedContentStore } from './embedded';
import { seedFiles } from './seed.generated';

export const embeddedContentStore = new EmbeddedContentStore({
  seed: seedFiles,
  storage: AsyncStorage,
  strict: isDev,
  isUnavailable: simulatedOutage,
});

/** On web, `localStorage["talvora.embedded.unavailable"] = "1"` makes reads fail, to try the error states. */
export const SIMULATED_OUTAGE_KEY = 'talvora.embedded.unavailable';

function simulatedOutage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(SIMULATED_OUTAGE_KEY) === '1';
  } catch {
    return false;
  }
}

/** Deletes local writes so the app reads the sample content as shipped. */
export function resetEmbeddedContent(): Promise<void> {
  return embeddedContentStore.resetOverlay();
}
