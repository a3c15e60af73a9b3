import { ITEMS_KEY, TranslatableString, getTemplate, getUiOptions, getWidget, isObject } from '@rjsf/utils';
import { type ComponentType } from 'react';

import type { FieldProps, FormRegistry, FormSchema } from '@/schema-form/types';

/**
 * Arrays: a widget named by the ui schema gets the whole list; otherwise each item is drawn by its own
 * field. Adding, copying, moving and removing items come with the full array field.
 */
export function ArrayField(props: FieldProps) {
  const { schema, uiSchema = {}, idSchema, name, formData, errorSchema, onChange, idSeparator = '_' } = props;
  const registry = props.registry as unknown as FormRegistry;
  const { translateString, widgets, schemaUtils, fields, formContext, globalUiOptions } = registry;
  const uiOptions = getUiOptions(uiSchema, globalUiOptions);
  if (!(ITEMS_KEY in schema)) {
    const Unsupported = getTemplate('UnsupportedFieldTemplate', registry as any, uiOptions);
    return (
      <Unsupported
        schema={schema}
        idSchema={idSchema}
        reason={translateString(TranslatableString.MissingItems)}
        registry={registry as any}
      />
    );
  }
  const items: unknown[] = Array.isArray(formData) ? formData : [];
  const { widget, title: uiTitle, ...options } = getUiOptions(uiSchema);
  if (widget) {
    const Widget = getWidget(schema, widget as any, widgets);
    return (
      <Widget
        id={idSchema.$id}
        name={name}
        multiple
        onChange={(value: unknown) => onChange(value as any)}
        onBlur={props.onBlur}
        onFocus={props.onFocus}
        options={options}
        schema={schema}
        uiSchema={uiSchema}
        registry={registry as any}
        value={items}
        disabled={props.disabled}
        readonly={props.readonly}
        hideError={props.hideError}
        required={props.required}
        label={uiTitle ?? schema.title ?? name}
        hideLabel={!schemaUtils.getDisplayLabel(schema, uiSchema, globalUiOptions)}
        placeholder=""
        formContext={formContext}
        autofocus={props.autofocus}
        rawErrors={props.rawErrors}
      />
    );
  }
  const SchemaField = fields.SchemaField as ComponentType<any>;
  const ArrayFieldTemplate = getTemplate(
    'ArrayFieldTemplate',
    registry as any,
    uiOptions,
  ) as ComponentType<any>;
  const itemSchemaOf = (index: number): FormSchema => {
    const raw = Array.isArray(schema.items) ? schema.items[index] : schema.items;
    return schemaUtils.retrieveSchema(isObject(raw) ? (raw as FormSchema) : {}, items[index]);
  };
  const itemProps = items.map((item, index) => {
    const itemSchema = itemSchemaOf(index);
    const itemIdSchema = schemaUtils.toIdSchema(
      itemSchema,
      `${idSchema.$id}${idSeparator}${index}`,
      item,
      props.idPrefix,
      idSeparator,
    );
    return {
      key: String(index),
      index,
      hasToolbar: false,
      uiSchema: uiSchema.items,
      registry,
      children: (
        <SchemaField
          name={`${name}-${index}`}
          index={index}
          schema={itemSchema}
          uiSchema={Array.isArray(uiSchema.items) ? uiSchema.items[index] : uiSchema.items}
          formData={item}
          errorSchema={(errorSchema as any)?.[index]}
          idSchema={itemIdSchema}
          idPrefix={props.idPrefix}
          idSeparator={idSeparator}
          required
          registry={registry}
          formContext={formContext}
          disabled={props.disabled}
          readonly={props.readonly}
          hideError={props.hideError}
          onBlur={props.onBlur}
          onFocus={props.onFocus}
          onChange={(value: unknown, itemErrors?: unknown, id?: string) => {
            const current: unknown[] = Array.isArray(props.formData) ? [...props.formData] : [];
            current[index] = value;
            const nextErrors = errorSchema ? { ...errorSchema, [index]: itemErrors } : undefined;
            onChange(current as any, nextErrors as any, id);
          }}
        />
      ),
    };
  });
  return (
    <ArrayFieldTemplate
      items={itemProps}
      canAdd={false}
      idSchema={idSchema}
      schema={schema}
      uiSchema={uiSchema}
      title={uiTitle ?? schema.title ?? name}
      required={props.required}
      disabled={props.disabled}
      readonly={props.readonly}
      formData={items}
      registry={registry}
    />
  );
}

export default ArrayField;
