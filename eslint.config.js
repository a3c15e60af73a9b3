const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const iconButtonName = require('./eslint/iconButtonName');

// House rules on imports. ESLint does not merge a rule's options across blocks, so every area's block
// repeats the shared restrictions and adds its own.
const CLIMBING = {
  regex: '^\\.\\./',
  message: 'Import through the @/ alias instead of climbing with ../',
};
const SERVICE_SDKS = {
  regex:
    '^(firebase|@firebase/.+|@react-native-firebase/.+|react-native-google-mobile-ads|@react-native-community/netinfo|expo-device|expo-application|expo-localization|expo-clipboard|expo-tracking-transparency|expo-linking|react-native-volume-manager)(/.*)?$',
  message: 'Service SDKs are used only inside src/platform; import the port from @/platform/… instead.',
};
const STORE_INSTANCE = {
  regex: '^@/app/(store|createAppStore)$',
  allowTypeImports: true,
  message: 'Importing the store module creates the store; use the typed hooks from @/app/hooks.',
};
const NAVIGATION = {
  regex: '^@/navigation(/|$)',
  message: 'Below the navigators: take refs and navigation helpers from @/services/navigation.',
};
const FEATURES = {
  regex: '^@/features/',
  message: 'A feature is not imported from here; move what is shared into src/services, src/ui or src/ai.',
};
const APP = {
  regex: '^@/app/',
  allowTypeImports: true,
  message: 'Platform ports sit below the app and know nothing of its store or start-up.',
};

// The kit's entry brings every kit component into the browser build's first load, and its built files
// imported from code that phones also run would give them a second theme context.
const KIT_ENTRY = {
  regex: '^react-native-paper(/lib/module/.*)?$',
  allowTypeImports: true,
  message: "Take the widget kit's parts from @/ui/paper (what the first screen draws) or @/ui/paperKit.",
};

const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [CLIMBING, KIT_ENTRY, ...patterns] }],
});

const FEATURE_DIRS = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.*'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['scripts/**', 'e2e/**', 'eslint/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Kit components export both a name and a default on purpose.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { talvora: { rules: { 'icon-button-name': iconButtonName } } },
    rules: { 'talvora/icon-button-name': 'error', ...restrict(SERVICE_SDKS) },
  },
  {
    files: ['src/schema-form/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'talvora/icon-button-name': ['error', { allowLiteralText: true }] },
  },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict(APP, NAVIGATION, FEATURES) },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: restrict(SERVICE_SDKS, STORE_INSTANCE, NAVIGATION, FEATURES) },
  { files: ['src/i18n/**/*.{ts,tsx}'], rules: restrict(SERVICE_SDKS, STORE_INSTANCE, NAVIGATION, FEATURES) },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: restrict(SERVICE_SDKS, STORE_INSTANCE, NAVIGATION, FEATURES),
  },
  {
    // The form engine draws the fields, templates and widgets that its registries name, looked up per draw.
    files: ['src/schema-form/**/*.{ts,tsx}'],
    rules: {
      'react-hooks/static-components': 'off',
      ...restrict(SERVICE_SDKS, STORE_INSTANCE, NAVIGATION, FEATURES),
    },
  },
  ...FEATURE_DIRS.map((name) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    rules: restrict(SERVICE_SDKS, {
      regex: `^@/features/(?!${escape(name)}(/|$))`,
      message:
        'A feature does not import another feature; move what both need into src/services, src/ui or src/ai.',
    }),
  })),
  {
    // The two modules that pick the kit's parts, per platform.
    files: ['src/ui/paper{,.web}.ts', 'src/ui/paperKit{,.web}.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [CLIMBING, SERVICE_SDKS, STORE_INSTANCE, NAVIGATION, FEATURES] },
      ],
    },
  },
  {
    // Tests may reach a port's drivers, the store and the kit's entry directly, and draw bare fixtures.
    files: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [CLIMBING] }],
      'talvora/icon-button-name': 'off',
    },
  },
  {
    ignores: ['dist/*', 'dist-native/*', 'e2e-results/*', 'node_modules/*', 'sample-content/**/*.json'],
  },
]);
