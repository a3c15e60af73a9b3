import type { AudioPlayer } from 'expo-audio';

import { type ExpoAudio, expoAudioNow, loadExpoAudio } from '@/platform/audio/expoAudio';
import { setMediaVolume } from '@/platform/mediaVolume';

/** The app's own short sounds, bundled with it. */
export type FeedbackSound = 'clap' | 'failed';

/** Feedback sounds play quieter than lesson sounds. */
export const FEEDBACK_VOLUME = 0.4;

const SOURCES: Record<FeedbackSound, number> = {
  clap: require('@/assets/sounds/clap.mp3') as number,
  failed: require('@/assets/sounds/failed.mp3') as number,
};

const players = new Map<FeedbackSound, AudioPlayer>();
// Bumped by every stop, so a sound whose player library was still loading does not start after it.
let stops = 0;

// Made on first use: Jest and the first screen have no need of the audio module (the web fetches it then).
function playerFor(name: FeedbackSound, audio: ExpoAudio): AudioPlayer {
  const player = audio.createAudioPlayer(SOURCES[name]);
  players.set(name, player);
  return player;
}

/** Plays a feedback sound from its start; a failure is never the learner's problem, so it is ignored. */
export async function playFeedbackSound(name: FeedbackSound): Promise<void> {
  const stopsBefore = stops;
  try {
    await setMediaVolume(FEEDBACK_VOLUME);
    let player = players.get(name);
    if (!player) {
      const audio = expoAudioNow() ?? (await loadExpoAudio());
      // stopped while the library loaded: the sound is no longer wanted
      if (stops !== stopsBefore) return;
      player = players.get(name) ?? playerFor(name, audio);
    }
    await player.seekTo(0);
    player.play();
  } catch {
    // no feedback sound
  }
}

export function stopFeedbackSounds(): void {
  stops += 1;
  for (const player of players.values()) {
    try {
      player.pause();
    } catch {
      // already gone
    }
  }
}
