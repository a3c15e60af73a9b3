import type { ComponentType } from 'react';

import type { WidgetProps } from '@/schema-form/types';
import { CText } from '@/ui/CText';

const made = new Map<string, ComponentType<WidgetProps>>();

/** Widgets still to come show the node's value as text, so a lesson that names one still reads. */
export function standIn(name: string): ComponentType<WidgetProps> {
  const existing = made.get(name);
  if (existing) return existing;
  function StandInWidget({ id, value }: WidgetProps) {
    if (value === undefined || value === null || value === '') return null;
    return <CText nativeID={id}>{typeof value === 'string' ? value : JSON.stringify(value)}</CText>;
  }
  StandInWidget.displayName = name;
  made.set(name, StandInWidget);
  return StandInWidget;
}
