const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.*'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Kit components export both a name and a default on purpose.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-native/*', 'e2e-results/*', 'node_modules/*', 'sample-content/**/*.json'],
  },
]);
