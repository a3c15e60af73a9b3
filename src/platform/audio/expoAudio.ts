// Phones: expo-audio is part of the app and is at hand from the first call.
export type ExpoAudio = typeof import('expo-audio');

/** The audio module if it can be had without waiting (always on phones); throws when it cannot load. */
export function expoAudioNow(): ExpoAudio | null {
  // required on first use: Jest and the first render need no native audio module
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio') as ExpoAudio;
}

/** The audio module, loading it first where it comes separately. */
export function loadExpoAudio(): Promise<ExpoAudio> {
  try {
    return Promise.resolve(expoAudioNow() as ExpoAudio);
  } catch (error) {
    return Promise.reject(error);
  }
}
