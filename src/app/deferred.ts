type DeferredModules = typeof import('@/app/deferredModules');

let pending: Promise<DeferredModules> | null = null;

/** Loads the deferred chunk once; a failed fetch is tried afresh by the next caller. */
export function loadDeferred(): Promise<DeferredModules> {
  if (!pending) {
    pending = import('@/app/deferredModules').catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** A registry loader that picks one component out of the deferred chunk. */
export function deferred<T>(pick: (modules: DeferredModules) => T): () => Promise<{ default: T }> {
  return () => loadDeferred().then((modules) => ({ default: pick(modules) }));
}
