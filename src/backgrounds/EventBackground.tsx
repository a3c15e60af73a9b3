import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import BackgroundGradient from '@/backgrounds/BackgroundGradient';
import BackgroundImage from '@/backgrounds/BackgroundImage';
import LayerBoundary from '@/backgrounds/LayerBoundary';
import { LazyBackgroundParticles } from '@/backgrounds/lazyParticles';
import { useScreenSize } from '@/backgrounds/useScreenSize';
import { useAfterFirstPaintOnWeb } from '@/ui/useAfterFirstPaintOnWeb';

/** Gradient, picture with its cover, and falling icons, beneath the app drawn as children. */
export default function EventBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { width, height } = useScreenSize();
  // A change of the setting retries a layer that failed.
  const settingKey = useAppSelector((s) => JSON.stringify(s.app.backgroundSetting ?? null));
  // The icons come with the deferred chunk and stay still through their first period, so in the
  // browser they are asked for once the first screen has been painted.
  const particlesShown = useAfterFirstPaintOnWeb();
  return (
    <View testID="event-background" style={[styles.layer, { width, height }, style]}>
      <LayerBoundary resetKey={settingKey}>
        <BackgroundGradient />
      </LayerBoundary>
      <LayerBoundary resetKey={settingKey}>
        <BackgroundImage />
      </LayerBoundary>
      <LayerBoundary resetKey={settingKey}>
        {particlesShown ? (
          <Suspense fallback={null}>
            <LazyBackgroundParticles />
          </Suspense>
        ) : null}
      </LayerBoundary>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
