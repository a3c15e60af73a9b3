/*
 * Drives the form as its callers do: it renders it with a real schema validator, then reads what
 * is on screen, what the callbacks received and what the ref exposes as state. Apart from the
 * missing-validator case, rendering goes through one helper, which hands back the ref so that
 * submit and reset can be called on the instance. The cases tell apart two sources of errors:
 * schema validation and the extra errors passed in as a prop. onChange gets the form state first
 * and then the id of the changed field, which is undefined when no single field caused the report.
 */
import validator from '@rjsf/validator-ajv8';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import Form, { VALIDATOR_REQUIRED, type FormProps, type FormSnapshot } from '@/schema-form';

/**
 * The two properties behave differently on purpose: word is required and has no default, so {}
 * yields exactly one validation error, while stress is filled in as 'first'.
 */
const schema = {
  type: 'object',
  required: ['word'],
  properties: {
    word: { type: 'string', title: 'Word' },
    stress: { type: 'string', title: 'Stress', default: 'first' },
  },
} as const;

function renderForm(props: Partial<FormProps> = {}) {
  const ref = createRef<Form>();
  // The props are spread last, so a case can replace the schema or validator given here.
  const utils = render(<Form ref={ref} schema={schema as any} validator={validator} {...props} />);
  return { ...utils, ref };
}

