/*
 * Looks up the title template for an array and hands it the title under an id built by titleId. It
 * draws nothing when the title is empty.
 */
import { getTemplate, getUiOptions, titleId } from '@rjsf/utils';

/** An array's title, drawn by the title template. */
export function ArrayFieldTitleTemplate({ title, idSchema, required, uiSchema, registry, schema }: any) {
  // The node's own options override the global ones; only a label of exactly false hides the
  // title.
  const uiOptions = getUiOptions(uiSchema, registry.globalUiOptions);
  if (!title || uiOptions.label === false) return null;
  const TitleFieldTemplate = getTemplate('TitleFieldTemplate', registry, uiOptions);
  return (
    <TitleFieldTemplate
      id={titleId(idSchema)}
      title={title}
      required={required}
      schema={schema}
      uiSchema={uiSchema}
      registry={registry}
    />
  );
}

export default ArrayFieldTitleTemplate;
