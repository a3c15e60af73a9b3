/*
 * Draws one node of the form: picks the component for its schema and frames it with label,
 * description, help, errors and the anyOf/oneOf pickers. `SchemaField` decides whether to redraw,
 * and `SchemaFieldRender` resolves the schema, merges ids and settles the flags around the body
 * chosen by `getFieldComponent`. An object body renders `SchemaField` again for its children, so
 * the tree grows by recursion, and `RefPathContext` carries the references opened on the way down
 * to bound it. Changes travel up through `onChange`, with this node's id filled in when none is
 * given.
 */
import {
  ADDITIONAL_PROPERTY_FLAG,
  ID_KEY,
  TranslatableString,
  UI_OPTIONS_KEY,
  deepEquals,
  descriptionId,
  getSchemaType,
  getTemplate,
  getUiOptions,
  isObject,
  mergeObjects,
  type UIOptionsType,
} from '@rjsf/utils';
import { Component, useCallback, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { MAX_REF_DEPTH, REF_ORIGIN_KEY, RefPathContext } from '@/schema-form/recursion';
import type { FieldProps, FormRegistry, FormSchema, IdSchema } from '@/schema-form/types';

const COMPONENT_TYPES: Record<string, string> = {
  array: 'ArrayField',
  boolean: 'BooleanField',
  integer: 'NumberField',
  number: 'NumberField',
  object: 'ObjectField',
  string: 'StringField',
  null: 'NullField',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Used for a schema that has alternatives but no type of its own, where the pickers next to it do
 * the drawing.
 */
const DrawsNothing = () => null;

/** The component that draws a resolved schema: the ui `field`, else the field of its type. */
export function getFieldComponent(
  schema: FormSchema,
  uiOptions: UIOptionsType<any, FormSchema, any>,
  idSchema: IdSchema,
  registry: FormRegistry,
): ComponentType<any> {
  const field = uiOptions.field as unknown;
  const { fields, translateString } = registry;
  if (typeof field === 'function') return field as ComponentType<any>;
  // A ui field name that is not registered falls through to the choice by type.
  if (typeof field === 'string' && hasOwn(fields, field)) return fields[field] as ComponentType<any>;

  const schemaType = getSchemaType(schema);
  // With several types the first decides: ['number', 'string'] draws a NumberField.
  const type = Array.isArray(schemaType) ? schemaType[0] : (schemaType ?? '');
  let componentName: string | undefined = hasOwn(COMPONENT_TYPES, String(type))
    ? COMPONENT_TYPES[String(type)]
    : undefined;
  const schemaId = schema.$id;
  // A registered field whose key equals the schema's `$id` wins over the type.
  if (typeof schemaId === 'string' && hasOwn(fields, schemaId)) componentName = schemaId;

  if (!componentName && (schema.anyOf || schema.oneOf)) return DrawsNothing;
  if (componentName && hasOwn(fields, componentName)) return fields[componentName] as ComponentType<any>;
  return function UnsupportedField() {
    const UnsupportedFieldTemplate = getTemplate('UnsupportedFieldTemplate', registry as any, uiOptions);
    return (
      <UnsupportedFieldTemplate
        schema={schema}
        idSchema={idSchema}
        reason={translateString(TranslatableString.UnknownFieldType, [String(schema.type)])}
        registry={registry as any}
      />
    );
  };
}

function omitKeys<T extends object>(value: T, keys: string[]): T {
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of keys) delete copy[key];
  return copy as T;
}

/** The nodes below see this reference as opened once more. */
function OpenedRef({ origin, children }: { origin: string; children: ReactNode }) {
  const refPath = useContext(RefPathContext);
  // Keeps the same array while path and origin stay the same, so readers of the context are not
  // redrawn for nothing.
  const inner = useMemo(() => [...refPath, origin], [refPath, origin]);
  return <RefPathContext.Provider value={inner}>{children}</RefPathContext.Provider>;
}

/** The drawing body of a node: ids, flags, label and description, its field, the frame and the pickers. */
export function SchemaFieldRender(props: FieldProps) {
  const {
    schema: _schema,
    idSchema: _idSchema,
    uiSchema,
    formData,
    errorSchema,
    idPrefix,
    idSeparator,
    name,
    onChange,
    onKeyChange,
    onDropPropertyClick,
    required,
    wasPropertyKeyModified = false,
  } = props;
  const registry = props.registry as unknown as FormRegistry;
  const { formContext, schemaUtils, globalUiOptions } = registry;
  const uiOptions = getUiOptions(uiSchema, globalUiOptions);
  const FieldTemplate = getTemplate('FieldTemplate', registry as any, uiOptions);
  const DescriptionFieldTemplate = getTemplate('DescriptionFieldTemplate', registry as any, uiOptions);
  const FieldHelpTemplate = getTemplate('FieldHelpTemplate', registry as any, uiOptions);
  const FieldErrorTemplate = getTemplate('FieldErrorTemplate', registry as any, uiOptions);
  const schema = schemaUtils.retrieveSchema(_schema, formData);
  const fieldId = _idSchema?.[ID_KEY];
  const idSchema = mergeObjects(
    schemaUtils.toIdSchema(schema, fieldId, formData, idPrefix, idSeparator),
    _idSchema ?? {},
  ) as IdSchema;

  // A change that arrives without an id is reported under this node's id; an id set further down
  // passes through.
  const handleFieldComponentChange = useCallback(
    (value: any, newErrorSchema?: any, id?: string) => onChange(value, newErrorSchema, id || fieldId),
    [fieldId, onChange],
  );

  // Hooks have to run in the same order on each render, so this stays above the early returns.
  const refPath = useContext(RefPathContext);

  // A reference met again inside itself opens only as deep as the data goes, and at most
  // MAX_REF_DEPTH times; past that a notice stands in for the rest.
  const origin = typeof schema[REF_ORIGIN_KEY] === 'string' ? (schema[REF_ORIGIN_KEY] as string) : undefined;
  // With the path ['#', '#/$defs/node'], a node from '#/$defs/node' counts 1: it is drawn if it
  // has data and skipped if its data is undefined. Counts 0 to 9 can draw, and 10 gives the
  // notice. A reference to '#' starts at 1, as the path begins with the root.
  const openings = origin ? refPath.filter((ref) => ref === origin).length : 0;
  if (openings > 0 && formData === undefined) return null;
  if (openings >= MAX_REF_DEPTH) {
    const UnsupportedFieldTemplate = getTemplate('UnsupportedFieldTemplate', registry as any, uiOptions);
    return (
      <UnsupportedFieldTemplate schema={_schema} idSchema={idSchema} reason="" registry={registry as any} />
    );
  }

  const FieldComponent = getFieldComponent(schema, uiOptions, idSchema, registry);
  // A ui option of false counts as set, so it can enable a node below a disabled parent. The same
  // holds for readonly, where false also beats `readOnly` in the schema.
  const disabled = Boolean(uiOptions.disabled ?? props.disabled);
  const readonly = Boolean(
    uiOptions.readonly ?? (props.readonly || props.schema?.readOnly || schema.readOnly),
  );
  const hideError = uiOptions.hideError === undefined ? props.hideError : Boolean(uiOptions.hideError);
  const autofocus = Boolean(uiOptions.autofocus ?? props.autofocus);

  // An empty schema gives nothing to draw, and one holding just the reference mark counts as
  // empty.
  if (Object.keys(schema).every((key) => key === REF_ORIGIN_KEY)) return null;

  const displayLabel = schemaUtils.getDisplayLabel(schema, uiSchema, globalUiOptions);
  // `__errors` holds this node's own messages; what remains is keyed by child and goes down to the
  // field.
  const { __errors, ...fieldErrorSchema } = (errorSchema ?? {}) as Record<string, any>;
  const fieldUiSchema: Record<string, any> = omitKeys(uiSchema ?? {}, [
    'ui:classNames',
    'classNames',
    'ui:style',
  ]);
  // `fieldUiSchema` is a shallow copy that still shares its nested options with the caller, so
  // they are replaced by a copy; deleting in place would change the caller's ui schema.
  if (UI_OPTIONS_KEY in fieldUiSchema && isObject(fieldUiSchema[UI_OPTIONS_KEY])) {
    fieldUiSchema[UI_OPTIONS_KEY] = omitKeys(fieldUiSchema[UI_OPTIONS_KEY], ['classNames', 'style']);
  }

  const field = (
    <FieldComponent
      {...props}
      onChange={handleFieldComponentChange}
      idSchema={idSchema}
      schema={schema}
      uiSchema={fieldUiSchema}
      disabled={disabled}
      readonly={readonly}
      hideError={hideError}
      autofocus={autofocus}
      errorSchema={fieldErrorSchema}
      formContext={formContext}
      rawErrors={__errors}
    />
  );

  const id = idSchema[ID_KEY];
  // An additional property shows its key, since that is the part a user can rename. Otherwise the
  // first non-empty title is taken, with the name as the last resort.
  const label =
    wasPropertyKeyModified || ADDITIONAL_PROPERTY_FLAG in schema
      ? name
      : uiOptions.title || props.schema?.title || schema.title || props.title || name;
  const description = uiOptions.description || props.schema?.description || schema.description || '';
  const help = uiOptions.help;
  const hidden = uiOptions.widget === 'hidden';
  const hasErrors = !hideError && Array.isArray(__errors) && __errors.length > 0;
  const alternatives = Boolean(schema.anyOf || schema.oneOf) && !schemaUtils.isSelect(schema);
  // A node with alternatives draws no errors in its own frame; `pickerProps` carries the whole
  // `errorSchema` instead.
  const errorsElement =
    hideError || alternatives ? undefined : (
      <FieldErrorTemplate
        errors={__errors}
        errorSchema={errorSchema}
        idSchema={idSchema}
        schema={schema}
        uiSchema={uiSchema}
        registry={registry as any}
      />
    );

  const fieldProps = {
    description: (
      <DescriptionFieldTemplate
        id={descriptionId(id)}
        description={description}
        schema={schema}
        uiSchema={uiSchema}
        registry={registry as any}
      />
    ),
    rawDescription: description,
    help: (
      <FieldHelpTemplate
        help={help}
        idSchema={idSchema}
        schema={schema}
        uiSchema={uiSchema}
        hasErrors={hasErrors}
        registry={registry as any}
      />
    ),
    rawHelp: typeof help === 'string' ? help : undefined,
    errors: errorsElement,
    rawErrors: hideError ? undefined : __errors,
    id,
    label,
    hidden,
    onChange,
    onKeyChange,
    onDropPropertyClick,
    required,
    disabled,
    readonly,
    hideError,
    displayLabel,
    classNames: '',
    style: uiOptions.style,
    formContext,
    formData,
    schema,
    uiSchema,
    registry,
  };

  const AnyOfField = registry.fields.AnyOfField as ComponentType<any>;
  const OneOfField = registry.fields.OneOfField as ComponentType<any>;
  // Naming a custom field is not enough to drop the pickers; the flag has to be exactly true as
  // well.
  const replacesPickers =
    Boolean(uiSchema?.['ui:field']) && uiSchema?.['ui:fieldReplacesAnyOrOneOf'] === true;
  const pickerProps = {
    name,
    disabled,
    readonly,
    hideError,
    errorSchema,
    formData,
    formContext,
    idPrefix,
    idSchema,
    idSeparator,
    onBlur: props.onBlur,
    onChange: props.onChange,
    onFocus: props.onFocus,
    registry,
    required,
    schema,
    uiSchema,
  };
  // Options that are not objects, such as true, become {} instead of being left out, so positions
  // still match the schema's list.
  const resolveOptions = (list: unknown[]) =>
    list.map((option) =>
      schemaUtils.retrieveSchema(isObject(option) ? (option as FormSchema) : {}, formData),
    );

  const drawn = (
    <FieldTemplate {...(fieldProps as any)}>
      <>
        {field}
        {Array.isArray(schema.anyOf) && !replacesPickers && !schemaUtils.isSelect(schema) ? (
          <AnyOfField {...pickerProps} options={resolveOptions(schema.anyOf)} />
        ) : null}
        {Array.isArray(schema.oneOf) && !replacesPickers && !schemaUtils.isSelect(schema) ? (
          <OneOfField {...pickerProps} options={resolveOptions(schema.oneOf)} />
        ) : null}
      </>
    </FieldTemplate>
  );
  // Wrapped around the whole frame, so the field and the pickers see the reference as open, while
  // this node counted its openings from the path above it.
  return origin ? <OpenedRef origin={origin}>{drawn}</OpenedRef> : drawn;
}

/** Every node of a form: draws again only when its props change deeply. */
export class SchemaField extends Component<FieldProps> {
  shouldComponentUpdate(nextProps: Readonly<FieldProps>) {
    // deepEquals treats functions as equal, so new handlers alone cause no redraw. A handler
    // passed down must therefore read current props when it is called, as those in `ObjectField`
    // do.
    return !deepEquals(this.props, nextProps);
  }

  render() {
    return <SchemaFieldRender {...this.props} />;
  }
}

export default SchemaField;
