/*
 * Shows a number on a slider, with the value printed above it. Both are drawn from the value prop,
 * so each movement goes to the parent through onChange and the printed number follows when the
 * parent passes it back.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

/** A number on a slider; its ends come from the ui options alone. */
export function RangeWidget({
  id,
  value,
  disabled,
  readonly,
  onChange,
  onBlur,
  onFocus,
  options,
  registry,
  label,
}: WidgetProps) {
  const colors = themeColorsOf(registry);
  // Only real numbers are taken: a max given as the text "10" is ignored and 100 is used. With no
  // options the slider runs from 0 to 100 in steps of 1.
  const min = typeof options.min === 'number' ? options.min : 0;
  const max = typeof options.max === 'number' ? options.max : 100;
  const step = typeof options.step === 'number' ? options.step : 1;
  const locked = Boolean(disabled || readonly);
  // A value of 0 is printed, since only undefined and null hide the text; the slider itself then
  // rests at min.
  return (
    <View style={[styles.block, { backgroundColor: colors.surface }]}>
      {value === undefined || value === null ? null : (
        <Text testID={`${id}-value`} style={[styles.value, { color: colors.onSurface }]}>
          {String(value)}
        </Text>
      )}
      <Slider
        testID={id}
        accessibilityLabel={label || id}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={typeof value === 'number' ? value : min}
        disabled={locked}
        onValueChange={(next: number) => {
          // Second guard beside the disabled prop, so a change event from a locked slider is not
          // passed on.
          if (!locked) onChange(next);
        }}
        onSlidingStart={() => onFocus?.(id, value)}
        onSlidingComplete={() => onBlur?.(id, value)}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.surfaceVariant}
        thumbTintColor={colors.primary}
      />
    </View>
  );
}

export default RangeWidget;

const styles = StyleSheet.create({
  block: { marginVertical: 8, padding: 16, borderRadius: 4 },
  value: { fontSize: 16 },
});
