/*
 * Frames a group of settings rows: a header with an icon and title, then the children as given.
 * The fill colour depends on two sources, the theme and the store's background state, so the card
 * recolours when either changes. `rightToLeft` reverses only the header here; rows passed as
 * children need the flag themselves.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { CIcon, type IconName } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { translucentCardColor } from '@/ui/colorUtils';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

type Props = {
  icon: IconName;
  title: string;
  /** Fade-in length of the card's entrance, in milliseconds. */
  enterDuration: number;
  rightToLeft?: boolean;
  /**
   * Leaving this out disables the title's Pressable, so the title is then plain text to touch.
   */
  onTitleLongPress?: () => void;
  titleTestID?: string;
  testID?: string;
  children?: ReactNode;
};

/** A rounded settings card; translucent over the background picture while the background is on. */
export function SettingsCard({
  icon,
  title,
  enterDuration,
  rightToLeft = false,
  onTitleLongPress,
  titleTestID,
  testID,
  children,
}: Props) {
  const { colors, dark } = useAppTheme();
  const backgroundActive = useAppSelector(isBackgroundActiveSelector);
  // With the background active the theme's list item colour is made translucent, with the dark
  // flag passed along; otherwise the theme's card colour is used as it is.
  const backgroundColor = backgroundActive ? translucentCardColor(colors.listItem, dark) : colors.card;
  // The entrance runs when the card mounts, so a later change of colour or direction does not
  // replay it.
  return (
    <Animated.View
      testID={testID}
      entering={FadeInLeft.duration(enterDuration)}
      style={[styles.card, CommonStyles.SHADOW_20, { backgroundColor, borderColor: colors.primary70 }]}
    >
      <View style={[styles.header, rightToLeft && styles.mirrored]}>
        <CIcon name={icon} size={24} color={colors.primary} />
        {/* The title alone takes the long press, with no press feedback. */}
        <Pressable testID={titleTestID} onLongPress={onTitleLongPress} disabled={!onTitleLongPress}>
          <CText type="regular14" color={colors.primary} style={styles.title}>
            {title}
          </CText>
        </Pressable>
      </View>
      {children}
    </Animated.View>
  );
}

/**
 * The card sets no horizontal padding, which lets row dividers reach its edges; the header and the
 * rows bring their own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    borderRadius: moderateScale(12),
    borderWidth: StyleSheet.hairlineWidth,
    paddingBottom: moderateScale(4),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  mirrored: { flexDirection: 'row-reverse' },
  title: { marginHorizontal: moderateScale(8) },
});

export default SettingsCard;
