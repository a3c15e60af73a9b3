/*
 * Draws the small delete control that picture and voice tiles share, leaving the action, the
 * spoken label and the glyph size to the tile.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { useAppTheme } from '@/ui/theme';

type Props = { onPress: () => void; accessibilityLabel: string; iconSize: number };

/**
 * Widens the touch area by 5 on each side, so the 16 by 16 button aims at 26 by 26 without looking
 * larger.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The small bin in an attachment tile's top corner. */
export function AttachmentDeleteButton({ onPress, accessibilityLabel, iconSize }: Props) {
  const { colors } = useAppTheme();
  return (
    <CIcon
      name="trash-outline"
      size={16}
      iconSize={iconSize}
      enabledScale={false}
      color={AppColors.red}
      backgroundColor={colors.card}
      hitSlop={HIT_SLOP}
      style={styles.delete}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * Absolute placement is relative to the enclosing tile, so the button overlays the content and
 * takes no room in the tile's layout.
 */
const styles = StyleSheet.create({
  delete: { position: 'absolute', top: 4, right: 4 },
});
