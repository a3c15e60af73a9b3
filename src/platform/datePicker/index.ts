// Date picker port: the phone's own date and time dialogs, the browser's date inputs on web.
export { DateTimeInput } from './DateTimeInput';
export { formatPicked, parseKept } from './format';

export type DateMode = 'date' | 'datetime';

export interface DateTimeInputProps {
  mode: DateMode;
  /** "YYYY-MM-DD" for dates, an ISO date-time text for date and time; absent when none is set */
  value?: string;
  onChange: (value: string | undefined) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  colors?: { text?: string; border?: string; background?: string };
}
