import { useCallback, useEffect, useRef, useState } from 'react';

import { createFilePlayer, type FilePlayer } from '@/platform/audio';
import { setMediaVolume } from '@/platform/mediaVolume';

export interface FilePlayback {
  playing: boolean;
  /** Plays `uri` from its start at the given system media volume. */
  play: (uri: string, volume: number) => Promise<void>;
  stop: () => Promise<void>;
}

/** A player owned by one screen; it is released when the screen goes. Failures stay silent. */
export function useFilePlayer(): FilePlayback {
  const player = useRef<FilePlayer | null>(null);
  const mounted = useRef(true);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      player.current?.release();
      player.current = null;
    };
  }, []);

  const stop = useCallback(async () => {
    try {
      await player.current?.stop();
    } catch {
      // nothing playing
    }
    if (mounted.current) setPlaying(false);
  }, []);

  const play = useCallback(async (uri: string, volume: number) => {
    if (!uri) return;
    try {
      await setMediaVolume(volume);
      const active = player.current ?? (player.current = createFilePlayer());
      let ended = false;
      await active.play(uri, () => {
        ended = true;
        if (mounted.current) setPlaying(false);
      });
      if (mounted.current && !ended) setPlaying(true);
    } catch {
      if (mounted.current) setPlaying(false);
    }
  }, []);

  return { playing, play, stop };
}
