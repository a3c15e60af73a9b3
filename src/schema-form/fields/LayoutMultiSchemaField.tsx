/*
 * Lets the user pick one of several option schemas and reshapes the node's data to fit the pick.
 * The entries, or the reason they could not be built, are computed from the props into state, and
 * computed again after an update whose inputs differ. Rendering reads that state and the selector
 * property's current value. A pick is mapped back to its option schema, and the data is sanitized,
 * filled with defaults and stamped with the picked value before it goes to onChange.
 */
import {
  ERRORS_KEY,
  getTemplate,
  getUiOptions,
  getWidget,
  hashForSchema,
  optionsList,
  type EnumOptionsType,
} from '@rjsf/utils';
import get from 'lodash/get';
import omit from 'lodash/omit';
import set from 'lodash/set';
import { Component, type ComponentType } from 'react';

import type { FieldProps, FormRegistry, FormSchema } from '@/schema-form/types';

type Option = EnumOptionsType<FormSchema>;

interface MultiSchemaProps extends FieldProps {
  /** the option schemas to choose among */
  options?: FormSchema[];
  /** the selector's type when neither its schema nor the chosen option has one */
  baseType?: string;
}

const discriminatorOf = (schema: FormSchema | undefined): string | undefined => {
  const name = (schema as any)?.discriminator?.propertyName;
  // A discriminator without a string propertyName counts as no discriminator.
  return typeof name === 'string' ? name : undefined;
};

/** Option schemas named by their selector property's default (or const), as the selector widget shows them. */
function selectorOptions(schema: FormSchema, selector: string, uiSchema: any): Option[] | undefined {
  const list = (schema.oneOf ?? schema.anyOf) as FormSchema[] | undefined;
  if (!Array.isArray(list)) return optionsList(schema, uiSchema) as Option[] | undefined;
  // Ui entries are matched to options by position, so both lists must keep the same order.
  const uiList = (uiSchema?.oneOf ?? uiSchema?.anyOf) as any[] | undefined;
  return list.map((option, index) => {
    const property = (option as any)?.properties?.[selector] ?? {};
    // A default wins over a const, the same precedence getSelectedOption uses, so a value offered
    // here can be matched back to its option. An untitled option with { const: 'card' } under the
    // selector gets both value and label 'card'.
    const value = 'default' in property ? property.default : property.const;
    const { title } = getUiOptions(uiList?.[index]);
    return { schema: option, value, label: String(title || option.title || value) };
  });
}

/** The option entries of a schema whose oneOf (or anyOf) is the resolved option list. */
export function computeEnumOptions(
  schema: FormSchema,
  options: FormSchema[],
  schemaUtils: FormRegistry['schemaUtils'],
  uiSchema: unknown,
  formData: unknown,
  selector?: string,
): Option[] {
  // Options are resolved against the current data first, because the selector property is looked
  // up directly under each option's properties.
  const resolved = options.map((option) => schemaUtils.retrieveSchema(option, formData));
  let withOptions: FormSchema = schema;
  // The resolved list goes into a shallow copy, so the schema from the props is not changed. With
  // both keys present only oneOf is replaced, and selectorOptions also prefers oneOf.
  if ('oneOf' in schema) withOptions = { ...schema, oneOf: resolved };
  else if ('anyOf' in schema) withOptions = { ...schema, anyOf: resolved };
  const list = selector
    ? selectorOptions(withOptions, selector, uiSchema)
    : optionsList(withOptions, uiSchema as any);
  // When reached through compute, this error is caught and its message becomes the reason shown in
  // place of the widget.
  if (!list) throw new Error(`No enumOptions were computed from the schema ${JSON.stringify(withOptions)}`);
  return list as Option[];
}

/** The option whose selector property has the value as its default (or, without one, its const). */
export function getSelectedOption(
  entries: Option[],
  selector: string,
  value: unknown,
): FormSchema | undefined {
  for (const entry of entries) {
    const property = (entry.schema as any)?.properties?.[selector];
    if (!property || typeof property !== 'object') continue;
    const candidate =
      'default' in property ? property.default : 'const' in property ? property.const : undefined;
    // Requiring one of the keys keeps an undefined value from matching a property that has
    // neither. The comparison is strict: 1 does not match '1'.
    if (('default' in property || 'const' in property) && candidate === value) return entry.schema;
  }
  return undefined;
}

/**
 * The ui schema's optionsSchemaSelector takes precedence over the discriminator. Render resolves
 * the selector in the same order, and the two must agree or the entries would be keyed by a
 * different property than the one read.
 */
