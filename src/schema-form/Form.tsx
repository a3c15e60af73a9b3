/*
 * Holds a schema form's data, errors and resolved schema in component state and draws them through
 * one root SchemaField. New props, and edits that yield an object or a list, go through
 * getStateFromProps, which fills in defaults, resolves the schema against the data and works out
 * the errors. For props the result travels from getSnapshotBeforeUpdate to componentDidUpdate,
 * which stores it after the commit; for edits onChange stores its result first and then tells the
 * owner. Errors from schema validation are also kept apart from the merged ones, so extraErrors
 * can be laid over them afresh.
 */
import {
  NAME_KEY,
  RJSF_ADDITIONAL_PROPERTIES_FLAG,
  UI_GLOBAL_OPTIONS_KEY,
  createErrorHandler,
  createSchemaUtils,
  deepEquals,
  getChangedFields,
  getTemplate,
  getUiOptions,
  isObject,
  mergeObjects,
  shouldRender,
  toErrorList,
  unwrapErrorHandler,
  validationDataMerge,
  type PathSchema,
  type SchemaUtilsType,
  type ValidationData,
} from '@rjsf/utils';
import _get from 'lodash/get';
import _isEmpty from 'lodash/isEmpty';
import _pick from 'lodash/pick';
import { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SchemaField } from '@/schema-form/fields/SchemaField';
import { getDefaultRegistry } from '@/schema-form/getDefaultRegistry';
import { markReferences, withBoundedDefaults } from '@/schema-form/recursion';
import type {
  ErrorSchema,
  FormError,
  FormProps,
  FormRegistry,
  FormSchema,
  FormSnapshot,
  FormTemplates,
} from '@/schema-form/types';

export const VALIDATOR_REQUIRED = 'A validator is required for Form functionality to work';

type Utils = SchemaUtilsType<any, FormSchema>;
/**
 * Lodash takes both forms: a dotted string is split into keys, while an array is used key by key,
 * so a property name containing a dot stays intact in the array form.
 */
type FieldPath = string | string[];

/** The form engine: keeps the data and its errors, validates live and reports every change to its owner. */
export class Form extends Component<FormProps, FormSnapshot> {
  /**
   * One-entry memo for markedSchema, keyed by the identity of the schema object. A schema mutated
   * in place would keep its old result, so a changed schema has to arrive as a new object.
   */
  private marked?: { schema: FormSchema; result: FormSchema };

  constructor(props: FormProps) {
    super(props);
    if (!props.validator) throw new Error(VALIDATOR_REQUIRED);
    // While this call runs, `this.state` is still undefined; getStateFromProps and
    // updateRetrievedSchema allow for that, and code added to either must do so too.
    this.state = this.getStateFromProps(props, props.formData);
  }

  // Reported after mounting rather than while rendering, so the owner's update never lands mid-render.
  componentDidMount() {
    const { onChange, formData } = this.props;
    // The state's data already has the schema's defaults filled in. With a default of 1 for `a`
    // and `{}` passed in, the state holds `{ a: 1 }`, and the owner learns of it here; data that
    // gained nothing is not reported.
    if (onChange && !deepEquals(this.state.formData, formData)) onChange(this.state);
  }

  /**
   * Works out the state for new props and hands it to componentDidUpdate through React's snapshot
   * argument. Updates caused by the form's own setState leave the props equal and stop at the
   * first check, which keeps the setState in componentDidUpdate from looping.
   */
  getSnapshotBeforeUpdate(prevProps: FormProps, prevState: FormSnapshot) {
    if (deepEquals(this.props, prevProps)) return { shouldUpdate: false };
    const changedFields = getChangedFields(this.props.formData, prevProps.formData);
    const schemaChanged = !deepEquals(prevProps.schema, this.props.schema);
    // getChangedFields compares plain objects by their top-level keys and finds nothing in lists
    // or scalars, so the deep comparison is what notices a change in those.
    const dataChanged = changedFields.length > 0 || !deepEquals(prevProps.formData, this.props.formData);
    // The resolved schema is reused only while both schema and data are unchanged, since
    // conditional parts of a schema depend on the data. Passing undefined forces a new resolution
    // and also makes live validation start from a clean error tree.
    const nextState = this.getStateFromProps(
      this.props,
      this.props.formData,
      schemaChanged || dataChanged ? undefined : this.state.retrievedSchema,
      schemaChanged,
      changedFields,
    );
    return { nextState, shouldUpdate: !deepEquals(nextState, prevState) };
  }

