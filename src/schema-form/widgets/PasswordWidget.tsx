/*
 * Draws the shared themed input with its characters hidden, passing the props on unchanged.
 */
import type { WidgetProps } from '@/schema-form/types';
import { ThemedTextInput } from '@/schema-form/widgets/ThemedTextInput';

export function PasswordWidget(props: WidgetProps) {
  return <ThemedTextInput props={props} secure />;
}

export default PasswordWidget;
