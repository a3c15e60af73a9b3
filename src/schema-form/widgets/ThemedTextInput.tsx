/*
 * Draws one themed text input from a widget's whole props object, with optional hidden characters
 * and keyboard type added by the calling widget. The value is shown as text and each edit is
 * reported as text, so turning it into another type is left to the receiver of onChange.
 */
import { getUiOptions } from '@rjsf/utils';
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { isEmptyValue } from '@/schema-form/widgets/isEmptyValue';

/** The themed single-line input behind the date, date-time, time, password and up-down widgets. */
export function ThemedTextInput({
  props,
  secure,
  keyboardType,
}: {
  /**
   * The widget props arrive whole under one key, which keeps them apart from the two settings the
   * calling widget chooses.
   */
  props: WidgetProps;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
}) {
  const {
    id,
    value,
    disabled,
    readonly,
    autofocus,
    onChange,
    onBlur,
    onFocus,
    rawErrors,
    options,
    uiSchema,
    registry,
  } = props;
  const colors = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  const ref = useRef<TextInput>(null);
  // Runs once after mounting, when the ref is set; a later change of autofocus has no effect.
  useEffect(() => {
    if (autofocus) ref.current?.focus();
    // only when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const invalid = Array.isArray(rawErrors) && rawErrors.length > 0;
  // An error colours the border in place of the outline. If the theme lacks the colour picked
  // here, no borderColor is set at all.
  const borderColor = invalid ? colors.error : colors.outline;
  // The options are spread last on the input, so an option such as keyboardType wins over the one
  // passed by the calling widget.
  return (
    <View style={[styles.block, own.containerStyle as ViewStyle, { backgroundColor: colors.surface }]}>
      <TextInput
        ref={ref}
        testID={id}
        accessibilityLabel={props.label || id}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        value={isEmptyValue(value) ? '' : String(value)}
        editable={!disabled && !readonly}
        onChangeText={(text) => onChange(text)}
        onBlur={() => onBlur?.(id, value)}
        onFocus={() => onFocus?.(id, value)}
        style={[
          styles.input,
          own.style as TextStyle,
          { color: colors.onSurface, backgroundColor: colors.surface },
          borderColor ? { borderColor } : null,
          disabled ? { backgroundColor: colors.surfaceVariant, color: colors.disabled } : null,
        ]}
        {...(options as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  input: { height: 40, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 },
});