  componentDidUpdate(
    _prevProps: FormProps,
    prevState: FormSnapshot,
    snapshot: { shouldUpdate: boolean; nextState?: FormSnapshot },
  ) {
    if (!snapshot.shouldUpdate || !snapshot.nextState) return;
    const { nextState } = snapshot;
    // Reports data only when it differs both from what the owner passed and from what the form
    // held before. If the owner keeps passing `{}` while the state already holds `{ a: 1 }` from a
    // default, the second test stops an endless exchange of the same report.
    if (
      this.props.onChange &&
      !deepEquals(nextState.formData, this.props.formData) &&
      !deepEquals(nextState.formData, prevState.formData)
    ) {
      this.props.onChange(nextState);
    }
    // the state follows new props once they have reached the screen

    this.setState(nextState);
  }

  /**
   * The comparison is deep and counts any two functions as equal, so a new callback alone causes
   * no redraw. The handlers still reach it, because they read `this.props` when called.
   */
  shouldComponentUpdate(nextProps: FormProps, nextState: FormSnapshot) {
    return shouldRender(this, nextProps, nextState);
  }

  /**
   * Builds a full snapshot from props and data without storing it; the callers decide what to
   * keep. The order matters: toolkit, defaults, resolved schema, errors, extra errors, then ids,
   * each step using results of earlier ones. A given `retrievedSchema` means that neither schema
   * nor data changed.
   */
  getStateFromProps(
    props: FormProps,
    inputFormData?: any,
    retrievedSchema?: FormSchema,
    isSchemaChanged = false,
    formDataChangedFields: string[] = [],
  ): FormSnapshot {
    const state: Partial<FormSnapshot> = this.state || {};
    const schema = ('schema' in props ? props.schema : this.props.schema) ?? {};
    const uiSchema = ('uiSchema' in props ? props.uiSchema : this.props.uiSchema) || {};
    // Undefined input means that nobody has supplied data yet, so even a live-validating form
    // shows no errors for it. Defaults filled in later do not change this.
    const edit = typeof inputFormData !== 'undefined';
    const liveValidate = 'liveValidate' in props ? props.liveValidate : this.props.liveValidate;
    const mustValidate = edit && !props.noValidate && liveValidate;
    const behavior =
      'experimental_defaultFormStateBehavior' in props
        ? props.experimental_defaultFormStateBehavior
        : this.props.experimental_defaultFormStateBehavior;
    const merger =
      'experimental_customMergeAllOf' in props
        ? props.experimental_customMergeAllOf
        : this.props.experimental_customMergeAllOf;

    let schemaUtils = state.schemaUtils;
    const rootSchema = this.markedSchema(schema);
    // The toolkit is kept while validator, marked schema and both behaviour options stay the same.
    // Its defaults are wrapped in withBoundedDefaults on creation, so a toolkit made elsewhere
    // without that wrapper would lack the bound.
    if (!schemaUtils || schemaUtils.doesSchemaUtilsDiffer(props.validator, rootSchema, behavior, merger)) {
      schemaUtils = withBoundedDefaults(
        createSchemaUtils<any, FormSchema, any>(props.validator, rootSchema, behavior, merger),
        rootSchema,
      );
    }
    // Defaults come before resolution because a default can decide which conditional branch of the
    // schema applies.
    const formData = schemaUtils.getDefaultFormState(rootSchema, inputFormData);
    const resolved = this.updateRetrievedSchema(
      retrievedSchema ?? schemaUtils.retrieveSchema(schema, formData),
    );

    let errors: FormError[];
    let errorSchema: ErrorSchema;
    let schemaValidationErrors = state.schemaValidationErrors as FormError[];
    let schemaValidationErrorSchema = state.schemaValidationErrorSchema as ErrorSchema;
    if (mustValidate) {
      const validation = this.validate(formData, schema, schemaUtils, resolved);
      errors = validation.errors;
      // With schema and data unchanged, new findings are merged into the errors already shown, and
      // equal messages are not repeated: `['x']` merged with `['x', 'y']` gives `['x', 'y']`.
      // Otherwise the old tree is dropped, as it may describe earlier data.
      errorSchema =
        retrievedSchema === undefined
          ? validation.errorSchema
          : (mergeObjects(
              state.errorSchema ?? {},
              validation.errorSchema,
              'preventDuplicates',
            ) as ErrorSchema);
      schemaValidationErrors = errors;
      schemaValidationErrorSchema = errorSchema;
    } else {
      // Old messages may point at fields a new schema no longer has, so a schema change discards
      // them, as `noValidate` does.
      if (props.noValidate || isSchemaChanged) {
        errors = [];
        errorSchema = {};
      } else if (props.liveValidate) {
        // Reached with live validation on but undefined input, since any other input was validated
        // above; the errors on show stay as they are.
        errors = state.errors ?? [];
        errorSchema = state.errorSchema ?? {};
      } else {
        // Takes the stored errors from before extraErrors were merged, because the block below
        // adds the current ones again. Starting from `state.errors` would list them twice and keep
        // those the owner has withdrawn.
        errors = state.schemaValidationErrors ?? [];
        errorSchema = state.schemaValidationErrorSchema ?? {};
      }
      // A changed top-level field loses its old messages until the next validation: for a change
      // in `name`, the key `name` is overwritten with undefined and the other fields keep theirs.
      if (formDataChangedFields.length > 0) {
        const cleared: Record<string, undefined> = {};
        for (const key of formDataChangedFields) cleared[key] = undefined;
        errorSchema = mergeObjects(errorSchema, cleared, 'preventDuplicates') as ErrorSchema;
        schemaValidationErrorSchema = errorSchema;
      }
    }
    // Merged last, after the schema validation results were set aside, so the owner's extra errors
    // never enter `schemaValidationErrors`.
    if (props.extraErrors) {
      const merged = validationDataMerge({ errorSchema, errors }, props.extraErrors);
      errorSchema = merged.errorSchema;
      errors = merged.errors;
    }
    const idSchema = schemaUtils.toIdSchema(
      resolved,
      uiSchema['ui:rootFieldId'],
      formData,
      props.idPrefix,
      props.idSeparator,
    );
    return {
      schemaUtils,
      schema,
      uiSchema,
      idSchema,
      formData,
      edit,
      errors,
      errorSchema,
      schemaValidationErrors,
      schemaValidationErrorSchema,
      retrievedSchema: resolved,
    };
  }

