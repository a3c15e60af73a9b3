import { useCallback } from 'react';

import type { PracticeWord } from '@/features/pronunciation/words/types';
import type { ResourceOptions } from '@/services/resourceUrl';
import { SoundManager } from '@/services/soundManager';

export type PracticeAccent = 'en' | 'en-gb' | 'en-us';

/** A practice word's recording on the media host, in the female voice of the accent. */
export function practiceSound(fileKey: string, localize: PracticeAccent): ResourceOptions {
  return {
    section: 'practice-pronunciation',
    fileType: 'sound',
    fileKey,
    fileOptions: { gender: 'female', localize, folder: '', extensions: 'mp3' },
    premium: false,
  };
}

/** The card's UK and US speakers: the word's `sound`, else its `en`. */
export function useSoundPlayer(word: PracticeWord | undefined | null) {
  const key = word?.sound || word?.en || '';
  const play = useCallback(
    (accent: PracticeAccent) => {
      if (!key) return;
      void SoundManager.playSound(practiceSound(key, accent));
    },
    [key],
  );
  return {
    handlePlaySoundEnUK: useCallback(() => play('en-gb'), [play]),
    handlePlaySoundEnUS: useCallback(() => play('en-us'), [play]),
  };
}
