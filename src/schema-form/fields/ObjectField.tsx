/*
 * Draws an object node of the form and turns edits to its rows into a new object for the parent.
 * Render resolves the schema against the current data, orders the property names, builds one
 * `SchemaField` element per name and hands the list to the object template. The handlers for
 * value, key, add and remove copy `formData` and pass the copy to `onChange`, so the data lives
 * above and comes back as props. Local state holds just the row ids, their counter and a rename
 * flag, and the ids are brought in line with the props before each render.
 */
import {
  ADDITIONAL_PROPERTY_FLAG,
  ANY_OF_KEY,
  ONE_OF_KEY,
  REF_KEY,
  TranslatableString,
  getTemplate,
  getUiOptions,
  isObject,
  orderProperties,
} from '@rjsf/utils';
import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { schemaJson } from '@/schema-form/recursion';
import type { ErrorSchema, FieldProps, FormRegistry, FormSchema } from '@/schema-form/types';
import { CText } from '@/ui/CText';

type Data = Record<string, any>;

const hasOwn = (record: unknown, key: string) =>
  record != null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);

/** Copies a record with one own entry set; keys such as "__proto__" stay plain data. */
export function withEntry<T extends object>(record: T | undefined, key: string, value: unknown): T {
  const copy = { ...(record ?? {}) } as T;
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

const entryOf = (record: unknown, key: string) => (hasOwn(record, key) ? (record as Data)[key] : undefined);

interface ObjectFieldState {
  /**
   * The first key edit turns this on and nothing here turns it off; each child then labels itself
   * with its property name instead of a title.
   */
  wasPropertyKeyModified: boolean;
  /** A row id per key of the schema or the data. A renamed key keeps its id, so its row and key editor stay put. */
  propertyIds: Record<string, string>;
  nextPropertyId: number;
}

const dataKeys = (formData: unknown) =>
  formData != null && typeof formData === 'object' && !Array.isArray(formData) ? Object.keys(formData) : [];

/** An object node: its properties in order, each through the registry's `SchemaField`. */
export class ObjectField extends Component<FieldProps, ObjectFieldState> {
  state: ObjectFieldState = { wasPropertyKeyModified: false, propertyIds: {}, nextPropertyId: 0 };

  // Ids follow the keys handed down: new keys get fresh ones, ids of keys that went are dropped.
  static getDerivedStateFromProps(props: FieldProps, state: ObjectFieldState) {
    const declared = isObject(props.schema?.properties) ? Object.keys(props.schema.properties as object) : [];
    const keys = [...new Set([...declared, ...dataKeys(props.formData)])];
    const current = state.propertyIds;
    // The keys are unique, so equal counts with each key known mean the same set. Order is
    // ignored, and returning null leaves the state as it is.
    if (keys.length === Object.keys(current).length && keys.every((key) => hasOwn(current, key))) return null;
    const propertyIds: Record<string, string> = {};
    // The counter is not wound back, so a key removed and added again later gets a new id and a
    // fresh row. With ids {a: property-0, b: property-1} and a counter of 2, the keys a and c give
    // {a: property-0, c: property-2} and a counter of 3.
    let { nextPropertyId } = state;
    for (const key of keys) {
      const id = hasOwn(current, key) ? current[key] : `property-${nextPropertyId++}`;
      // Plain assignment to the key "__proto__" would create no own entry, and the comparison
      // above would then fail on each pass.
      Object.defineProperty(propertyIds, key, {
        value: id,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return { propertyIds, nextPropertyId };
  }

  /** The row id of a key; one that only the resolved schema adds is known by its name. */
  rowKey(key: string): string {
    return hasOwn(this.state.propertyIds, key) ? this.state.propertyIds[key] : `key:${key}`;
  }

  private get registry(): FormRegistry {
    return this.props.registry as unknown as FormRegistry;
  }

  isRequired(name: string): boolean {
    const { schema } = this.props;
    return Array.isArray(schema.required) && schema.required.includes(name);
  }

  // Handlers read the latest props when called: an unchanged child keeps the handler it was drawn with.
  onPropertyChange =
    (name: string, addedByAdditionalProperties = false) =>
    (value: any, newErrorSchema?: ErrorSchema, id?: string) => {
      const { formData, onChange, errorSchema } = this.props;
      // Clearing an additional property stores an empty string; a declared one keeps undefined
      // under its key.
      const next = value === undefined && addedByAdditionalProperties ? '' : value;
      onChange(
        withEntry(formData as Data, name, next),
        errorSchema ? (withEntry(errorSchema, name, newErrorSchema) as ErrorSchema) : undefined,
        id,
      );
    };

  onDropPropertyClick = (key: string) => () => {
    const { onChange, formData } = this.props;
    // The spread keeps the delete away from the object the parent holds. The row id of an
    // undeclared key goes later, when the smaller data comes back as props.
    const copy: Data = { ...(formData as Data) };
    delete copy[key];
    onChange(copy);
  };

  getAvailableKey = (preferredKey: string, formData: unknown): string => {
    const { uiSchema } = this.props;
    const { duplicateKeySuffixSeparator = '-' } = getUiOptions(uiSchema, this.registry.globalUiOptions);
    // With `newKey` and `newKey-1` taken, the loop steps past both and returns `newKey-2`; a free
    // name comes back unchanged.
    let index = 0;
    let newKey = preferredKey;
    while (hasOwn(formData, newKey)) {
      index += 1;
      newKey = `${preferredKey}${duplicateKeySuffixSeparator}${index}`;
    }
    return newKey;
  };

  onKeyChange = (oldKey: string) => (value: string, newErrorSchema?: ErrorSchema) => {
    // Without this exit the key would collide with itself: confirming `a` unchanged would rename
    // it to `a-1`.
    if (oldKey === value) return;
    const { formData, onChange, errorSchema } = this.props;
    const freeKey = this.getAvailableKey(value, formData);
    // Rebuilt entry by entry so that the renamed one keeps its position: renaming b to x in {a, b,
    // c} gives {a, x, c}, where a delete followed by an add would put x last.
    const renamed: Data = {};
    for (const key of Object.keys((formData as Data) ?? {})) {
      // An empty name renames nothing; the data goes up with its old keys.
      const target = key === oldKey && freeKey !== '' ? freeKey : key;
      Object.defineProperty(renamed, target, {
        value: (formData as Data)[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    // The row keeps its id under the new key; the data with that key comes back in the same update.
    this.setState((state): Pick<ObjectFieldState, 'wasPropertyKeyModified' | 'propertyIds'> => {
      if (freeKey === '' || !hasOwn(state.propertyIds, oldKey)) {
        return { wasPropertyKeyModified: true, propertyIds: state.propertyIds };
      }
      // React runs getDerivedStateFromProps after this updater, and the moved id survives there if
      // the props already hold the new key. The state change and the `onChange` below therefore
      // have to stay in one batch.
      const propertyIds = withEntry(state.propertyIds, freeKey, state.propertyIds[oldKey]);
      delete propertyIds[oldKey];
      return { wasPropertyKeyModified: true, propertyIds };
    });
    onChange(
      renamed,
      errorSchema ? (withEntry(errorSchema, freeKey, newErrorSchema) as ErrorSchema) : undefined,
    );
  };

  /**
   * A schema without a type, or with a list of types, falls to the default branch and gets the
   * translated text for new strings.
   */
  getDefaultValue(type?: unknown): unknown {
    switch (type) {
      case 'array':
        return [];
      case 'boolean':
        return false;
      case 'null':
        return null;
      case 'number':
        return 0;
      case 'object':
        return {};
      default:
        return this.registry.translateString(TranslatableString.NewStringDefault);
    }
  }

  /**
   * Takes the schema first and returns the press handler; if the schema allows neither additional
   * nor pattern properties, the press does nothing.
   */
  handleAddClick = (schema: FormSchema) => () => {
    const additional = schema.additionalProperties;
    if (!additional && !schema.patternProperties) return;
    const { formData, onChange } = this.props;
    const newKey = this.getAvailableKey('newKey', formData);
    // With pattern properties the value stays null, since the new key has not been matched to one
    // of their schemas.
    let newValue: unknown = null;
    if (!schema.patternProperties) {
      let type: unknown;
      let constValue: unknown;
      let defaultValue: unknown;
      if (isObject(additional)) {
        let apSchema = additional as FormSchema;
        if (REF_KEY in apSchema) {
          apSchema = this.registry.schemaUtils.retrieveSchema(
            { $ref: apSchema[REF_KEY] } as FormSchema,
            formData,
          );
        }
        type = apSchema.type;
        constValue = apSchema.const;
        defaultValue = apSchema.default;
        if (!type && (ANY_OF_KEY in apSchema || ONE_OF_KEY in apSchema)) type = 'object';
      }
      // The first value that is neither null nor undefined wins, so a const or default of 0, false
      // or '' is kept. {type: 'number', default: 5} gives 5; without the default it gives 0.
      newValue = constValue ?? defaultValue ?? this.getDefaultValue(type);
    }
    onChange(withEntry(formData as Data, newKey, newValue));
  };

  render() {
    const {
      schema: rawSchema,
      uiSchema = {},
      formData,
      errorSchema,
      idSchema,
      name,
      required = false,
      disabled,
      readonly,
      hideError,
      idPrefix,
      idSeparator,
      onBlur,
      onFocus,
      title,
    } = this.props;
    const registry = this.registry;
    const { fields, formContext, schemaUtils, translateString, globalUiOptions } = registry;
    const SchemaField = fields.SchemaField as ComponentType<any>;
    // Where additional properties are allowed, resolving against the data also adds a flagged
    // entry for data keys that are not declared, which is how they get rows.
    const schema = schemaUtils.retrieveSchema(rawSchema, formData);
    const uiOptions = getUiOptions(uiSchema, globalUiOptions);
    const schemaProperties = (isObject(schema.properties) ? schema.properties : {}) as Record<string, any>;
    const templateTitle = uiOptions.title ?? schema.title ?? title ?? name;
    const description = uiOptions.description ?? schema.description;

    let orderedProperties: string[];
    // orderProperties throws when the ui order leaves out a property and has no "*"; this node
    // then shows the message and its schema instead of breaking the whole form. An order of ['b',
    // '*'] over a, b, c gives b, a, c.
    try {
      orderedProperties = orderProperties(Object.keys(schemaProperties), uiOptions.order);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return (
        <View testID="schema-form-invalid-object">
          <CText style={styles.invalid}>
            {translateString(TranslatableString.InvalidObjectField, [name || 'root', message])}
          </CText>
          <Text selectable>{schemaJson(schema)}</Text>
        </View>
      );
    }

    const Template = getTemplate('ObjectFieldTemplate', registry as any, uiOptions);
    const properties = orderedProperties.map((key) => {
      const propertySchema = entryOf(schemaProperties, key);
      const additional = isObject(propertySchema) && ADDITIONAL_PROPERTY_FLAG in propertySchema;
      // Additional names are not known in advance, so they share one ui schema.
      const fieldUiSchema = additional ? uiSchema.additionalProperties : entryOf(uiSchema, key);
      const hidden = getUiOptions(fieldUiSchema).widget === 'hidden';
      return {
        content: (
          <SchemaField
            key={this.rowKey(key)}
            name={key}
            required={this.isRequired(key)}
            schema={propertySchema ?? {}}
            uiSchema={fieldUiSchema}
            errorSchema={entryOf(errorSchema, key)}
            idSchema={entryOf(idSchema, key) ?? {}}
            idPrefix={idPrefix}
            idSeparator={idSeparator}
            formData={entryOf(formData, key)}
            formContext={formContext}
            wasPropertyKeyModified={this.state.wasPropertyKeyModified}
            onKeyChange={this.onKeyChange(key)}
            onChange={this.onPropertyChange(key, additional)}
            onBlur={onBlur}
            onFocus={onFocus}
            registry={registry}
            disabled={disabled}
            readonly={readonly}
            hideError={hideError}
            onDropPropertyClick={this.onDropPropertyClick}
          />
        ),
        name: key,
        readonly,
        disabled,
        required,
        hidden,
      };
    });

    return (
      <Template
        title={uiOptions.label === false ? '' : templateTitle}
        description={uiOptions.label === false ? undefined : description}
        properties={properties}
        readonly={readonly}
        disabled={disabled}
        required={required}
        idSchema={idSchema}
        uiSchema={uiSchema}
        errorSchema={errorSchema}
        schema={schema}
        formData={formData}
        formContext={formContext}
        registry={registry as any}
        onAddClick={this.handleAddClick as any}
      />
    );
  }
}

export default ObjectField;

const styles = StyleSheet.create({ invalid: { color: 'red' } });
