import type { FieldProps, FormRegistry } from '@/schema-form/types';

/** What a one-value field hands its widget as it stands: value, state, handlers, errors and registry. */
export function fieldWidgetProps(props: FieldProps, label: string, hideLabel: boolean) {
  const registry = props.registry as unknown as FormRegistry;
  return {
    schema: props.schema,
    uiSchema: props.uiSchema,
    id: props.idSchema.$id,
    name: props.name,
    label,
    hideLabel,
    value: props.formData,
    onChange: props.onChange,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
    required: props.required,
    disabled: props.disabled,
    readonly: props.readonly,
    hideError: props.hideError,
    autofocus: props.autofocus,
    rawErrors: props.rawErrors,
    registry: registry as any,
    formContext: registry.formContext,
  };
}
