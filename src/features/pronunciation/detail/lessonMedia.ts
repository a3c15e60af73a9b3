import { useMemo } from 'react';

import { getResUrl } from '@/services/resourceUrl';
import { APP_NAME_HEADER } from '@/ui/FastImageIndicator';

/** The speeds a lesson video offers, slowest first; every player starts at 1. */
export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75] as const;

export type LessonVideoView = 'front' | 'side' | 'example';

/** The address of one of a lesson's videos on the media host. */
export function lessonVideoUrl(view: LessonVideoView, name: string): string {
  return getResUrl({
    section: 'pronunciation',
    fileType: 'video',
    fileKey: `${view}/${name}`,
    fileOptions: { localize: 'en', extensions: 'mp4' },
    premium: false,
  });
}

export type LessonVideoSource = { uri: string; headers: Record<string, string> };

/** One source record per address, so a re-render (a rate press, a rotation) does not reload the video. */
export function useVideoSource(url: string): LessonVideoSource {
  return useMemo(() => ({ uri: url, headers: { ...APP_NAME_HEADER } }), [url]);
}
