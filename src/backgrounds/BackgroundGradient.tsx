/*
 * Picks the gradient colours for the current orientation from the store and hands them to the
 * gradient view. Without a colour list, or with an empty one, it renders nothing.
 */
import { eventBackgroundGradientSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import EventGradientBackground from '@/backgrounds/EventGradientBackground';
import { useOrientation } from '@/ui/useOrientation';

/**
 * Kept outside the component so that both points stay the same objects on every render.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The drawn item's gradient along the diagonal, beneath the picture; nothing without colours. */
export default function BackgroundGradient() {
  const { isLandScape } = useOrientation();
  const { gradients } = useAppSelector((state) => eventBackgroundGradientSelector(state, isLandScape));
  if (!Array.isArray(gradients) || gradients.length === 0) return null;
  return <EventGradientBackground colors={gradients} start={TOP_LEFT} end={BOTTOM_RIGHT} />;
}
