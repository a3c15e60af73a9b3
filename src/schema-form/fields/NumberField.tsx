import { asNumber } from '@rjsf/utils';
import { useCallback, useState, type ComponentType } from 'react';

import type { ErrorSchema, FieldProps } from '@/schema-form/types';

// Matches a text that ends with "." and digits that are none or end in "0" ("1.", "1.0", "1.50").
const trailingCharMatcherWithPrefix = /\.([0-9]*0)*$/;
// The first "." or "0" from which only zeros follow.
const trailingCharMatcher = /[0.]0*$/;

/** The number a typed text stands for; texts are kept as the toolkit converts them. */
export function toNumberValue(value: unknown): unknown {
  let text: unknown = value;
  if (`${text}`.charAt(0) === '.') text = `0${text}`;
  if (typeof text === 'string' && trailingCharMatcherWithPrefix.test(text)) {
    return asNumber(text.replace(trailingCharMatcher, ''));
  }
  return asNumber(text as string);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text to show: the last typed text while it still reads as the stored number ("1.50" for 1.5). */
export function shownNumberValue(lastValue: unknown, formData: unknown): unknown {
  if (typeof lastValue === 'string' && typeof formData === 'number') {
    const pattern = new RegExp(`^(${escapeRegExp(String(formData))})?\\.?0*$`);
    if (pattern.test(lastValue)) return lastValue;
  }
  return formData;
}

/** Numbers typed as text: converts each report and keeps the typed form on screen. */
export function NumberField(props: FieldProps) {
  const { registry, onChange, formData } = props;
  const [lastValue, setLastValue] = useState<unknown>(undefined);
  const handleChange = useCallback(
    (value: unknown, errorSchema?: ErrorSchema, id?: string) => {
      setLastValue(value);
      onChange(toNumberValue(value), errorSchema, id);
    },
    [onChange],
  );
  const StringField = registry.fields.StringField as ComponentType<any>;
  return <StringField {...props} formData={shownNumberValue(lastValue, formData)} onChange={handleChange} />;
}

export default NumberField;
