import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { toDateText } from '@/ads/adTime';
import { increaseCount, resetAdsCount, setLastTimeShowVideoAds } from '@/ads/adsSlice';
import { isInterstitialDue, VIDEO_TAB_ROUTES } from '@/ads/interstitialRules';
import { useAdInterstitial } from '@/ads/useAdInterstitial';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/hooks';
import { navigationRef } from '@/services/navigation';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { appEvents } from '@/services/appEvents';

export interface AdInterstitialProps {
  /** Route name the counts and the record are kept under; the holding screen's own by default. */
  routeName?: string;
}

/**
 * Counts entries into the screen that holds it and shows the route's interstitial when the learner
 * leaves after enough of them. Draws nothing.
 */
export default function AdInterstitial({ routeName }: AdInterstitialProps = {}) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const screenName = routeName || route?.name;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { adRequest } = useAdInterstitial(screenName);
  const showing = useRef(false);

  useEffect(() => {
    if (!screenName) return;
    dispatch(increaseCount({ screenName, checkInTime: toDateText(), timeZone: device.getTimeZone() }));
  }, [dispatch, screenName]);

  useEffect(() => {
    if (!adRequest) return undefined;
    let released = false;
    const releases: (() => void)[] = [];
    const release = () => {
      if (released) return;
      released = true;
      releases.forEach((off) => off());
    };
    releases.push(
      adRequest.addListener('opened', () => {
        void analytics.logEvent('AD_OPEN', { adType: 'interstitial', screen: screenName ?? 'unknown' });
      }),
      adRequest.addListener('closed', () => {
        appEvents.emit('RESUME_THEME_SOUND');
        if (screenName && VIDEO_TAB_ROUTES.has(screenName)) dispatch(setLastTimeShowVideoAds(toDateText()));
        // The leave already went ahead under the ad: going back again here would skip a screen.
        showing.current = false;
        release();
      }),
      adRequest.addListener('error', () => {
        showing.current = false;
      }),
    );
    adRequest.load();
    return () => {
      // An ad on show outlives its screen: its closed handler still has to run.
      if (!showing.current) release();
    };
  }, [adRequest, dispatch, screenName]);

  useEffect(() => {
    if (!navigation || !screenName) return undefined;
    return navigation.addListener('beforeRemove', () => {
      const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      // Only the counter of the screen (or tab) in view acts.
      if (focused !== screenName || !adRequest || showing.current) return;
      const ads = store.getState().ads;
      if (!ads) return;
      const { screenCounts, config, lastTimeShowVideoAds } = ads;
      const due = isInterstitialDue({
        count: screenCounts[screenName]?.count,
        record: config[screenName]?.interstitial,
        loaded: adRequest.loaded,
        lastTimeShowVideoAds,
        now: Date.now(),
      });
      if (!due) return;
      showing.current = true;
      adRequest.show().catch(() => {
        showing.current = false;
      });
      dispatch(resetAdsCount({ screenName, adsType: 'interstitial' }));
      // The leave goes ahead under the ad, so the screen below is in view when it closes.
    });
  }, [adRequest, dispatch, navigation, screenName, store]);

  return null;
}
