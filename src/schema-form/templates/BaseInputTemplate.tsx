/*
 * Draws a bordered text input with an optional label above it and the first error below it. The
 * text is controlled by the value prop: typing goes out through onChange and shows once the parent
 * passes the new value back. Style entries in options are applied after the built-in ones and
 * override them, except that the red error border comes last on the input.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

/** The single-line text input shared by the colour, e-mail, URL and text widgets. Its colours are fixed. */
export function BaseInputTemplate(props: any) {
  const {
    id,
    value,
    placeholder,
    label,
    required,
    disabled,
    readonly,
    autofocus,
    type,
    options = {},
    schema = {},
    rawErrors,
    onChange,
    onBlur,
    onFocus,
  } = props;
  const inputRef = useRef<TextInput>(null);
  // The ref is already set when the effect runs, so focus() reaches the mounted input. A later
  // change of autofocus does nothing.
  useEffect(() => {
    if (autofocus) inputRef.current?.focus();
    // only when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Anything but an array counts as no errors. With several messages only the first is shown.
  const errors: string[] = Array.isArray(rawErrors) ? rawErrors : [];
  // A string schema gets no visible label here, but its label still serves as the accessibility
  // label.
  const showLabel = schema.type === 'array' || schema.type === 'object';
  const shown = value ? String(value) : '';
  // Clearing the input sends options.emptyValue, which is undefined unless set, instead of an
  // empty string. A type of "number" only changes the keyboard; onChange still receives text. Blur
  // and focus report the value prop as it came in, not the displayed string.
  return (
    <View style={[styles.block, options.containerStyle as ViewStyle]}>
      {showLabel ? (
        <Text style={[styles.label, options.labelStyle as TextStyle]}>
          {label || schema.title}
          {required ? <Text style={styles.required}>{' *'}</Text> : null}
        </Text>
      ) : null}
      <TextInput
        ref={inputRef}
        nativeID={id}
        testID={id}
        accessibilityLabel={label || schema.title || id}
        style={[styles.input, options.style as TextStyle, errors.length > 0 ? styles.invalid : null]}
        value={shown}
        placeholder={placeholder}
        editable={!disabled && !readonly}
        keyboardType={type === 'number' ? 'numeric' : 'default'}
        onChangeText={(text) => onChange?.(text === '' ? options.emptyValue : text)}
        onBlur={() => onBlur?.(id, value)}
        onFocus={() => onFocus?.(id, value)}
      />
      {errors.length > 0 ? <Text style={styles.error}>{errors[0]}</Text> : null}
    </View>
  );
}

export default BaseInputTemplate;

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 8 },
  label: { fontSize: 16, color: '#333', marginBottom: 4 },
  required: { color: 'red', marginLeft: 4 },
  input: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    fontSize: 16,
    backgroundColor: '#fff',
    color: '#000',
    paddingHorizontal: 8,
  },
  invalid: { borderColor: 'red' },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
});
