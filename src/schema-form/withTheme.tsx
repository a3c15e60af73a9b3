import { forwardRef } from 'react';

import { Form } from '@/schema-form/Form';
import type { FormContext, FormProps, TemplatesOverride } from '@/schema-form/types';
import { useAppTheme } from '@/ui/theme';

/** A theme: default fields, widgets and templates, and any other default form prop. */
export type FormTheme = Partial<Omit<FormProps, 'templates'>> & { templates?: TemplatesOverride };

/** A form component for a theme; the current app theme's colours always reach `formContext.themeColors`. */
export function withTheme(theme: FormTheme = {}) {
  const ThemedForm = forwardRef<Form, FormProps>(function ThemedForm(
    { fields, widgets, templates, formContext, ...directProps },
    ref,
  ) {
    const appTheme = useAppTheme();
    const themeTemplates = theme.templates ?? {};
    const ownTemplates = templates ?? {};
    const mergedContext: FormContext = { ...(formContext ?? {}), themeColors: appTheme.colors };
    return (
      <Form
        {...(theme as FormProps)}
        {...directProps}
        fields={{ ...theme.fields, ...fields }}
        widgets={{ ...theme.widgets, ...widgets }}
        templates={{
          ...themeTemplates,
          ...ownTemplates,
          ButtonTemplates: { ...themeTemplates.ButtonTemplates, ...ownTemplates.ButtonTemplates },
        }}
        formContext={mergedContext}
        ref={ref}
      />
    );
  });
  return ThemedForm;
}

export default withTheme;
