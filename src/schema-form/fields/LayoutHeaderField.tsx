import { TranslatableString, getTemplate, getUiOptions } from '@rjsf/utils';

import type { FieldProps, FormRegistry } from '@/schema-form/types';

/** Layout fields arrive with the layout engine; until then the node says it cannot be drawn. */
export function LayoutHeaderField(props: FieldProps) {
  const registry = props.registry as unknown as FormRegistry;
  const Unsupported = getTemplate('UnsupportedFieldTemplate', registry as any, getUiOptions(props.uiSchema));
  return (
    <Unsupported
      schema={props.schema}
      idSchema={props.idSchema}
      reason={registry.translateString(TranslatableString.UnknownFieldType, ['LayoutHeaderField'])}
      registry={registry as any}
    />
  );
}

export default LayoutHeaderField;
