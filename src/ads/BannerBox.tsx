/*
 * Turns a banner record into a drawn ad. The record's key picks an animation, which is laid out
 * absolutely behind the ad view, both inside one fade-in wrapper. A single scaled length sizes the
 * animation and sets the least height of the ad's slot, so the two stay aligned. Whether the
 * record may be shown at all is not checked here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { unitIdFor } from '@/ads/adRecords';
import type { BannerAdConfig } from '@/ads/bannerRecords';
import { AppAnimations, type AppAnimationSource } from '@/ui/animations/AppAnimations';
import AppLottie from '@/ui/lottie/AppLottie';
import { FadeInView } from '@/ui/FadeInView';
import { moderateScale } from '@/ui/scale';
import { BannerAdView, type BannerSize } from '@/platform/ads';

/** The record's waiting animation: "FIREWORK" when it names none, nothing for an unknown key. */
export function bannerAnimation(record: BannerAdConfig): AppAnimationSource | null {
  const key = record.lottie;
  if (key === undefined || key === null || key === '') return AppAnimations.FIREWORK;
  // The value is checked at run time as well as by type: inherited names such as "toString" fail
  // the own-property test and give null. MEDALS is refused like an unknown key.
  if (
    typeof key !== 'string' ||
    key === 'MEDALS' ||
    !Object.prototype.hasOwnProperty.call(AppAnimations, key)
  ) {
    return null;
  }
  return AppAnimations[key as Exclude<keyof typeof AppAnimations, 'MEDALS'>];
}

type Props = {
  record: BannerAdConfig;
  style: StyleProp<ViewStyle>;
  size: BannerSize;
  animatedDuration: number;
  testID: string;
};

/** The drawn banner: the waiting animation with the ad view over it, fading in. */
export function BannerBox({ record, style, size, animatedDuration, testID }: Props) {
  const { t } = useTranslation();
  const animation = bannerAnimation(record);
  // Without an animation no minimum height is set, so no gap is reserved for one.
  const side = moderateScale(50);
  return (
    <FadeInView direction="up" durationMs={animatedDuration} style={style} testID={testID}>
      {animation !== null ? (
        <View style={[styles.waiting, { height: side }]} pointerEvents="none">
          <AppLottie source={animation} size={side} loop autoPlay />
        </View>
      ) : null}
      <View style={{ minHeight: animation !== null ? side : undefined }}>
        <BannerAdView unitId={unitIdFor(record)} size={size} label={t('a11y:AD_PLACEHOLDER')} />
      </View>
    </FadeInView>
  );
}

export const bannerBoxStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', zIndex: 1000 },
});

/**
 * Absolute placement keeps the animation out of the layout, so it cannot push the ad view down.
 */
const styles = StyleSheet.create({
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
