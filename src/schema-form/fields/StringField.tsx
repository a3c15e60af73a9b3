/*
 * Turns a string schema into one widget: the ui schema's choice first, then a widget matching
 * `format`, then a select for enums or a plain text input.
 */
import { getUiOptions, getWidget, hasWidget, optionsList } from '@rjsf/utils';

import { fieldWidgetProps } from '@/schema-form/fields/fieldWidgetProps';
import type { FieldProps, FormRegistry } from '@/schema-form/types';

/** A text, enum or formatted value, drawn by the widget its ui schema names or its schema suggests. */
export function StringField(props: FieldProps) {
  const { schema, name, uiSchema, disabled = false, readonly = false, autofocus = false } = props;
  const { title, format } = schema;
  const { widgets, schemaUtils } = props.registry as unknown as FormRegistry;
  const enumOptions = schemaUtils.isSelect(schema) ? optionsList(schema, uiSchema) : undefined;
  let defaultWidget: string = enumOptions ? 'select' : 'text';
  // A format without a matching widget is ignored and leaves select or text in place.
  if (typeof format === 'string' && hasWidget(schema, format, widgets)) defaultWidget = format;
  const { widget = defaultWidget, placeholder = '', title: uiTitle, ...options } = getUiOptions(uiSchema);
  const displayLabel = schemaUtils.getDisplayLabel(schema, uiSchema);
  const label = uiTitle ?? title ?? name;
  const Widget = getWidget(schema, widget as any, widgets);
  // Props after the spread override it, so flags left undefined reach the widget as false, and the
  // ui options arrive joined with the enum list.
  return (
    <Widget
      {...fieldWidgetProps(props, label, !displayLabel)}
      options={{ ...options, enumOptions }}
      disabled={disabled}
      readonly={readonly}
      autofocus={autofocus}
      placeholder={placeholder}
    />
  );
}

export default StringField;
