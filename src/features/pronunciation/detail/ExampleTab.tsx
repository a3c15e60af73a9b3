/*
 * Draws a lesson's example tab: an embedded web video and an example player, each shown by its own
 * route flag, followed by the tip and an ad. The chosen speed is held in one state value that the
 * speed bar sets. An effect then passes it through a ref to one of the two players.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AdInterstitial from '@/ads/AdInterstitial';
import { LessonWebVideo } from '@/features/pronunciation/detail/LessonWebVideo';
import { SpeedBar } from '@/features/pronunciation/detail/SpeedBar';
import { lessonVideoUrl, useVideoSource } from '@/features/pronunciation/detail/lessonMedia';
import type { LessonWebVideoHandle } from '@/features/pronunciation/detail/lessonWebVideoTypes';
import { usePauseOnBlur } from '@/features/pronunciation/detail/usePauseOnBlur';
import {
  placeholderStyle,
  playerContainerStyle,
  videoFillStyle,
} from '@/features/pronunciation/detail/videoLayout';
import { PronunciationTip } from '@/features/pronunciation/words/PronunciationTip';
import type { LessonTabScreenProps } from '@/navigation/paramLists';
import { isUrl } from '@/services/links';
import { moderateScale } from '@/ui/scale';
import { Skeleton } from '@/ui/Skeleton';
import { useOrientation } from '@/ui/useOrientation';
import { VideoPlayer, type VideoPlayerHandle } from '@/ui/video/VideoPlayer';

type Props = Pick<LessonTabScreenProps<'PRONUNCIATION_EXAMPLE'>, 'route'>;

export default function ExampleTab({ route }: Props) {
  // Without params both flags are undefined, so the videos and the speed bar are left out and the
  // tip gets an empty slug.
  const { name, showVideo, showYoutube, youtubeId, slug } = route.params ?? {};
  const { isLandScape } = useOrientation();
  // Built once, when the tab is first shown, for a lesson with an example video.
  const [url] = useState(() => (showVideo && name ? lessonVideoUrl('example', name) : ''));
  const [rate, setRate] = useState(1);
  const player = useRef<VideoPlayerHandle>(null);
  const webVideo = useRef<LessonWebVideoHandle>(null);
  // Called for an empty url too, because hooks must run in the same order on every render.
  const source = useVideoSource(url);
  usePauseOnBlur(player);

  // The example player when there is one, else the embedded page's own rate command.
  useEffect(() => {
    // The speed bar is drawn only with showVideo, so without it the rate stays at 1 and there is
    // nothing to send.
    if (!showVideo) return;
    // Refs are attached before effects run, so this is null only when the placeholder stands in
    // for the player. With both videos on screen, the example player alone changes speed.
    if (player.current) player.current.setRate(rate);
    else if (showYoutube) webVideo.current?.setPlaybackRate(rate);
  }, [rate, showVideo, showYoutube]);

  const onChange = useCallback((next: number) => {
    // Puts the state change off to the next frame, so the press handler returns before the tab
    // renders again.
    requestAnimationFrame(() => setRate(next));
  }, []);

  return (
    <ScrollView testID="lesson-example-tab" style={styles.fill} contentContainerStyle={styles.content}>
      {showYoutube ? <LessonWebVideo ref={webVideo} youtubeId={youtubeId} /> : null}
      {showVideo ? (
        isUrl(url) ? (
          <VideoPlayer
            ref={player}
            testID="lesson-example-video"
            source={source}
            allowFullScreen
            containerStyle={playerContainerStyle(isLandScape)}
            videoStyle={videoFillStyle}
          />
        ) : (
          <Skeleton testID="lesson-example-video-placeholder" style={placeholderStyle()} />
        )
      ) : null}
      {showVideo ? <SpeedBar testID="example-speed" rate={rate} onChange={onChange} /> : null}
      <PronunciationTip slug={slug ?? ''} />
      <AdInterstitial />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: moderateScale(24) },
});
