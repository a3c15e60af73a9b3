/*
 * Checks how ArrayField edits a list, keeps row keys and error positions in step with it, and
 * decides which buttons each row offers. Most tests go through `setup`, which swaps the array
 * template for one that records its props; they call the recorded handlers and then inspect the
 * report and the next render. The host feeds every report back as new props, so a test sees the
 * field after a full round trip. The last group draws real forms and works through visible text
 * and test ids.
 */
import { createSchemaUtils } from '@rjsf/utils';
import validator from '@rjsf/validator-ajv8';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Form, { getDefaultRegistry } from '@/schema-form';
import { ArrayField, isItemRequired } from '@/schema-form/fields/ArrayField';

const e = (message: string) => ({ __errors: [message] });

/** Draws the field with a template that records what it is handed; the host hands every report back. */
function setup({
  schema = { type: 'array', title: 'Words', items: { type: 'string' } } as any,
  uiSchema = {} as any,
  formData = ['a', 'b', 'c'] as any,
  errorSchema = undefined as any,
  globalUiOptions = undefined as any,
} = {}) {
  // A mutable box overwritten on every render. Capture draws nothing, so rows exist just as
  // elements, and the tests read an item's value, title or handler from `children.props`.
  const seen: { props: any } = { props: null };
  function Capture(props: any) {
    seen.props = props;
    return null;
  }
  const base = getDefaultRegistry();
  // The default registry with one template exchanged. The toolkit is built from the same schema
  // the field gets, so that defaults and references resolve against it.
  const registry = {
    ...base,
    rootSchema: schema,
    schemaUtils: createSchemaUtils(validator, schema),
    templates: { ...base.templates, ArrayFieldTemplate: Capture },
    globalUiOptions,
  };
  const onChange = jest.fn();
  // Host assigns the real function while rendering; this placeholder merely lets the returned
  // object refer to it beforehand.
  let replace: (data: any) => void = () => {};
  function Host() {
    const [state, setState] = useState({ data: formData, errors: errorSchema });
    // Changes the data without the field having reported it, which is how an owner loading other
    // data looks to the field. The errors stay as they were.
    replace = (data) => setState((s) => ({ ...s, data }));
    return (
      <ArrayField
        {...({} as any)}
        name="words"
        schema={schema}
        uiSchema={uiSchema}
        idSchema={{ $id: 'root_words' }}
        formData={state.data}
        errorSchema={state.errors}
        registry={registry}
        onChange={(data: any, errors: any, id?: string) => {
          onChange(data, errors, id);
          setState({ data, errors });
        }}
      />
    );
  }
  render(<Host />);
  // Reads the box at call time, so calling it again after a press gives the new rows, whereas a
  // list saved earlier keeps the old ones.
  const items = () => seen.props.items as any[];
  /** item value -> row key, to follow keys across operations */
  const keyOf = () => Object.fromEntries(items().map((it) => [String(it.children.props.formData), it.key]));
  return {
    seen,
    items,
    keyOf,
    onChange,
    // `act` flushes the state update and the render it causes, so the assertions that follow see
    // the new rows.
    press: (handler: () => void) => act(() => handler()),
    replace: (data: any) => act(() => replace(data)),
  };
}

