/*
 * Draws a touchable whose text and icon share one colour, derived from the disabled flag and the
 * icon type. A label hidden by displayLabel still names the button for screen readers. Extra props
 * are forwarded to the touchable, apart from registry and uiSchema, which are taken out first.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Because string is part of the union, the compiler accepts any text; every value but "danger"
 * gets the dark colour.
 */
export type IconType = 'default' | 'danger' | 'info' | string;

export interface IconButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  displayLabel?: boolean;
  /**
   * A string is drawn as text in the button's colour; a component receives that colour as its
   * color prop.
   */
  icon?: string | ComponentType<{ color?: string }>;
  iconType?: IconType;
  label?: string;
  onPress?: (event?: any) => void;
  disabled?: boolean;
  testID?: string;
  [other: string]: unknown;
}

/**
 * Disabled is tested first, so a disabled danger button is grey (#9E9E9E), not red.
 */
export function iconButtonColor(disabled: boolean | undefined, iconType: IconType): string {
  if (disabled) return '#9E9E9E';
  return iconType === 'danger' ? '#D32F2F' : '#333333';
}

/** The touchable shared by every array button: text and/or icon in the button's colour. */
export function IconButton({
  containerStyle,
  displayLabel = true,
  icon,
  iconType = 'default',
  label,
  onPress,
  disabled,
  testID,
  registry: _registry,
  uiSchema: _uiSchema,
  ...rest
}: IconButtonProps) {
  const color = iconButtonColor(disabled, iconType);
  const showText = displayLabel && Boolean(label);
  // Only a plain function or class counts as a component here. A component wrapped in memo or
  // forwardRef is an object and would draw no icon.
  const Icon = typeof icon === 'function' ? icon : null;
  // Props after the rest spread cannot be overridden by it, so a style among the extra props is
  // lost; use containerStyle instead. The accessibility props come before the spread and can be
  // replaced.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        StyleSheet.flatten(containerStyle),
        showText ? styles.withText : null,
        disabled ? styles.disabled : null,
      ]}
    >
      {showText ? <Text style={[styles.text, { color }]}>{label}</Text> : null}
      {typeof icon === 'string' ? <Text style={[styles.text, { color }]}>{icon}</Text> : null}
      {Icon ? <Icon color={color} /> : null}
    </TouchableOpacity>
  );
}

export default IconButton;

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#FAFEFE',
    margin: 2,
    padding: 4,
  },
  withText: { flexDirection: 'row', gap: 10 },
  disabled: { opacity: 0.5 },
  text: { fontSize: 18, fontWeight: 'bold' },
});
