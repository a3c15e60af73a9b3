/*
 * Draws one form widget at a time, fires native events at it and checks what it reports and which
 * props reach the native element. Widgets are controlled: `draw` passes a value and mock handlers,
 * and a report does not change what is drawn until a test passes the new value through `rerender`.
 * Elements are found by the test id `root_w`, which is the widget's id, or by role and label. The
 * file tests also replace the picker and the reader with promises they control, and put them back
 * afterwards.
 */
import { createSchemaUtils } from '@rjsf/utils';
import validator from '@rjsf/validator-ajv8';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFilePickerForTests } from '@/platform/filePicker';
import { setFileReaderForTests } from '@/platform/files';
import { getDefaultRegistry } from '@/schema-form';
import { CheckboxWidget } from '@/schema-form/widgets/CheckboxWidget';
import { CheckboxesWidget } from '@/schema-form/widgets/CheckboxesWidget';
import { FileWidget } from '@/schema-form/widgets/FileWidget';
import { PasswordWidget } from '@/schema-form/widgets/PasswordWidget';
import { RadioWidget } from '@/schema-form/widgets/RadioWidget';
import { RangeWidget } from '@/schema-form/widgets/RangeWidget';
import { RatingWidget } from '@/schema-form/widgets/RatingWidget';
import { SelectWidget } from '@/schema-form/widgets/SelectWidget';
import { TextareaWidget } from '@/schema-form/widgets/TextareaWidget';
import { TextWidget } from '@/schema-form/widgets/TextWidget';
import { UpDownWidget } from '@/schema-form/widgets/UpDownWidget';
import { DateWidget } from '@/schema-form/widgets/DateWidget';
import { URLWidget } from '@/schema-form/widgets/sharedInputWidgets';

/**
 * The schema utilities are built on an empty root schema, so a widget sees just the `schema`
 * passed to it as a prop. The four theme colours are fixed here and differ from the gold that the
 * rating test looks for.
 */
const registry = {
  ...getDefaultRegistry(),
  schemaUtils: createSchemaUtils(validator, {}),
  formContext: { themeColors: { primary: '#2196F3', onSurface: '#111', surface: '#fff', error: '#f00' } },
} as any;

/**
 * The values mix strings with the number 1, so a test can pass '1' and show that a widget compares
 * without converting types.
 */
const choices = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'One', value: 1 },
];

/**
 * `props` is spread last, so a test can override any default, including the handlers. In that case
 * the mock of the same name in the result is not the one the widget calls.
 */
function draw(Widget: any, props: Record<string, unknown> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const onFocus = jest.fn();
  const all = {
    id: 'root_w',
    name: 'w',
    label: 'W',
    schema: { type: 'string' },
    uiSchema: {},
    options: {},
    registry,
    onChange,
    onBlur,
    onFocus,
    ...props,
  };
  const view = render(<Widget {...all} />);
  // Merges `next` over the props of the first draw, not over those of the previous rerender. A
  // prop changed in one rerender falls back to its first value in the next unless it is passed
  // again.
  const rerender = (next: Record<string, unknown>) => view.rerender(<Widget {...all} {...next} />);
  return { onChange, onBlur, onFocus, rerender };
}

