/*
 * Shows a popup with a pager of announced features and two buttons, Later and OK. The route params
 * supply the slides and the name under which the announcement is marked as seen; both are checked
 * at run time, since a link can give other values. The pager reports its page, and OK uses that
 * index to find the slide's target, marks the feature, leaves the popup and opens the target after
 * a short delay. Later leaves without marking anything.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markViewFeature } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { navigate } from '@/services/navigation';
import { isLargeScreen, isTabletDevice } from '@/services/device';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import FastImageIndicator from '@/ui/FastImageIndicator';
import { moderateScale } from '@/ui/scale';
import SubContainer from '@/ui/SubContainer';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';
import { FeaturePager } from '@/upgrade/FeaturePager';
import { leavePopup } from '@/navigation/leavePopup';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { featureImageUrl, featureSlides, pagerImageRatio, type FeatureSlide } from '@/upgrade/featureSlides';

/** `features` is a list of slides when the app opens the pager; an address gives a text. */
export type HotFeaturesParams = { features?: unknown; featureName?: string };

/** ms between closing the pager and opening the feature's screen. */
export const FEATURE_NAVIGATION_DELAY_MS = 100;

type Props = MainStackScreenProps<'HotFeatures'>;

/**
 * A tablet's popup is lower in landscape, 450 against 520. A phone's ignores orientation and only
 * widens from 300 to 340 on a large screen.
 */
function popupSize(tablet: boolean, portrait: boolean) {
  if (tablet) return { width: moderateScale(385), height: moderateScale(portrait ? 520 : 450) };
  return { width: moderateScale(isLargeScreen() ? 340 : 300), height: moderateScale(520) };
}

/**
 * Differs from the update prompt's page in its ratio rule (pagerImageRatio) and in capping the
 * picture's height.
 */
function Slide({ slide, width, portrait }: { slide: FeatureSlide; width: number; portrait: boolean }) {
  const { colors } = useAppTheme();
  const pictureWidth = moderateScale(220);
  const maxHeight = moderateScale(portrait ? 320 : 280);
  // Before scaling, 16:9 gives 220 / 1.78 = 124, below the cap. A tall picture of ratio 0.5 would
  // ask for 440 and is cut to 320 in portrait or 280 in landscape; `contain` then shrinks it
  // rather than cropping.
  const height = Math.min(pictureWidth / pagerImageRatio(slide.imageRatio), maxHeight);
  return (
    <View style={[styles.page, { width }]} testID="hotFeatures_page">
      <FastImageIndicator
        source={{ uri: featureImageUrl(slide) }}
        contentFit="contain"
        style={[styles.picture, { width: pictureWidth, height }]}
      />
      <CText type="regular16" center color={colors.primary}>
        {typeof slide.title === 'string' ? slide.title : ''}
      </CText>
    </View>
  );
}

/** The announcement pager of new features; OK opens the feature in view. */
export default function HotFeatures({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isPortrait } = useOrientation();
  const backgroundActive = useAppSelector(isBackgroundActiveSelector);
  // Anything but a list comes back as no slides, and the pager then shows its own message.
  const slides = featureSlides(route.params?.features);
  const featureName = typeof route.params?.featureName === 'string' ? route.params.featureName : '';
  // Starts at 0 like the pager's own page, so OK works before the first scroll.
  const [page, setPage] = useState(0);

  const onLater = () => leavePopup(navigation);

  const onOk = () => {
    const target = slides[page]?.navigation;
    // The target comes from the params, so its shape is checked before use. With no slides, or a
    // slide without a screen name, OK does nothing: the popup stays open and the feature is not
    // marked.
    if (!target || typeof target !== 'object' || typeof target.screen !== 'string' || target.screen === '') {
      return;
    }
    dispatch(markViewFeature({ name: featureName }));
    leavePopup(navigation);
    const { screen } = target;
    // The whole target goes along as params, `screen` included: { screen: 'A', tab: 2 } opens 'A'
    // with both fields. The timer is not tied to this component, which may already be unmounted
    // when it fires; clearing it on unmount could lose the navigation.
    setTimeout(() => navigate(screen, { ...target }), FEATURE_NAVIGATION_DELAY_MS);
  };

  // null adds nothing, so the popup keeps the background it has from SubContainer. The fill stands
  // last in the style list and therefore wins over the earlier styles.
  const fill = backgroundActive
    ? {
        backgroundColor: dark
          ? withAlpha(colors.listItem, 0.98)
          : scaleLightness(withAlpha(colors.listItem, 0.98), 0.95),
      }
    : null;

  // The insets pad the backdrop, so the popup is centred in the safe area and not on the whole
  // screen.
  return (
    <View
      style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="hotFeatures"
    >
      <SubContainer style={[styles.popup, popupSize(isTabletDevice(), isPortrait), fill]}>
        <FeaturePager
          slides={slides}
          colors={colors}
          onPageChange={setPage}
          testID="hotFeatures_pager"
          renderSlide={(slide, _index, width) => <Slide slide={slide} width={width} portrait={isPortrait} />}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="hotFeatures_later"
            onPress={onLater}
            style={[styles.button, { backgroundColor: colors.listItem, borderColor: colors.disabled }]}
          >
            <CText type="medium16" color={colors.textGrey}>
              {t('upgradeApp:LATER')}
            </CText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="hotFeatures_ok"
            onPress={onOk}
            style={[styles.button, { backgroundColor: colors.primary, borderColor: colors.primary }]}
          >
            <CText type="medium16" color={colors.card}>
              {t('common:OK')}
            </CText>
          </Pressable>
        </View>
      </SubContainer>
    </View>
  );
}

/**
 * The popup switches off growing and shrinking so that popupSize alone decides its size. Hidden
 * overflow clips its content at the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
  popup: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderRadius: 6,
    overflow: 'hidden',
    paddingVertical: moderateScale(16),
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginVertical: 20, alignSelf: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: moderateScale(12),
  },
  button: {
    minWidth: moderateScale(110),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
  },
});
