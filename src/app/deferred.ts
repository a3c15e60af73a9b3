import { providePlayerLoader } from '@/ui/lottie/playerLoader';

type DeferredModules = (typeof import('@/app/deferredModules'))['deferredModules'];

let pending: Promise<DeferredModules> | null = null;

/** Loads the deferred chunk once; a failed fetch is tried afresh by the next caller. */
export function loadDeferred(): Promise<DeferredModules> {
  if (!pending) {
    pending = import('@/app/deferredModules').then(
      (chunk) => chunk.deferredModules,
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

/** A registry loader that picks one component out of the deferred chunk; the pick runs its module. */
export function deferred<T>(pick: (modules: DeferredModules) => T): () => Promise<{ default: T }> {
  return () => loadDeferred().then((modules) => ({ default: pick(modules) }));
}

// The kit's web animation view draws the player from this chunk.
providePlayerLoader(deferred((m) => m.LottiePlayer));
