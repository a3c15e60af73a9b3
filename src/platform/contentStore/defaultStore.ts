// The app's embedded store instance: generated seed index plus the overlay in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDev } from '@/platform/runtime';

import { EmbeddedContentStore } from './embedded';
import { seedFiles } from './seed.generated';

export const embeddedContentStore = new EmbeddedContentStore({
  seed: seedFiles,
  storage: AsyncStorage,
  strict: isDev,
});

/** Deletes local writes so the app reads the sample content as shipped. */
export function resetEmbeddedContent(): Promise<void> {
  return embeddedContentStore.resetOverlay();
}
