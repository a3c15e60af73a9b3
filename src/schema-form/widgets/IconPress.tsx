import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { glyphSizeFor } from '@/ui/CIcon';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';

export interface IconPressProps {
  name: string;
  /** The touch box; the glyph follows the kit's icon sizing unless `iconSize` is given. */
  size: number;
  iconSize?: number;
  color?: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon button of the lesson widgets; unlike the kit's icon button it logs no analytics event. */
export function IconPress({
  name,
  size,
  iconSize,
  color,
  label,
  onPress,
  disabled,
  busy,
  style,
  testID,
}: IconPressProps) {
  const glyph = iconSize ?? glyphSizeFor({ size });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.box, { minWidth: size, minHeight: size, opacity: disabled ? 0.5 : 1 }, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <AppIcon name={name as AppIconName} size={glyph} color={color} />
      )}
    </Pressable>
  );
}

export default IconPress;

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
