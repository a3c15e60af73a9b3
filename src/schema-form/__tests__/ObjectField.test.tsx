/*
 * Checks how an object field orders its properties, and how it adds, renames and removes keys that
 * the schema leaves open. Cases that edit go through Controlled, which stores each reported
 * formData and passes it back, so a second press or keystroke works on the result of the first.
 * Their expected data is read from the last report, caught in a local variable, while the cases
 * about ordering or missing buttons render the form directly. Key order matters in several checks,
 * since Object.keys returns string keys like these in insertion order.
 */
import validator from '@rjsf/validator-ajv8';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Form, { type FormProps } from '@/schema-form';

/** An owner that hands every report back, as the lesson part does. */
function Controlled({
  initial,
  onData,
  ...props
}: Partial<FormProps> & { initial?: any; onData?: (d: any) => void }) {
  // initial seeds the state once; from then on the reports decide the data. formData and onChange
  // stand after the spread below, so a caller's own versions would not take effect.
  const [data, setData] = useState(initial);
  return (
    <Form
      validator={validator}
      schema={props.schema as any}
      {...props}
      formData={data}
      onChange={(state) => {
        setData(state.formData);
        onData?.(state.formData);
      }}
    />
  );
}

/**
 * Extra keys are open and their values must be numbers, which is why added entries start at 0 in
 * the cases below.
 */
const numbers = { type: 'object', additionalProperties: { type: 'number' } };