describe('Form', () => {
  it('cannot be made without a validator', () => {
    // React logs an error thrown while rendering, so the console is muted until the throw has been
    // checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Form schema={schema as any} validator={undefined as any} />)).toThrow(
      VALIDATOR_REQUIRED,
    );
    (console.error as jest.Mock).mockRestore();
  });

  it('without form data shows the defaults and validates nothing, even live', () => {
    // No formData is passed at all, which differs from the {} of the next case: there the same
    // live validation does report the missing word.
    const { ref } = renderForm({ liveValidate: true });
    expect(screen.getByDisplayValue('first')).toBeTruthy();
    expect(ref.current?.state.edit).toBe(false);
    expect(ref.current?.state.errors).toEqual([]);
    expect(screen.queryByText(/must have required property/)).toBeNull();
  });

  it('with data and live validation shows a missing required value at its field, and reports defaults once', () => {
    const onChange = jest.fn();
    renderForm({ liveValidate: true, formData: {}, onChange, showErrorList: false });
    // the frame's error line; the text widget shows no error of its own
    expect(screen.getAllByText("must have required property 'Word'")).toHaveLength(1);
    // The single report at mount carries the default merged into {}. No field was edited, so there
    // is no id.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].formData).toEqual({ stress: 'first' });
    expect(onChange.mock.calls[0][1]).toBeUndefined();
  });

  it('reports a change with the whole data and the id of the field that changed, validated afresh', () => {
    const onChange = jest.fn();
    renderForm({ liveValidate: true, formData: { stress: 'first' }, onChange });
    fireEvent.changeText(screen.getByTestId('root_word'), 'record');
    // The last call is taken, so reports made before the keystroke do not matter. The errors are
    // empty because word now has a value: validation ran on the new data, not the old.
    const [state, id] = onChange.mock.calls.at(-1) as [FormSnapshot, string];
    expect(id).toBe('root_word');
    expect(state.formData).toEqual({ word: 'record', stress: 'first' });
    expect(state.errors).toEqual([]);
  });

  it('keeps ids under the "root" prefix joined by "_"', () => {
    const nested = {
      type: 'object',
      properties: { word: { type: 'object', properties: { audio: { type: 'string' } } } },
    };
    const { ref } = renderForm({ schema: nested as any });
    expect(ref.current?.state.idSchema).toEqual({
      $id: 'root',
      word: { $id: 'root_word', audio: { $id: 'root_word_audio' } },
    });
    expect(screen.getByTestId('root_word_audio')).toBeTruthy();
  });

  describe('submit', () => {
    // Columns: label, form data, extra props, whether onSubmit runs, and how many errors onError
    // gets otherwise. The last row shows that noValidate does not hold back the check on submit:
    // {} still fails with one error.
    it.each([
      ['valid data', { word: 'present' }, {}, true, 0],
      ['a missing required value', {}, {}, false, 1],
      [
        'valid data with extra errors',
        { word: 'present' },
        { extraErrors: { word: { __errors: ['taken'] } } as any },
        false,
        1,
      ],
      ['invalid data under noValidate', {}, { noValidate: true }, false, 1],
    ] as [string, object, Partial<FormProps>, boolean, number][])(
      'with %s',
      (_label, formData, extra, submits, errorCount) => {
        const onSubmit = jest.fn();
        const onError = jest.fn();
        const { ref } = renderForm({ formData, onSubmit, onError, ...extra });
        act(() => ref.current?.submit());
        expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
        expect(onError).toHaveBeenCalledTimes(submits ? 0 : 1);
        if (!submits) expect(onError.mock.calls[0][0]).toHaveLength(errorCount);
      },
    );

    it('hands on the data without what the schema does not define when omitExtraData is set', () => {
      const onSubmit = jest.fn();
      const { ref } = renderForm({ formData: { word: 'a', extra: 1 }, omitExtraData: true, onSubmit });
      act(() => ref.current?.submit());
      // The key the schema lacks is cut from what onSubmit receives, while the state keeps extra:
      // 1, so submitting does not drop it from the form.
      expect(onSubmit.mock.calls[0][0].formData).toEqual({ word: 'a', stress: 'first' });
      expect(ref.current?.state.formData).toEqual({ word: 'a', stress: 'first', extra: 1 });
    });

    it('failed extra errors come after the validation errors and leave the state alone', () => {
      const onError = jest.fn();
      const { ref } = renderForm({ formData: {}, onError, extraErrors: { __errors: ['server says no'] } });
      const before = ref.current?.state.errors;
      act(() => ref.current?.submit());
      const messages = onError.mock.calls[0][0].map((e: { stack: string }) => e.stack);
      expect(messages).toEqual([
        "must have required property 'Word'",
        expect.stringMatching(/server says no$/),
      ]);
      // toBe compares identity: a failed submit must leave the very same array in place, not an
      // equal copy.
      expect(ref.current?.state.errors).toBe(before);
    });
  });

  describe('reset', () => {
    it.each([
      ['live validation with errors', { liveValidate: true, formData: { stress: 'last' } }],
      ['extra errors', { formData: { word: 'x' }, extraErrors: { word: { __errors: ['bad'] } } }],
      ['no validation', { formData: { word: 'x', stress: 'second' } }],
    ])('after %s brings back the defaults and clears every error', (_label, props) => {
      const onChange = jest.fn();
      const { ref } = renderForm({ ...props, onChange });
      // Drops the reports made while mounting, so the count below covers reset alone.
      onChange.mockClear();
      act(() => ref.current?.reset());
      const state = ref.current!.state;
      // The formData prop still holds the earlier data, such as stress: 'last', yet the state goes
      // back to what the schema's defaults give from nothing.
      expect(state.formData).toEqual({ stress: 'first' });
      expect(state.errors).toEqual([]);
      expect(state.errorSchema).toEqual({});
      expect(state.schemaValidationErrors).toEqual([]);
      expect(state.schemaValidationErrorSchema).toEqual({});
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange.mock.calls[0][1]).toBeUndefined();
    });
  });

  it('with liveValidate and noValidate both on validates nothing', () => {
    // {} lacks word, so the empty list proves that noValidate wins over liveValidate.
    const { ref } = renderForm({ liveValidate: true, noValidate: true, formData: {} });
    expect(ref.current?.state.errors).toEqual([]);
  });

  it('an empty schema draws nothing inside the form', () => {
    const { toJSON } = renderForm({ schema: {} as any });
    expect(JSON.stringify(toJSON())).not.toContain('TextInput');
  });
});
