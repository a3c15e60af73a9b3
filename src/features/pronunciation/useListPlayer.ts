import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { type ExpoAudio, expoAudioNow, loadExpoAudio } from '@/platform/audio/expoAudio';
import { setMediaVolume } from '@/platform/mediaVolume';
import { startPlayback } from '@/services/audioPlayback';

const LIST_VOLUME = 0.6;

// made on first press: Jest and the first render need no audio module (the web fetches it then)
function createPlayer(audio: ExpoAudio): AudioPlayer {
  return audio.createAudioPlayer(null, { updateInterval: 250 });
}

/** The list's own player: one sound at a time, a new press starts the new sound from its beginning. */
export function useListPlayer(): (uri: string) => Promise<void> {
  const player = useRef<AudioPlayer | null>(null);
  const listener = useRef<{ remove: () => void } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      listener.current?.remove();
      try {
        player.current?.remove();
      } catch {
        // already released
      }
      player.current = null;
    };
  }, []);

  return useCallback(async (uri: string) => {
    if (!uri) return;
    try {
      await setMediaVolume(LIST_VOLUME);
      if (!player.current) {
        const module = expoAudioNow() ?? (await loadExpoAudio());
        // a list left while its player library loaded makes no player
        if (!mounted.current) return;
        player.current ??= createPlayer(module);
      }
      const audio = player.current;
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
