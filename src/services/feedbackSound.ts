import type { AudioPlayer } from 'expo-audio';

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

function playerFor(name: FeedbackSound): AudioPlayer {
  let player = players.get(name);
  if (!player) {
    // Loaded on first use: Jest and the first screen have no need of the native audio module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    player = createAudioPlayer(SOURCES[name]);
    players.set(name, player);
  }
  return player;
}

/** Plays a feedback sound from its start; a failure is never the learner's problem, so it is ignored. */
export async function playFeedbackSound(name: FeedbackSound): Promise<void> {
  try {
    await setMediaVolume(FEEDBACK_VOLUME);
    const player = playerFor(name);
    await player.seekTo(0);
    player.play();
  } catch {
    // no feedback sound
  }
}

export function stopFeedbackSounds(): void {
  for (const player of players.values()) {
    try {
      player.pause();
    } catch {
      // already gone
    }
  }
}
