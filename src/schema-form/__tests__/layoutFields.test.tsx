/*
 * Covers the layout fields both inside a form, where uiSchema picks them by name, and alone, with
 * a registry built by hand. The form cases check that a field which does not show its data leaves
 * its siblings drawn. The others check where a header finds its title, and how a multi-schema
 * field matches the current data to an option and writes a new choice back. That matching is also
 * tested directly through getSelectedOption.
 */
import { createSchemaUtils } from '@rjsf/utils';
import validator from '@rjsf/validator-ajv8';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Form, { getDefaultRegistry } from '@/schema-form';
import { LayoutHeaderField } from '@/schema-form/fields/LayoutHeaderField';
import { LayoutMultiSchemaField, getSelectedOption } from '@/schema-form/fields/LayoutMultiSchemaField';

/**
 * Supplies what a form would otherwise provide. The root schema and the schema utilities are built
 * from the same schema, so that lookups through either one agree.
 */
const registryFor = (schema: any) =>
  ({
    ...getDefaultRegistry(),
    rootSchema: schema,
    schemaUtils: createSchemaUtils(validator, schema),
    formContext: { themeColors: { primary: '#2196F3' } },
  }) as any;

describe('layout fields', () => {
  it('a grid chosen by "ui:field" draws an empty row in place of the data; layout keys change nothing', () => {
    const schema = {
      type: 'object',
      properties: {
        words: { type: 'string', title: 'Grid words' },
        after: { type: 'string', title: 'After' },
      },
    };
    // words names its field through ui:field, so the grid replaces the text input and 'kept' is
    // not shown. after has just a ui:layoutGrid key, which by itself selects nothing, and it is
    // drawn as an ordinary field.
    render(
      <Form
        validator={validator}
        schema={schema as any}
        formData={{ words: 'kept' }}
        uiSchema={{ words: { 'ui:field': 'LayoutGridField' }, after: { 'ui:layoutGrid': { 'ui:row': [] } } }}
      />,
    );
    expect(screen.queryByDisplayValue('kept')).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  // The row's props are spread last and replace the base ones. In the third row the title is
  // undefined and the schema is {}, which leaves the name as the final fallback.
  it.each([
    ['the offered title before the schema title', { title: 'Offered' }, {}, 'Offered'],
    ['the ui title before both', { title: 'Offered' }, { 'ui:title': 'From ui' }, 'From ui'],
    ['the key when nothing else', { title: undefined, schema: {} }, {}, 'stress'],
  ])('the header shows %s', (_name, props, uiSchema, shown) => {
    const schema = { type: 'string', title: 'Schema title' };
    render(
      <LayoutHeaderField
        {...({} as any)}
        name="stress"
        schema={schema}
        idSchema={{ $id: 'root_stress' }}
        uiSchema={uiSchema}
        registry={registryFor(schema)}
        {...props}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a header without any title draws nothing', () => {
    // With an empty name the last fallback is gone too.
    const view = render(
      <LayoutHeaderField
        {...({} as any)}
        name=""
        schema={{}}
        idSchema={{ $id: 'root' }}
        uiSchema={{}}
        registry={registryFor({})}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });

  // Noun has both a default 'a' and a const 'z', Verb just a const 'b'. The default takes
  // precedence: 'a' selects Noun, 'z' selects nothing, and 'b' selects Verb through its const.
  const options = [
    { type: 'object', title: 'Noun', properties: { kind: { type: 'string', default: 'a', const: 'z' } } },
    { type: 'object', title: 'Verb', properties: { kind: { type: 'string', const: 'b' } } },
  ];
  const entries = options.map((schema, i) => ({ label: `Option ${i}`, value: i, schema })) as any;

  it.each([
    ['a', 0],
    ['b', 1],
    ['z', undefined],
    ['c', undefined],
  ])('the value %p selects option %p', (value, index) => {
    // The result is the option's schema itself, compared by identity, not its index or the entry
    // around it.
    expect(getSelectedOption(entries, 'kind', value)).toBe(index === undefined ? undefined : options[index]);
  });

  it('a multi-schema field reached without its options shows the notice instead of failing the form', () => {
    const schema = {
      type: 'object',
      properties: { pick: { type: 'object', title: 'Pick' }, after: { type: 'string', title: 'After' } },
    };
    // pick has neither oneOf nor anyOf, so the field gets no options. The notice takes the place
    // of this field alone.
    render(
      <Form
        validator={validator}
        schema={schema as any}
        uiSchema={{ pick: { 'ui:field': 'LayoutMultiSchemaField' } }}
      />,
    );
    expect(screen.getByText(/no option schemas were given/)).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('with a discriminator it offers radio rows and writes the chosen value into the carried data', () => {
    const schema = { type: 'object', discriminator: { propertyName: 'kind' }, oneOf: options };
    const onChange = jest.fn();
    render(
      <LayoutMultiSchemaField
        {...({} as any)}
        name="pick"
        schema={schema}
        options={options}
        uiSchema={{}}
        idSchema={{ $id: 'root_pick' }}
        formData={{ kind: 'a' }}
        registry={registryFor(schema)}
        onChange={onChange}
      />,
    );
    // The carried kind 'a' equals Noun's default, which makes that row the selected one.
    expect(screen.getByRole('radio', { name: 'Noun' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Verb' }));
    // Verb has no default, so the value written is its const 'b'. The report carries the whole
    // object, no errors and the field's own id.
    expect(onChange).toHaveBeenCalledWith({ kind: 'b' }, undefined, 'root_pick');
  });
});
