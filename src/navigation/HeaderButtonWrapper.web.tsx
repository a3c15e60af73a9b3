import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '@/ui/styles';

type Props = {
  onPress?: () => void;
  onLongPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Browser form of the header buttons' gesture frame: a pressable with a pressed tint, so the first
 * screen's header needs neither the gesture library nor the widget kit's ripple: keeps 660 KiB out of the
 * first load.
 */
export default function HeaderButtonWrapper({ onPress, onLongPress, children, style, ...rest }: Props) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        StyleSheet.flatten(style),
        CommonStyles.CENTER,
        styles.round,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={CommonStyles.CENTER}>{children}</View>
      {/* A cover over the icon takes every press, as the gesture frame does on phones, so an icon's own
          (possibly disabled) pressable never swallows it. */}
      <View style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 999 },
  pressed: { backgroundColor: 'rgba(127, 127, 127, 0.18)' },
});

export { HeaderButtonWrapper };
