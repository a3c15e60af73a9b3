// Web: the browser's own date and date-time inputs.
import { createElement } from 'react';

import { formatPicked, parseKept } from './format';
import type { DateTimeInputProps } from './index';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Built from local date parts, because these inputs carry no time zone and toISOString could show
 * a neighbouring day. An absent or unreadable value becomes the empty text, which leaves the input
 * blank.
 */
function toInputValue(value: string | undefined, mode: DateTimeInputProps['mode']): string {
  const date = parseKept(value, mode);
  if (!date) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function DateTimeInput({
  mode,
  value,
  onChange,
  disabled,
  testID,
  accessibilityLabel,
  colors,
}: DateTimeInputProps) {
  return createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    disabled,
    value: toInputValue(value, mode),
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      // Clearing the input reports undefined, which is how the props express that no value is set.
      if (text === '') return onChange(undefined);
      // new Date("2024-05-01") means midnight UTC, still 30 April in zones behind UTC, so plain
      // days go through parseKept. Date-time text without an offset is already read as local time.
      const date = mode === 'date' ? parseKept(text, 'date') : new Date(text);
      if (date && !Number.isNaN(date.getTime())) onChange(formatPicked(date, mode));
    },
    style: {
      height: 40,
      fontSize: 16,
      padding: '0 8px',
      borderRadius: 4,
      border: `1px solid ${colors?.border ?? '#ccc'}`,
      color: colors?.text,
      background: colors?.background,
      colorScheme: 'light dark',
    },
  });
}
