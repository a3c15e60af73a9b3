/*
 * Renders the array templates on their own, without a form around them, and feeds them hand-built
 * items. One helper makes three items whose move flags match their position, and another reads
 * back from the test ids which buttons were drawn. Together they bring out a difference between
 * the templates: the list leaves out a move that does not apply, while the item buttons template
 * draws it greyed.
 */
import { createSchemaUtils } from '@rjsf/utils';
import validator from '@rjsf/validator-ajv8';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getDefaultRegistry } from '@/schema-form';
import { ArrayFieldItemButtonsTemplate } from '@/schema-form/templates/ArrayFieldItemButtonsTemplate';
import { ArrayFieldTemplate } from '@/schema-form/templates/ArrayFieldTemplate';
import { ArrayFieldTitleTemplate } from '@/schema-form/templates/ArrayFieldTitleTemplate';

/**
 * The default registry is completed with schema utilities by hand, since there is no form here to
 * do it.
 */
const registry = { ...getDefaultRegistry(), schemaUtils: createSchemaUtils(validator, {}) } as any;

/** Three items with the default flags, as the array field hands them. */
function itemsOf(onReorder = jest.fn()) {
  return [0, 1, 2].map((index) => ({
    key: `k${index}`,
    index,
    totalItems: 3,
    hasToolbar: true,
    children: null,
    buttonsProps: {
      hasMoveUp: index > 0,
      hasMoveDown: index < 2,
      hasCopy: false,
      hasRemove: true,
      index,
      idSchema: { $id: `root_words_${index}` },
      // Takes the two positions and returns the press handler, so onReorder is called on a press
      // and not while drawing.
      onReorderClick: (from: number, to: number) => () => onReorder(from, to),
      onCopyIndexClick: () => () => {},
      onDropIndexClick: () => () => {},
      registry,
    },
  }));
}

/**
 * The result follows the fixed order of this list, not the order on screen, so it tells which
 * buttons exist but not where they stand.
 */
const shown = (id: string) =>
  ['moveUp', 'moveDown', 'copy', 'remove'].filter((b) => screen.queryByTestId(`${id}__${b}`));

describe('array templates', () => {
  it('the list template leaves out the moves that do not apply', () => {
    const onReorder = jest.fn();
    render(
      <ArrayFieldTemplate
        items={itemsOf(onReorder)}
        canAdd
        registry={registry}
        uiSchema={{}}
        idSchema={{ $id: 'root_words' }}
      />,
    );
    // The first and last items lack one move each; copy is missing from all three because hasCopy
    // is false.
    expect([0, 1, 2].map((i) => shown(`root_words_${i}`))).toEqual([
      ['moveDown', 'remove'],
      ['moveUp', 'moveDown', 'remove'],
      ['moveUp', 'remove'],
    ]);
    fireEvent.press(screen.getByTestId('root_words_1__moveUp'));
    expect(onReorder).toHaveBeenCalledWith(1, 0);
    expect(screen.getByTestId('root_words__add')).toBeTruthy();
  });

  // The flags count only when exactly true: 'yes' and 1 leave the title and headings hidden, just
  // as missing flags do.
  it.each([
    [{ 'ui:displayTitle': true, 'ui:displayLabel': true }, true, true],
    [{ 'ui:displayTitle': 'yes', 'ui:displayLabel': 1 }, false, false],
    [{}, false, false],
  ])('with %j the title shows: %s, the "Item" headings: %s', (uiSchema, title, headings) => {
    render(
      <ArrayFieldTemplate
        title="Words"
        required
        items={itemsOf()}
        registry={registry}
        uiSchema={uiSchema}
        idSchema={{ $id: 'root_words' }}
      />,
    );
    // The pattern is anchored at the start alone, so text after the title, such as a required
    // mark, does not spoil the match.
    expect(Boolean(screen.queryByText(/^Words/))).toBe(title);
    if (title) expect(screen.getByText(' *')).toBeTruthy();
    expect(Boolean(screen.queryByText('Item 2'))).toBe(headings);
  });

  it('a read-only list greys every button, which takes no press', () => {
    const onReorder = jest.fn();
    const onAdd = jest.fn();
    render(
      <ArrayFieldTemplate
        readonly
        canAdd
        onAddClick={onAdd}
        items={itemsOf(onReorder)}
        registry={registry}
        uiSchema={{}}
        idSchema={{ $id: 'root_words' }}
      />,
    );
    // The middle item may move both ways, so it is readonly alone that stops this press.
    fireEvent.press(screen.getByTestId('root_words_1__moveUp'));
    fireEvent.press(screen.getByTestId('root_words__add'));
    expect(onReorder).not.toHaveBeenCalled();
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByTestId('root_words_1__remove').props.accessibilityState.disabled).toBe(true);
  });

  it('the item buttons template shows both moves and greys the one that does not apply', () => {
    // Item 0 has hasMoveUp false and hasMoveDown true, which here decides between greyed and live,
    // not between absent and drawn. A false hasCopy still removes the copy button.
    const [first] = itemsOf();
    render(<ArrayFieldItemButtonsTemplate {...first.buttonsProps} />);
    expect(shown('root_words_0')).toEqual(['moveUp', 'moveDown', 'remove']);
    expect(screen.getByTestId('root_words_0__moveUp').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('root_words_0__moveDown').props.accessibilityState.disabled).toBe(false);
  });

  it('the title template draws nothing with the ui option label false', () => {
    const view = render(
      <ArrayFieldTitleTemplate
        title="Words"
        idSchema={{ $id: 'root' }}
        uiSchema={{ 'ui:label': false }}
        registry={registry}
      />,
    );
    // toJSON is null when nothing at all was rendered, so even an empty wrapper would fail.
    expect(view.toJSON()).toBeNull();
  });
});
