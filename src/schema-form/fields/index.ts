/*
 * Builds the table from field names to components that `getDefaultRegistry` puts into the
 * registry, where `SchemaField` looks up the component for a node and for its anyOf and oneOf
 * pickers.
 */
import type { RegistryFieldsType } from '@rjsf/utils';

import { AnyOfField } from '@/schema-form/fields/AnyOfField';
import { ArrayField } from '@/schema-form/fields/ArrayField';
import { BooleanField } from '@/schema-form/fields/BooleanField';
import { LayoutGridField } from '@/schema-form/fields/LayoutGridField';
import { LayoutHeaderField } from '@/schema-form/fields/LayoutHeaderField';
import { LayoutMultiSchemaField } from '@/schema-form/fields/LayoutMultiSchemaField';
import { NullField } from '@/schema-form/fields/NullField';
import { NumberField } from '@/schema-form/fields/NumberField';
import { ObjectField } from '@/schema-form/fields/ObjectField';
import { SchemaField } from '@/schema-form/fields/SchemaField';
import { StringField } from '@/schema-form/fields/StringField';

/** A fresh fields registry on every call; a ui schema picks a field by its key. */
export function fields(): RegistryFieldsType<any, any, any> {
  // The keys are looked up as text, for example 'NumberField' for the type integer, so renaming
  // one breaks the lookup. Both kinds of alternatives share one component.
  return {
    AnyOfField,
    ArrayField,
    BooleanField,
    LayoutGridField,
    LayoutHeaderField,
    LayoutMultiSchemaField,
    NumberField,
    ObjectField,
    OneOfField: AnyOfField,
    SchemaField,
    StringField,
    NullField,
  } as unknown as RegistryFieldsType<any, any, any>;
}

export default fields;
