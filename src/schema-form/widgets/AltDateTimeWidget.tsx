/*
 * Fixes the shared date picker to date and time; `mode` follows the spread, so incoming props
 * cannot override it.
 */
import type { WidgetProps } from '@/schema-form/types';
import { DatePicker, pickerOptions } from '@/schema-form/widgets/DatePicker';

export function AltDateTimeWidget(props: WidgetProps) {
  return (
    <DatePicker
      {...props}
      mode="datetime"
      options={{ ...pickerOptions(props, 'alt-datetime'), mode: 'datetime' }}
    />
  );
}

export default AltDateTimeWidget;
