const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const iconButtonName = require('./eslint/iconButtonName');

const { boundaries, noClimbing } = require('./eslint/importBoundaries');

const SRC = path.join(__dirname, 'src');
const srcEntries = (dir) => fs.readdirSync(path.join(SRC, dir), { withFileTypes: true });
const TOP_FOLDERS = srcEntries('.')
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const FEATURE_DIRS = srcEntries('features')
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Which top folders of src each one may import besides itself, in any form (static, import(), require;
// relative paths are resolved). src/app is the composition root and may import all of them. A new top
// folder needs its row here; what two folders share moves down into a folder both may import.
const NEIGHBOURS = {
  app: TOP_FOLDERS,
  navigation: ['app', 'features', 'i18n', 'platform', 'services', 'state', 'ui'],
  features: [
    'ads',
    'ai',
    'app',
    'assets',
    'i18n',
    'navigation',
    'platform',
    'schema-form',
    'services',
    'state',
    'ui',
  ],
  settings: ['ads', 'i18n', 'platform', 'services', 'state', 'ui'],
  upgrade: ['navigation', 'platform', 'services', 'state', 'ui'],
  ads: ['platform', 'services', 'state', 'ui'],
  backgrounds: ['app', 'assets', 'services', 'state', 'ui'],
  documents: ['services', 'ui'],
  'schema-form': ['platform', 'services', 'ui'],
  ai: ['platform', 'services'],
  i18n: ['platform', 'services', 'state', 'ui'],
  ui: ['assets', 'i18n', 'platform', 'services', 'state'],
  // the app's own state: its slice, selectors and typed hooks, below everything that reads them
  state: ['services'],
  services: ['assets', 'platform'],
  platform: [],
  assets: [],
};
// Type-only imports that a folder may make beyond its neighbours (types erase; no module joins).
const TYPE_NEIGHBOURS = { platform: ['app'], navigation: ['upgrade'], state: ['ai', 'app'] };

// Service SDKs are used only inside src/platform.
const SERVICE_SDKS = [
  'firebase',
  '@firebase',
  '@react-native-firebase',
  'react-native-google-mobile-ads',
  '@react-native-community/netinfo',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-clipboard',
  'expo-tracking-transparency',
  'react-native-volume-manager',
];

// The kit's entry brings every kit component into the browser build's first load, and its built files
// imported from code that phones also run would give them a second theme context. Only the modules that
// pick the kit's parts, per platform, import it.
const KIT_PICKERS = ['paper.ts', 'paper.web.ts', 'paperKit.ts', 'paperKit.web.ts'];

const missing = TOP_FOLDERS.filter((dir) => !NEIGHBOURS[dir]);
if (missing.length > 0)
  throw new Error(`eslint.config.js: give src/${missing.join(', src/')} its neighbours`);

const folderZones = () =>
  TOP_FOLDERS.flatMap((dir) => {
    const typeOnly = TYPE_NEIGHBOURS[dir] ?? [];
    const others = TOP_FOLDERS.filter((d) => d !== dir && !NEIGHBOURS[dir].includes(d));
    const strict = others.filter((d) => !typeOnly.includes(d));
    const allowed = NEIGHBOURS[dir].length > 0 ? NEIGHBOURS[dir].join(', ') : 'no other folder';
    const message = `src/${dir} imports only ${allowed} (see NEIGHBOURS in eslint.config.js).`;
    return [
      strict.length > 0 && { target: `src/${dir}`, from: strict.map((d) => `src/${d}`), message },
      typeOnly.length > 0 && {
        target: `src/${dir}`,
        from: typeOnly.map((d) => `src/${d}`),
        allowTypeImports: true,
        message: `${message} Types from ${typeOnly.join(', ')} are fine.`,
      },
    ].filter(Boolean);
  });

const featureZones = () =>
  FEATURE_DIRS.map((name) => ({
    target: `src/features/${name}`,
    from: 'src/features',
    except: [`./${name}`],
    message:
      'A feature does not import another feature; move what both need into src/services, src/ui or src/ai.',
  }));

const outside = (kept) => TOP_FOLDERS.filter((d) => !kept.includes(d)).map((d) => `src/${d}`);

const storeZone = () => ({
  target: outside(['app']),
  from: ['src/app/store.ts', 'src/app/createAppStore.ts'],
  allowTypeImports: true,
  message: 'Importing the store module creates the store; use the typed hooks from @/app/hooks.',
});

const sdkZone = () => ({
  target: outside(['platform']),
  from: SERVICE_SDKS.map((name) => `node_modules/${name}`),
  message: 'Service SDKs are used only inside src/platform; import the port from @/platform/… instead.',
});

const kitZone = () => ({
  target: [
    ...outside(['ui']),
    ...srcEntries('ui')
      .filter((d) => !KIT_PICKERS.includes(d.name))
      .map((d) => `src/ui/${d.name}`),
  ],
  from: 'node_modules/react-native-paper',
  allowTypeImports: true,
  message: "Take the widget kit's parts from @/ui/paper (what the first screen draws) or @/ui/paperKit.",
});

const boundaryRule = (zones) => ({ 'talvora/boundaries': ['error', { basePath: __dirname, zones }] });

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
    settings: {
      // The @/ alias from tsconfig, and the platform files Metro picks (either twin names the same folder).
      'import/resolver': {
        typescript: {
          project: path.join(__dirname, 'tsconfig.json'),
          extensions: [
            '.ts',
            '.tsx',
            '.web.ts',
            '.web.tsx',
            '.native.ts',
            '.native.tsx',
            '.d.ts',
            '.js',
            '.json',
          ],
        },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      talvora: {
        rules: { 'icon-button-name': iconButtonName, boundaries, 'no-climbing': noClimbing },
      },
    },
    rules: {
      'talvora/icon-button-name': 'error',
      'talvora/no-climbing': ['error', { srcDir: SRC }],
      ...boundaryRule([...folderZones(), ...featureZones(), storeZone(), sdkZone(), kitZone()]),
    },
  },
  {
    files: ['src/schema-form/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'talvora/icon-button-name': ['error', { allowLiteralText: true }] },
  },
  {
    // The form engine draws the fields, templates and widgets that its registries name, looked up per draw.
    files: ['src/schema-form/**/*.{ts,tsx}'],
    rules: { 'react-hooks/static-components': 'off' },
  },
  {
    // Tests may reach a port's drivers, the store, other areas and the kit's entry directly, and draw bare
    // fixtures.
    files: ['src/**/__tests__/**'],
    rules: { 'talvora/boundaries': 'off', 'talvora/icon-button-name': 'off' },
  },
  {
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      'dist-native/*',
      'e2e-results/*',
      'node_modules/*',
      'sample-content/**/*.json',
    ],
  },
]);