describe('ArrayField list operations', () => {
  // Item 0 has no error, so a tree that was not shifted, or shifted the wrong way, differs from
  // the expected one in each case that moves items 1 or 2.
  const errors = { 1: e('one'), 2: e('two') };
  // Each row gives a name, the operation, the expected list and the expected error tree. Row
  // handlers take the index first and return the function to press, hence the double call.
  // Inserting at 1 moves the errors from 1 and 2 to 2 and 3; copying item 1 leaves its error at 1,
  // gives the copy at 2 none, and moves the other from 2 to 3.
  it.each([
    ['add at the end', (b: any) => b.props.onAddClick(), ['a', 'b', 'c', undefined], errors],
    [
      'insert at 1',
      (b: any) => b.props.items[0].buttonsProps.onAddIndexClick(1)(),
      ['a', undefined, 'b', 'c'],
      { 2: e('one'), 3: e('two') },
    ],
    [
      'copy item 0',
      (b: any) => b.props.items[0].buttonsProps.onCopyIndexClick(0)(),
      ['a', 'a', 'b', 'c'],
      { 2: e('one'), 3: e('two') },
    ],
    [
      'copy item 1',
      (b: any) => b.props.items[1].buttonsProps.onCopyIndexClick(1)(),
      ['a', 'b', 'b', 'c'],
      { 1: e('one'), 3: e('two') },
    ],
    [
      'remove item 1',
      (b: any) => b.props.items[1].buttonsProps.onDropIndexClick(1)(),
      ['a', 'c'],
      { 1: e('two') },
    ],
    [
      'move item 2 up',
      (b: any) => b.props.items[2].buttonsProps.onReorderClick(2, 1)(),
      ['a', 'c', 'b'],
      { 1: e('two'), 2: e('one') },
    ],
    [
      'move item 0 down',
      (b: any) => b.props.items[0].buttonsProps.onReorderClick(0, 1)(),
      ['b', 'a', 'c'],
      { 0: e('one'), 2: e('two') },
    ],
  ])('%s reports the new list with the error tree shifted', (_name, op, data, shifted) => {
    const t = setup({ errorSchema: errors });
    // Taken before the press, because the keys have to be compared across the operation.
    const before = t.keyOf();
    t.press(() => op(t.seen));
    expect(t.onChange).toHaveBeenCalledTimes(1);
    // List operations report no field id, so the third argument is undefined.
    expect(t.onChange).toHaveBeenCalledWith(data, shifted, undefined);
    // every surviving item keeps its key; the drawn rows follow the reported list
    expect(t.items().map((it) => it.children.props.formData)).toEqual(data);
    // Values that occur twice after a copy, or not at all after a removal, are left out: `keyOf`
    // is indexed by value, and of two equal items it holds the key of the later one.
    for (const value of ['a', 'b', 'c']) {
      if (data.filter((d) => d === value).length === 1) expect(t.keyOf()[value]).toBe(before[value]);
    }
    // Covers what the loop leaves out: a new or copied row must have a key of its own, or the set
    // would be smaller than the list.
    expect(new Set(t.items().map((it) => it.key)).size).toBe(data.length);
  });

  it('without an error tree reports none', () => {
    const t = setup();
    t.press(() => t.seen.props.items[0].buttonsProps.onDropIndexClick(0)());
    // The error tree stays undefined; an empty object here would fail the test.
    expect(t.onChange).toHaveBeenCalledWith(['b', 'c'], undefined, undefined);
  });

  it('a copy is deep: changing it leaves the original alone', () => {
    const t = setup({
      schema: { type: 'array', items: { type: 'object', properties: { w: { type: 'string' } } } },
      formData: [{ w: 'x' }],
    });
    t.press(() => t.seen.props.items[0].buttonsProps.onCopyIndexClick(0)());
    // The first argument of the first report is the new list, in which the copy directly follows
    // its original.
    const [original, copy] = t.onChange.mock.calls[0][0];
    expect(copy).toEqual(original);
    expect(copy).not.toBe(original);
  });

  it('an item change replaces its position, a missing value becoming null, and keeps the keys', () => {
    const t = setup({ errorSchema: { 0: e('zero') } });
    const keys = t.items().map((it) => it.key);
    // Calls the item's own change handler with no value. The list keeps its length with null at
    // position 1, the error of item 0 stays, the new one lands at 1, and the item's id is passed
    // through.
    t.press(() => t.items()[1].children.props.onChange(undefined, e('new'), 'root_words_1'));
    expect(t.onChange).toHaveBeenCalledWith(['a', null, 'c'], { 0: e('zero'), 1: e('new') }, 'root_words_1');
    expect(t.items().map((it) => it.key)).toEqual(keys);
  });

  it('data from outside keeps keys by position when the length stays, and makes new keys otherwise', () => {
    const t = setup();
    const keys = t.items().map((it) => it.key);
    // All three values differ but the length is still 3, so the keys stay with their positions.
    // With two items there is no telling which one went, and none of the old keys may return.
    t.replace(['x', 'y', 'z']);
    expect(t.items().map((it) => it.key)).toEqual(keys);
    t.replace(['x', 'y']);
    expect(
      t
        .items()
        .map((it) => it.key)
        .some((k) => keys.includes(k)),
    ).toBe(false);
  });
});