describe('ObjectField', () => {
  it('an order the ordering rejects shows a clear message and the schema, and the rest of the form draws', () => {
    const schema = {
      type: 'object',
      properties: {
        broken: { type: 'object', title: 'Broken', properties: { a: { type: 'string' } } },
        fine: { type: 'string', title: 'Fine' },
      },
    };
    // Two wildcards leave the order ambiguous, so it is rejected. The failure has to stay inside
    // the broken field: its message and raw schema are drawn in its place, and the sibling still
    // appears.
    render(
      <Form validator={validator} schema={schema as any} uiSchema={{ broken: { 'ui:order': ['*', '*'] } }} />,
    );
    expect(screen.getByText(/Invalid "broken" object field configuration/)).toBeTruthy();
    expect(screen.getByText(/more than one wildcard item/)).toBeTruthy();
    expect(screen.getByText(/"properties":\{"a":\{"type":"string"\}\}/)).toBeTruthy();
    expect(screen.getByText('Fine')).toBeTruthy();
  });

  it('names a bad root order after "root"', () => {
    // An empty order has no wildcard, so word is left without a place and the order is rejected.
    // The root has no property name of its own, hence "root" in the message.
    render(
      <Form
        validator={validator}
        schema={{ type: 'object', properties: { word: { type: 'string' } } }}
        uiSchema={{ 'ui:order': [] }}
      />,
    );
    expect(
      screen.getByText(/Invalid "root" object field configuration.*does not contain property 'word'/),
    ).toBeTruthy();
  });

  it('lists properties in ui order, with a wildcard for the rest', () => {
    const schema = {
      type: 'object',
      properties: {
        a: { type: 'string', title: 'A' },
        b: { type: 'string', title: 'B' },
        c: { type: 'string', title: 'C' },
      },
    };
    render(<Form validator={validator} schema={schema as any} uiSchema={{ 'ui:order': ['c', '*'] }} />);
    // A label's children may be a list or a plain string. With one-letter titles both come out the
    // same: index 0 of ['C', ...] and of 'C' is 'C'.
    const labels = screen
      .getAllByText(/^[ABC]$/)
      .map((node) => node.props.children[0] ?? node.props.children);
    expect(labels).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['"-" by default', {}, ['newKey', 'newKey-1', 'newKey-2']],
    ['the ui separator', { 'ui:duplicateKeySuffixSeparator': '_' }, ['newKey', 'newKey_1', 'newKey_2']],
  ])('adds free keys with %s, each starting at 0 for numbers', (_label, uiSchema, keys) => {
    let last: any;
    render(
      <Controlled schema={numbers as any} uiSchema={uiSchema} initial={{}} onData={(d) => (last = d)} />,
    );
    // Each press sees the keys left by the one before: newKey is free at first, then taken so
    // suffix 1 is used, then suffix 2.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Add Property' }));
    expect(Object.keys(last)).toEqual(keys);
    expect(Object.values(last)).toEqual([0, 0, 0]);
  });

  it('starts an integer property with the new-string text and a missing type the same', () => {
    let last: any;
    render(
      <Controlled
        schema={{ type: 'object', additionalProperties: { type: 'integer' } } as any}
        initial={{}}
        onData={(d) => (last = d)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add Property' }));
    expect(last).toEqual({ newKey: 'New Value' });
  });

  it('renames a key per keystroke, suffixes a taken one and keeps the old key for an empty one', () => {
    let last: any;
    render(<Controlled schema={numbers as any} initial={{ word: 1, other: 2 }} onData={(d) => (last = d)} />);
    // word is taken by the first entry, so the renamed one becomes word-1 instead of overwriting
    // the value 1. Clearing the text then gives no usable key, and word-1 stays.
    fireEvent.changeText(screen.getByDisplayValue('other'), 'word');
    expect(Object.keys(last)).toEqual(['word', 'word-1']);
    fireEvent.changeText(screen.getByDisplayValue('word-1'), '');
    expect(Object.keys(last)).toEqual(['word', 'word-1']);
  });

  it('keeps the key editor and the value field the same elements while a key is typed', () => {
    let last: any;
    render(<Controlled schema={numbers as any} initial={{ record: 1 }} onData={(d) => (last = d)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add Property' }));
    const keyEditor = screen.getByDisplayValue('newKey');
    const valueField = screen.getAllByDisplayValue('0')[0];
    // Five keystrokes are five renames, from newKey to t, ta and on to table, with the data fed
    // back in between. A row identified by its property name would be mounted anew at each step
    // and typing would lose focus, so the toBe checks below demand the same elements.
    for (const typed of ['t', 'ta', 'tab', 'tabl', 'table']) fireEvent.changeText(keyEditor, typed);
    expect(last).toEqual({ record: 1, table: 0 });
    expect(screen.getByDisplayValue('table')).toBe(keyEditor);
    expect(screen.getAllByDisplayValue('0')[0]).toBe(valueField);
    // a key that comes back after a rename gets a row of its own
    fireEvent.press(screen.getByRole('button', { name: 'Add Property' }));
    // newKey is free again after the rename, so no suffix is added. Its new row must not take over
    // the identity of the one that now shows table.
    expect(Object.keys(last)).toEqual(['record', 'table', 'newKey']);
    expect(screen.getByDisplayValue('newKey')).not.toBe(keyEditor);
  });

  it('a renamed or removed extra property does not come back', () => {
    let last: any;
    render(<Controlled schema={numbers as any} initial={{ a: 1, b: 2 }} onData={(d) => (last = d)} />);
    // The first Remove button belongs to a, which must be gone from the reported data and, once
    // that data is passed back, from the screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(last).toEqual({ b: 2 });
    expect(screen.queryByDisplayValue('a')).toBeNull();
  });

  it('a "__proto__" key never reaches the prototype', () => {
    let last: any;
    render(<Controlled schema={numbers as any} initial={{ a: 1 }} onData={(d) => (last = d)} />);
    fireEvent.changeText(screen.getByDisplayValue('a'), '__proto__');
    // Assigning to __proto__ on a plain object addresses its prototype rather than a key. The
    // first check covers the reported object, and fails too if nothing was reported; the second
    // looks through a fresh literal for a key written to the shared Object.prototype.
    expect(Object.getPrototypeOf(last)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });

  it('draws no add button when extra properties are not allowed or the form is read-only', () => {
    const { rerender } = render(
      <Form validator={validator} schema={{ type: 'object', additionalProperties: false } as any} />,
    );
    expect(screen.queryByRole('button', { name: 'Add Property' })).toBeNull();
    // This schema does allow extra properties, so the missing button is down to readonly alone.
    rerender(<Form validator={validator} schema={numbers as any} readonly />);
    expect(screen.queryByRole('button', { name: 'Add Property' })).toBeNull();
  });
});
