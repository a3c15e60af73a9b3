/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('../iconButtonName');

/**
 * The fixtures are JSX, which the default parser accepts only with this flag. They pass no
 * options, so allowLiteralText stays off and literal names are reported.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// An errors array also fixes the number of reports, so each invalid fixture must trigger exactly
// one; a literal label does, since having any name attribute ends the missing-name check. The
// template with index + 1 is valid because its fixed part is a full stop and a space, while a
// literal counts as text only from two letters in a row.
tester.run('icon-button-name', rule, {
  valid: [
    '<CIcon name="star" />',
    '<CIcon name="close" onPress={f} accessibilityLabel={t("a11y:CLOSE")} />',
    '<IconButton icon="play" aria-label={t("a11y:PLAY")} />',
    '<Pressable onPress={f} accessibilityLabel={label}><View /></Pressable>',
    '<TextInput placeholder={FIXED_PLACEHOLDER} />',
    '<Pressable onPress={f} accessibilityLabel={`${index + 1}. ${title}`}><View /></Pressable>',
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
  ]
    .map((code) => ({ code, errors: [{ messageId: 'missingName' }] }))
    .concat(
      [
        '<IconButton icon="play" aria-label="Play" />',
        '<CIcon name="close" onPress={f} accessibilityLabel="Close" />',
        '<Pressable onPress={f} accessibilityLabel={playing ? "Pause" : "Play"}><View /></Pressable>',
        '<Pressable onPress={f} accessibilityLabel={`Level ${level}`}><View /></Pressable>',
        '<Pressable onPress={f} accessibilityLabel={title ?? "Conversation"}><View /></Pressable>',
        '<Pressable onPress={f} accessibilityLabel={`Delete ${title}`.trim()}><View /></Pressable>',
        '<TextInput placeholder="Search" />',
      ].map((code) => ({ code, errors: [{ messageId: 'literalName' }] })),
    ),
});
