/*
 * Shows a tip card that goes away in one of two ways. Left alone, it fades out after a delay and
 * the store is not touched; closed by its button, it vanishes at once and showTip(false) is
 * dispatched. Visibility is local state seeded from the store at mount, so later store changes do
 * not show or hide a mounted tip.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

import { showTip, showTipSelector } from '@/features/word-list/oxfordWordsSlice';

export const TIP_DISPLAY_MS = 10000;
export const TIP_FADE_MS = 500;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function OxfordTipView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Read once when the tip mounts.
  const stored = useAppSelector(showTipSelector);
  const [initial] = useState(stored);
  const [visible, setVisible] = useState(initial);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!initial) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TIP_FADE_MS,
        useNativeDriver: true,
        isInteraction: false,
      }).start(({ finished }) => {
        // An interrupted fade reports finished as false and leaves the flag alone; a full one
        // removes the card about 10.5 seconds after mount.
        if (finished) setVisible(false);
      });
    }, TIP_DISPLAY_MS);
    // Unmounting before the delay ends cancels the timer, so no fade starts for a card that is
    // gone.
    return () => clearTimeout(timer);
  }, [initial, opacity]);

  if (!visible) return <View />;
  return (
    <Animated.View style={[styles.card, { backgroundColor: colors.listItem, opacity }]} testID="oxford-tip">
      <CText type="regular14" color={AppColors.green} style={styles.text}>
        {t('oxfordWords:tip')}
      </CText>
      <CIcon
        name="close"
        size={24}
        color={AppColors.red}
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('a11y:CLOSE')}
        testID="oxford-tip-close"
        onPress={() => {
          // The local flag has to be cleared as well, because visible does not follow the store
          // after mount.
          setVisible(false);
          dispatch(showTip(false));
        }}
      />
    </Animated.View>
  );
}

export const OxfordTip = memo(OxfordTipView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(10),
    marginVertical: moderateScale(6),
    padding: moderateScale(10),
    borderRadius: moderateScale(10),
  },
  text: { flex: 1, marginRight: moderateScale(8) },
});
