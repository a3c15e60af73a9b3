/*
 * Draws the see more or see less button under a block's definitions. It holds no state: the parent
 * passes expand and onPress, and expand picks the label, icon, colours, border and entrance
 * timing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { withAlpha } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import { EntranceView } from '@/ui/EntranceView';
import { moderateScale } from '@/ui/scale';
import type { AppThemeColors } from '@/ui/theme';

import type { CardLabels } from '@/features/word-list/components/cardShared';

type Props = {
  expand: boolean;
  onPress: () => void;
  colors: AppThemeColors;
  dark: boolean;
  isBackgroundActive: boolean;
  wordIndex?: number;
  labels: Pick<CardLabels, 'seeMore' | 'seeLess'>;
};

function ExpandButtonView({ expand, onPress, colors, dark, isBackgroundActive, labels }: Props) {
  // The expanded state wins over the theme: dark only matters while collapsed, where it chooses
  // between primary and primaryDark.
  const color = expand ? colors.accentLight70 : dark ? colors.primary : colors.primaryDark;
  // Only the expanded button reacts to an active background, letting it show through a card colour
  // at 35% opacity; collapsed, it keeps primaryLight10 either way.
  const background = expand
    ? isBackgroundActive
      ? withAlpha(colors.card, 0.35)
      : colors.card
    : colors.primaryLight10;
  return (
    // Keyed by the state, so each toggle enters afresh; entry effects never hold back the list's work.
    <EntranceView
      key={expand ? 'expanded' : 'collapsed'}
      durationMs={expand ? 800 : 500}
      delayMs={expand ? 0 : 1000}
      fromY={8}
      isInteraction={false}
    >
      <Pressable
        accessibilityRole="button"
        testID="expand-button"
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: background },
          expand ? { borderColor: colors.accentLight70, borderWidth: StyleSheet.hairlineWidth } : null,
        ]}
      >
        <AppIcon name={expand ? 'collapse' : 'expand'} size={moderateScale(16)} color={color} />
        <CText type="regular16" color={color} style={styles.label}>
          {expand ? labels.seeLess : labels.seeMore}
        </CText>
      </Pressable>
    </EntranceView>
  );
}

/**
 * The memo pays off while the props stay the same; OxfordWordItem keeps onPress stable with
 * useCallback, though a new labels or colors object still causes a render.
 */
export const ExpandButton = memo(ExpandButtonView);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(4),
    marginTop: moderateScale(6),
  },
  label: { marginLeft: moderateScale(6) },
});
