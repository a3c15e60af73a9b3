/*
 * Draws a multi-line themed input whose minimum height follows the number of rows asked for. The
 * shown text is drawn from the value prop, and each edit goes to the parent. Focus and blur pass
 * on the value of the latest render.
 */
import { getUiOptions } from '@rjsf/utils';
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { isEmptyValue } from '@/schema-form/widgets/isEmptyValue';

export function TextareaWidget({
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
  uiSchema,
  registry,
  label,
}: WidgetProps) {
  const colors = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  const ref = useRef<TextInput>(null);
  // The input must be mounted before it can take focus, hence an effect. With the empty dependency
  // list, switching autofocus on later does nothing.
  useEffect(() => {
    if (autofocus) ref.current?.focus();
    // only when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Sets the minimum height: 5 rows give 5 * 24 + 24 = 144 points. As this is a minimum and inner
  // scrolling is off, longer text can make the box taller.
  const rows = typeof options.rows === 'number' ? options.rows : 5;
  // An emptied input reports options.emptyValue, which is undefined when the option isn't set,
  // rather than an empty string.
  return (
    <View style={[styles.block, own.containerStyle as ViewStyle, { backgroundColor: colors.surface }]}>
      <TextInput
        ref={ref}
        testID={id}
        accessibilityLabel={label || id}
        multiline
        numberOfLines={rows}
        scrollEnabled={false}
        textAlignVertical="top"
        value={isEmptyValue(value) ? '' : String(value)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        editable={!disabled && !readonly}
        onChangeText={(text) => onChange(text === '' ? options.emptyValue : text)}
        onBlur={() => onBlur?.(id, value)}
        onFocus={() => onFocus?.(id, value)}
        style={[
          styles.input,
          { minHeight: rows * 24 + 24 },
          own.style as TextStyle,
          { color: colors.onSurface, backgroundColor: colors.surface },
          colors.outline ? { borderColor: colors.outline } : null,
          disabled ? { backgroundColor: colors.surfaceVariant, color: colors.disabled } : null,
        ]}
      />
    </View>
  );
}

export default TextareaWidget;

/**
 * The line height of 24 and the padding of 12 above and below are the numbers behind the minimum
 * height in the widget; change them together.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  input: { fontSize: 16, lineHeight: 24, borderWidth: 1, borderRadius: 4, padding: 12 },
});
