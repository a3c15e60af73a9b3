/*
 * Draws schemas that refer to themselves and checks that the form stops where the data or the
 * bounded defaults stop. The form gets a counting wrapper as its schema field, which throws once
 * too many fields are drawn, and an owner that passes each report back, so defaults that grew with
 * every round would show up as well. drawWithin resets the count, renders and checks the time; the
 * ids ending in _word then tell which levels were drawn.
 */
import validator from '@rjsf/validator-ajv8';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState } from 'react';

import Form from '@/schema-form';
import { SchemaField } from '@/schema-form/fields/SchemaField';
import type { FieldProps } from '@/schema-form/types';

// A runaway drawing would never hand control back to Jest's timer: stop it after this many fields.
const DRAW_BUDGET = 400;
/**
 * Checked after rendering has returned, so it catches a drawing that is slow but ends; the draw
 * budget is what stops one that does not.
 */
const TIME_LIMIT_MS = 5000;
/**
 * One object shared by the wrapper's instances at every depth. drawWithin sets it back to zero
 * before rendering, and later presses and keystrokes add to the same count.
 */
const budget = { draws: 0 };
class BudgetedSchemaField extends Component<any> {
  render() {
    // Redraws count as well as first draws, so the budget also bounds repeated rounds of report
    // and redraw.
    budget.draws += 1;
    if (budget.draws > DRAW_BUDGET) throw new Error(`the form drew more than ${DRAW_BUDGET} fields`);
    return <SchemaField {...(this.props as FieldProps)} />;
  }
}

/** An owner that hands every report back, as a lesson part does. */
function Controlled({ schema, initial }: { schema: any; initial: any }) {
  // Defaults that the form fills in come back through onChange and are then passed in as data, so
  // the next draw starts from the filled data.
  const [data, setData] = useState(initial);
  return (
    <Form
      validator={validator}
      schema={schema}
      formData={data}
      liveValidate
      fields={{ SchemaField: BudgetedSchemaField } as any}
      onChange={(state) => setData(state.formData)}
    />
  );
}

function drawWithin(schema: any, initial: any) {
  budget.draws = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const started = Date.now();
  render(<Controlled schema={schema} initial={initial} />);
  expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS);
  jest.restoreAllMocks();
}

/**
 * Matches come in tree order, so the expected lists below check the order of the fields as well as
 * their depth.
 */
const wordIds = () => screen.queryAllByTestId(/_word$/).map((node) => node.props.testID);

const word = { type: 'string' };
/**
 * '#' points at the whole schema, so child has the same shape as its parent, without end.
 */
const selfObject = { type: 'object', properties: { word, child: { $ref: '#' } } };
const selfArray = { type: 'object', properties: { word, children: { type: 'array', items: { $ref: '#' } } } };
/**
 * The root is itself a reference, so it must be resolved before there is a type or a property to
 * draw.
 */
const defsObject = {
  $ref: '#/$defs/node',
  $defs: { node: { type: 'object', properties: { word, next: { $ref: '#/$defs/node' } } } },
};
const definitionsTree = {
  type: 'object',
  properties: { tree: { $ref: '#/definitions/tree' } },
  definitions: {
    tree: {
      type: 'object',
      properties: { word, branches: { type: 'array', items: { $ref: '#/definitions/tree' } } },
    },
  },
};
const listOfChains = {
  type: 'array',
  items: { $ref: '#/definitions/node' },
  definitions: { node: { type: 'object', properties: { word, child: { $ref: '#/definitions/node' } } } },
};
// A default that turns on a dependency holding the schema itself: its defaults never end by themselves.
const defaultedNode = {
  type: 'object',
  properties: { word: { type: 'string', default: 'one' } },
  dependencies: { word: { properties: { child: { $ref: '#/definitions/node' } } } },
};
/**
 * Replaces the dependencies in the copy so that child points at the root instead of a definitions
 * entry, which this schema does not carry.
 */
const selfDefaulting = { ...defaultedNode, dependencies: { word: { properties: { child: { $ref: '#' } } } } };

describe('recursive schemas', () => {
  // A child without data is not drawn: {} yields root_word alone. An empty array item does exist
  // as data, so the {} in children still draws root_children_1_word. In the last row the default
  // 'one' fills word, that turns on child, and child gets its own word; the defaults stop there
  // although the schema would go on.
  it.each([
    ['an object property that refers to the root, without data', selfObject, {}, ['root_word']],
    [
      'an object property that refers to the root',
      selfObject,
      { word: 'one', child: { word: 'two', child: { word: 'three' } } },
      ['root_word', 'root_child_word', 'root_child_child_word'],
    ],
    [
      'array items that refer to the root',
      selfArray,
      { word: 'one', children: [{ word: 'two', children: [{ word: 'three' }] }, {}] },
      ['root_word', 'root_children_0_word', 'root_children_0_children_0_word', 'root_children_1_word'],
    ],
    [
      'a "$defs" entry that refers to itself',
      defsObject,
      { word: 'one', next: { word: 'two' } },
      ['root_word', 'root_next_word'],
    ],
    [
      'a "definitions" entry whose items refer to it',
      definitionsTree,
      { tree: { word: 'one', branches: [{ word: 'two' }] } },
      ['root_tree_word', 'root_tree_branches_0_word'],
    ],
    [
      'a list of items whose property refers to their own definition',
      listOfChains,
      [{ word: 'one' }, { word: 'two', child: { word: 'three' } }],
      ['root_0_word', 'root_1_word', 'root_1_child_word'],
    ],
    [
      'defaults that turn on a dependency holding the root',
      selfDefaulting,
      {},
      ['root_word', 'root_child_word'],
    ],
  ])('%s draws as deep as the data goes', (_label, schema, data, ids) => {
    drawWithin(schema, data);
    expect(wordIds()).toEqual(ids);
  });

  it('data deeper than the depth limit ends in the unsupported-field notice', () => {
    let data: any = { word: 'last' };
    // The innermost object plus 14 wrappers makes 15 levels. The first ten draw their word, from
    // the root down to nine steps of child, and the notice stands at the tenth child; the levels
    // below it are not drawn.
    for (let level = 0; level < 14; level++) data = { word: `w${level}`, child: data };
    drawWithin(selfObject, data);
    expect(wordIds()).toHaveLength(10);
    expect(screen.getAllByTestId('schema-form-unsupported')).toHaveLength(1);
    expect(screen.getByText(/root(_child){10}/)).toBeTruthy();
  });

  it('a new item of a list of recursive items starts with bounded defaults', () => {
    const schema = {
      type: 'object',
      properties: { children: { type: 'array', items: { $ref: '#/definitions/node' } } },
      definitions: { node: defaultedNode },
    };
    drawWithin(schema, {});
    // The list starts empty, so the new item is built from defaults alone: its word turns on
    // child, whose word is drawn too, and there it ends.
    fireEvent.press(screen.getByTestId('root_children__add'));
    expect(wordIds()).toEqual(['root_children_0_word', 'root_children_0_child_word']);
    fireEvent.changeText(screen.getByTestId('root_children_0_child_word'), 'two');
    // The typed text has gone out in a report and come back as data, so a nested field that exists
    // through a default can be edited like the others.
    expect(screen.getByTestId('root_children_0_child_word').props.value).toBe('two');
  });
});
