import type { AudioPlayer } from 'expo-audio';

type WithMedia = { media?: HTMLMediaElement & { __playGuarded?: boolean } };

/**
 * The web player drops the promise of the element's play(); a new source or a pause during the start
 * (rapid taps on a speaker) rejects it with AbortError, which is no failure. The element's play is
 * wrapped once so every start promise is handled.
 */
export function startPlayback(player: AudioPlayer): void {
  const media = (player as unknown as WithMedia).media;
  if (media && !media.__playGuarded && typeof media.play === 'function') {
    const play = media.play;
    media.play = function guardedPlay(this: HTMLMediaElement) {
      const started = play.call(this);
      started?.catch?.((error: unknown) => {
        if ((error as { name?: string } | null)?.name === 'AbortError') return;
        // Other refusals (no autoplay, a broken source) surface through the player's status.
        if (__DEV__) console.warn('Audio did not start:', error);
      });
      return started;
    };
    media.__playGuarded = true;
  }
  player.play();
}
