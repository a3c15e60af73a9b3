import type { WidgetProps } from '@/schema-form/types';
import { ThemedTextInput } from '@/schema-form/widgets/ThemedTextInput';

/** Typed as text; the validator checks the schema's format. */
export function DateTimeWidget(props: WidgetProps) {
  return <ThemedTextInput props={props} />;
}

export default DateTimeWidget;
