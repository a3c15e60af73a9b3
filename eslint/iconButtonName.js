// Every pressable that shows no text needs a name for screen readers (and for tests that find it by role).
const ICON_BUTTONS = new Set(['CIcon', 'IconButton', 'HeaderButtonWrapper']);
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableRipple',
]);
const TEXT_ELEMENTS = new Set(['Text', 'CText', 'CTitle', 'IpaText']);
const NAME_ATTRIBUTES = new Set([
  'accessibilityLabel',
  'aria-label',
  'aria-labelledby',
  'accessibilityLabelledBy',
]);

function elementName(node) {
  const n = node.name;
  if (n.type === 'JSXIdentifier') return n.name;
  if (n.type === 'JSXMemberExpression') return n.property.name;
  return '';
}

function attributes(opening) {
  const names = new Set();
  let spread = false;
  for (const a of opening.attributes) {
    if (a.type === 'JSXSpreadAttribute') spread = true;
    else if (a.name && a.name.type === 'JSXIdentifier') names.add(a.name.name);
  }
  return { names, spread };
}

// Text reached anywhere below: a literal, a text element, or an expression that may render one.
function showsText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXElement') {
      return TEXT_ELEMENTS.has(elementName(child.openingElement)) || showsText(child.children);
    }
    if (child.type === 'JSXFragment') return showsText(child.children);
    return false;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'icon buttons and text-less pressables carry an accessible name' },
    schema: [],
    messages: {
      missingName:
        '<{{name}}> is pressable but has no accessible name: add accessibilityLabel (a translated text).',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        const { names, spread } = attributes(opening);
        if (spread || [...NAME_ATTRIBUTES].some((a) => names.has(a))) return;
        const iconButton = ICON_BUTTONS.has(name) && (name !== 'CIcon' || names.has('onPress'));
        const silentTouchable = TOUCHABLES.has(name) && !showsText(node.children);
        if (iconButton || silentTouchable) {
          context.report({ node: opening, messageId: 'missingName', data: { name } });
        }
      },
    };
  },
};