const selectorOf = (props: MultiSchemaProps): string | undefined =>
  (getUiOptions(props.uiSchema).optionsSchemaSelector as string | undefined) ?? discriminatorOf(props.schema);

/**
 * When failure is set, enumOptions is empty; inputsHash records the props both were computed from.
 */
interface State {
  enumOptions: Option[];
  failure: string | null;
  inputsHash: string;
}

/**
 * Null and undefined hash alike, so a change from one to the other does not cause a recompute.
 */
const hashOf = (value: unknown) => (value === undefined || value === null ? '' : hashForSchema(value as any));

/** A choice among option schemas, kept in one selector property of the node's data. */
export class LayoutMultiSchemaField extends Component<MultiSchemaProps, State> {
  static defaultProps = { disabled: false, hideError: false };

  constructor(props: MultiSchemaProps) {
    super(props);
    this.state = {
      ...LayoutMultiSchemaField.compute(props),
      inputsHash: LayoutMultiSchemaField.inputsHash(props),
    };
  }

  /**
   * The form data is part of the hash because option schemas are resolved against it; an edit to
   * this node's data therefore rebuilds the entries.
   */
  private static inputsHash(props: MultiSchemaProps): string {
    return [hashOf(props.schema), hashOf(props.options), hashOf(props.uiSchema), hashOf(props.formData)].join(
      '|',
    );
  }

  /**
   * Errors thrown while building the entries are turned into a failure text, so a bad schema does
   * not break the constructor or an update.
   */
  private static compute(props: MultiSchemaProps): Pick<State, 'enumOptions' | 'failure'> {
    const registry = props.registry as unknown as FormRegistry;
    if (!Array.isArray(props.options)) return { enumOptions: [], failure: 'no option schemas were given' };
    try {
      return {
        enumOptions: computeEnumOptions(
          props.schema,
          props.options,
          registry.schemaUtils,
          props.uiSchema,
          props.formData,
          selectorOf(props),
        ),
        failure: null,
      };
    } catch (error) {
      return { enumOptions: [], failure: error instanceof Error ? error.message : String(error) };
    }
  }

  /**
   * Compared by identity rather than hashed, and kept outside state since it does not affect the
   * output by itself.
   */
  private toolkit = (this.props.registry as unknown as FormRegistry).schemaUtils;

  componentDidUpdate() {
    const toolkit = (this.props.registry as unknown as FormRegistry).schemaUtils;
    const inputsHash = LayoutMultiSchemaField.inputsHash(this.props);
    // This guard ends the update cycle: the setState below triggers another update, which finds
    // the stored hash and toolkit equal and returns. Without it the component would update
    // endlessly.
    if (toolkit === this.toolkit && inputsHash === this.state.inputsHash) return;
    this.toolkit = toolkit;
    this.setState({ ...LayoutMultiSchemaField.compute(this.props), inputsHash });
  }

  private selector(): string | undefined {
    return selectorOf(this.props);
  }

  onOptionChange = (nextValue: unknown) => {
    const { formData, onChange, idSchema } = this.props;
    const registry = this.props.registry as unknown as FormRegistry;
    // The cast relies on render, which shows no widget unless a selector exists.
    const selector = this.selector() as string;
    const { enumOptions } = this.state;
    const current = get(formData, selector);
    const nextOption = getSelectedOption(enumOptions, selector, nextValue);
    // The old option is looked up by the value still in the data, so sanitizing can compare the
    // schema being left with the one being entered.
    const oldOption = getSelectedOption(enumOptions, selector, current);
    let data = registry.schemaUtils.sanitizeDataForNewSchema(nextOption as any, oldOption as any, formData);
    // Defaults are filled in only when sanitizing left data and the picked value matches an
    // option.
    if (data && nextOption) {
      data = registry.schemaUtils.getDefaultFormState(nextOption, data, 'excludeObjectChildren') as any;
    }
    // Written last so the pick overrides whatever sanitizing or defaults put in the selector
    // property. Going from 'cash' to 'card' ends with 'card' there.
    if (data) data = set(data as object, selector, nextValue);
    onChange(data, undefined, idSchema.$id);
  };

  private unsupported(reason: string) {
    const registry = this.props.registry as unknown as FormRegistry;
    const Unsupported = getTemplate(
      'UnsupportedFieldTemplate',
      registry as any,
      getUiOptions(this.props.uiSchema),
    );
    return (
      <Unsupported
        schema={this.props.schema}
        idSchema={this.props.idSchema}
        reason={reason}
        registry={registry}
      />
    );
  }

