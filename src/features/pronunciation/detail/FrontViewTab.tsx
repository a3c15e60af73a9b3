/*
 * Shows a lesson's front-view video in the shared tab layout, going from the lesson's name to a
 * video url and from that to the player's source.
 */
import { useState } from 'react';

import { PronunciationVideo } from '@/features/pronunciation/detail/PronunciationVideo';
import { ViewTabLayout } from '@/features/pronunciation/detail/ViewTabLayout';
import { lessonVideoUrl, useVideoSource } from '@/features/pronunciation/detail/lessonMedia';
import type { LessonTabScreenProps } from '@/navigation/paramLists';

type Props = Pick<LessonTabScreenProps<'PRONUNCIATION_FRONT'>, 'route'>;

export default function FrontViewTab({ route }: Props) {
  // Missing params or data give an empty name, which in turn leaves the url empty.
  const name = route.params?.data?.name ?? '';
  // Built once, when the tab is first shown.
  const [url] = useState(() => (name ? lessonVideoUrl('front', name) : ''));
  const source = useVideoSource(url);
  return (
    <ViewTabLayout name={name} testID="lesson-front-tab">
      <PronunciationVideo url={url} videoSource={source} />
    </ViewTabLayout>
  );
}
