import { getTemplate, getUiOptions, titleId } from '@rjsf/utils';

import type { FieldProps, FormRegistry } from '@/schema-form/types';

/** A title alone: the ui title, else the offered title, else the schema's, else the node's key. */
export function LayoutHeaderField(props: FieldProps) {
  const { schema, uiSchema, idSchema, title, name, required } = props;
  const registry = props.registry as unknown as FormRegistry;
  const options = getUiOptions(uiSchema, registry.globalUiOptions);
  const heading = options.title || title || schema?.title || name;
  if (!heading) return null;
  const TitleFieldTemplate = getTemplate('TitleFieldTemplate', registry as any, options);
  return (
    <TitleFieldTemplate
      id={titleId(idSchema)}
      title={heading}
      required={required}
      schema={schema}
      uiSchema={uiSchema}
      registry={registry as any}
    />
  );
}

export default LayoutHeaderField;
