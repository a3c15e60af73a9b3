import { getTemplate, getUiOptions, titleId } from '@rjsf/utils';

/** An array's title, drawn by the title template. */
export function ArrayFieldTitleTemplate({ title, idSchema, required, uiSchema, registry, schema }: any) {
  if (!title) return null;
  const TitleFieldTemplate = getTemplate(
    'TitleFieldTemplate',
    registry,
    getUiOptions(uiSchema, registry.globalUiOptions),
  );
  return (
    <TitleFieldTemplate
      id={titleId(idSchema)}
      title={title}
      required={required}
      schema={schema}
      registry={registry}
    />
  );
}

export default ArrayFieldTitleTemplate;
