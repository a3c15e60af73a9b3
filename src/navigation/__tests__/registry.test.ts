import { coreBundle, featureBundles, preloadAllBundles } from '@/navigation/registry';

type Entry = { loader: () => Promise<unknown> };

const groups = (bundle: Record<string, Record<string, Entry>>) => Object.entries(bundle);

describe('bundle preloading', () => {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    for (const [bundleName, bundle] of Object.entries({ core: coreBundle, ...featureBundles })) {
      for (const [group, entries] of groups(bundle as never)) {
        for (const [key, entry] of Object.entries(entries)) {
          const id = `${bundleName}.${group}.${key}`;
          (entry as Entry).loader = jest.fn(() => {
            calls.push(id);
            return key === 'Quiz' ? Promise.reject(new Error('broken chunk')) : Promise.resolve({});
          });
        }
      }
    }
  });

  it('holds the 41 entries', () => {
    const count = [coreBundle, ...Object.values(featureBundles)].reduce(
      (sum, bundle) => sum + Object.values(bundle as object).reduce((n, g) => n + Object.keys(g).length, 0),
      0,
    );
    expect(count).toBe(41);
  });

  it('starts every feature screen and component in bundle order, skipping stacks and the core bundle', async () => {
    await expect(preloadAllBundles()).resolves.toBeUndefined();
    expect(calls).toEqual([
      ...[
        'MispronouncedWords',
        'WordStress',
        'Pronunciations',
        'Quiz',
        'QuizList',
        'OxfordWords',
        'PRONUNCIATION_DETAIL',
        'PRONUNCIATION_RECORDER',
        'IPATest',
      ].map((k) => `learning.screens.${k}`),
      ...['EventParticles', 'EventGradientBackground', 'BackgroundParticles', 'BackgroundImage'].map(
        (k) => `learning.components.${k}`,
      ),
      'ai.screens.AISupport',
      'ai.screens.AI_CONVERSATION_HISTORY',
      'upgrade.screens.UpgradeApp',
      'upgrade.screens.HotFeatures',
      'settings.screens.EULA',
      'settings.screens.PRIVACY_POLICY',
      'settings.screens.TERM_OF_USE',
    ]);
  });
});
