// Response schemas: the stored, JSON-Schema-like nodes of the remote configuration, the form the AI
// client takes, and the check an answer must pass before anyone stores it.
import { Schema, type ResponseSchema } from '@/platform/ai';
import { isRecord } from '@/services/isRecord';

export type AISchemaType = 'string' | 'number' | 'boolean' | 'array' | 'object';

/** One node of a response schema as the remote configuration stores it; every field is optional. */
export interface AISchemaNode {
  type?: string;
  nullable?: boolean;
  format?: string;
  description?: string;
  example?: unknown;
  items?: AISchemaNode;
  properties?: Record<string, AISchemaNode>;
  optionalProperties?: string[];
}

/**
 * A response schema as the client describes it before the request is built: objects list their
 * optional properties, and every other property is required. Names are checked at request build.
 */
export interface VertexSchema {
  type: AISchemaType;
  nullable?: boolean;
  format?: string;
  description?: string;
  example?: unknown;
  items?: VertexSchema;
  properties?: Record<string, VertexSchema>;
  optionalProperties?: string[];
}

const SCALARS = new Set(['string', 'number', 'boolean']);
/** Fields that gain a translation next to them when a second language is asked for. */
const TRANSLATED_FIELDS = ['word', 'definition', 'example'] as const;

function carryOptions(node: AISchemaNode, out: VertexSchema): VertexSchema {
  out.nullable = node.nullable === true;
  if (node.format !== undefined) out.format = node.format;
  if (node.description !== undefined) out.description = node.description;
  if (node.example !== undefined) out.example = node.example;
  return out;
}

/**
 * Maps a stored node onto the client's schema; with a second language, objects that hold a word,
 * definition or example gain its "-meaning" translation. Never throws.
 */
export function mapToVertexSchema(node: unknown, language?: string | null): VertexSchema {
  if (!isRecord(node)) return { type: 'string' };
  const typed = node as AISchemaNode;
  const type = typed.type;
  if (typeof type === 'string' && SCALARS.has(type)) {
    return carryOptions(typed, { type: type as AISchemaType });
  }
  if (type === 'array') {
    return carryOptions(typed, { type: 'array', items: mapToVertexSchema(typed.items, language) });
  }
  if (type === 'object') {
    const properties: Record<string, VertexSchema> = {};
    const input = isRecord(typed.properties) ? typed.properties : {};
    for (const [name, child] of Object.entries(input)) {
      properties[name] = mapToVertexSchema(child, language);
    }
    if (language) {
      for (const field of TRANSLATED_FIELDS) {
        if (Object.prototype.hasOwnProperty.call(input, field)) {
          properties[`${field}-meaning`] = {
            type: 'string',
            description: `Provide the translation of the ${field} in ${language}.`,
          };
        }
      }
    }
    const optional = Array.isArray(typed.optionalProperties)
      ? typed.optionalProperties.filter((name): name is string => typeof name === 'string')
      : [];
    return { type: 'object', properties, optionalProperties: optional };
  }
  return { type: 'string' };
}

/**
 * The schema in the form the request carries. Throws the client's invalid-schema error when an
 * object names an optional property it does not have.
 */
export function toResponseSchema(schema: VertexSchema): ResponseSchema {
  const options = {
    nullable: schema.nullable,
    format: schema.format,
    description: schema.description,
    example: schema.example,
  };
  switch (schema.type) {
    case 'array':
      return Schema.array({ ...options, items: toResponseSchema(schema.items ?? { type: 'string' }) });
    case 'object': {
      const properties: Record<string, ResponseSchema> = {};
      for (const [name, child] of Object.entries(schema.properties ?? {})) {
        properties[name] = toResponseSchema(child);
      }
      return Schema.object({ ...options, properties, optionalProperties: schema.optionalProperties });
    }
    case 'number':
      return Schema.number(options);
    case 'boolean':
      return Schema.boolean(options);
    default:
      return Schema.string(options);
  }
}

/** Whether a parsed answer has the shape the schema asked for (extra fields are allowed). */
export function matchesSchema(value: unknown, schema: VertexSchema): boolean {
  if (value === null) return schema.nullable === true;
  switch (schema.type) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return (
        Array.isArray(value) && (!schema.items || value.every((item) => matchesSchema(item, schema.items!)))
      );
    case 'object': {
      if (!isRecord(value)) return false;
      const optional = new Set(schema.optionalProperties ?? []);
      return Object.entries(schema.properties ?? {}).every(([name, child]) => {
        const present = Object.prototype.hasOwnProperty.call(value, name) && value[name] !== undefined;
        if (!present) return optional.has(name);
        return matchesSchema(value[name], child);
      });
    }
    default:
      return false;
  }
}
