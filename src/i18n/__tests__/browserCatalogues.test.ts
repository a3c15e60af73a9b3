// The browser build holds English from the start and fetches the other built-in catalogues; this runs the
// engine over that loader (Jest picks the phone files by default) with the real catalogues.
import { doc, setContentStoreDriverForTesting, setDoc } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';

const mockImported: string[] = [];

jest.mock('@/i18n/builtInCatalogues', () => jest.requireActual('@/i18n/builtInCatalogues.web'));

type Engine = typeof import('@/i18n');
type Port = typeof import('@/platform/contentStore');
type DevicePort = typeof import('@/platform/device');

let content = new TestContentStore();

/**
 * Each call loads the engine in a module registry of its own, so added texts and the running
 * language do not carry over. The store and the locales are set before the engine is required,
 * because it already has its language when that call returns.
 */
function loadEngine(locales = [{ languageCode: 'en', languageTag: 'en-GB', regionCode: null }]): Engine {
  let engine!: Engine;
  jest.isolateModules(() => {
    // The isolated engine has ports of its own.
    jest.requireActual<Port>('@/platform/contentStore').setContentStoreDriverForTesting(content);
    jest.requireActual<DevicePort>('@/platform/device').setDeviceReadingsForTesting({ locales });
    engine = jest.requireActual('@/i18n');
  });
  return engine;
}

beforeEach(() => {
  content = new TestContentStore();
  // The tests write documents through the outer port while the engine reads through its isolated
  // one. Both must point at the same store, or the engine would not find what a test wrote.
  setContentStoreDriverForTesting(content);
  mockImported.length = 0;
});
afterAll(() => setContentStoreDriverForTesting(null));

describe('built-in catalogues fetched in the browser', () => {
  it('starts with English only and fetches a language before switching to it', async () => {
    const engine = loadEngine();
    expect(engine.i18n.hasResourceBundle('fr', 'nav')).toBe(false);
    // The promise is kept instead of awaited at once, so the next check can look at the engine
    // while the fetch is still pending.
    const switching = engine.applyAppLanguage('fr');
    // No switch while the French texts are on their way: never a half-translated screen.
    expect(engine.i18n.language).toBe('en');
    await switching;
    expect(engine.i18n.language).toBe('fr');
    expect(engine.i18n.t('nav:SETTING')).toBe('Paramètres');
  });

  it('keeps remote texts on top of the built-in ones that arrive', async () => {
    const engine = loadEngine();
    await setDoc(doc('i18n-pronunciation', 'fr'), { nav: { SETTING: 'Réglages' } });
    await engine.applyAppLanguage('fr');
    expect(engine.i18n.t('nav:SETTING')).toBe('Réglages');
    // Asking again for a catalogue that is already in must not lay the built-in "Paramètres" over
    // the remote "Réglages".
    await engine.ensureCatalogue('fr');
    expect(engine.i18n.t('nav:SETTING')).toBe('Réglages');
    expect(engine.i18n.t('nav:PRONUNCIATION')).toBe('Prononciation');
  });

  it('switches through setLanguage only once the texts are in, and "zh-cn" runs Chinese', async () => {
    const engine = loadEngine();
    engine.setLanguage('zh-cn', []);
    expect(engine.i18n.language).toBe('en');
    // The test takes no promise from setLanguage, so it waits for the same catalogue and then one
    // more microtask, which gives the pending switch its turn.
    await engine.ensureCatalogue('zh');
    await Promise.resolve();
    expect(engine.i18n.language).toBe('zh');
    expect(engine.i18n.hasResourceBundle('zh', 'segmentTab')).toBe(true);
  });

  it('a language step started meanwhile wins over a pending setLanguage', async () => {
    const engine = loadEngine();
    engine.setLanguage('de', ['de', 'ru']);
    await engine.applyAppLanguage('ru');
    // Waiting for German gives the older request every chance to finish; if it still switched on
    // arrival, the language would end as "de" instead of "ru".
    await engine.ensureCatalogue('de');
    await Promise.resolve();
    expect(engine.i18n.language).toBe('ru');
  });

  it('fetches the rest after the first screen, and then no switch waits', async () => {
    const engine = loadEngine();
    expect(engine.hasCataloguesToFetch()).toBe(true);
    await engine.loadRemainingCatalogues();
    expect(engine.hasCataloguesToFetch()).toBe(false);
    for (const code of ['vi', 'ar', 'jp', 'ha'])
      expect(engine.i18n.hasResourceBundle(code, 'nav')).toBe(true);
  });
});
