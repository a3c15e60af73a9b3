/*
 * Draws an icon inside a touch box and reports presses to analytics. The box side comes from the
 * unscaled `size` plus a small scaled margin, while the glyph inside is sized separately by
 * `glyphSizeFor`, so the two can grow at different rates. A press runs the caller's handler and
 * then the log, which adds the current route when there is one.
 */
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, TouchableRipple } from '@/ui/paper';

import { navigationRef } from '@/services/navigation';
import { analytics } from '@/platform/analytics';
import { AppColors } from '@/ui/colors';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';
import { MaterialIcon, type MaterialIconName } from '@/ui/icons/MaterialIcon';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

/** A glyph of the app's icon font or of Material Icons: a name neither font draws does not compile. */
export type IconName = AppIconName | MaterialIconName;

export type CIconProps = {
  /** Glyph of the app's icon font, or of Material Icons with `isMaterial`. */
  name: IconName;
  size?: number;
  iconSize?: number;
  enabledScale?: boolean;
  maxScale?: number;
  color?: string;
  onPress?: () => void;
  hitSlop?: Insets;
  underlayColor?: string;
  center?: boolean;
  round?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Takes effect only with `round`; without it this value is not used.
   */
  borderWidth?: number;
  /**
   * True gives the app's shared shadow, an object is used as the shadow style itself.
   */
  shadow?: boolean | ViewStyle;
  /**
   * Swaps the glyph for a spinner but does not block presses; pass `disabled` as well for that.
   */
  loading?: boolean;
  disabled?: boolean;
  disabledColor?: string;
  isMaterial?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the button; every pressable icon needs one. */
  accessibilityLabel?: string;
};

/**
 * NaN fails the comparison, so it is rejected along with zero, negatives and non-numbers.
 */
const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/** Glyph size for a touch box of `size`, following `enabledScale`, `maxScale` and `iconSize`. */
export function glyphSizeFor({
  size = 24,
  iconSize,
  enabledScale = true,
  maxScale = 160,
}: Pick<CIconProps, 'size' | 'iconSize' | 'enabledScale' | 'maxScale'>): number {
  // The glyph takes two thirds of the box: `size` 24 gives 16 design units before scaling, 36
  // gives 24.
  const base = moderateScale((size * 16) / 24);
  // With scaling on, `iconSize` is ignored and `maxScale` is the only cap.
  if (enabledScale !== false) {
    const scaled = Math.min(base, maxScale);
    return positive(scaled) ? scaled : moderateScale(20);
  }
  // A fixed `iconSize` is used as it stands, neither scaled nor capped by `maxScale`.
  if (positive(iconSize)) return iconSize;
  return positive(base) ? base : moderateScale(20);
}

/**
 * Undefined before the navigator is ready or when the lookup throws, so a press is then logged
 * without a screen.
 */
function currentRouteName(): string | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}

/** The press log every icon button sends: the icon's name and the screen it was pressed on. */
export function logIconClick(name: string): void {
  const screen = currentRouteName();
  analytics.logEvent('ICON_CLICK', screen ? { icon_name: name, screen } : { icon_name: name });
}

/** A round icon button that logs every press. */
export function CIcon({
  name,
  size = 24,
  iconSize,
  enabledScale = true,
  maxScale = 160,
  color,
  onPress,
  hitSlop,
  underlayColor,
  center = true,
  round = false,
  backgroundColor = AppColors.transparent,
  borderColor,
  borderWidth = StyleSheet.hairlineWidth,
  shadow = false,
  loading = false,
  disabled = false,
  disabledColor,
  isMaterial = false,
  style,
  testID,
  accessibilityLabel,
}: CIconProps) {
  const theme = useAppTheme();
  const glyphSize = glyphSizeFor({ size, iconSize, enabledScale, maxScale });
  const radius = size / 2 + moderateScale(2);
  // An icon without `onPress` is inert and announced as disabled, yet keeps its normal colours,
  // because the styling below looks at `disabled` alone.
  const pressable = !disabled && typeof onPress === 'function';

  // Later entries win: the caller's `style` overrides the round, colour and shadow entries, and
  // the disabled background comes last to override even that.
  const boxStyle = StyleSheet.flatten<ViewStyle>([
    { width: size + moderateScale(4), height: size + moderateScale(4), borderRadius: radius },
    round
      ? {
          backgroundColor: theme.colors.card,
          borderColor: theme.colors.border,
          borderWidth,
          borderRadius: radius,
        }
      : null,
    backgroundColor ? { backgroundColor } : null,
    borderColor ? { borderColor } : null,
    center ? CommonStyles.CENTER : null,
    shadow === true ? CommonStyles.SHADOW_20 : shadow || null,
    StyleSheet.flatten(style),
    disabled ? { backgroundColor: theme.colors.disabled } : null,
  ]);

  const handlePress = () => {
    onPress?.();
    logIconClick(name);
  };

  const glyphColor = disabled ? (disabledColor ?? theme.colors.textGrey) : color;
  // The cast lets both fonts share one set of props, so the compiler does not check that
  // `isMaterial` matches the font `name` belongs to.
  const Glyph = (isMaterial ? MaterialIcon : AppIcon) as typeof AppIcon;

  return (
    <TouchableRipple
      testID={testID}
      borderless
      disabled={!pressable}
      onPress={pressable ? handlePress : undefined}
      hitSlop={hitSlop}
      underlayColor={underlayColor}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !pressable }}
      style={boxStyle}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#C51162" testID={testID ? `${testID}_loading` : undefined} />
      ) : (
        <View style={[CommonStyles.CENTER, { width: glyphSize, height: glyphSize }]}>
          <Glyph name={name as AppIconName} size={glyphSize} color={glyphColor} />
        </View>
      )}
    </TouchableRipple>
  );
}

export default CIcon;
