/*
 * Presets `CircleAnimation` with the empty-state artwork, centring and test id.
 */
import { memo } from 'react';

import { AppAnimations } from '@/ui/animations/AppAnimations';
import { CircleAnimation, type EmptyPlaceholderProps } from '@/ui/EmptyElephant';

export type EmptyBoxProps = EmptyPlaceholderProps;

/** Placeholder that lists show when they have nothing to show. */
function EmptyBoxView({ onPress, contentStyle }: EmptyBoxProps) {
  return (
    <CircleAnimation
      animation={AppAnimations.EMPTY}
      onPress={onPress}
      contentStyle={contentStyle}
      selfCenter
      testID="empty-box"
    />
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` or `contentStyle` makes it redraw with its
 * parent.
 */
export const EmptyBox = memo(EmptyBoxView);
export default EmptyBox;
