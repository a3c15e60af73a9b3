/*
 * Lets the user choose which `anyOf` or `oneOf` option a value follows, and draws that option's
 * field. The constructor resolves the options and selects the closest match to the data; the state
 * keeps the resolved list and the selected index, which `render` turns into a picker and a
 * SchemaField. A choice goes through `onOptionChange`, which fits the data to the new option,
 * stores the index and then reports. When data or options change from outside,
 * `componentDidUpdate` resolves and matches again.
 */
import {
  ANY_OF_KEY,
  ERRORS_KEY,
  ONE_OF_KEY,
  TranslatableString,
  deepEquals,
  getDiscriminatorFieldFromSchema,
  getUiOptions,
  getWidget,
  mergeSchemas,
} from '@rjsf/utils';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColorsOf, type FieldProps, type FormRegistry, type FormSchema } from '@/schema-form/types';

interface AnyOfFieldState {
  /**
   * In the same order as `props.options`, because the picker, the ui schemas and `selectedOption`
   * all refer to an option by its position.
   */
  retrievedOptions: FormSchema[];
  /**
   * -1 means that nothing is selected; the picker then gets undefined and no field is drawn.
   */
  selectedOption: number;
}

type Props = FieldProps & { options: FormSchema[] };

/**
 * The picker's value is an option's index, so its widget is looked up as one for numbers, whatever
 * type the options have.
 */
const PICKER_SCHEMA = { type: 'number', default: 0 } as FormSchema;

/** The picker of a node with `anyOf` or `oneOf`, and the field of the chosen option below it. */
export class AnyOfField extends Component<Props, AnyOfFieldState> {
  constructor(props: Props) {
    super(props);
    const { formData, options = [] } = props;
    // `this.registry` and `getMatchingOption` read `this.props`, so this has to come after
    // `super(props)`.
    const retrievedOptions = options.map((option) =>
      this.registry.schemaUtils.retrieveSchema(option, formData),
    );
    this.state = { retrievedOptions, selectedOption: this.getMatchingOption(0, formData, retrievedOptions) };
  }

  private get registry(): FormRegistry {
    return this.props.registry as unknown as FormRegistry;
  }

  componentDidUpdate(prevProps: Readonly<Props>) {
    const { formData, options = [], idSchema } = this.props;
    const { selectedOption } = this.state;
    // `next` stays the same object until something differs, and `setState` is skipped while it
    // does. Without that test, each update would cause another one without end.
    let next = this.state;
    if (!deepEquals(prevProps.options, options)) {
      next = {
        selectedOption,
        retrievedOptions: options.map((option) => this.registry.schemaUtils.retrieveSchema(option, formData)),
      };
    }
    // Matching uses `next.retrievedOptions`, so options replaced in this same update are already
    // taken into account. If the id changed, the component now serves another node and the
    // selection is left as it is.
    if (!deepEquals(formData, prevProps.formData) && idSchema.$id === prevProps.idSchema.$id) {
      const match = this.getMatchingOption(selectedOption, formData, next.retrievedOptions);
      if (match !== selectedOption) next = { ...next, selectedOption: match };
    }
    // data that comes to fit another option moves the picker there

    if (next !== this.state) this.setState(next);
  }

  getMatchingOption(selectedOption: number, formData: unknown, options: FormSchema[]): number {
    const discriminator = getDiscriminatorFieldFromSchema(this.props.schema);
    return this.registry.schemaUtils.getClosestMatchingOption(
      formData,
      options,
      selectedOption,
      discriminator,
    );
  }

  onOptionChange = (option?: unknown) => {
    const { selectedOption, retrievedOptions } = this.state;
    const { formData, onChange } = this.props;
    const { schemaUtils } = this.registry;
    // The widget may report the index as a number or as text, so '1' and 1 both give 1. A cleared
    // picker gives -1.
    const index = option !== undefined && option !== null ? parseInt(String(option), 10) : -1;
    // Choosing the same option again must leave the data alone and report nothing.
    if (index === selectedOption) return;
    const newOption = index >= 0 ? retrievedOptions[index] : undefined;
    const oldOption = selectedOption >= 0 ? retrievedOptions[selectedOption] : undefined;
    // First values that do not suit the new option are dropped or replaced, then its defaults fill
    // the gaps. If `stress` defaults to 'first' in one option and 'second' in the other, a shared
    // `word` survives and 'first' becomes 'second'.
    let newFormData = schemaUtils.sanitizeDataForNewSchema(newOption, oldOption, formData);
    if (newOption)
      newFormData = schemaUtils.getDefaultFormState(newOption, newFormData, 'excludeObjectChildren');
    // The report waits until the new index is in the state. When the owner's new data arrives,
    // `componentDidUpdate` then compares it with the new selection and not with the old one. The
    // id reported is the picker's, not the node's.
    this.setState({ selectedOption: index }, () => onChange(newFormData, undefined, this.getFieldId()));
  };

