/*
 * Gathers the form's templates into the one record that the registry serves them from. Templates
 * reach each other through that record rather than by import where a form may swap them: the field
 * frame looks up its wrapper, the item row its buttons and the array title its title template. The
 * buttons sit one level deeper, under ButtonTemplates.
 */
import { ArrayFieldDescriptionTemplate } from '@/schema-form/templates/ArrayFieldDescriptionTemplate';
import { ArrayFieldItemButtonsTemplate } from '@/schema-form/templates/ArrayFieldItemButtonsTemplate';
import { ArrayFieldItemTemplate } from '@/schema-form/templates/ArrayFieldItemTemplate';
import { ArrayFieldTemplate } from '@/schema-form/templates/ArrayFieldTemplate';
import { ArrayFieldTitleTemplate } from '@/schema-form/templates/ArrayFieldTitleTemplate';
import { BaseInputTemplate } from '@/schema-form/templates/BaseInputTemplate';
import { buttonTemplates } from '@/schema-form/templates/ButtonTemplates';
import { DescriptionFieldTemplate } from '@/schema-form/templates/DescriptionFieldTemplate';
import { ErrorListTemplate } from '@/schema-form/templates/ErrorListTemplate';
import { FieldErrorTemplate } from '@/schema-form/templates/FieldErrorTemplate';
import { FieldHelpTemplate } from '@/schema-form/templates/FieldHelpTemplate';
import { FieldTemplate } from '@/schema-form/templates/FieldTemplate';
import { GridTemplate } from '@/schema-form/templates/GridTemplate';
import { ObjectFieldTemplate } from '@/schema-form/templates/ObjectFieldTemplate';
import { TitleFieldTemplate } from '@/schema-form/templates/TitleFieldTemplate';
import { UnsupportedFieldTemplate } from '@/schema-form/templates/UnsupportedFieldTemplate';
import { WrapIfAdditionalTemplate } from '@/schema-form/templates/WrapIfAdditionalTemplate';
import type { FormTemplates } from '@/schema-form/types';

/** A fresh templates registry, with a fresh button record, on every call. */
export function templates(): FormTemplates {
  // The keys are the names used in these lookups, so they must stay as they are. The cast through
  // unknown switches off the compiler's check of the record, so a missing or misspelt template
  // shows up only at run time. Only the records are new on each call; the components are the same
  // functions, so rebuilding the registry does not by itself make React remount the form.
  return {
    ArrayFieldDescriptionTemplate,
    ArrayFieldItemTemplate,
    ArrayFieldItemButtonsTemplate,
    ArrayFieldTemplate,
    ArrayFieldTitleTemplate,
    ButtonTemplates: buttonTemplates(),
    BaseInputTemplate,
    DescriptionFieldTemplate,
    ErrorListTemplate,
    FieldTemplate,
    FieldErrorTemplate,
    FieldHelpTemplate,
    GridTemplate,
    ObjectFieldTemplate,
    TitleFieldTemplate,
    UnsupportedFieldTemplate,
    WrapIfAdditionalTemplate,
  } as unknown as FormTemplates;
}

export default templates;
