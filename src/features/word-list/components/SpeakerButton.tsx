/*
 * Wraps CIcon as a white speaker glyph on a coloured ground; the caller supplies the colour, the
 * press handler and the label, and no state is kept here.
 */
import { CIcon } from '@/ui/CIcon';

export type SpeakerButtonProps = {
  backgroundColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A card's round play button. */
export function SpeakerButton({ backgroundColor, onPress, accessibilityLabel, testID }: SpeakerButtonProps) {
  return (
    <CIcon
      name="volume-high"
      size={26}
      color="#fff"
      backgroundColor={backgroundColor}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