describe('text inputs', () => {
  // The last column is what clearing the input reports: the first four widgets report an empty
  // string, the textarea and the URL input report undefined. UpDownWidget passes '12' on as text,
  // not as a number.
  it.each([
    ['TextWidget', TextWidget, 'x', ''],
    ['PasswordWidget', PasswordWidget, 'x', ''],
    ['DateWidget', DateWidget, 'x', ''],
    ['UpDownWidget', UpDownWidget, '12', ''],
    ['TextareaWidget', TextareaWidget, 'x', undefined],
    ['URLWidget', URLWidget, 'x', undefined],
  ])('%s reports the typed text and its own empty value', (_name, Widget, typed, emptied) => {
    const t = draw(Widget, { value: 'abc' });
    fireEvent.changeText(screen.getByTestId('root_w'), typed);
    fireEvent.changeText(screen.getByTestId('root_w'), '');
    // Comparing the whole call list also proves that each edit reports once and with a single
    // argument.
    expect(t.onChange.mock.calls).toEqual([[typed], [emptied]]);
  });

  it.each([
    ['PasswordWidget', PasswordWidget],
    ['TextareaWidget', TextareaWidget],
  ])('%s shows 0 and false as an empty input', (_name, Widget) => {
    // Both values are falsy, so neither may turn up as the text '0' or 'false'.
    const t = draw(Widget, { value: 0 });
    expect(screen.getByTestId('root_w').props.value).toBe('');
    t.rerender({ value: false });
    expect(screen.getByTestId('root_w').props.value).toBe('');
  });

  // The option reaches the native input for the text and password widgets, while the textarea
  // leaves `maxLength` unset.
  it.each([
    ['TextWidget', TextWidget, 7],
    ['PasswordWidget', PasswordWidget, 7],
    ['TextareaWidget', TextareaWidget, undefined],
  ])('%s with a maxLength option', (_name, Widget, max) => {
    draw(Widget, { options: { maxLength: 7 } });
    expect(screen.getByTestId('root_w').props.maxLength).toBe(max);
  });

  it('a disabled or read-only input is not editable; focus reports carry the drawn value', () => {
    const t = draw(PasswordWidget, { value: 'old', readonly: true });
    expect(screen.getByTestId('root_w').props.editable).toBe(false);
    expect(screen.getByTestId('root_w').props.secureTextEntry).toBe(true);
    // The value stays 'old', since rerender starts again from the first props.
    t.rerender({ readonly: false });
    fireEvent.changeText(screen.getByTestId('root_w'), 'new');
    fireEvent(screen.getByTestId('root_w'), 'focus');
    // Typing 'new' was reported but never passed back as `value`, so the focus report still
    // carries 'old'. A widget that kept the typed text for itself would fail here.
    expect(t.onFocus).toHaveBeenCalledWith('root_w', 'old');
  });
});

describe('switch', () => {
  it('reports the new state, then blur and focus, and marks only a schema that demands true', () => {
    // The three handlers write to one shared list, because separate mocks would not show in which
    // order they ran.
    const order: string[] = [];
    const t = draw(CheckboxWidget, {
      value: undefined,
      schema: { type: 'boolean', const: true },
      onChange: (v: unknown) => order.push(`change ${v}`),
      onBlur: (_id: string, v: unknown) => order.push(`blur ${v}`),
      onFocus: (_id: string, v: unknown) => order.push(`focus ${v}`),
    });
    // An undefined value is drawn as off, not passed on as undefined.
    expect(screen.getByTestId('root_w').props.value).toBe(false);
    fireEvent(screen.getByTestId('root_w'), 'valueChange', true);
    expect(order).toEqual(['change true', 'blur true', 'focus true']);
    // The asterisk comes from `const: true` in the schema. The redraw below has `required` but no
    // `const`, and expects none.
    expect(screen.getByText('*')).toBeTruthy();
    // The label 'W' is drawn twice while it is visible, and `hideLabel` below removes both.
    expect(screen.getAllByText(/^W/)).toHaveLength(2);
    t.rerender({ schema: { type: 'boolean' }, required: true, hideLabel: true });
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText(/^W/)).toBeNull();
  });

  it('a disabled switch reports nothing', () => {
    const t = draw(CheckboxWidget, { disabled: true, schema: { type: 'boolean' } });
    // The event is fired at the native element with its handler name, so it tests the widget's
    // wiring and not just a greyed-out look.
    fireEvent(screen.getByTestId('root_w'), 'valueChange', true);
    expect(t.onChange).not.toHaveBeenCalled();
  });
});

