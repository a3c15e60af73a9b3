/*
 * Builds form inputs that render whichever BaseInputTemplate the form's registry and options
 * resolve to. The fixed type comes after the spread props, so it wins over a type passed in.
 */
import { getTemplate } from '@rjsf/utils';

import type { WidgetProps } from '@/schema-form/types';

function shared(type: 'email' | 'url' | 'color', lockWhenReadonly = false) {
  function SharedInputWidget(props: WidgetProps) {
    const BaseInputTemplate = getTemplate('BaseInputTemplate', props.registry, props.options);
    return (
      <BaseInputTemplate
        {...props}
        type={type}
        {...(lockWhenReadonly ? { disabled: Boolean(props.disabled || props.readonly) } : {})}
      />
    );
  }
  return SharedInputWidget;
}

/** The shared input with its type; the type changes nothing but the name. */
export const EmailWidget = shared('email');
export const URLWidget = shared('url');
/**
 * The lock adds readonly to disabled, so a read-only colour field takes no input at all.
 */
export const ColorWidget = shared('color', true);
