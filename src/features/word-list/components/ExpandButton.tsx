import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { withAlpha } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import type { AppThemeColors } from '@/ui/theme';

type Props = {
  expand: boolean;
  onPress: () => void;
  colors: AppThemeColors;
  dark: boolean;
  isBackgroundActive: boolean;
  wordIndex?: number;
  t: (key: 'common:SEE_MORE' | 'common:SEE_LESS') => string;
};

function ExpandButtonView({ expand, onPress, colors, dark, isBackgroundActive, t }: Props) {
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    enter.setValue(0);
    const animation = Animated.timing(enter, {
      toValue: 1,
      duration: expand ? 800 : 500,
      delay: expand ? 0 : 1000,
      useNativeDriver: true,
      // entry effects must not hold back the list's own rendering work
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, enter]);

  const color = expand ? colors.accentLight70 : dark ? colors.primary : colors.primaryDark;
  const background = expand
    ? isBackgroundActive
      ? withAlpha(colors.card, 0.35)
      : colors.card
    : colors.primaryLight10;
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <Animated.View style={{ opacity: enter, transform: [{ translateY }] }}>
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
          {t(expand ? 'common:SEE_LESS' : 'common:SEE_MORE')}
        </CText>
      </Pressable>
    </Animated.View>
  );
}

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
