/*
 * Checks the bundle registry against the deferred chunk's table and checks the order of
 * preloading. Before each test the loaders on the shared registry entries are replaced by ones
 * that note their id in calls, so no real chunk is loaded. The first test compares entry names
 * with the table's keys; the second runs the whole preload and reads calls.
 */
import { deferredModules } from '@/app/deferredModules';
import { coreBundle, featureBundles, preloadAllBundles } from '@/navigation/registry';

type Entry = { loader: () => Promise<unknown> };

const groups = (bundle: Record<string, Record<string, Entry>>) => Object.entries(bundle);

describe('bundle preloading', () => {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    // Core must come first. Home and Pronunciations are one component object, so the loader set
    // last wins, and the expected list needs its id to be learning.screens.Pronunciations.
    for (const [bundleName, bundle] of Object.entries({ core: coreBundle, ...featureBundles })) {
      for (const [group, entries] of groups(bundle as never)) {
        for (const [key, entry] of Object.entries(entries)) {
          const id = `${bundleName}.${group}.${key}`;
          (entry as Entry).loader = jest.fn(() => {
            calls.push(id);
            // One broken entry in the middle of a bundle: QuizList and the rest must still follow
            // it in calls.
            return key === 'Quiz' ? Promise.reject(new Error('broken chunk')) : Promise.resolve({});
          });
        }
      }
    }
  });

  it('offers every component of the deferred chunk through exactly one entry', () => {
    const names = [coreBundle, ...Object.values(featureBundles)].flatMap((bundle) =>
      Object.values(bundle as object).flatMap((group) => Object.keys(group)),
    );
    // Names must differ across bundles too, not just within a group.
    expect(new Set(names).size).toBe(names.length);
    // The first screen (twice: core and its feature) is in the first chunk; the sheet host, the test
    // service, the animation player and the home's list are picked from the chunk directly.
    const pickedDirectly = ['SheetHost', 'ipaTestService', 'LottiePlayer', 'FlatList'];
    const firstChunk = ['Home', 'Pronunciations'];
    // Both sides are sorted, so order is free, but a table key without an entry fails, as does an
    // entry without a key.
    expect(names.filter((name) => !firstChunk.includes(name)).sort()).toEqual(
      Object.keys(deferredModules)
        .filter((name) => !pickedDirectly.includes(name))
        .sort(),
    );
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
