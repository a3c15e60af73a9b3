import { getTemplate } from '@rjsf/utils';

import type { WidgetProps } from '@/schema-form/types';

/** A single-line text through the shared input template. */
export function TextWidget(props: WidgetProps) {
  const BaseInputTemplate = getTemplate('BaseInputTemplate', props.registry, props.options);
  return <BaseInputTemplate {...props} />;
}

export default TextWidget;
