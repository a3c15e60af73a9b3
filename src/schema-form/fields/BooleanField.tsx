/*
 * Renders a boolean node as a widget fed with labelled options. They come from the schema's oneOf
 * when that is an array, otherwise from its enum or a true/false pair, and reach the widget
 * together with the remaining ui options.
 */
import { TranslatableString, getUiOptions, getWidget, isObject, optionsList } from '@rjsf/utils';

import { fieldWidgetProps } from '@/schema-form/fields/fieldWidgetProps';
import type { FieldProps, FormRegistry, FormSchema } from '@/schema-form/types';

/** A yes/no value, drawn by a checkbox unless the ui schema names another widget. */
export function BooleanField(props: FieldProps) {
  const { schema, name, uiSchema, title } = props;
  const { widgets, translateString, globalUiOptions } = props.registry as unknown as FormRegistry;
  const {
    widget = 'checkbox',
    title: uiTitle,
    label: displayLabel = true,
    ...options
  } = getUiOptions(uiSchema, globalUiOptions);
  const Widget = getWidget(schema, widget as any, widgets);
  const yes = translateString(TranslatableString.YesLabel);
  const no = translateString(TranslatableString.NoLabel);
  let enumOptions;
  const label = uiTitle ?? schema.title ?? title ?? name;
  if (Array.isArray(schema.oneOf)) {
    enumOptions = optionsList(
      {
        oneOf: schema.oneOf
          .filter((option) => isObject(option))
          .map((option) => {
            const entry = option as FormSchema;
            // A missing or empty title is replaced: const true gets the yes label, any other const
            // the no label.
            return { ...entry, title: entry.title || (entry.const === true ? yes : no) };
          }),
      } as FormSchema,
      uiSchema,
    );
  } else {
    const enums: unknown[] = Array.isArray(schema.enum) ? schema.enum : [true, false];
    // Custom names, or an enum of another shape, go through optionsList instead. The enum's order
    // is kept, so [false, true] lists no before yes.
    if (!options.enumNames && enums.length === 2 && enums.every((v) => typeof v === 'boolean')) {
      enumOptions = enums.map((value) => ({ value, label: value ? yes : no }));
    } else {
      enumOptions = optionsList({ enum: enums } as FormSchema, uiSchema);
    }
  }
  return <Widget {...fieldWidgetProps(props, label, !displayLabel)} options={{ ...options, enumOptions }} />;
}

export default BooleanField;
