/*
 * Draws a bare themed text input that shows the value as a string and reports each edit straight
 * to the parent. The typed text is passed on as it is, so clearing the input reports an empty
 * string.
 */
import { StyleSheet, TextInput } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

/** A single-line input standing straight in the field frame; a non-text value is shown as text. */
export function TextWidget({
  id,
  value,
  placeholder,
  disabled,
  readonly,
  autofocus,
  onChange,
  onBlur,
  onFocus,
  options,
  registry,
  label,
}: WidgetProps) {
  const colors = themeColorsOf(registry);
  // These two are taken out because they are not input props. What remains is spread last on the
  // TextInput, so an option replaces a prop of the same name set before it; a style option, for
  // example, replaces the whole themed style.
  const { enumOptions: _e, emptyValue: _v, ...inputOptions } = options as Record<string, unknown>;
  // Only undefined and null show as blank; 0 appears as "0" and false as "false".
  const shown =
    value === undefined || value === null ? undefined : typeof value === 'string' ? value : String(value);
  return (
    <TextInput
      nativeID={id}
      testID={id}
      accessibilityLabel={label || id}
      value={shown ?? ''}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      autoFocus={autofocus}
      editable={!disabled && !readonly}
      onChangeText={(text) => onChange(text)}
      onBlur={() => onBlur?.(id, value)}
      onFocus={() => onFocus?.(id, value)}
      style={[
        styles.input,
        { color: colors.onSurface, backgroundColor: colors.surface },
        colors.outline ? { borderColor: colors.outline } : null,
        disabled ? { backgroundColor: colors.surfaceVariant, color: colors.disabled } : null,
      ]}
      {...inputOptions}
    />
  );
}

export default TextWidget;

const styles = StyleSheet.create({
  input: { height: 40, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 },
});
