import type { AudioPlayer } from 'expo-audio';

/** Starts the player; on phones the native player reports its own failures through its status. */
export function startPlayback(player: AudioPlayer): void {
  player.play();
}
