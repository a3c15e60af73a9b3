import type {
  FieldProps as RjsfFieldProps,
  FormContextType,
  Registry,
  RJSFSchema,
  RJSFValidationError,
  TemplatesType,
  UiSchema as RjsfUiSchema,
  ValidatorType,
  WidgetProps as RjsfWidgetProps,
  IdSchema as RjsfIdSchema,
  SchemaUtilsType,
  CustomValidator,
  ErrorTransformer,
  Experimental_DefaultFormStateBehavior,
  Experimental_CustomMergeAllOf,
  RegistryFieldsType,
  RegistryWidgetsType,
  TranslatableString,
} from '@rjsf/utils';
import type { ComponentType } from 'react';

import type { AppThemeColors } from '@/ui/theme';

/** What the owner hands every field, template and widget; the app's forms always carry the theme colours. */
export type FormContext = FormContextType & { themeColors?: Partial<AppThemeColors> };

export type FormSchema = RJSFSchema;
export type UiSchema = RjsfUiSchema<any, FormSchema, FormContext>;
/** A tree of `__errors` message lists that mirrors the form data. */
export type ErrorSchema = { __errors?: string[]; [key: string]: any };
export type FormError = RJSFValidationError;
export type IdSchema = RjsfIdSchema<any>;
export type FormValidator = ValidatorType<any, FormSchema, FormContext>;
export type FieldProps = RjsfFieldProps<any, FormSchema, FormContext>;
export type WidgetProps = RjsfWidgetProps<any, FormSchema, FormContext>;

/** The templates registry: the toolkit's set plus the two that this engine adds. */
export type FormTemplates = TemplatesType<any, FormSchema, FormContext> & {
  ArrayFieldItemButtonsTemplate: ComponentType<any>;
  GridTemplate: ComponentType<any>;
};

/**
 * Takes the toolkit's `templates` key out before adding it back, so the property has the single
 * type `FormTemplates` and the two added templates can be read from a registry without a check.
 */
export type FormRegistry = Omit<Registry<any, FormSchema, FormContext>, 'templates'> & {
  templates: FormTemplates;
};

/** The form's state, handed to `onChange` and `onSubmit`. */
export interface FormSnapshot {
  schemaUtils: SchemaUtilsType<any, FormSchema>;
  schema: FormSchema;
  uiSchema: UiSchema;
  idSchema: IdSchema;
  formData: any;
  edit: boolean;
  errors: FormError[];
  errorSchema: ErrorSchema;
  schemaValidationErrors: FormError[];
  schemaValidationErrorSchema: ErrorSchema;
  retrievedSchema: FormSchema;
}

/**
 * `ButtonTemplates` is itself a set of components, so it is made partial in its own right: an
 * override may name one button and leave out the others.
 */
export type TemplatesOverride = Partial<Omit<FormTemplates, 'ButtonTemplates'>> & {
  ButtonTemplates?: Partial<FormTemplates['ButtonTemplates']>;
};

/**
 * Just the schema and the validator are required; code that reads any other prop has to settle
 * what its absence means.
 */
export interface FormProps {
  schema: FormSchema;
  uiSchema?: UiSchema;
  formData?: any;
  validator: FormValidator;
  onChange?: (state: FormSnapshot, id?: string) => void;
  onSubmit?: (state: FormSnapshot) => void;
  onError?: (errors: FormError[]) => void;
  onBlur?: (id: string, value: any) => void;
  onFocus?: (id: string, value: any) => void;
  liveValidate?: boolean;
  noValidate?: boolean;
  omitExtraData?: boolean;
  liveOmit?: boolean;
  extraErrors?: ErrorSchema;
  customValidate?: CustomValidator<any, FormSchema, FormContext>;
  transformErrors?: ErrorTransformer<any, FormSchema, FormContext>;
  formContext?: FormContext;
  fields?: Partial<RegistryFieldsType<any, FormSchema, FormContext>>;
  templates?: TemplatesOverride;
  widgets?: Partial<RegistryWidgetsType<any, FormSchema, FormContext>>;
  translateString?: (key: TranslatableString, params?: string[]) => string;
  idPrefix?: string;
  idSeparator?: string;
  disabled?: boolean;
  readonly?: boolean;
  /**
   * Either a position or `false`; plain `true` does not type-check, because it would not say where
   * the list goes.
   */
  showErrorList?: false | 'top' | 'bottom';
  focusOnFirstError?: boolean;
  experimental_defaultFormStateBehavior?: Experimental_DefaultFormStateBehavior;
  experimental_customMergeAllOf?: Experimental_CustomMergeAllOf<FormSchema>;
  /**
   * Typed `unknown`, so it must be narrowed or cast before it can be rendered.
   */
  children?: unknown;
}

/** Colours are read by key from the form's context; a key the theme lacks sets nothing. */
export function themeColorsOf(registry: { formContext?: FormContext } | undefined): Partial<AppThemeColors> {
  // A missing registry, context or colour set ends in an empty object, so callers may destructure
  // the result at once. That object is new on each call and makes a poor hook dependency.
  return registry?.formContext?.themeColors ?? {};
}
