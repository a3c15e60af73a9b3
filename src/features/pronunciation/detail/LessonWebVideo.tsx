/*
 * Plays the lesson's online video by loading a locally built HTML page into a web view. The parent
 * controls its speed through the ref handle, which turns each rate into a script run inside that
 * page.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import type {
  LessonWebVideoHandle,
  LessonWebVideoProps,
} from '@/features/pronunciation/detail/lessonWebVideoTypes';
import { buildYoutubePage, playbackRateScript } from '@/features/pronunciation/detail/youtubePage';
import { useOrientation } from '@/ui/useOrientation';

/** The lesson's online video in a web view, 16:9 and centred. */
export const LessonWebVideo = forwardRef<LessonWebVideoHandle, LessonWebVideoProps>(function LessonWebVideo(
  { youtubeId },
  ref,
) {
  const view = useRef<WebView>(null);
  const { width, height } = useWindowDimensions();
  const { isLandScape } = useOrientation();
  const html = useMemo(() => buildYoutubePage(youtubeId), [youtubeId]);
  // The web view is looked up at call time; a rate set while none is mounted is dropped, not kept
  // for later.
  useImperativeHandle(ref, () => ({
    setPlaybackRate: (rate: number) => view.current?.injectJavaScript(playbackRateScript(rate)),
  }));
  // In a landscape window of 800 by 360 the side is 360, giving 360 by 202.5. Using the width
  // would make the video 450 high, taller than the window.
  const side = isLandScape ? height : width;
  return (
    <WebView
      ref={view}
      testID="lesson-web-video"
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled={false}
      mediaPlaybackRequiresUserAction
      androidLayerType="hardware"
      style={[styles.view, { width: side, height: (side * 9) / 16 }]}
    />
  );
});

const styles = StyleSheet.create({ view: { alignSelf: 'center', backgroundColor: 'transparent' } });