describe('ArrayField buttons and limits', () => {
  // Each row becomes a tuple in the order up, down, copy, remove, which is how the tables below
  // are to be read.
  const flags = (t: ReturnType<typeof setup>) =>
    t.items().map(({ buttonsProps: b }) => [b.hasMoveUp, b.hasMoveDown, b.hasCopy, b.hasRemove]);

  it('by default offers moves where possible and remove, no copy', () => {
    const t = setup();
    expect(flags(t)).toEqual([
      [false, true, false, true],
      [true, true, false, true],
      [true, false, false, true],
    ]);
    expect(t.seen.props.canAdd).toBe(true);
  });

  // Copying is switched on in every case, so a missing copy button is due to the limit on adding
  // and not to copying being off by default. The first case meets its limit with the three items
  // `setup` supplies.
  it.each([
    ['maxItems reached', { maxItems: 3 }, { 'ui:copyable': true }, undefined],
    ['addable false', {}, { 'ui:addable': false, 'ui:copyable': true }, undefined],
    ['addable false among the global options', {}, { 'ui:copyable': true }, { addable: false }],
  ])('%s: no add and no copy', (_name, extra, uiSchema, globalUiOptions) => {
    const t = setup({
      schema: { type: 'array', items: { type: 'string' }, ...extra },
      uiSchema,
      globalUiOptions,
    });
    expect(t.seen.props.canAdd).toBe(false);
    expect(flags(t).every(([, , copy]) => copy === false)).toBe(true);
  });

  it('copyable true below maxItems offers copy; orderable and removable false take their buttons away', () => {
    // Three items under a limit of four leave room for one more. The options are given in their
    // grouped form, without the `ui:` prefix on each. Copy alone remains, and that is enough for a
    // toolbar.
    const t = setup({
      schema: { type: 'array', items: { type: 'string' }, maxItems: 4 },
      uiSchema: { 'ui:options': { copyable: true, orderable: false, removable: false } },
    });
    expect(flags(t)).toEqual([
      [false, false, true, false],
      [false, false, true, false],
      [false, false, true, false],
    ]);
    expect(t.items().every((it) => it.hasToolbar)).toBe(true);
  });

  it('names, ids and titles items with their count', () => {
    const t = setup();
    // Titles count from 1, while names and ids use the index from 0.
    expect(t.items().map((it) => it.children.props.title)).toEqual(['Words (1)', 'Words (2)', 'Words (3)']);
    expect(t.items().map((it) => it.children.props.name)).toEqual(['words-0', 'words-1', 'words-2']);
    expect(t.items().map((it) => it.children.props.idSchema.$id)).toEqual([
      'root_words_0',
      'root_words_1',
      'root_words_2',
    ]);
  });

  it('fixed items: only additional ones move and go; new items take the additional schema', () => {
    const t = setup({
      schema: {
        type: 'array',
        title: 'Words',
        items: [{ type: 'string' }, { type: 'number' }],
        additionalItems: { type: 'string', default: 'more' },
      },
      formData: ['a', 1, 'c', 'd'],
    });
    // Rows 0 and 1 belong to the fixed schemas and stay put. Row 2 is the first additional one and
    // may not move up into their range; row 3 is the last and cannot move down.
    expect(flags(t)).toEqual([
      [false, false, false, false],
      [false, false, false, false],
      [false, true, false, true],
      [true, false, false, true],
    ]);
    expect(t.items().map((it) => it.children.props.title)).toEqual([
      'Words-1',
      'Words-2',
      'Words-3',
      'Words-4',
    ]);
    expect(t.items()[1].schema.type).toBe('number');
    t.press(() => t.seen.props.onAddClick());
    // The new item gets the default `more`, which shows that it was made from the additional
    // schema and not from one of the fixed ones.
    expect(t.onChange.mock.calls[0][0]).toEqual(['a', 1, 'c', 'd', 'more']);
  });

  it('fixed items without an additional schema cannot grow', () => {
    const t = setup({ schema: { type: 'array', items: [{ type: 'string' }] }, formData: ['a'] });
    expect(t.seen.props.canAdd).toBe(false);
  });

  // An item counts as required unless its type allows null, whether alone or within a list of
  // types; a schema without a type counts as required.
  it.each([
    [{ type: 'string' }, true],
    [{ type: ['string', 'null'] }, false],
    [{ type: 'null' }, false],
    [{}, true],
  ])('item schema %j is required: %s', (schema, required) => {
    expect(isItemRequired(schema as any)).toBe(required);
  });
});

describe('ArrayField in a form', () => {
  // Owns the data as a screen would, handing each report back to the form as its new `formData`.
  function Lesson({ schema, uiSchema, initial }: any) {
    const [data, setData] = useState(initial);
    return (
      <Form
        validator={validator}
        schema={schema}
        uiSchema={uiSchema}
        formData={data}
        onChange={(state) => setData(state.formData)}
      />
    );
  }

  it.each([
    [
      'an array schema without items',
      { type: 'object', properties: { words: { type: 'array' } } },
      { words: [] },
      /Missing items definition/,
    ],
    [
      'data that is not a list',
      { type: 'object', properties: { words: { type: 'array', items: { type: 'string' } } } },
      { words: 'pencil' },
      /not a list/,
    ],
  ])('%s draws the unsupported notice and the rest of the form', (_name, schema, initial, text) => {
    render(<Lesson schema={schema} initial={initial} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('adds, moves and removes through the buttons; the title count follows', () => {
    const schema = {
      type: 'object',
      properties: { words: { type: 'array', title: 'Words', items: { type: 'string', default: 'new' } } },
    };
    render(<Lesson schema={schema} initial={{ words: ['table'] }} />);
    // The pattern is anchored at the start only, so text drawn after the count does not matter.
    expect(screen.getByText(/^Words \(1\)/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('root_words__add'));
    expect(screen.getByText(/^Words \(2\)/)).toBeTruthy();
    expect(screen.getByDisplayValue('new')).toBeTruthy();
    // Test ids go by position: the added item `new` moves from 1 to 0, is found under
    // `root_words_0`, and is removed there, after which `table` has that id again.
    fireEvent.press(screen.getByTestId('root_words_1__moveUp'));
    expect(screen.getByTestId('root_words_0').props.value).toBe('new');
    fireEvent.press(screen.getByTestId('root_words_0__remove'));
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/^Words \(2\)/)).toBeNull();
    expect(screen.getByTestId('root_words_0').props.value).toBe('table');
  });
});
