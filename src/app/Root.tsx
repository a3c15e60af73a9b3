import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from '@/ui/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { GestureRoot } from '@/app/GestureRoot';
import { KeyboardHandling } from '@/app/KeyboardHandling';
import EventBackground from '@/backgrounds/EventBackground';
import { handleNotificationData, type NotificationData } from '@/app/notificationRouting';
import { useAppSelector } from '@/app/store';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { useInterfaceLanguage } from '@/app/useInterfaceLanguage';
import { useLanguageListRefresh } from '@/app/useLanguageListRefresh';
import { i18n } from '@/i18n';
import AppStack from '@/navigation/AppStack';
import { loadDeferred } from '@/app/deferred';
import { linkingConfig } from '@/navigation/linking';
import { appTipRef, getCurrentRoute, navigate, navigationRef, notificationRef } from '@/services/navigation';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { openUrl } from '@/services/links';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { AppIconRenderer } from '@/ui/icons/AppIconRenderer';
import { DeferredMount } from '@/ui/DeferredMount';
import { SheetProvider } from '@/ui/modal/SheetProvider';
import { buildAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

// The overlays and the sheet host draw nothing until first called, so they mount from the deferred
// chunk once the first screen is painted; calls made before then wait on their handles. Nothing on the
// first screen's way waits behind a fallback.
const loadAppTip = () => loadDeferred().then((m) => m.AppTip);
const loadInAppNotification = () => loadDeferred().then((m) => m.InAppNotification);
const loadSheetHost = () => loadDeferred().then((m) => m.SheetHost);
const OVERLAY_METHODS = ['show'] as const;

const paperSettings = { icon: AppIconRenderer };

function onNotificationTap(message: { data?: NotificationData } | null | undefined) {
  handleNotificationData(message?.data, {
    os: device.os,
    currentRoute: () => getCurrentRoute()?.name,
    openUrl,
    navigate: navigate,
  });
}

// The drawer, the two overlays and the sheet host; an overlay that fails to draw is left out, not fatal.
const frame = (
  <>
    <AppStack />
    <ErrorBoundary fallback={null}>
      <DeferredMount load={loadAppTip} handleRef={appTipRef} methods={OVERLAY_METHODS} />
    </ErrorBoundary>
    <ErrorBoundary fallback={null}>
      <DeferredMount load={loadInAppNotification} handleRef={notificationRef} methods={OVERLAY_METHODS} />
    </ErrorBoundary>
    <ErrorBoundary fallback={null}>
      <DeferredMount load={loadSheetHost} />
    </ErrorBoundary>
  </>
);

/** Theme, navigation, translations and overlays around the drawer. */
export default function Root() {
  const { language, isDark, background, backgroundLandscape } = useAppSelector(
    (s) => ({
      language: s.app.language,
      isDark: s.app.isDark,
      background: s.app.backgroundSetting?.background,
      backgroundLandscape: s.app.backgroundSetting?.backgroundLandscape,
    }),
    shallowEqual,
  );
  const backgroundActive = useAppSelector(isBackgroundActiveSelector);
  const { isLandScape } = useOrientation();
  const item = isLandScape ? (backgroundLandscape ?? background) : background;
  const overrides = isDark ? item?.dark : item?.light;
  const overridesKey = JSON.stringify(overrides ?? null);

  // Rebuilt only when the dark flag or the override colours change, not on every item identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const theme = useMemo(() => buildAppTheme(isDark, item), [isDark, overridesKey]);
  const navigationTheme = useMemo(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return backgroundActive ? { ...base, colors: { ...base.colors, background: 'transparent' } } : base;
  }, [isDark, backgroundActive]);

  useInterfaceLanguage(language);
  useLanguageListRefresh(language);

  useEffect(() => {
    // Taps on push messages are routed for the whole run.
    const unsubscribe = messaging.onNotificationOpenedApp(onNotificationTap);
    messaging
      .getInitialNotification()
      .then(onNotificationTap)
      .catch(() => undefined);
    return unsubscribe;
  }, []);

  const lastRoute = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    lastRoute.current = getCurrentRoute()?.name;
  }, []);
  const onStateChange = useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (name && name !== lastRoute.current) {
      analytics.logScreenView({ screen_name: name, screen_class: name });
    }
    lastRoute.current = name;
  }, []);

  return (
    <GestureRoot>
      <PaperProvider theme={theme} settings={paperSettings}>
        <KeyboardHandling>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linkingConfig}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={{ enabled: false }}
          >
            <SafeAreaProvider>
              <I18nextProvider i18n={i18n}>
                <SheetProvider>
                  <StatusBar style={isDark ? 'light' : 'dark'} />
                  {/* Without its background layer the app still runs: the drawer is drawn bare. */}
                  <ErrorBoundary fallback={frame}>
                    <EventBackground>{frame}</EventBackground>
                  </ErrorBoundary>
                </SheetProvider>
              </I18nextProvider>
            </SafeAreaProvider>
          </NavigationContainer>
        </KeyboardHandling>
      </PaperProvider>
    </GestureRoot>
  );
}
