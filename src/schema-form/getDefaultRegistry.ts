import { englishStringTranslator } from '@rjsf/utils';

import { fields } from '@/schema-form/fields';
import { templates } from '@/schema-form/templates';
import type { FormContext, FormRegistry } from '@/schema-form/types';
import { widgets } from '@/schema-form/widgets';

/** A new default registry: built-in fields, templates and widgets, and the English form texts. */
export function getDefaultRegistry(): Omit<FormRegistry, 'schemaUtils'> {
  return {
    fields: fields(),
    templates: templates(),
    widgets: widgets(),
    rootSchema: {},
    formContext: {} as FormContext,
    translateString: englishStringTranslator,
  };
}

export default getDefaultRegistry;
