/**
 * @jest-environment node
 */
const path = require('node:path');

const { ESLint } = require('eslint');

/**
 * The project root, two levels above eslint/__tests__. The zones in eslint.config.js use the same
 * folder as their basePath, so a probe path joined to it falls inside targets such as
 * src/features/quiz.
 */
const root = path.join(__dirname, '../..');
// The real config, handed over directly: ESLint's own loader imports it in a way Jest's sandbox refuses.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The boundary findings (rule ids) for `code` as if it were the file `file`. */
async function findings(file, code) {
  // lintText checks the text it is given and does not read the file at that path, so a probe needs
  // no file on disk. The path still matters: it selects the config blocks through their files
  // patterns and tells the zones which folder is importing.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Findings of other plugins, such as Prettier's on a probe's layout, are dropped. A parse error
  // has a null ruleId, so it is kept through m.fatal and turned into a text; otherwise a probe
  // that fails to parse would satisfy the cases that expect an empty list.
  return result.messages
    .filter((m) => m.ruleId?.startsWith('talvora/') || m.fatal)
    .map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

describe('import boundaries', () => {
  // Each row holds a title, the importing path and the code. The imported module has to exist: the
  // path rule skips what it cannot resolve, so renaming a target such as quizSlice makes its row
  // fail. A module present only with a .web.ts or .native.ts ending resolves through the
  // extensions listed in eslint.config.js.
  it.each([
    [
      'static import of another feature',
      'src/features/word-list/probe.ts',
      "import { x } from '@/features/quiz/quizSlice';\nexport { x };\n",
    ],
    [
      're-export of another feature',
      'src/features/word-list/probe.ts',
      "export { x } from '@/features/quiz/quizSlice';\n",
    ],
    [
      'import() of an SDK in a feature',
      'src/features/quiz/probe.ts',
      "export const load = () => import('@react-native-firebase/app');\n",
    ],
    [
      'import() of another feature',
      'src/features/quiz/probe.ts',
      "export const load = () => import('@/features/word-list/OxfordWords');\n",
    ],
    [
      'require of an SDK in the kit',
      'src/ui/probe.ts',
      "export const ads = require('react-native-google-mobile-ads');\n",
    ],
    [
      'require of the navigators below them',
      'src/services/probe.ts',
      "export const r = require('@/navigation/routeNames');\n",
    ],
    [
      'climbing path into another feature',
      'src/features/word-list/probe.ts',
      "import Quiz from './../quiz/Quiz';\nexport { Quiz };\n",
    ],
    [
      'climbing path into a folder not allowed',
      'src/ui/probe.ts',
      "import Quiz from './../features/quiz/Quiz';\nexport { Quiz };\n",
    ],
    [
      'store import outside src/app',
      'src/features/quiz/probe.ts',
      "import { store } from '@/app/store';\nexport { store };\n",
    ],
    [
      'store import from a folder without a rule of its own before',
      'src/settings/probe.ts',
      "export const s = () => require('@/app/store');\n",
    ],
    [
      'store factory outside src/app',
      'src/navigation/probe.ts',
      "import { createAppStore } from '@/app/createAppStore';\nexport { createAppStore };\n",
    ],
    [
      'a web-only module of a folder not allowed',
      'src/platform/probe.ts',
      "export { assetUrl } from '@/ui/assetUrl';\n",
    ],
    [
      'a phone-only module of a folder not allowed',
      'src/documents/probe.ts',
      "export const d = () => import('@/platform/contentStore/firebase');\n",
    ],
    [
      'the composition root from the kit, which reads state through its own folder',
      'src/ui/probe.ts',
      "import { deferred } from '@/app/deferred';\nexport { deferred };\n",
    ],
    [
      'a feature from the state below it',
      'src/state/probe.ts',
      "export const q = () => import('@/features/quiz/quizSlice');\n",
    ],
    [
      "the kit's entry outside its pickers",
      'src/features/quiz/probe.ts',
      "export const k = () => import('react-native-paper');\n",
    ],
  ])('reports %s', async (_, file, code) => {
    // Membership, not equality, because a probe can break two rules: ./../quiz/Quiz from word-list
    // enters another feature and also climbs, which adds talvora/no-climbing.
    expect(await findings(file, code)).toContain('talvora/boundaries');
  });

  // Subpaths such as firebase/app are caught because the zone restricts the whole
  // node_modules/firebase folder.
  it.each([
    'react-native-google-mobile-ads',
    '@react-native-firebase/firestore',
    'firebase/app',
    '@react-native-community/netinfo',
    'expo-device',
    'expo-application',
    'expo-localization',
    'expo-clipboard',
    'expo-tracking-transparency',
    'react-native-volume-manager',
  ])('reports the service SDK %s outside src/platform, and not inside it', async (sdk) => {
    const code = `export const sdk = () => import('${sdk}');\n`;
    // The same text is linted under two paths, so only the importing folder can explain the
    // different outcome.
    expect(await findings('src/features/quiz/probe.ts', code)).toContain('talvora/boundaries');
    expect(await findings('src/platform/probe.ts', code)).toEqual([]);
  });

  it('reports a ../ path that stays inside src, in every import form', async () => {
    const code = [
      "import a from '../quiz/Quiz';",
      "export const b = () => import('./../quiz/Quiz');",
      "export const c = require('../../ui/CText');",
      'export { a };',
      '',
    ].join('\n');
    // The first two paths also enter the quiz feature, and arrayContaining tolerates the boundary
    // findings this adds.
    expect(await findings('src/features/word-list/probe.ts', code)).toEqual(
      expect.arrayContaining(['talvora/no-climbing', 'talvora/no-climbing', 'talvora/no-climbing']),
    );
    // A single finding would satisfy all three entries of arrayContaining, so this count is what
    // shows that import, import() and require are each reported.
    expect(
      (await findings('src/features/word-list/probe.ts', code)).filter((r) => r === 'talvora/no-climbing'),
    ).toHaveLength(3);
  });

  // The rows pass for different reasons: the port's type import through allowTypeImports,
  // paperKit.ts because the kit zone leaves out the pickers, the test row because a later config
  // block turns boundaries off. The seed path climbs from src/platform/contentStore to the project
  // root, outside src, so no-climbing leaves it alone.
  it.each([
    [
      'typed hooks in a feature',
      'src/features/quiz/probe.ts',
      "import { useAppSelector } from '@/state/hooks';\nexport { useAppSelector };\n",
    ],
    [
      "the store's types through the state's hooks",
      'src/ads/probe.ts',
      "import type { RootState } from '@/state/hooks';\nexport type S = RootState;\n",
    ],
    [
      'a feature of its own folder',
      'src/features/quiz/probe.ts',
      "export const q = () => import('@/features/quiz/Quiz');\n",
    ],
    ['the store in src/app', 'src/app/probe.ts', "import { store } from '@/app/store';\nexport { store };\n"],
    [
      'a type from the app in a port',
      'src/platform/probe.ts',
      "import type { RootState } from '@/app/createAppStore';\nexport type S = RootState;\n",
    ],
    ["the kit's entry in its picker", 'src/ui/paperKit.ts', "export { Button } from 'react-native-paper';\n"],
    [
      'seed data outside src',
      'src/platform/contentStore/probe.ts',
      "export const s = () => import('../../../sample-content/firestore/easy.json');\n",
    ],
    [
      'anything in a test',
      'src/ui/__tests__/probe.test.ts',
      "import { store } from '@/app/store';\nimport '@/features/quiz/Quiz';\nexport { store };\n",
    ],
  ])('allows %s', async (_, file, code) => {
    expect(await findings(file, code)).toEqual([]);
  });
});
