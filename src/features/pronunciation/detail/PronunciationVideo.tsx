/*
 * Plays a lesson's front video with a row of speed buttons below it. The chosen speed is held
 * here: a press comes up through onChange, which redraws the bar and also commands the player
 * through its ref. usePauseOnBlur uses the same ref to stop playback when the tab loses focus.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import { SpeedBar } from '@/features/pronunciation/detail/SpeedBar';
import type { LessonVideoSource } from '@/features/pronunciation/detail/lessonMedia';
import { usePauseOnBlur } from '@/features/pronunciation/detail/usePauseOnBlur';
import {
  placeholderStyle,
  playerContainerStyle,
  videoFillStyle,
} from '@/features/pronunciation/detail/videoLayout';
import { isUrl } from '@/services/links';
import { Skeleton } from '@/ui/Skeleton';
import { useOrientation } from '@/ui/useOrientation';
import { VideoPlayer, type VideoPlayerHandle } from '@/ui/video/VideoPlayer';

type Props = { url: string; videoSource: LessonVideoSource };

/** The front view's player with its speed bar; a banner sits under the bar in landscape. */
function PronunciationVideoView({ url, videoSource }: Props) {
  const { isLandScape } = useOrientation();
  const player = useRef<VideoPlayerHandle>(null);
  const [rate, setRate] = useState(1);
  usePauseOnBlur(player);

  // The empty dependency list keeps one function for the life of the component, so the memoized
  // SpeedBar can skip renders that change nothing for it.
  const onChange = useCallback((next: number) => {
    setRate(next);
    player.current?.setRate(next);
  }, []);

  // url decides whether the player appears, while videoSource is what it plays. This return must
  // stay below the hooks, or their order would change once the address becomes valid.
  if (!isUrl(url)) return <Skeleton testID="lesson-front-video-placeholder" style={placeholderStyle()} />;
  return (
    <View>
      <VideoPlayer
        ref={player}
        testID="lesson-front-video"
        source={videoSource}
        rate={rate}
        allowsExternalPlayback
        containerStyle={playerContainerStyle(isLandScape)}
        videoStyle={videoFillStyle}
      />
      <SpeedBar testID="front-speed" rate={rate} onChange={onChange} compact={isLandScape} />
      {isLandScape ? <AdBanner /> : null}
    </View>
  );
}

export const PronunciationVideo = memo(PronunciationVideoView);
