/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('../iconButtonName');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('icon-button-name', rule, {
  valid: [
    '<CIcon name="star" />',
    '<CIcon name="close" onPress={f} accessibilityLabel={t("a11y:CLOSE")} />',
    '<IconButton icon="play" aria-label="Play" />',
    '<Pressable onPress={f}><CText>Settings</CText></Pressable>',
    '<TouchableOpacity onPress={f}>{label}</TouchableOpacity>',
    '<Pressable onPress={f}><View><Text>Go</Text></View></Pressable>',
    '<CIcon {...props} />',
  ],
  invalid: [
    '<CIcon name="close" onPress={f} />',
    '<IconButton icon="play" onPress={f} />',
    '<HeaderButtonWrapper onPress={f}><Text>★</Text></HeaderButtonWrapper>',
    '<Pressable onPress={f}><CIcon name="star" /></Pressable>',
    '<TouchableRipple onPress={f}><View /></TouchableRipple>',
  ].map((code) => ({ code, errors: [{ messageId: 'missingName' }] })),
});
