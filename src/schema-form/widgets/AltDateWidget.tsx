/*
 * Fixes the shared date picker to a plain date, with `mode` after the spread so it wins.
 */
import type { WidgetProps } from '@/schema-form/types';
import { DatePicker, pickerOptions } from '@/schema-form/widgets/DatePicker';

export function AltDateWidget(props: WidgetProps) {
  return (
    <DatePicker {...props} mode="date" options={{ ...pickerOptions(props, 'alt-date'), mode: 'date' }} />
  );
}

export default AltDateWidget;