  render() {
    const {
      schema,
      uiSchema,
      idSchema,
      name,
      formData,
      errorSchema,
      required,
      readonly,
      autofocus,
      baseType,
    } = this.props;
    const registry = this.props.registry as unknown as FormRegistry;
    const { widgets, schemaUtils, globalUiOptions } = registry;
    // Reached without its option list (through "ui:field" or $id), the field says so instead of failing the form.
    if (this.state.failure) return this.unsupported(this.state.failure);
    const { enumOptions } = this.state;
    const id = idSchema.$id;
    const FieldErrorTemplate = getTemplate('FieldErrorTemplate', registry as any);
    const FieldTemplate = getTemplate('FieldTemplate', registry as any);
    // A discriminator makes radio the default widget, otherwise select; a widget named in the ui
    // schema overrides both. What remains in rest is spread after enumOptions in the widget's
    // options, so a key of the same name there would win.
    const {
      widget = discriminatorOf(schema) ? 'radio' : 'select',
      title = '',
      placeholder = '',
      optionsSchemaSelector,
      hideError: uiHideError,
      ...rest
    } = getUiOptions(uiSchema) as Record<string, any>;
    const selector = (optionsSchemaSelector as string | undefined) ?? discriminatorOf(schema);
    if (!selector) return this.unsupported('No selector field provided for the LayoutMultiSchemaField');
    const current = get(formData, selector);
    // The first option's selector property stands for all of them when the widget is chosen.
    const selectorSchema = ((enumOptions[0]?.schema as any)?.properties?.[selector] ?? {}) as FormSchema;
    const chosen = getSelectedOption(enumOptions, selector, current);
    // getWidget picks by type, so a selector property without one borrows the chosen option's
    // type, then baseType. With { const: 'card' } inside an option of type 'object', the widget is
    // looked up for 'object'.
    const widgetSchema: FormSchema = selectorSchema.type
      ? selectorSchema
      : ({ ...selectorSchema, type: (chosen?.type as any) ?? baseType } as FormSchema);
    const Widget = getWidget(widgetSchema, widget, widgets) as ComponentType<any>;
    // A ui setting wins even when it is false: ui false with the prop true still shows the errors.
    const hideError = uiHideError === undefined ? Boolean(this.props.hideError) : Boolean(uiHideError);
    // The node's own messages go to the error template and rawErrors, while errors under other
    // keys go to the widget as errorSchema. Hiding removes only the template; rawErrors is still
    // passed along with hideError.
    const errors: string[] = (errorSchema as any)?.[ERRORS_KEY] ?? [];
    const widgetErrors = omit(errorSchema ?? {}, [ERRORS_KEY]);
    const displayLabel = schemaUtils.getDisplayLabel(schema, uiSchema, globalUiOptions);
    const label = title || schema.title || '';
    // With no entries there is nothing to pick, so the field is disabled whatever the prop says.
    const disabled = this.props.disabled || enumOptions.length === 0;
    return (
      <FieldTemplate
        id={id}
        schema={schema}
        label={label}
        disabled={disabled}
        uiSchema={uiSchema}
        formContext={this.props.formContext}
        required={required}
        readonly={Boolean(readonly)}
        registry={registry}
        displayLabel={displayLabel}
        errors={
          !hideError && errors.length > 0 ? (
            <FieldErrorTemplate idSchema={idSchema} schema={schema} errors={errors} registry={registry} />
          ) : undefined
        }
        onChange={this.props.onChange}
        onDropPropertyClick={() => () => {}}
        onKeyChange={() => () => {}}
      >
        <Widget
          id={id}
          name={name}
          schema={schema}
          label={label}
          disabled={disabled}
          uiSchema={uiSchema}
          formContext={this.props.formContext}
          autofocus={autofocus}
          readonly={readonly}
          required={required}
          registry={registry}
          multiple={false}
          rawErrors={errors}
          hideError={hideError}
          hideLabel={!displayLabel}
          errorSchema={widgetErrors}
          placeholder={placeholder}
          onBlur={this.props.onBlur}
          onFocus={this.props.onFocus}
          value={current}
          options={{ enumOptions, ...rest }}
          onChange={this.onOptionChange}
        />
      </FieldTemplate>
    );
  }
}

export default LayoutMultiSchemaField;