  getFieldId(): string {
    const { idSchema, schema } = this.props;
    // For the node `root_entry` with `anyOf` this gives `root_entry__anyof_select`. `oneOf`
    // decides when a schema has both.
    return `${idSchema.$id}${schema.oneOf ? '__oneof_select' : '__anyof_select'}`;
  }

  render() {
    const {
      name,
      disabled = false,
      errorSchema = {},
      onBlur,
      onFocus,
      schema,
      uiSchema,
      readonly,
    } = this.props;
    const registry = this.registry;
    const { widgets, fields, translateString, globalUiOptions, schemaUtils, formContext } = registry;
    const SchemaField = fields.SchemaField as ComponentType<any>;
    const { selectedOption, retrievedOptions } = this.state;
    // The keys named here are passed to the picker as props of their own or used above it; what
    // remains goes into its `options`. A title in the ui schema comes before the schema's own.
    const {
      widget = 'select',
      placeholder,
      autofocus,
      autocomplete,
      title = schema.title,
      ...uiOptions
    } = getUiOptions(uiSchema, globalUiOptions);
    const Widget = getWidget(PICKER_SCHEMA, widget as any, widgets);
    // The node's own messages are shown at the picker, while the entries of its children stay in
    // `fieldErrorSchema`.
    const { [ERRORS_KEY]: ownErrors, ...fieldErrorSchema } = errorSchema as Record<string, any>;
    const rawErrors: string[] = Array.isArray(ownErrors) ? ownErrors : [];
    const displayLabel = schemaUtils.getDisplayLabel(schema, uiSchema, globalUiOptions);

    const option = selectedOption >= 0 ? (retrievedOptions[selectedOption] ?? null) : null;
    let optionSchema: FormSchema | undefined;
    if (option) {
      const { required } = schema;
      // A `required` list written beside `anyOf` applies to whichever option is chosen, so it is
      // merged in. For an object option, ['a'] outside and ['b'] inside give both.
      optionSchema = required ? (mergeSchemas({ required }, option) as FormSchema) : option;
    }

    let optionsUiSchema: any[] = [];
    if (ONE_OF_KEY in schema && uiSchema && Array.isArray(uiSchema[ONE_OF_KEY])) {
      optionsUiSchema = uiSchema[ONE_OF_KEY];
    } else if (ANY_OF_KEY in schema && uiSchema && Array.isArray(uiSchema[ANY_OF_KEY])) {
      optionsUiSchema = uiSchema[ANY_OF_KEY];
    }
    // Entry n of the ui list belongs to option n. When the list is too short, or there is none,
    // the option uses the node's own ui schema.
    const optionUiSchema =
      selectedOption >= 0 && optionsUiSchema.length > selectedOption
        ? optionsUiSchema[selectedOption]
        : uiSchema;

    const prefix = title ? TranslatableString.TitleOptionPrefix : TranslatableString.OptionPrefix;
    const prefixParams = title ? [String(title)] : [];
    // A label is the option's ui title, then its schema title, then a numbered text counted from
    // 1. Under the title 'Word class', the untitled option at index 1 becomes 'Word class option
    // 2', while its value stays 1.
    const enumOptions = retrievedOptions.map((opt, index) => {
      const { title: uiTitle = opt?.title } = getUiOptions(optionsUiSchema[index]);
      return {
        label: (uiTitle as string) || translateString(prefix, prefixParams.concat(String(index + 1))),
        value: index,
      };
    });
    const colors = themeColorsOf(registry);

    // An option of type 'null' has nothing to fill in, so the picker stands alone. The field below
    // receives this component's props, including `onChange`, so its edits are reported without
    // passing through `onOptionChange`.
    return (
      <View style={[styles.panel, { backgroundColor: colors.surface ?? '#fff' }]}>
        <View style={styles.picker}>
          <Widget
            id={this.getFieldId()}
            name={`${name}${schema.oneOf ? '__oneof_select' : '__anyof_select'}`}
            schema={PICKER_SCHEMA}
            onChange={this.onOptionChange}
            onBlur={onBlur}
            onFocus={onFocus}
            disabled={disabled || enumOptions.length === 0}
            multiple={false}
            rawErrors={rawErrors}
            errorSchema={fieldErrorSchema}
            value={selectedOption >= 0 ? selectedOption : undefined}
            options={{ enumOptions, ...uiOptions }}
            registry={registry as any}
            formContext={formContext}
            placeholder={placeholder}
            autocomplete={autocomplete}
            autofocus={autofocus}
            label={title ?? name}
            hideLabel={!displayLabel}
            readonly={readonly}
          />
        </View>
        {optionSchema && optionSchema.type !== 'null' ? (
          <SchemaField {...this.props} schema={optionSchema} uiSchema={optionUiSchema} />
        ) : null}
      </View>
    );
  }
}

export default AnyOfField;

const styles = StyleSheet.create({
  panel: { padding: 16, borderRadius: 8, marginVertical: 8 },
  picker: { marginBottom: 16 },
});
