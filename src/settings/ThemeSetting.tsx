/*
 * Lets the user adjust the background through a slider and switches whose values live in the
 * store's `backgroundSetting`. Values come in through selectors, and the slider and background
 * switch write back by dispatching partial updates, so the screen redraws from the store and keeps
 * no local copy. The background flag is read twice: raw for the switch and resolved for the card
 * colour, and the two can differ while the flag is unset. The language in the store decides the
 * text direction passed to the rows.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdBanner from '@/ads/AdBanner';
import { changeBackgroundSetting } from '@/state/appSlice';
import { DEFAULT_BACKGROUND_OPACITY } from '@/state/backgrounds';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { isRightToLeft } from '@/i18n/rightToLeft';
import { showNativeVolumeUI } from '@/platform/mediaVolume';
import EffectSwitch from '@/settings/EffectSwitch';
import SettingRow from '@/settings/SettingRow';
import { switchColors } from '@/settings/switchColors';
import { AppColors } from '@/ui/colors';
import { translucentCardColor } from '@/ui/colorUtils';
import { Container } from '@/ui/Container';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

/**
 * Lowest value the thumb can be dragged to. The track itself still starts at 0, so the thumb stops
 * just short of its left end.
 */
const MIN_OPACITY = 0.01;

/** The background controls: cover strength, background on/off and the falling icons. */
export default function ThemeSetting() {
  const { t } = useTranslation(['common', 'themeSetting']);
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const opacity = useAppSelector((s) => s.app.backgroundSetting?.opacity);
  // Raw flag, possibly undefined, next to the resolved one below. With nothing stored, this gives
  // undefined and the selector gives true, so the card is translucent while the switch shows off.
  const storedActive = useAppSelector((s) => s.app.backgroundSetting?.isBackgroundActive);
  const backgroundActive = useAppSelector(isBackgroundActiveSelector);
  const rightToLeft = useAppSelector((s) => isRightToLeft(s.app.language));

  // The empty dependency list makes this run once after mounting, and `void` marks the promise as
  // deliberately not awaited.
  useEffect(() => {
    void showNativeVolumeUI(true);
  }, []);

  const handleChangeBackgroundOpacity = useCallback(
    (value: number) => {
      // The reducer merges this partial over the stored setting, so the on/off flags and chosen
      // pictures survive. It is wired to the end of a slide, which gives one dispatch per drag
      // instead of one per movement.
      dispatch(changeBackgroundSetting({ opacity: value }));
    },
    [dispatch],
  );
  // Shared by the switch, which passes its new value, and the row around it, which passes the
  // opposite of what the switch shows. A row tap on an unset flag therefore stores true, since the
  // switch showed false.
  const handleToggleBackground = useCallback(
    (value: boolean) => {
      dispatch(changeBackgroundSetting({ isBackgroundActive: value }));
    },
    [dispatch],
  );

  // Follows the resolved flag, so the card lets the picture through whenever the layers draw one,
  // and takes the plain background colour when they do not.
  const cardColor = backgroundActive ? translucentCardColor(colors.listItem, dark) : colors.background;
  // The stored value itself: an unset one shows as off, though the layers draw it as on.
  const switchValue = storedActive === true;
  // The type check replaces only a missing value: undefined gives 0.3, while a stored 0 stays 0,
  // which a `||` fallback would turn into 0.3.
  const sliderValue = typeof opacity === 'number' ? opacity : DEFAULT_BACKGROUND_OPACITY;

  return (
    <Container scrollEnabled={false} transparent testID="theme-setting-screen">
      <ScrollView style={CommonStyles.FILL} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Animated.View
          entering={FadeInLeft.duration(200)}
          style={[styles.card, CommonStyles.SHADOW_20, { backgroundColor: cardColor }]}
        >
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <CText type="medium14" color={AppColors.white} center>
              {t('themeSetting:BACKGROUND_IMAGE')}
            </CText>
          </View>
          <View style={styles.sliderRow}>
            <CText testID="theme-opacity-title" type="regular14" style={rightToLeft && CommonStyles.TEXT_AR}>
              {t('themeSetting:TRANSPARENCY_PERCENTAGE')}
            </CText>
            <Slider
              testID="theme-opacity-slider"
              accessibilityLabel={t('themeSetting:TRANSPARENCY_PERCENTAGE')}
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              lowerLimit={MIN_OPACITY}
              value={sliderValue}
              minimumTrackTintColor={colors.primary}
              maximumTrackTintColor={colors.border}
              thumbTintColor={colors.primary}
              onSlidingStart={() => undefined}
              onSlidingComplete={handleChangeBackgroundOpacity}
            />
          </View>
          <SettingRow
            label={t('themeSetting:BACKGROUND_ON')}
            rightToLeft={rightToLeft}
            onPress={() => handleToggleBackground(!switchValue)}
          >
            <Switch
              testID="theme-background-switch"
              accessibilityLabel={t('themeSetting:BACKGROUND_ON')}
              value={switchValue}
              onValueChange={handleToggleBackground}
              {...switchColors(colors)}
            />
          </SettingRow>
          <EffectSwitch rightToLeft={rightToLeft} />
        </Animated.View>
        <AdBanner />
      </ScrollView>
    </Container>
  );
}

/**
 * The header repeats the card's corner radius at its top, because its own fill would otherwise
 * draw square corners over the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    borderRadius: moderateScale(12),
  },
  header: {
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
  },
  sliderRow: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(6),
  },
  slider: { width: '100%', height: moderateScale(40) },
});
