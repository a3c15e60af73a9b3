import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBox, bannerBoxStyles } from '@/ads/BannerBox';
import { recordShowsBanner, rowAllowsBanner } from '@/ads/bannerRules';
import { useAdBanner } from '@/ads/useAdBanner';
import { adsPlatform, type BannerSize } from '@/platform/ads';
import { appEvents } from '@/services/appEvents';

export interface AdBannerProps {
  /** Screen name of the record; the route name of the holding screen by default. */
  bannerScreen?: string;
  edgeTop?: boolean;
  edgeBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Starts hidden until "TRIGGER_SHOW_BANNER" names this screen. */
  initialHideFirstUX?: boolean;
  animatedDuration?: number;
  /** Index of the list row this banner follows. */
  listIndex?: number;
  /** The one row index at which the banner may show. */
  forcedIndex?: number;
  bannerType?: BannerSize;
  /** Leave an empty box when the banner may not show. */
  showEmptyWhenHidden?: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Hidden until "TRIGGER_SHOW_BANNER" arrives for this screen, when asked to start hidden. */
export function useFirstUXHidden(initialHide: boolean, screen: string | undefined): boolean {
  const [hidden, setHidden] = useState(initialHide);
  useEffect(() => {
    if (!initialHide) return undefined;
    return appEvents.on('TRIGGER_SHOW_BANNER', (payload) => {
      if (payload?.screen === screen) setHidden(false);
    });
  }, [initialHide, screen]);
  return hidden;
}

/** A screen's banner, keyed by its route name, shown while the drawer is closed. */
export default function AdBanner({
  bannerScreen,
  edgeTop = false,
  edgeBottom = false,
  style,
  initialHideFirstUX = false,
  animatedDuration = 500,
  listIndex,
  forcedIndex,
  bannerType = 'BANNER',
  showEmptyWhenHidden = false,
}: AdBannerProps) {
  const route = useContext(NavigationRouteContext);
  // Outside any drawer there is no status, and no banner.
  const drawerStatus = useContext(DrawerStatusContext);
  const insets = useSafeAreaInsets();
  const routeName = route?.name;
  const screen = bannerScreen ?? routeName;
  const hidden = useFirstUXHidden(initialHideFirstUX, routeName);
  const { adsConfig, canDisplay } = useAdBanner(screen, { enabled: !hidden });

  if (!rowAllowsBanner(adsConfig, { listIndex, forcedIndex })) return null;
  const display =
    recordShowsBanner(adsConfig, adsPlatform()) && canDisplay && !hidden && drawerStatus === 'closed';
  if (!display) return showEmptyWhenHidden ? <View testID="ad-banner-empty" /> : null;

  const margins = {
    marginTop: (edgeTop ? insets.top : 0) + num(adsConfig.marginTop),
    marginBottom: (edgeBottom ? insets.bottom : 0) + num(adsConfig.marginBottom),
  };
  const recordStyle =
    adsConfig.style && typeof adsConfig.style === 'object' ? (adsConfig.style as ViewStyle) : null;
  return (
    <BannerBox
      record={adsConfig}
      size={bannerType}
      animatedDuration={animatedDuration}
      style={[bannerBoxStyles.box, style, margins, recordStyle]}
      testID={`ad-banner-${screen}`}
    />
  );
}
