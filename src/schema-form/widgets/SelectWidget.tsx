import { enumOptionsIndexForValue, enumOptionsValueForIndex } from '@rjsf/utils';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { CText } from '@/ui/CText';

/** One choice among the node's options, shown as a column of rows. */
export function SelectWidget({
  id,
  options,
  value,
  disabled,
  readonly,
  onChange,
  registry,
  label,
  hideLabel,
}: WidgetProps) {
  const enumOptions = (options.enumOptions ?? []) as { label: string; value: unknown }[];
  const colors = themeColorsOf(registry);
  const selected = enumOptionsIndexForValue(value, enumOptions, false);
  const locked = Boolean(disabled || readonly);
  return (
    <View nativeID={id} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {!hideLabel && label ? <CText style={styles.label}>{label}</CText> : null}
      {enumOptions.map((option, index) => {
        const active = String(selected) === String(index);
        return (
          <Pressable
            key={index}
            testID={`${id}-option-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: active, disabled: locked }}
            disabled={locked}
            onPress={() => onChange(enumOptionsValueForIndex(String(index), enumOptions))}
            style={[
              styles.option,
              { borderColor: colors.primary ?? '#2D9CDB' },
              active ? { backgroundColor: colors.primary ?? '#2D9CDB' } : null,
            ]}
          >
            <CText style={active ? { color: colors.onPrimary ?? '#fff' } : { color: colors.onSurface }}>
              {option.label}
            </CText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SelectWidget;

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  option: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 6 },
});
