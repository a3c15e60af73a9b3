/*
 * Loads the picture asset for the device and lays it behind the children, with opacity, scale and
 * shift driven by shared animation values. The entrance starts on mount, whether or not the asset
 * is ready by then. Until it is ready the children are drawn alone.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useDeviceAsset } from '@/backgrounds/assetLoader';
import { useAnimations } from '@/ui/animations';
import { AppImages } from '@/ui/images';
import { CommonStyles } from '@/ui/styles';

/** The registry's simpler background: the kit's spring picture for the device, faded in behind the children. */
export function EventBackground({ children }: { children?: ReactNode }) {
  const { asset, shouldLoad } = useDeviceAsset(AppImages.EVENT_BACKGROUND);
  const { animatedValues, startScreenEnter } = useAnimations();
  useEffect(() => {
    startScreenEnter();
  }, [startScreenEnter]);
  const { opacity, scale, translateY } = animatedValues;
  // Order matters here: the shift comes after the scale in the list, so it is scaled too. At scale
  // 2, a `translateY` of 10 moves the picture by 20.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }, { translateY: translateY.value }],
  }));
  if (!shouldLoad || asset === '') {
    return <View style={CommonStyles.FILL}>{children}</View>;
  }
  return (
    <View style={CommonStyles.FILL}>
      <Animated.Image source={asset} resizeMode="cover" style={[StyleSheet.absoluteFill, pictureStyle]} />
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

export default EventBackground;
