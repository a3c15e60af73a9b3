/*
 * Shows a boolean form value as a native switch with description, label and theme colours. The
 * switch is controlled: a press goes through one handler to the form, and the new position holds
 * once the form passes the value back. Anything other than `true`, undefined included, shows as
 * off.
 */
import { getTemplate, getUiOptions, schemaRequiresTrueValue } from '@rjsf/utils';
import { StyleSheet, Switch, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

/** A boolean as a switch; its label shows above the row and beside the switch. */
export function CheckboxWidget(props: WidgetProps) {
  const {
    schema,
    id,
    value,
    disabled,
    readonly,
    label,
    hideLabel,
    onChange,
    onBlur,
    onFocus,
    options,
    uiSchema,
    registry,
  } = props;
  const colors = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  // The node's own options may replace the description template; otherwise the registry's is used.
  const Description = getTemplate('DescriptionFieldTemplate', registry, options);
  // An empty description in the options still beats the schema's, because `??` passes over null
  // and undefined alone; the check in the markup then draws no description.
  const description = (options.description as string | undefined) ?? schema.description;
  const locked = Boolean(disabled || readonly);
  // A switch has no editing phase, so one press reports change, blur and focus together. Blur and
  // focus carry `next` because `value` still holds the old state here.
  const change = (next: boolean) => {
    if (locked) return;
    onChange(next);
    onBlur?.(id, next);
    onFocus?.(id, next);
  };
  return (
    <View style={[styles.block, own.containerStyle as ViewStyle, { backgroundColor: colors.surface }]}>
      {!hideLabel && description ? (
        <Description
          id={`${id}__description`}
          description={description}
          schema={schema}
          uiSchema={uiSchema}
          registry={registry}
        />
      ) : null}
      {!hideLabel && label ? <Text style={{ color: colors.onSurface }}>{label}</Text> : null}
      <View style={styles.row}>
        <Switch
          testID={id}
          accessibilityLabel={label || id}
          value={value === true}
          disabled={locked}
          onValueChange={change}
          trackColor={{ true: colors.primary, false: colors.surfaceVariant }}
          thumbColor={value === true ? colors.onPrimary : colors.outline}
          style={[styles.switch, own.style as ViewStyle]}
        />
        {!hideLabel ? (
          <Text style={[{ color: locked ? colors.disabled : colors.onSurface }, own.labelStyle as TextStyle]}>
            {label}
            {schemaRequiresTrueValue(schema) ? <Text style={{ color: colors.error }}>*</Text> : null}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default CheckboxWidget;

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  switch: { marginRight: 8 },
});
