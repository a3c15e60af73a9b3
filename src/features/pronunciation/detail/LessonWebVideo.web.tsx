/*
 * Web counterpart of the native web view, with the same ref handle for the parent. It sets the
 * speed by calling a function on the iframe's own window instead of injecting a script.
 */
import { createElement, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type {
  LessonWebVideoHandle,
  LessonWebVideoProps,
} from '@/features/pronunciation/detail/lessonWebVideoTypes';
import { buildYoutubePage } from '@/features/pronunciation/detail/youtubePage';
import { useOrientation } from '@/ui/useOrientation';

/**
 * Optional because the function exists only once the page's script has defined it.
 */
type PageWindow = Window & { setPlaybackRate?: (rate: number) => void };

/** The lesson's online video on web: the same inline page in an iframe. */
export const LessonWebVideo = forwardRef<LessonWebVideoHandle, LessonWebVideoProps>(function LessonWebVideo(
  { youtubeId },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { isLandScape } = useOrientation();
  const html = useMemo(() => buildYoutubePage(youtubeId), [youtubeId]);
  useImperativeHandle(ref, () => ({
    setPlaybackRate: (rate: number) => {
      // Reaching into the frame needs the page to share this origin, which srcDoc together with
      // allow-same-origin provides; without that token, reading the property would throw.
      const page = frame.current?.contentWindow as PageWindow | null | undefined;
      // A rate sent before the page is ready is dropped, not queued.
      if (typeof page?.setPlaybackRate === 'function') page.setPlaybackRate(rate);
    },
  }));
  const side = isLandScape ? height : width;
  return (
    <View testID="lesson-web-video" style={{ alignSelf: 'center', width: side, height: (side * 9) / 16 }}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: t('a11y:LESSON_VIDEO'),
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});
