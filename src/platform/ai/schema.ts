// Response-schema builders with the checks the AI client makes before sending a request.
import type { ResponseSchema } from './types';

/**
 * The fixed `code` lets a caller tell a schema mistake from other errors without matching the
 * message text.
 */
export class SchemaError extends Error {
  readonly code = 'ai/invalid-schema';
  constructor(message: string) {
    super(message);
    this.name = 'SchemaError';
  }
}

interface Common {
  nullable?: boolean;
  format?: string;
  description?: string;
  example?: unknown;
}

/**
 * Copies an option only when it was set, so an unset one leaves no key, while `nullable: false` or
 * an empty description is kept. The builders below add `enum`, `items` and `properties`
 * themselves.
 */
function common(type: ResponseSchema['type'], options: Common = {}): ResponseSchema {
  const out: ResponseSchema = { type };
  if (options.nullable !== undefined) out.nullable = options.nullable;
  if (options.format !== undefined) out.format = options.format;
  if (options.description !== undefined) out.description = options.description;
  if (options.example !== undefined) out.example = options.example;
  return out;
}

export const Schema = {
  string: (options?: Common & { enum?: string[] }): ResponseSchema => ({
    ...common('string', options),
    ...(options?.enum ? { enum: options.enum } : {}),
  }),
  number: (options?: Common): ResponseSchema => common('number', options),
  integer: (options?: Common): ResponseSchema => common('integer', options),
  boolean: (options?: Common): ResponseSchema => common('boolean', options),
  array: (options: Common & { items: ResponseSchema }): ResponseSchema => ({
    ...common('array', options),
    items: options.items,
  }),
  /** Every property not named in `optionalProperties` is required; unknown names are an error. */
  object: (
    options: Common & { properties: Record<string, ResponseSchema>; optionalProperties?: string[] },
  ) => {
    const names = Object.keys(options.properties ?? {});
    const optional = options.optionalProperties ?? [];
    // Checked before anything is built: a misspelt name would otherwise go unnoticed and leave the
    // property it was meant for required.
    for (const name of optional) {
      if (!names.includes(name)) {
        throw new SchemaError(`Property "${name}" specified in "optionalProperties" does not exist.`);
      }
    }
    // With properties a, b and c and `optionalProperties: ['b']`, `required` becomes ['a', 'c'].
    // The property map is copied one level deep, so keys added to the caller's map later do not
    // appear here, but the nested schemas are shared.
    const out: ResponseSchema = {
      ...common('object', options),
      properties: { ...(options.properties ?? {}) },
      required: names.filter((n) => !optional.includes(n)),
    };
    return out;
  },
};
