import { isObject } from '@rjsf/utils';

import { getDefaultRegistry } from '@/schema-form';
import { WIDGET_ALIASES } from '@/schema-form/widgetNames';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type Compiler = { ajv?: { compile: (schema: object) => unknown } };

/** The first widget or field name in a ui schema that nothing is registered under. */
export function unknownUiName(
  uiSchema: unknown,
  known: { fields: object; widgets: object } = getDefaultRegistry(),
): string | null {
  const seen = new Set<unknown>();
  const walk = (node: unknown): string | null => {
    if (node === null || typeof node !== 'object' || seen.has(node)) return null;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const item of node) {
        const found = walk(item);
        if (found) return found;
      }
      return null;
    }
    const record = node as Record<string, unknown>;
    const options = isObject(record['ui:options']) ? (record['ui:options'] as Record<string, unknown>) : {};
    const widget = record['ui:widget'] ?? options.widget;
    if (typeof widget === 'string' && !hasOwn(known.widgets, widget) && !WIDGET_ALIASES.has(widget)) {
      return `widget named ${widget}`;
    }
    const field = record['ui:field'] ?? options.field;
    if (typeof field === 'string' && !hasOwn(known.fields, field)) return `field named ${field}`;
    for (const value of Object.values(record)) {
      const found = walk(value);
      if (found) return found;
    }
    return null;
  };
  return walk(uiSchema);
}

/**
 * Why a stored part cannot be drawn, or null when it can: no schema, a schema the validator cannot
 * compile (a `$ref` without a target included), or a ui schema naming a widget or field that does not exist.
 */
export function partProblem(schema: unknown, uiSchema: unknown, validator: Compiler): string | null {
  if (!isObject(schema) || Object.keys(schema as object).length === 0) return 'this part has no schema';
  try {
    validator.ajv?.compile(schema as object);
  } catch (error) {
    return error instanceof Error && error.message ? error.message : 'the schema cannot be compiled';
  }
  const unknown = unknownUiName(uiSchema);
  return unknown ? `no ${unknown} is known` : null;
}
