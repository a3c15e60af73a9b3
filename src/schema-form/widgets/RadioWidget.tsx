/*
 * Draws the choices as tappable rows and marks those equal to the current value. For each row the
 * render first works out whether it is on and whether it is off, and these two flags then decide
 * its colours, its accessibility state and whether it can be pressed. A tap hands the raw choice
 * value to the parent. The widget keeps no state, so the mark moves only when the parent passes
 * the new value back.
 */
import { getUiOptions } from '@rjsf/utils';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

type Choice = { label: string; value: unknown };

/** One bordered row per choice; the chosen one is identical to the value, with no conversion. */
export function RadioWidget({
  id,
  value,
  disabled,
  readonly,
  onChange,
  onBlur,
  onFocus,
  rawErrors,
  options,
  uiSchema,
  registry,
}: WidgetProps) {
  const colors = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  // Without enumOptions the group is drawn with no rows.
  const choices = (options.enumOptions ?? []) as Choice[];
  const enumDisabled: unknown[] = Array.isArray(options.enumDisabled) ? options.enumDisabled : [];
  // An empty error list counts as valid.
  const invalid = Array.isArray(rawErrors) && rawErrors.length > 0;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.block, own.containerStyle as ViewStyle, { backgroundColor: colors.surface }]}
    >
      {choices.map((choice, index) => {
        // Strict equality: a value of "1" does not mark a choice whose value is 1, and an object
        // matches only if it is the same reference.
        const on = choice.value === value;
        // enumDisabled holds choice values, not positions: [2] blocks the choice whose value is 2,
        // while disabled or readonly blocks every row.
        const off = Boolean(disabled || readonly || enumDisabled.includes(choice.value));
        const mark = off ? colors.disabled : on ? colors.primary : colors.outline;
        // Off outranks invalid, so a blocked row in a field with errors keeps the disabled colour
        // and only the rows still open turn to the error colour.
        const border = off ? colors.disabled : invalid ? colors.error : colors.outline;
        return (
          <Pressable
            key={index}
            testID={`${id}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: on, checked: on, disabled: off }}
            aria-checked={on}
            aria-disabled={off}
            disabled={off}
            onPress={() => {
              // The change goes out first. Blur and focus then get choice.value, because value in
              // this closure is still the old choice.
              onChange(choice.value);
              onBlur?.(id, choice.value);
              onFocus?.(id, choice.value);
            }}
            style={[
              styles.row,
              border ? { borderColor: border } : null,
              off ? { backgroundColor: colors.surfaceVariant } : null,
            ]}
          >
            <View style={[styles.mark, mark ? { borderColor: mark } : null]}>
              {on ? (
                <View style={[styles.dot, { backgroundColor: off ? colors.disabled : colors.primary }]} />
              ) : null}
            </View>
            <Text
              style={[
                styles.label,
                own.labelStyle as TextStyle,
                { color: off ? colors.disabled : colors.onSurface },
              ]}
            >
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default RadioWidget;

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
    gap: 12,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 16 },
});