describe('choices', () => {
  it('check boxes keep the ticking order and count a single value as a list', () => {
    // Each press is followed by a rerender with the reported list, as a form would do; otherwise
    // the next press would start from the old value. A newly ticked value is appended, giving
    // ['b', 'a'] and not the order of the choices, and unticking 'b' leaves ['a'].
    const t = draw(CheckboxesWidget, { value: [], options: { enumOptions: choices } });
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(t.onChange).toHaveBeenLastCalledWith(['b']);
    t.rerender({ value: ['b'] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    expect(t.onChange).toHaveBeenLastCalledWith(['b', 'a']);
    t.rerender({ value: ['b', 'a'] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(t.onChange).toHaveBeenLastCalledWith(['a']);
    // A bare 'x' is treated like ['x'], so its box is ticked.
    t.rerender({ value: 'x', options: { enumOptions: [...choices, { label: 'X', value: 'x' }] } });
    expect(screen.getByRole('checkbox', { name: 'X' }).props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['check boxes', CheckboxesWidget, 'checkbox'],
    ['radio rows', RadioWidget, 'radio'],
  ])('%s: a choice listed in enumDisabled cannot be chosen', (_name, Widget, role) => {
    // `enumDisabled` lists values, not labels: 'a' blocks the row labelled 'A'.
    const t = draw(Widget, { value: [], options: { enumOptions: choices, enumDisabled: ['a'] } });
    fireEvent.press(screen.getByRole(role as any, { name: 'A' }));
    expect(t.onChange).not.toHaveBeenCalled();
  });

  it('radio rows mark only an identical value and report the tapped one', () => {
    // The text '1' must not mark the row whose value is the number 1. Tapping that row reports the
    // number itself, through both change and blur.
    const t = draw(RadioWidget, { value: '1', options: { enumOptions: choices } });
    expect(screen.getByRole('radio', { name: 'One' }).props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(t.onChange).toHaveBeenCalledWith(1);
    expect(t.onBlur).toHaveBeenCalledWith('root_w', 1);
  });

  it('the select shows the chosen label, else the placeholder, else "Select an option"', () => {
    const t = draw(SelectWidget, { value: 'b', options: { enumOptions: choices } });
    expect(screen.getByText('B')).toBeTruthy();
    // '1' matches no choice, because the choice holds the number 1, so the placeholder is shown.
    // An empty placeholder counts as none and gives way to the built-in text.
    t.rerender({ value: '1', placeholder: 'Pick one' });
    expect(screen.getByText('Pick one')).toBeTruthy();
    t.rerender({ value: '1', placeholder: '' });
    expect(screen.getByText('Select an option')).toBeTruthy();
  });

  it('the select opens its sheet, picks a row and closes; a backdrop tap reports nothing', () => {
    const t = draw(SelectWidget, { value: undefined, options: { enumOptions: choices } });
    fireEvent.press(screen.getByTestId('root_w'));
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(t.onChange).toHaveBeenCalledWith(1);
    // The sheet closes although `value` was never updated, so whether it is open does not depend
    // on the form's answer.
    expect(screen.queryByRole('radio', { name: 'One' })).toBeNull();
    fireEvent.press(screen.getByTestId('root_w'));
    fireEvent.press(screen.getByTestId('root_w-backdrop'));
    expect(screen.queryByRole('radio', { name: 'A' })).toBeNull();
    // The count is still 1 from the row picked earlier, which shows that the backdrop tap added no
    // report.
    expect(t.onChange).toHaveBeenCalledTimes(1);
  });

  it('a read-only select does not open', () => {
    draw(SelectWidget, { readonly: true, options: { enumOptions: choices } });
    fireEvent.press(screen.getByTestId('root_w'));
    expect(screen.queryByRole('radio', { name: 'A' })).toBeNull();
  });
});

describe('numbers', () => {
  // The schema's 10 and 20 are not used. The upper end is `options.max`, 50, and the lower end
  // falls back to 0 because the options name none.
  it('the range shows no text without a value, reports every move, and takes its ends from the options', () => {
    const t = draw(RangeWidget, {
      schema: { type: 'number', minimum: 10, maximum: 20 },
      options: { max: 50 },
    });
    expect(screen.queryByTestId('root_w-value')).toBeNull();
    const slider = screen.getByTestId('root_w');
    expect([slider.props.minimumValue, slider.props.maximumValue]).toEqual([0, 50]);
    fireEvent(slider, 'valueChange', 30);
    expect(t.onChange).toHaveBeenCalledWith(30);
    // The value text appears once the form passes the number back; moving the slider alone does
    // not set it.
    t.rerender({ value: 30 });
    expect(screen.getByTestId('root_w-value').props.children).toBe('30');
  });

  // Columns are value, options, symbol and number of lit symbols. 9 is capped at the default of
  // five, 'heart' with `max` 4 draws hearts, and the unknown shape 'square' falls back to the
  // star.
  it.each([
    [3, {}, '★', 3],
    [9, {}, '★', 5],
    [2, { shape: 'heart', max: 4 }, '♥', 2],
    [1, { shape: 'square' }, '★', 1],
  ])('a rating of %p with %j lights its symbols', (value, options, symbol, lit) => {
    draw(RatingWidget, { value, options });
    const symbols = screen.getAllByText(symbol);
    // Serialising the style finds the gold colour wherever it sits, also inside nested style
    // arrays.
    const litCount = symbols.filter((s) => JSON.stringify(s.props.style).includes('#FFD700')).length;
    expect(litCount).toBe(lit);
  });

  it('a tap on symbol n reports n, unless read-only', () => {
    const t = draw(RatingWidget, { value: 2 });
    // The suffix of the test id counts from 1, so `root_w-4` is the fourth symbol and reports 4.
    fireEvent.press(screen.getByTestId('root_w-4'));
    expect(t.onChange).toHaveBeenCalledWith(4);
    t.rerender({ readonly: true });
    fireEvent.press(screen.getByTestId('root_w-1'));
    expect(t.onChange).toHaveBeenCalledTimes(1);
  });
});

describe('file picker', () => {
  // The picker and reader are set at module level, so without this reset they would carry over
  // into later tests.
  afterEach(() => {
    setFilePickerForTests(null);
    setFileReaderForTests(null);
  });

  it('reports picked files as data URLs with their names, a list for a file list', async () => {
    setFilePickerForTests(async () => [
      { uri: 'file:///a.txt', name: 'a b.txt', mimeType: 'text/plain', size: 2 },
      { uri: 'file:///c.txt', name: 'c.txt', mimeType: 'text/plain', size: 2 },
    ]);
    setFileReaderForTests(async () => ({ data: 'aGk=', mimeType: 'text/plain' }));
    const t = draw(FileWidget, { multiple: true, value: [] });
    // The press starts a chain of promises: pick, read, then report. Awaiting `act` lets it settle
    // before the mock's calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('root_w')));
    const urls = t.onChange.mock.calls[0][0];
    // The blank in 'a b.txt' is percent-encoded inside the data URL as `a%20b.txt`, and decoded
    // again when the name is shown below.
    expect(urls).toEqual([
      'data:text/plain;name=a%20b.txt;base64,aGk=',
      'data:text/plain;name=c.txt;base64,aGk=',
    ]);
    t.rerender({ value: urls });
    expect(screen.getByText('a b.txt')).toBeTruthy();
  });

  it('a cancelled pick reports nothing; an unreadable file says so', async () => {
    // A picker that resolves to null means the user cancelled, which is not an error.
    setFilePickerForTests(async () => null);
    const t = draw(FileWidget, {});
    await act(async () => fireEvent.press(screen.getByTestId('root_w')));
    expect(t.onChange).not.toHaveBeenCalled();
    setFilePickerForTests(async () => [{ uri: 'file:///x', name: 'x', mimeType: 'text/plain', size: 1 }]);
    // Here the pick succeeds but reading gives null: there is still no report, but a message
    // appears.
    setFileReaderForTests(async () => null);
    await act(async () => fireEvent.press(screen.getByTestId('root_w')));
    expect(t.onChange).not.toHaveBeenCalled();
    expect(screen.getByText('A file could not be read.')).toBeTruthy();
  });
});
