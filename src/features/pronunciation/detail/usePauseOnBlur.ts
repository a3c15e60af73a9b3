import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import type { VideoPlayerHandle } from '@/ui/video/VideoPlayer';

/** A tab's video stops when the learner switches tab or leaves the lesson (the recorder must not hear it). */
export function usePauseOnBlur(player: RefObject<VideoPlayerHandle | null>): void {
  useFocusEffect(useCallback(() => pauseOnCleanup(player), [player]));
}

function pauseOnCleanup(player: RefObject<VideoPlayerHandle | null>) {
  return () => player.current?.pause();
}
