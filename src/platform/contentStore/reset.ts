/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
import { isRealDriverActive } from '@/platform/drivers';

/** Drops local writes of the embedded store (no-op on the real backend). */
export async function resetEmbeddedContent(): Promise<void> {
  if (isRealDriverActive('contentStore')) return;
  await (require('./defaultStore') as typeof import('./defaultStore')).resetEmbeddedContent();
}
