import LottieView, { type LottieViewProps } from '@/ui/lottie/LazyLottieView';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TouchableRipple } from '@/ui/paper';

import { AppAnimations, type AppAnimationSource } from '@/ui/animations/AppAnimations';
import { AppColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';

export type EmptyPlaceholderProps = {
  onPress?: () => void;
  /** Style of the circular touchable area, applied after its own size. */
  contentStyle?: StyleProp<ViewStyle>;
};

type CircleAnimationProps = EmptyPlaceholderProps & {
  animation: AppAnimationSource;
  selfCenter: boolean;
  testID?: string;
};

/** A circular area centred in the free space, with a looping animation inside. */
export function CircleAnimation({
  animation,
  onPress,
  contentStyle,
  selfCenter,
  testID,
}: CircleAnimationProps) {
  const { t } = useTranslation();
  const circle = moderateScale(240);
  const side = moderateScale(200);
  const animationStyle = {
    width: side,
    height: side,
    ...(selfCenter ? { alignSelf: 'center' as const } : null),
  };
  return (
    <View style={styles.fill} testID={testID}>
      <TouchableRipple
        onPress={onPress}
        disabled={!onPress}
        rippleColor={AppColors.primaryLight10}
        borderless
        testID={testID ? `${testID}-circle` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:RELOAD')}
        style={StyleSheet.flatten([
          { width: circle, height: circle, borderRadius: circle / 2 },
          contentStyle,
        ])}
      >
        <LottieView
          // Bundled .lottie files resolve to asset ids, which the player accepts at run time.
          source={animation as LottieViewProps['source']}
          autoPlay
          loop
          renderMode="HARDWARE"
          style={animationStyle}
          webStyle={{
            width: side,
            height: side,
            ...(selfCenter ? { alignSelf: 'center', margin: 'auto' } : null),
          }}
        />
      </TouchableRipple>
    </View>
  );
}

export type EmptyElephantProps = EmptyPlaceholderProps & {
  /** Centres the animation inside the circle (default true). */
  selfCenter?: boolean;
};

/** Placeholder that lists show while they load or refresh. */
function EmptyElephantView({ onPress, contentStyle, selfCenter = true }: EmptyElephantProps) {
  return (
    <CircleAnimation
      animation={AppAnimations.WAITING}
      onPress={onPress}
      contentStyle={contentStyle}
      selfCenter={selfCenter}
      testID="empty-elephant"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const EmptyElephant = memo(EmptyElephantView);
export default EmptyElephant;
