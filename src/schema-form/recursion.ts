import { findSchemaDefinition, type SchemaUtilsType } from '@rjsf/utils';
import { createContext } from 'react';

/**
 * Set beside every `$ref` of the form's schema. Resolving a reference keeps the keys beside it, so a
 * node drawn from a reference still names it, even once the toolkit has inlined it into its parent.
 */
export const REF_ORIGIN_KEY = '__refOrigin';

/** How many times one reference may open inside itself before the rest is shown as a notice. */
export const MAX_REF_DEPTH = 10;

// Values, not schemas: a "$ref" inside them is data.
const VALUE_KEYWORDS = new Set(['const', 'default', 'enum', 'examples']);
// Maps from a name to a schema, whose keys may be any name, "default" included.
const NAMED_SCHEMAS = new Set(['properties', 'patternProperties', '$defs', 'definitions', 'dependencies']);

/** A copy of a schema with each `$ref` marked by `REF_ORIGIN_KEY`; the schema itself is left alone. */
export function markReferences<T>(schema: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (node: unknown, named = false): unknown => {
    if (node === null || typeof node !== 'object') return node;
    if (seen.has(node)) return seen.get(node);
    if (Array.isArray(node)) {
      const list: unknown[] = [];
      seen.set(node, list);
      for (const item of node) list.push(walk(item));
      return list;
    }
    const record = node as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const key of Object.keys(record)) {
      const value =
        !named && VALUE_KEYWORDS.has(key) ? record[key] : walk(record[key], NAMED_SCHEMAS.has(key));
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    }
    if (!named && typeof record.$ref === 'string' && !(REF_ORIGIN_KEY in copy)) {
      copy[REF_ORIGIN_KEY] = record.$ref;
    }
    return copy;
  };
  return walk(schema) as T;
}

/** How many times one reference may open inside itself while the defaults of a schema are worked out. */
export const MAX_DEFAULTS_REF_DEPTH = 2;

const refOpenedBy = (schema: Record<string, unknown>, rootSchema: unknown): string[] => {
  if (schema === rootSchema) return ['#'];
  const origin = schema[REF_ORIGIN_KEY];
  return typeof origin === 'string' ? [origin] : [];
};

/**
 * The schema with every reference written out in place, a reference met inside itself cut off past
 * `MAX_DEFAULTS_REF_DEPTH` openings (keeping the keys beside it); null when nothing had to be cut.
 */
export function unrollRecursion(schema: unknown, rootSchema: object): unknown | null {
  if (schema === null || typeof schema !== 'object') return null;
  let cut = false;
  const walk = (node: unknown, path: readonly string[], named: boolean): unknown => {
    if (node === null || typeof node !== 'object') return node;
    if (Array.isArray(node)) return node.map((item) => walk(item, path, false));
    const record = node as Record<string, unknown>;
    if (!named && typeof record.$ref === 'string') {
      const { $ref: ref, ...beside } = record;
      if (path.filter((opened) => opened === ref).length >= MAX_DEFAULTS_REF_DEPTH) {
        cut = true;
        return walk(beside, path, false);
      }
      let target: unknown;
      try {
        target = findSchemaDefinition(ref as string, rootSchema as any);
      } catch {
        return record; // the toolkit reports a reference without a target as it does elsewhere
      }
      return walk({ ...(target as object), ...beside }, [...path, ref as string], false);
    }
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      const value =
        !named && VALUE_KEYWORDS.has(key) ? record[key] : walk(record[key], path, NAMED_SCHEMAS.has(key));
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    }
    return copy;
  };
  const unrolled = walk(schema, refOpenedBy(schema as Record<string, unknown>, rootSchema), false);
  return cut ? unrolled : null;
}

type Utils = SchemaUtilsType<any, any, any>;

/**
 * The toolkit with its default form state bounded: a recursive schema whose defaults would open it
 * again and again (a default that turns on a dependency that holds the schema itself) gets the
 * defaults of its first few levels; any other schema is handled by the toolkit unchanged.
 */
export function withBoundedDefaults<T extends Utils>(utils: T, rootSchema: object): T {
  const unrolled = new WeakMap<object, unknown>();
  const bounded = Object.create(utils) as T;
  bounded.getDefaultFormState = ((schema: any, formData?: any, includeUndefinedValues?: any) => {
    let use = schema;
    if (schema !== null && typeof schema === 'object') {
      if (!unrolled.has(schema)) unrolled.set(schema, unrollRecursion(schema, rootSchema));
      use = unrolled.get(schema) ?? schema;
    }
    return utils.getDefaultFormState(use, formData, includeUndefinedValues);
  }) as T['getDefaultFormState'];
  return bounded;
}

/** JSON text of a schema as its author wrote it, without the reference marks. */
export function schemaJson(schema: unknown, indent?: number): string | undefined {
  return JSON.stringify(schema, (key, value) => (key === REF_ORIGIN_KEY ? undefined : value), indent);
}

/** The references opened on the way down to a node; the root schema is "#". */
export const RefPathContext = createContext<readonly string[]>(['#']);
