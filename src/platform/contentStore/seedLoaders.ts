// How the generated seed index (seed.generated.ts) names collection files that come as chunks.

type Loaded = Promise<{ default?: unknown }>;

// Metro's import() of a JSON file gives { default: file }; Jest's (babel.config.js) the file itself.
const fileOf = (loaded: { default?: unknown }): unknown => loaded.default ?? loaded;

/** A collection file fetched when the store first reads it. */
export function seedChunk(load: () => Loaded): () => Promise<unknown> {
  return () => load().then(fileOf);
}

/**
 * The home list's collection: its download starts as the store is first used, during start-up, so the
 * first read finds it there; a download that failed is fetched anew by the next read.
 */
export function earlySeedChunk(load: () => Loaded): () => Promise<unknown> {
  let started: Loaded | null = load();
  started.catch(() => undefined);
  return () => {
    const loading = started ?? load();
    started = null;
    return loading.then(fileOf);
  };
}
