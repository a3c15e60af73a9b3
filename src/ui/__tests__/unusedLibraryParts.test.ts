/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build hands libraries empty stand-ins for parts the app never draws (metro.config.js):
// the default top-tab bars, the header search bar, the animated section list and the icon button.
// These checks keep the app from needing any of them, and the redirects matching the libraries.
const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The stand-ins themselves are not uses.
    if (entry.isDirectory())
      return ['__tests__', 'unusedLibraryParts'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Resolve = (context: object, request: string, platform: string) => { type: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig: { resolver: { resolveRequest: Resolve } } = require('../../../metro.config.js');

const files = sourceFiles(SRC).map((path) => ({ path, code: readFileSync(path, 'utf8') }));

it('gives every top-tab navigator its own tab bar', () => {
  // with or without its param list
  const tabs = files.filter((f) => /createMaterialTopTabNavigator(<\w+>)?\(/.test(f.code));
  expect(tabs.length).toBeGreaterThan(0);
  for (const { path, code } of tabs) {
    const navigators = code.match(/<\w+\.Navigator\b/g) ?? [];
    const withBar = code.match(/<\w+\.Navigator\b[^>]*?\btabBar=/gs) ?? [];
    expect({ path, navigators: navigators.length }).toEqual({ path, navigators: withBar.length });
  }
});

it('takes nothing from the tab view library directly', () => {
  expect(files.filter((f) => f.code.includes("'react-native-tab-view'")).map((f) => f.path)).toEqual([]);
});

it('draws no section list and no icon-set button', () => {
  expect(files.filter((f) => /\bSectionList\b/.test(f.code)).map((f) => f.path)).toEqual([]);
  expect(files.filter((f) => /\b\w*Icons?\.Button\b/.test(f.code)).map((f) => f.path)).toEqual([]);
});

it('draws no animated flat list', () => {
  expect(files.filter((f) => /\bAnimated\.FlatList\b/.test(f.code)).map((f) => f.path)).toEqual([]);
});

it('asks no header for a search bar', () => {
  expect(files.filter((f) => f.code.includes('headerSearchBarOptions')).map((f) => f.path)).toEqual([]);
});

// Metro resolves a request once per folder: every file of the folder that makes it must be redirected.
it.each([
  [
    '@react-navigation/material-top-tabs/lib/module/views',
    './MaterialTopTabBar.js',
    ['MaterialTopTabView.js'],
  ],
  ['react-native-tab-view/lib/module', './TabBar.js', ['TabView.js', 'index.js']],
  ['@react-navigation/elements/lib/module/Header', './HeaderSearchBar.js', ['Header.js']],
  ['react-native-paper/lib/module/styles', './themes/v2/colors', ['shadow.js']],
  [
    'react-native-web/dist/vendor/react-native/Animated/components',
    '../../../../exports/SectionList',
    ['AnimatedSectionList.js'],
  ],
  [
    'react-native-web/dist/vendor/react-native/Animated/components',
    '../../../../exports/FlatList',
    ['AnimatedFlatList.js'],
  ],
  ['@expo/vector-icons/build/vendor/react-native-vector-icons/lib', './icon-button', ['create-icon-set.js']],
])('in %s, the browser build replaces %s for exactly %j', (folder, request, expected) => {
  const dir = join(SRC, '../node_modules', folder);
  const asking = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) =>
      readFileSync(join(dir, name), 'utf8').match(
        new RegExp(`from ["']${request.replace(/[./]/g, '\\$&')}["']`),
      ),
    );
  expect(asking.sort()).toEqual([...expected].sort());
  for (const name of expected) {
    const context = { originModulePath: join(dir, name), resolveRequest: () => ({ type: 'library' }) };
    expect(metroConfig.resolver.resolveRequest(context, request, 'web').type).toBe('sourceFile');
    expect(metroConfig.resolver.resolveRequest(context, request, 'ios')).toEqual({ type: 'library' });
  }
});
