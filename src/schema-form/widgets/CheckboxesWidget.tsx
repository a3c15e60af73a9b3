/*
 * Shows the choices of a list field as tick boxes and reports a new array on each press. The
 * form's value is the sole record of what is ticked; no state is held here, so the ticked and
 * locked state of a box is worked out afresh on each render.
 */
import { getUiOptions } from '@rjsf/utils';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

type Choice = { label: string; value: unknown };

/** Ticked values stay in the order they were ticked; the box colours are fixed. */
export function CheckboxesWidget({
  id,
  value,
  disabled,
  readonly,
  onChange,
  options,
  uiSchema,
  registry,
}: WidgetProps) {
  // The label follows the theme so it stays readable in the dark one.
  const { onSurface } = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  const choices = (options.enumOptions ?? []) as Choice[];
  // Anything but a list counts as no disabled choices, so the `includes` call below has an array
  // to work on.
  const enumDisabled: unknown[] = Array.isArray(options.enumDisabled) ? options.enumDisabled : [];
  // A single value is treated as a list of one: with `'a'` stored, ticking `'b'` reports `['a',
  // 'b']`. Undefined means nothing is ticked.
  const chosen: unknown[] = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return (
    <View style={[styles.block, own.containerStyle as ViewStyle]}>
      {choices.map((choice, index) => {
        // Matching is by `includes`, so an object counts as ticked only if it is the same
        // reference. From `['c', 'a']`, ticking `'b'` reports `['c', 'a', 'b']`, while unticking
        // `'c'` reports `['a']`. Both build a new array and leave the form's own untouched.
        const on = chosen.includes(choice.value);
        // A choice can be locked alone. If it is already ticked it cannot be unticked, and it
        // stays in the reported list when other boxes change.
        const off = Boolean(disabled || readonly || enumDisabled.includes(choice.value));
        return (
          <Pressable
            key={index}
            testID={`${id}-${index}`}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: on, disabled: off }}
            aria-checked={on}
            aria-disabled={off}
            disabled={off}
            onPress={() =>
              onChange(on ? chosen.filter((v) => v !== choice.value) : [...chosen, choice.value])
            }
            style={[styles.row, options.inline ? styles.inline : null, own.style as ViewStyle]}
          >
            <View style={[styles.box, on ? styles.boxOn : null, off ? styles.boxOff : null]}>
              {on ? <View style={styles.tick} /> : null}
            </View>
            <Text
              style={[
                styles.label,
                { color: onSurface },
                own.labelStyle as TextStyle,
                off ? styles.dim : null,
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

export default CheckboxesWidget;

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 2,
  },
  inline: { marginRight: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#1976d2',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#1976d2' },
  boxOff: { borderColor: '#999', backgroundColor: '#F5F5F5', opacity: 0.5 },
  tick: { width: 10, height: 10, backgroundColor: '#FFFFFF' },
  label: { fontSize: 16, marginLeft: 8 },
  dim: { opacity: 0.5 },
});
