// Web: the player library is fetched on the first sound rather than with the first screen, which keeps
// 44 KiB out of the first load.
export type ExpoAudio = typeof import('expo-audio');

let loaded: ExpoAudio | null = null;
let loading: Promise<ExpoAudio> | null = null;

/** The audio module once it has arrived; null until then. */
export function expoAudioNow(): ExpoAudio | null {
  return loaded;
}

/** Loads the audio module once; a failed load (a dropped connection) is tried again by the next call. */
export function loadExpoAudio(): Promise<ExpoAudio> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./audioLibrary').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
