/*
 * Shows an ad banner inside a bottom sheet, using the ad record found under the sheet's screen
 * name. The first-show flag decides whether the ad hook is enabled; the row rule, the record's
 * platform rule and the hook's own answer must then all agree before anything is drawn. Otherwise
 * it renders nothing and leaves no empty box.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useFirstUXHidden } from '@/ads/AdBanner';
import { BannerBox, bannerBoxStyles } from '@/ads/BannerBox';
import { recordShowsBanner, rowAllowsBanner } from '@/ads/bannerRules';
import { useAdBanner } from '@/ads/useAdBanner';
import { adsPlatform } from '@/platform/ads';

export interface AdBannerOnModalProps {
  /** Screen name of the record. */
  screenName: string;
  edgeTop?: boolean;
  edgeBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  initialHideFirstUX?: boolean;
  animatedDuration?: number;
  listIndex?: number;
}

/**
 * Record values are untyped: a string such as "8" would be joined to the inset instead of added,
 * so anything but a finite number counts as 0.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A bottom sheet's banner, keyed by `screenName`; sheets sit above the drawer, so it is not consulted. */
export default function AdBannerOnModal({
  screenName,
  edgeTop = false,
  edgeBottom = false,
  style,
  initialHideFirstUX = false,
  animatedDuration = 500,
  listIndex,
}: AdBannerOnModalProps) {
  const insets = useSafeAreaInsets();
  const hidden = useFirstUXHidden(initialHideFirstUX, screenName);
  const { adsConfig, canDisplay } = useAdBanner(screenName, { enabled: !hidden });

  // The early returns stay below the hooks, which must run in the same order on every render.
  if (!rowAllowsBanner(adsConfig, { listIndex, onModal: true })) return null;
  if (!recordShowsBanner(adsConfig, adsPlatform()) || !canDisplay || hidden) return null;
  const margins = {
    marginTop: (edgeTop ? insets.top : 0) + num(adsConfig.marginTop),
    marginBottom: (edgeBottom ? insets.bottom : 0) + num(adsConfig.marginBottom),
  };
  // Later styles win: the margins replace the caller's `marginTop` and `marginBottom`, and the
  // fixed height of 70 overrides any height set before it.
  return (
    <BannerBox
      record={adsConfig}
      size="BANNER"
      animatedDuration={animatedDuration}
      style={[bannerBoxStyles.box, style, margins, styles.box]}
      testID={`ad-banner-${screenName}`}
    />
  );
}

const styles = StyleSheet.create({ box: { height: 70 } });