  /** The schema the toolkit and the fields work on: the root schema with its references marked. */
  markedSchema(schema: FormSchema): FormSchema {
    if (this.marked?.schema !== schema) this.marked = { schema, result: markReferences(schema) };
    return this.marked.result;
  }

  /** Keeps the resolved schema's identity while it stays deep-equal, so the fields see no change. */
  updateRetrievedSchema(retrievedSchema: FormSchema): FormSchema {
    const current = this.state?.retrievedSchema;
    return current && deepEquals(retrievedSchema, current) ? current : retrievedSchema;
  }

  /**
   * Returns the flat error list and the error tree without storing either. Callers working from
   * new props pass their own toolkit, because the one in the state may still belong to the old
   * schema; a schema already resolved is passed to spare a second resolution.
   */
  validate(
    formData: any,
    schema: FormSchema = this.props.schema,
    altSchemaUtils?: Utils,
    retrievedSchema?: FormSchema,
  ): ValidationData<any> {
    const schemaUtils = altSchemaUtils ?? this.state.schemaUtils;
    const { customValidate, transformErrors, uiSchema } = this.props;
    const resolved = retrievedSchema ?? schemaUtils.retrieveSchema(schema, formData);
    return schemaUtils
      .getValidator()
      .validateFormData(formData, resolved, customValidate, transformErrors, uiSchema);
  }

  /**
   * Runs the custom validation again on the data still in the state. During onChange that is the
   * data before the edit, which yields the messages filterErrorsBasedOnSchema has to take out.
   */
  getPreviousCustomValidateErrors(): ErrorSchema {
    const { customValidate, uiSchema } = this.props;
    const previous = this.state.formData;
    if (typeof customValidate !== 'function') return {};
    return unwrapErrorHandler(customValidate(previous, createErrorHandler(previous), uiSchema));
  }

