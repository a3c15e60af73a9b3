/*
 * Wraps the platform's date input for the form and prepares the options of the widgets built on
 * it. No date is stored here: a pick goes to the form and comes back as the value.
 */
import { getUiOptions } from '@rjsf/utils';
import { StyleSheet, View } from 'react-native';

import { DateTimeInput, type DateMode } from '@/platform/datePicker';
import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

/** The date picker behind the two alt-date widgets: shows the value, reports the picked one. */
export function DatePicker(props: WidgetProps & { mode: DateMode }) {
  const { id, value, onChange, onBlur, onFocus, disabled, readonly, registry, label, mode } = props;
  const colors = themeColorsOf(registry);
  return (
    <View style={styles.block}>
      <DateTimeInput
        mode={mode}
        value={typeof value === 'string' ? value : undefined}
        disabled={Boolean(disabled || readonly)}
        testID={id}
        accessibilityLabel={label || id}
        colors={{ text: colors.onSurface, border: colors.outline, background: colors.surface }}
        onChange={(next) => {
          // One pick stands for a whole visit to the field: focus with the old value, then the
          // change, then blur with the new one.
          onFocus?.(id, value);
          onChange(next);
          onBlur?.(id, next);
        }}
      />
    </View>
  );
}

/** The picker's options: `format` only when the node names the alias itself. */
export function pickerOptions(props: WidgetProps, alias: string) {
  const own = getUiOptions(props.uiSchema);
  // With alias `alt-date`, a `format` of `DMY` counts if `ui:widget` is `alt-date`; under any
  // other widget name the result is `YMD`.
  const named = props.uiSchema?.['ui:widget'] === alias;
  return {
    ...props.options,
    format: named ? ((own.format as string | undefined) ?? 'YMD') : 'YMD',
    ...(own.yearsRange !== undefined ? { yearsRange: own.yearsRange } : {}),
  };
}

const styles = StyleSheet.create({ block: { marginVertical: 8 } });
