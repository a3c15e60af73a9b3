import type { WidgetProps } from '@/schema-form/types';
import { ThemedTextInput } from '@/schema-form/widgets/ThemedTextInput';

/** A numeric keyboard, no step buttons; the number field turns the text into a number. */
export function UpDownWidget(props: WidgetProps) {
  return <ThemedTextInput props={props} keyboardType="numeric" />;
}

export default UpDownWidget;
