/*
 * Draws an array's description through the registry's description template, or nothing when there
 * is no text or the ui label is off.
 */
import { descriptionId, getTemplate, getUiOptions } from '@rjsf/utils';

/** An array's description, drawn by the description template. */
export function ArrayFieldDescriptionTemplate({ description, idSchema, uiSchema, registry, schema }: any) {
  if (!description) return null;
  const uiOptions = getUiOptions(uiSchema, registry.globalUiOptions);
  // Tests for false itself; a label left unset still draws the description.
  if (uiOptions.label === false) return null;
  const DescriptionFieldTemplate = getTemplate('DescriptionFieldTemplate', registry, uiOptions);
  return (
    <DescriptionFieldTemplate
      id={descriptionId(idSchema)}
      description={description}
      schema={schema}
      uiSchema={uiSchema}
      registry={registry}
    />
  );
}

export default ArrayFieldDescriptionTemplate;
