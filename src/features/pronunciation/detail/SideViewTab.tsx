/*
 * Shows a lesson's side-view video and speed bar inside the shared tab layout. The route's record
 * gives the name, the name gives the video address, and the address gives the source handed to the
 * player. Here the speed reaches the player through its ref alone, since no rate prop is passed.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { SpeedBar } from '@/features/pronunciation/detail/SpeedBar';
import { ViewTabLayout } from '@/features/pronunciation/detail/ViewTabLayout';
import { lessonVideoUrl, useVideoSource } from '@/features/pronunciation/detail/lessonMedia';
import { usePauseOnBlur } from '@/features/pronunciation/detail/usePauseOnBlur';
import {
  placeholderStyle,
  playerContainerStyle,
  videoFillStyle,
} from '@/features/pronunciation/detail/videoLayout';
import type { LessonTabScreenProps } from '@/navigation/paramLists';
import { isUrl } from '@/services/links';
import { Skeleton } from '@/ui/Skeleton';
import { useOrientation } from '@/ui/useOrientation';
import { VideoPlayer, type VideoPlayerHandle } from '@/ui/video/VideoPlayer';

type Props = Pick<LessonTabScreenProps<'PRONUNCIATION_SIDE'>, 'route'>;

export default function SideViewTab({ route }: Props) {
  // Missing params or a missing record give an empty name, which skips building an address below.
  const name = route.params?.data?.name ?? '';
  const { isLandScape } = useOrientation();
  // The initializer runs once per mount, so the address stays fixed across rate presses and
  // rotations. A record named "b" asks for the file key "side/b".
  const [url] = useState(() => (name ? lessonVideoUrl('side', name) : ''));
  const source = useVideoSource(url);
  const player = useRef<VideoPlayerHandle>(null);
  const [rate, setRate] = useState(1);
  usePauseOnBlur(player);

  // By the time the frame callback runs the player may have unmounted, hence the optional call on
  // the ref.
  const onChange = useCallback((next: number) => {
    setRate(next);
    // The highlight is drawn first; the player follows on the next frame.
    requestAnimationFrame(() => player.current?.setRate(next));
  }, []);

  return (
    <ViewTabLayout name={name} testID="lesson-side-tab">
      {isUrl(url) ? (
        <View>
          <VideoPlayer
            ref={player}
            testID="lesson-side-video"
            source={source}
            allowsExternalPlayback
            containerStyle={playerContainerStyle(isLandScape)}
            videoStyle={videoFillStyle}
          />
          <SpeedBar testID="side-speed" rate={rate} onChange={onChange} compact={isLandScape} />
        </View>
      ) : (
        <Skeleton testID="lesson-side-video-placeholder" style={placeholderStyle()} />
      )}
    </ViewTabLayout>
  );
}
