import { getUiOptions, getWidget, hasWidget, optionsList } from '@rjsf/utils';

import type { FieldProps, FormRegistry } from '@/schema-form/types';

/** A text, enum or formatted value, drawn by the widget its ui schema names or its schema suggests. */
export function StringField(props: FieldProps) {
  const {
    schema,
    name,
    uiSchema,
    idSchema,
    formData,
    required,
    disabled = false,
    readonly = false,
    autofocus = false,
    onChange,
    onBlur,
    onFocus,
    rawErrors,
    hideError,
  } = props;
  const registry = props.registry as unknown as FormRegistry;
  const { title, format } = schema;
  const { widgets, formContext, schemaUtils } = registry;
  const enumOptions = schemaUtils.isSelect(schema) ? optionsList(schema, uiSchema) : undefined;
  let defaultWidget: string = enumOptions ? 'select' : 'text';
  if (typeof format === 'string' && hasWidget(schema, format, widgets)) defaultWidget = format;
  const { widget = defaultWidget, placeholder = '', title: uiTitle, ...options } = getUiOptions(uiSchema);
  const displayLabel = schemaUtils.getDisplayLabel(schema, uiSchema);
  const label = uiTitle ?? title ?? name;
  const Widget = getWidget(schema, widget as any, widgets);
  return (
    <Widget
      options={{ ...options, enumOptions }}
      schema={schema}
      uiSchema={uiSchema}
      id={idSchema.$id}
      name={name}
      label={label}
      hideLabel={!displayLabel}
      hideError={hideError}
      value={formData}
      onChange={onChange}
      onBlur={onBlur}
      onFocus={onFocus}
      required={required}
      disabled={disabled}
      readonly={readonly}
      formContext={formContext}
      autofocus={autofocus}
      registry={registry as any}
      placeholder={placeholder}
      rawErrors={rawErrors}
    />
  );
}

export default StringField;
