import { useEffect } from 'react';

import type { FieldProps } from '@/schema-form/types';

/** Draws nothing; a null node without data is set to null. */
export function NullField({ formData, onChange }: FieldProps) {
  useEffect(() => {
    if (formData === undefined) onChange(null as any);
  }, [formData, onChange]);
  return null;
}

export default NullField;
