import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { setMediaVolume } from '@/platform/mediaVolume';
import { startPlayback } from '@/services/audioPlayback';

const LIST_VOLUME = 0.6;

function createPlayer(): AudioPlayer {
  // loaded on first press: Jest and the first render need no native audio module
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
  return createAudioPlayer(null, { updateInterval: 250 });
}

/** The list's own player: one sound at a time, a new press starts the new sound from its beginning. */
export function useListPlayer(): (uri: string) => Promise<void> {
  const player = useRef<AudioPlayer | null>(null);
  const listener = useRef<{ remove: () => void } | null>(null);

  useEffect(
    () => () => {
      listener.current?.remove();
      try {
        player.current?.remove();
      } catch {
        // already released
      }
      player.current = null;
    },
    [],
  );

  return useCallback(async (uri: string) => {
    if (!uri) return;
    try {
      await setMediaVolume(LIST_VOLUME);
      const audio = player.current ?? (player.current = createPlayer());
      listener.current?.remove();
      audio.replace({ uri });
      const subscription = audio.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
          audio.pause();
          subscription.remove();
          if (listener.current === subscription) listener.current = null;
        }
      });
      listener.current = subscription;
      await audio.seekTo(0);
      startPlayback(audio);
    } catch {
      // a sound that cannot play is skipped silently
    }
  }, []);
}
