/*
 * Follows a stored schema node to a checked answer: `mapToVertexSchema` normalises untyped
 * configuration, `toResponseSchema` turns that into the request's form, and `matchesSchema` holds
 * a parsed answer against the client's form. The first two are chained where a rule shows only at
 * request build, such as the required list or the refusal of an unknown optional name. The
 * matching cases use a hand-written schema, so they do not depend on the mapping.
 */
import { mapToVertexSchema, matchesSchema, toResponseSchema, type VertexSchema } from '@/ai/vertexSchema';
import { SchemaError } from '@/platform/ai';

describe('mapToVertexSchema', () => {
  it.each([
    ['null', null],
    ['a text', 'string'],
    ['a node without type', { description: 'x', nullable: true }],
    ['an "integer" node', { type: 'integer', description: 'count' }],
    ['an unknown type', { type: 'date' }],
  ])('%s gives a plain string schema', (_name, node) => {
    // The fallback skips `carryOptions`, so a given description or `nullable: true` is lost, and
    // even a `nullable: false` in the result would fail here.
    expect(mapToVertexSchema(node)).toEqual({ type: 'string' });
  });

  it('carries nullable (false when absent), format, description and example on scalars and arrays', () => {
    // `enum` is not among the carried options, so it vanishes from the result.
    expect(mapToVertexSchema({ type: 'number', format: 'float', example: 2, enum: [1, 2] })).toEqual({
      type: 'number',
      nullable: false,
      format: 'float',
      example: 2,
    });
    // The item goes through its own recursive call and gets `nullable: false`; it does not inherit
    // the array's `true`.
    expect(
      mapToVertexSchema({ type: 'array', nullable: true, description: 'list', items: { type: 'boolean' } }),
    ).toEqual({
      type: 'array',
      nullable: true,
      description: 'list',
      items: { type: 'boolean', nullable: false },
    });
  });

  it('maps objects in order, drops their own options and keeps optionalProperties', () => {
    const mapped = mapToVertexSchema({
      type: 'object',
      description: 'dropped',
      nullable: true,
      required: ['a'],
      properties: { b: { type: 'string' }, a: { type: 'integer' } },
      optionalProperties: ['a'],
    });
    // `a` is named in both lists but ends up optional, because `required` is never read. Its
    // "integer" type falls back to a plain string, hence no `nullable` beside it.
    expect(mapped).toEqual({
      type: 'object',
      properties: { b: { type: 'string', nullable: false }, a: { type: 'string' } },
      optionalProperties: ['a'],
    });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(mapped.properties!)).toEqual(['b', 'a']);
    expect(mapToVertexSchema({ type: 'object' })).toEqual({
      type: 'object',
      properties: {},
      optionalProperties: [],
    });
  });

  it('adds "-meaning" translations for word, definition and example, nested objects too', () => {
    const node = {
      type: 'object',
      properties: {
        word: { type: 'string' },
        example: { type: 'string' },
        'word-meaning': { type: 'number' },
        senses: { type: 'array', items: { type: 'object', properties: { definition: { type: 'string' } } } },
      },
    };
    const mapped = mapToVertexSchema(node, 'jp');
    // Translations are written after the object's own properties. `word-meaning` already exists,
    // so assigning it keeps third place and replaces only the value; `example-meaning` is new and
    // goes last.
    expect(Object.keys(mapped.properties!)).toEqual([
      'word',
      'example',
      'word-meaning',
      'senses',
      'example-meaning',
    ]);
    expect(mapped.properties!['word-meaning']).toEqual({
      type: 'string',
      description: 'Provide the translation of the word in jp.',
    });
    expect(mapped.properties!['example-meaning'].description).toBe(
      'Provide the translation of the example in jp.',
    );
    // Each object looks only at its own fields, so the translation lands beside `definition`
    // inside the items, not at the top.
    expect(mapped.properties!['definition-meaning']).toBeUndefined();
    expect(mapped.properties!.senses.items!.properties!['definition-meaning'].description).toBe(
      'Provide the translation of the definition in jp.',
    );

    expect(Object.keys(mapToVertexSchema(node).properties!)).toEqual([
      'word',
      'example',
      'word-meaning',
      'senses',
    ]);
    expect(Object.keys(mapToVertexSchema(node, null).properties!)).toHaveLength(4);
  });

  it('maps an optional name the object lacks, and the request build refuses it', () => {
    const mapped = mapToVertexSchema({
      type: 'object',
      properties: { word: { type: 'string' } },
      optionalProperties: ['missing'],
    });
    expect(mapped.optionalProperties).toEqual(['missing']);
    // The mapping never throws, so a bad name surfaces only here, before anything is sent.
    expect(() => toResponseSchema(mapped)).toThrow(SchemaError);
  });
});

describe('toResponseSchema', () => {
  it('makes every property not named optional required, translations included', () => {
    const mapped = mapToVertexSchema(
      {
        type: 'object',
        properties: { word: { type: 'string' }, note: { type: 'string' } },
        optionalProperties: ['note'],
      },
      'vi',
    );
    // `toMatchObject` compares arrays whole, so `required` must be exactly these two names, while
    // the unlisted `note` property is tolerated.
    expect(toResponseSchema(mapped)).toMatchObject({
      type: 'object',
      required: ['word', 'word-meaning'],
      properties: { word: { type: 'string', nullable: false }, 'word-meaning': { type: 'string' } },
    });
  });
});

describe('matchesSchema', () => {
  // `tags` may be absent but not null; `note` may be either.
  const card: VertexSchema = {
    type: 'object',
    properties: {
      definition: { type: 'string' },
      example: { type: 'string' },
      tags: { type: 'array', items: { type: 'string' } },
      note: { type: 'string', nullable: true },
    },
    optionalProperties: ['tags', 'note'],
  };

  // Being optional excuses only absence: `tags: [1]` still fails on its item.
  it.each([
    ['the required fields', { definition: 'd', example: 'e' }, true],
    ['optional and extra fields', { definition: 'd', example: 'e', tags: ['a'], note: null, x: 1 }, true],
    ['a missing required field', { definition: 'd' }, false],
    ['a required field of another type', { definition: 'd', example: 3 }, false],
    ['a wrong array item', { definition: 'd', example: 'e', tags: [1] }, false],
    ['null where not nullable', { definition: null, example: 'e' }, false],
    ['a list in place of the object', [{ definition: 'd', example: 'e' }], false],
    ['a text', 'definition', false],
  ])('%s: %s', (_name, value, expected) => {
    expect(matchesSchema(value, card)).toBe(expected);
  });
});