  /** Keeps the reported errors of fields that still exist, less earlier custom-validation messages. */
  filterErrorsBasedOnSchema(
    schemaErrors: ErrorSchema,
    resolvedSchema?: FormSchema,
    formData?: any,
  ): ErrorSchema {
    const { retrievedSchema, schemaUtils } = this.state;
    const schema = resolvedSchema ?? retrievedSchema;
    const pathSchema = schemaUtils.toPathSchema(schema, '', formData);
    const fieldNames = this.getFieldNames(pathSchema, formData);
    const filtered: Record<string, any> = _pick(schemaErrors, fieldNames as any);
    // The root's own messages sit under `__errors`, which is no field name, so picking by field
    // drops them. For a scalar root they are the only messages there can be, hence the copy.
    if (schema?.type !== 'object' && schema?.type !== 'array') filtered.__errors = schemaErrors.__errors;

    const previousCustom = this.getPreviousCustomValidateErrors() as Record<string, any>;
    // Walks both trees in step, changing `errors` in place. Empty entries are deleted; where both
    // sides hold messages, the earlier ones are subtracted, so `['Too short', 'Taken']` less
    // `['Taken']` leaves `['Too short']`; nodes without messages of their own are searched further
    // down.
    const clean = (errors: Record<string, any>, previous: Record<string, any> = {}) => {
      for (const key of Object.keys(errors)) {
        const value = errors[key];
        const prev = previous?.[key];
        if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
          delete errors[key];
        } else if (isObject(value) && isObject(prev) && Array.isArray(prev.__errors)) {
          const own: unknown[] = Array.isArray(value.__errors) ? value.__errors : [];
          errors[key] = { ...value, __errors: own.filter((message) => !prev.__errors.includes(message)) };
        } else if (typeof value === 'object' && !Array.isArray(value.__errors)) {
          clean(value, prev);
        }
      }
      return errors;
    };
    return clean(filtered, previousCustom) as ErrorSchema;
  }

  /** The data paths of a path tree: leaves, empty values, and additional-property objects as a whole. */
  getFieldNames(pathSchema: PathSchema, formData: any): FieldPath[] {
    // `paths` carries the keys walked so far, and each node's name entry triggers a look at the
    // data there. For `{ address: { city: 'X' } }` the path `['address']` is skipped as a filled
    // object and `['address', 'city']` is kept. An empty `address` would be kept itself, so that
    // trimming does not lose it.
    const walk = (node: Record<string, any>, acc: FieldPath[] = [], paths: string[][] = [[]]) => {
      for (const key of Object.keys(node)) {
        const child = node[key];
        if (typeof child === 'object' && child !== null) {
          const extended = paths.map((path) => [...path, key]);
          // An object open to additional properties is taken whole, as the walk does not go on to
          // list its keys one by one.
          if (child[RJSF_ADDITIONAL_PROPERTIES_FLAG] && child[NAME_KEY] !== '') acc.push(child[NAME_KEY]);
          else walk(child, acc, extended);
        } else if (key === NAME_KEY && child !== '') {
          for (const path of paths) {
            const value = _get(formData, path);
            if (
              typeof value !== 'object' ||
              _isEmpty(value) ||
              (Array.isArray(value) && value.every((item) => typeof item !== 'object'))
            ) {
              acc.push(path);
            }
          }
        }
      }
      return acc;
    };
    return walk(pathSchema as Record<string, any>);
  }

  /**
   * Picking from a list gives an object keyed by index, which is turned back into a list: `[{ w:
   * 'x', z: 1 }]` with the path `['0', 'w']` gives `{ 0: { w: 'x' } }` and then `[{ w: 'x' }]`. A
   * scalar root has no field paths and is returned unchanged.
   */
  getUsedFormData(formData: any, fields: FieldPath[]): any {
    if (fields.length === 0 && typeof formData !== 'object') return formData;
    const data: Record<string, any> = _pick(formData, fields as any);
    if (Array.isArray(formData)) return Object.keys(data).map((key) => data[key]);
    return data;
  }

  /**
   * Resolves the schema against the data at hand first, so fields of a conditional branch that
   * applies now count as known and survive the trimming.
   */
  omitExtraData(formData: any): any {
    const { schema, schemaUtils } = this.state;
    const resolved = schemaUtils.retrieveSchema(schema, formData);
    const pathSchema = schemaUtils.toPathSchema(resolved, '', formData);
    return this.getUsedFormData(formData, this.getFieldNames(pathSchema, formData));
  }

  /**
   * Receives the whole form's data from the root field after each edit. `newErrorSchema` is the
   * error tree the fields report with it, and `id` names the field that changed.
   */
  onChange = (data: any, newErrorSchema?: ErrorSchema, id?: string) => {
    const { extraErrors, omitExtraData, liveOmit, noValidate, liveValidate, onChange } = this.props;
    const { schemaUtils, schema } = this.state;
    let formData = data;
    let retrievedSchema = this.state.retrievedSchema;
    // An edit can open a branch of the schema or add an item, so objects and lists have defaults
    // filled in and the schema resolved again. A scalar root is stored as it came.
    if (isObject(formData) || Array.isArray(formData)) {
      const rebuilt = this.getStateFromProps(this.props, formData);
      formData = rebuilt.formData;
      retrievedSchema = rebuilt.retrievedSchema;
    }
    const mustValidate = !noValidate && liveValidate;
    let next: Partial<FormSnapshot> = { formData, schema };
    // Trimming comes before validation, so a key about to be dropped cannot raise an error.
    if (omitExtraData === true && liveOmit === true) {
      formData = this.omitExtraData(formData);
      next = { formData };
    }
    if (mustValidate) {
      const validation = this.validate(formData, schema, schemaUtils, retrievedSchema);
      let errors = validation.errors;
      let errorSchema = validation.errorSchema;
      const schemaValidationErrors = errors;
      const schemaValidationErrorSchema = errorSchema;
      if (extraErrors) {
        const merged = validationDataMerge(validation, extraErrors);
        errors = merged.errors;
        errorSchema = merged.errorSchema;
      }
      // The fields' tree may hold messages for fields that are gone and custom messages about the
      // earlier data; both are filtered out before it joins the new findings.
      if (newErrorSchema) {
        const kept = this.filterErrorsBasedOnSchema(newErrorSchema, retrievedSchema, formData);
        errorSchema = mergeObjects(errorSchema, kept, 'preventDuplicates') as ErrorSchema;
      }
      next = { formData, errors, errorSchema, schemaValidationErrors, schemaValidationErrorSchema };
    } else if (!noValidate && newErrorSchema) {
      // Without live validation the reported tree replaces the form's own, and the flat list is
      // derived from it so that the two agree.
      const errorSchema = extraErrors
        ? (mergeObjects(newErrorSchema, extraErrors, 'preventDuplicates') as ErrorSchema)
        : newErrorSchema;
      next = { formData, errorSchema, errors: toErrorList(errorSchema) };
    }
    // The owner is told after the state is stored. `next` is spread last, so the report carries
    // this edit's values, with everything it did not touch taken from the state.
    this.setState(next as FormSnapshot, () => onChange?.({ ...this.state, ...next }, id));
  };

  onBlur = (id: string, value: any) => this.props.onBlur?.(id, value);

  onFocus = (id: string, value: any) => this.props.onFocus?.(id, value);

  /** Back to the schema's defaults, with every error cleared. */
  reset = () => {
    // Undefined input yields the schema's defaults alone, not the owner's `formData`. Just the
    // data is taken from this snapshot, because its errors may be carried over from the state.
    const { formData } = this.getStateFromProps(this.props, undefined);
    const next = {
      formData,
      errorSchema: {},
      errors: [] as FormError[],
      schemaValidationErrors: [] as FormError[],
      schemaValidationErrorSchema: {},
    };
    this.setState(next as FormSnapshot, () => this.props.onChange?.({ ...this.state, ...next }));
  };

  /** The element id of an error's field: its path joined under the id prefix. */
  focusOnError(error: FormError): string {
    const { idPrefix = 'root', idSeparator = '_' } = this.props;
    // A leading dot leaves an empty first part, which the prefix replaces: `.words.0` becomes
    // `root_words_0`. Without the dot the prefix is put in front, so `words` becomes `root_words`.
    const parts = String(error.property ?? '').split('.');
    if (parts[0] === '') parts[0] = idPrefix;
    else parts.unshift(idPrefix);
    return parts.join(idSeparator);
  }

  /**
   * Leaves the state alone: failures go to `onError` and the return value. The owner's extra
   * errors count as failures, so they hold back a submit even when the data satisfies the schema.
   */
  validateFormWithFormData(formData: any): boolean {
    const { extraErrors, focusOnFirstError, onError } = this.props;
    let { errors } = this.validate(formData);
    if (extraErrors) errors = [...errors, ...toErrorList(extraErrors)];
    if (errors.length === 0) return true;
    if (focusOnFirstError) this.focusOnError(errors[0]);
    onError?.(errors);
    return false;
  }

  validateForm(): boolean {
    let { formData } = this.state;
    if (this.props.omitExtraData === true) formData = this.omitExtraData(formData);
    return this.validateFormWithFormData(formData);
  }

  /** Validates whatever `noValidate` says; calls `onSubmit` only when the data passed. */
  submit = () => {
    let { formData } = this.state;
    if (this.props.omitExtraData === true) formData = this.omitExtraData(formData);
    if (!this.validateFormWithFormData(formData)) return;
    // The owner gets the trimmed data that was validated, while the form's state keeps the
    // untrimmed data.
    this.props.onSubmit?.({ ...this.state, formData });
  };

  /**
   * The owner's entries are spread after the defaults and win by name. ButtonTemplates is merged
   * one level deeper; otherwise replacing a single button would drop all the default ones.
   */
  getRegistry(): FormRegistry {
    const { translateString: customTranslate, uiSchema = {} } = this.props;
    const defaults = getDefaultRegistry();
    const ownTemplates = this.props.templates ?? {};
    return {
      fields: { ...defaults.fields, ...this.props.fields } as FormRegistry['fields'],
      templates: {
        ...defaults.templates,
        ...ownTemplates,
        ButtonTemplates: { ...defaults.templates.ButtonTemplates, ...ownTemplates.ButtonTemplates },
      } as FormTemplates,
      widgets: { ...defaults.widgets, ...this.props.widgets } as FormRegistry['widgets'],
      rootSchema: this.props.schema,
      formContext: this.props.formContext || defaults.formContext,
      schemaUtils: this.state.schemaUtils,
      translateString: customTranslate || defaults.translateString,
      globalUiOptions: uiSchema[UI_GLOBAL_OPTIONS_KEY],
    };
  }

  renderErrors(registry: FormRegistry) {
    const { errors, errorSchema, schema, uiSchema } = this.state;
    if (!errors || errors.length === 0) return null;
    const ErrorListTemplate = getTemplate(
      'ErrorListTemplate',
      registry as any,
      getUiOptions(uiSchema),
    ) as ComponentType<any>;
    return (
      <ErrorListTemplate
        errors={errors}
        errorSchema={errorSchema || {}}
        schema={schema}
        uiSchema={uiSchema}
        formContext={this.props.formContext}
        registry={registry}
      />
    );
  }

  render() {
    const { formContext, disabled, readonly, showErrorList = 'top' } = this.props;
    const registry = this.getRegistry();
    // Data and schema come from the state, not the props, so they match the errors and ids
    // computed with them. New props show up here once componentDidUpdate has stored their
    // snapshot.
    const { schema = {}, idSchema = {}, formData, uiSchema = {}, errorSchema = {} } = this.state;
    const errorList = showErrorList === false ? null : this.renderErrors(registry);
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
        bounces
      >
        {showErrorList === 'top' ? errorList : null}
        <View style={styles.fill}>
          <SchemaField
            name=""
            schema={this.markedSchema(schema)}
            uiSchema={uiSchema}
            errorSchema={errorSchema}
            idSchema={idSchema as any}
            formData={formData}
            formContext={formContext}
            onChange={this.onChange}
            onBlur={this.onBlur}
            onFocus={this.onFocus}
            registry={registry as any}
            disabled={disabled}
            readonly={readonly}
          />
        </View>
        {showErrorList === 'bottom' ? errorList : null}
      </ScrollView>
    );
  }
}

export default Form;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
