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

// Names read aloud or shown in a field: they come from the catalogues, never a literal English text.
const TEXT_ATTRIBUTES = new Set(['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder']);

const hasWords = (text) => /\p{L}{2}/u.test(text);

// A literal text the value may end up as: a string, a template's fixed parts, either branch of a choice.
function literalText(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && hasWords(node.value);
    case 'TemplateLiteral':
      return node.quasis.some((q) => hasWords(q.value.cooked ?? '')) || node.expressions.some(literalText);
    case 'ConditionalExpression':
      return literalText(node.consequent) || literalText(node.alternate);
    case 'LogicalExpression':
      return literalText(node.left) || literalText(node.right);
    case 'BinaryExpression':
      return literalText(node.left) || literalText(node.right);
    case 'JSXExpressionContainer':
      return literalText(node.expression);
    case 'CallExpression':
      // `.trim()` and the like on a literal still show the literal; a lookup `t(...)` does not
      return node.callee.type === 'MemberExpression' && literalText(node.callee.object);
    default:
      return false;
  }
}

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
    // The form engine and the ports' stand-in drivers keep their own fixed texts.
    schema: [
      { type: 'object', properties: { allowLiteralText: { type: 'boolean' } }, additionalProperties: false },
    ],
    messages: {
      missingName:
        '<{{name}}> is pressable but has no accessible name: add accessibilityLabel (a translated text).',
      literalName: '{{attribute}} is a literal text: look it up in the catalogues with t(...).',
    },
  },
  create(context) {
    const allowLiteralText = context.options[0]?.allowLiteralText === true;
    return {
      JSXAttribute(node) {
        if (allowLiteralText || node.name.type !== 'JSXIdentifier' || !TEXT_ATTRIBUTES.has(node.name.name))
          return;
        if (literalText(node.value)) {
          context.report({ node, messageId: 'literalName', data: { attribute: node.name.name } });
        }
      },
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
