// The engine runs on a small French/Russian fixture beside the real English catalogue, so these checks do
// not depend on the translated texts.
import {
  doc,
  setContentStoreDriverForTesting,
  setDoc,
  type ContentStoreDriver,
  type DocumentData,
} from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';
import type { DeviceLocale } from '@/platform/device';

const BRITISH = [{ languageCode: 'en', languageTag: 'en-GB', regionCode: 'GB' }];

// The fixture leaves gaps on purpose: French has no themeSetting, mispronouncedWords or a11y, and
// no nav:AI_SUPPORT, so the fallback tests have something to fall back from. Adding texts here can
// change what those tests prove.
jest.mock('@/i18n/catalogues', () => ({
  catalogues: {
    en: jest.requireActual('@/i18n/catalogues/en').default,
    fr: {
      nav: { SETTING: 'Paramètres', PRONUNCIATION: 'Prononciation', QUIZ_LIST: 'Liste des quiz' },
      segmentTab: { CONSONANT: 'Consonnes' },
      aiSupport: {
        UNLOCK_BY_ADS: 'Regardez la publicité : {{mins}} minutes ou {{count}} questions de plus.',
      },
    },
    zh: { nav: { SETTING: '设置' }, segmentTab: { CONSONANT: '辅音' } },
    ru: { nav: { SETTING: 'Настройки' }, segmentTab: { CONSONANT: 'Согласные' } },
  },
}));

type Engine = typeof import('@/i18n');
type Port = typeof import('@/platform/contentStore');
type DevicePort = typeof import('@/platform/device');
type Locales = { languageCode?: string | null; languageTag?: string; regionCode?: string | null }[];

// Each test gets a fresh store; engines loaded once per block reach it through this driver.
let content = new TestContentStore();
/**
 * Each method looks up the store when it is called. Handing over the store object itself would tie
 * an engine loaded in a describe body to the one that existed then, and it would miss the
 * documents written by later tests.
 */
const currentStore: ContentStoreDriver = {
  getDocs: (q) => content.getDocs(q),
  getDoc: (ref) => content.getDoc(ref),
  setDoc: (ref, data, options) => content.setDoc(ref, data, options),
  updateDoc: (ref, updates) => content.updateDoc(ref, updates),
};
/**
 * Writes through the outer port, which shares its store with the isolated engines, so they can
 * read the document.
 */
const catalogue = (code: string, data: DocumentData) => setDoc(doc('i18n-pronunciation', code), data);

/** A fresh engine on a device with these locales (malformed ones included, as some systems give). */
function loadEngine(locales: Locales = BRITISH, prepare?: (device: DevicePort) => void): Engine {
  // isolateModules runs its callback before it returns, so the variable is set by the return below
  // even though the compiler cannot see that.
  let engine!: Engine;
  jest.isolateModules(() => {
    // The isolated engine has ports of its own.
    jest.requireActual<Port>('@/platform/contentStore').setContentStoreDriverForTesting(currentStore);
    const device = jest.requireActual<DevicePort>('@/platform/device');
    device.setDeviceReadingsForTesting({ locales: locales as DeviceLocale[] });
    // Runs after the readings are set and before the engine is required, the last moment at which
    // a test can change what the engine finds on the device while it loads.
    prepare?.(device);
    engine = jest.requireActual('@/i18n');
  });
  return engine;
}

beforeAll(() => setContentStoreDriverForTesting(currentStore));
afterAll(() => setContentStoreDriverForTesting(null));
beforeEach(() => {
  content = new TestContentStore();
});

describe('device languages', () => {
  // Each row gives the locales, the expected device list and the expected user language. The two
  // differ for "fil": the list holds the two letters "fi", while the user language stays "fil".
  // Repeated languages are kept, a locale without a language gives an empty string, and no locales
  // at all give English.
  it.each([
    ['ja', [{ languageCode: 'ja' }], ['jp'], 'jp'],
    ['ko', [{ languageCode: 'ko' }, { languageCode: 'en' }], ['kr', 'en'], 'kr'],
    ['zh-Hans-CN', [{ languageCode: 'zh', languageTag: 'zh-Hans-CN' }], ['zh'], 'zh'],
    ['pt-BR', [{ languageCode: 'pt', languageTag: 'pt-BR' }], ['pt'], 'pt'],
    ['a tag without a code', [{ languageCode: null, languageTag: 'pt-BR' }], ['pt'], 'pt'],
    ['three letters', [{ languageCode: 'fil' }], ['fi'], 'fil'],
    ['two English locales', [{ languageCode: 'en' }, { languageCode: 'en' }], ['en', 'en'], 'en'],
    ['a locale without a language', [{ languageCode: 'de' }, {}], ['de', ''], 'de'],
    ['an unknown language', [{ languageCode: 'xx' }], ['xx'], 'xx'],
    ['no locale at all', [], [], 'en'],
  ])('%s', (_name, locales, deviceLanguages, userLanguage) => {
    const engine = loadEngine(locales);
    expect(engine.deviceLanguages).toEqual(deviceLanguages);
    expect(engine.userLanguage).toBe(userLanguage);
  });

  it('starts the engine in the device language, with English behind it', () => {
    const engine = loadEngine([{ languageCode: 'ja' }]);
    expect(engine.i18n.language).toBe('jp');
    // No Japanese texts in the fixture: every lookup shows English.
    expect(engine.i18n.t('nav:SETTING')).toBe('Settings');
    // The whole array is compared, so both a missing namespace and a changed order fail.
    expect(engine.i18n.options.ns).toEqual([
      'common',
      'segmentTab',
      'nav',
      'pronunciationStudyTips',
      'setting',
      'upgradeApp',
      'pronunciationDetail',
      'quiz',
      'themeSetting',
      'mispronouncedWords',
      'aiSupport',
      'oxfordWords',
      'error',
      'a11y',
    ]);
  });

  it('survives a device port that throws', () => {
    // The port's own reading never throws; this checks the engine's guard against one that does.
    const engine = loadEngine(BRITISH, ({ device }) =>
      jest.spyOn(device, 'getLocales').mockImplementation(() => {
        // The spy is placed on the device object of the isolated registry, the one this engine
        // uses; a spy on the outer module's object would not reach it.
        throw new Error('no locales');
      }),
    );
    expect(engine.userLanguage).toBe('en');
  });
});

describe('lookup', () => {
  // Loaded once while the tests are collected and shared by the block. The tests only look things
  // up, so the language set in beforeAll holds for all of them.
  const engine = loadEngine();
  const { i18n } = engine;

  beforeAll(async () => {
    await i18n.changeLanguage('fr');
  });

  it.each([
    ['a key French holds', 'nav:SETTING', 'Paramètres'],
    ['a key only English holds', 'nav:AI_SUPPORT', 'AI Q & A'],
    [
      'a namespace only English holds',
      'mispronouncedWords:hint',
      'Listen by clicking the speaker, then choose the correct word you have heard.',
    ],
    ['a key no catalogue holds', 'nav:NO_SUCH_KEY', 'NO_SUCH_KEY'],
  ])('%s', (_name, key, text) => {
    // keys outside the typed catalogue on purpose: the runtime fallbacks are under test
    expect((i18n.t as (k: string) => string)(key)).toBe(text);
  });

  it('fills placeholders unescaped, every time they occur', () => {
    expect(i18n.t('aiSupport:MAX_IMAGE_FILE_SIZE', { limitSize: 10 })).toBe(
      'The file you have selected exceeds the 10MB size limit. Please choose a file smaller than 10MB to proceed',
    );
    expect(i18n.t('aiSupport:UNLOCK_BY_ADS', { mins: 30, count: 5 })).toBe(
      'Regardez la publicité : 30 minutes ou 5 questions de plus.',
    );
    // The count is a string with angle brackets to show that values go in as they are: an escaping
    // engine would give "&lt;6&gt;". The text itself comes from English, as the French fixture has
    // no such namespace.
    expect(i18n.t('pronunciationDetail:recordSamplingCount', { count: '<6>' })).toBe(
      'Your sampling will appear after <6> seconds',
    );
  });

  it('keeps the quiz hint on three lines', () => {
    expect(i18n.t('quiz:hintLevelUp').split('\n')).toEqual([
      'Earn a gold medal',
      '(3 stars)',
      'for extra hint times!',
    ]);
  });

  it('tells which bundles it holds', () => {
    expect(i18n.hasResourceBundle('fr', 'segmentTab')).toBe(true);
    expect(i18n.hasResourceBundle('fr', 'themeSetting')).toBe(false);
    // Chinese texts are held under "zh" only, so a caller that asks with the stored code "zh-cn"
    // gets false.
    expect(i18n.hasResourceBundle('zh-cn', 'segmentTab')).toBe(false);
  });
});

describe('setLanguage', () => {
  const engine = loadEngine();

  // Each row starts from Russian, so "ru" in the last column means that the call changed nothing.
  // The first row passes an empty list to show that "zh-cn" does not need to be in it.
  it.each<[string, string, string[] | undefined, string]>([
    ['"zh-cn" runs Chinese whatever the list', 'zh-cn', [], 'zh'],
    ['a listed code runs', 'fr', ['en', 'fr'], 'fr'],
    ['an unlisted code changes nothing', 'fr', ['en', 'vi'], 'ru'],
    ['no list changes nothing', 'fr', undefined, 'ru'],
  ])('%s', async (_name, code, list, running) => {
    await engine.i18n.changeLanguage('ru');
    engine.setLanguage(code, list);
    // Gives a switch that is finished in a promise callback its turn before the language is read.
    await Promise.resolve();
    expect(engine.i18n.language).toBe(running);
  });
});

describe('remote catalogues', () => {
  const engine = loadEngine();

  // The number, the null and the nested object are dropped inside nav, as are the string and the
  // array at the top level. A namespace the app does not know is kept as long as it holds texts.
  it('reads the document named by the code and keeps only texts', async () => {
    await catalogue('fr', {
      nav: { AI_SUPPORT: 'Questions à l’IA', SETTING: 42, QUIZ_LIST: null, WORD_STRESS: { nested: 'x' } },
      oddField: 'not a namespace',
      list: ['a', 'b'],
      extraNamespace: { HELLO: 'Bonjour' },
    });
    await expect(engine.loadRemoteLanguage('fr')).resolves.toEqual({
      languageCode: 'fr',
      data: { nav: { AI_SUPPORT: 'Questions à l’IA' }, extraNamespace: { HELLO: 'Bonjour' } },
    });
    expect(content.reads).toEqual(['i18n-pronunciation/fr']);
  });

  // The Korean document exists, so its empty record comes from the failed read and not from a
  // missing document. Callers can tell the two apart by the language code.
  it('gives the code without data for a missing document, and an empty record on failure', async () => {
    await catalogue('kr', { nav: { SETTING: '설정' } });
    content.fail('i18n-pronunciation/kr');
    await expect(engine.loadRemoteLanguage('jp')).resolves.toEqual({ languageCode: 'jp' });
    await expect(engine.loadRemoteLanguage('kr')).resolves.toEqual({});
  });

  it.each(['', 'fr/../secrets', 'a b', 'x'.repeat(80)])('does not read an unsafe id %p', async (code) => {
    await expect(engine.loadRemoteLanguage(code)).resolves.toEqual({});
    // The result is the same as for a failed read, so only the empty list of reads shows that the
    // id was turned down before the store was asked.
    expect(content.reads).toEqual([]);
  });

  it('lays a remote namespace over the built-in one key by key', async () => {
    // Three cases in one namespace: AI_SUPPORT is new to French, SETTING replaces a built-in text,
    // and PRONUNCIATION is absent from the remote data and must survive.
    engine.addRemoteBundle('fr', { nav: { AI_SUPPORT: 'Questions à l’IA', SETTING: 'Réglages' } });
    await engine.i18n.changeLanguage('fr');
    expect(engine.i18n.t('nav:AI_SUPPORT')).toBe('Questions à l’IA');
    expect(engine.i18n.t('nav:SETTING')).toBe('Réglages');
    expect(engine.i18n.t('nav:PRONUNCIATION')).toBe('Prononciation');
  });
});

describe('applyAppLanguage', () => {
  it('loads Chinese for "zh-cn", adds it under "zh" and runs "zh"', async () => {
    const engine = loadEngine();
    await catalogue('zh-cn', { nav: { AI_SUPPORT: '人工智能问答' } });
    await engine.applyAppLanguage('zh-cn');
    // The document is read under the stored code "zh-cn", although its texts are added and run
    // under "zh". Reading "zh" instead would miss it.
    expect(content.reads).toEqual(['i18n-pronunciation/zh-cn']);
    expect(engine.i18n.language).toBe('zh');
    expect(engine.i18n.t('nav:AI_SUPPORT')).toBe('人工智能问答');
    expect(engine.i18n.t('nav:SETTING')).toBe('设置');
  });

  // The device language and the requested one are both "fr" and the fixture holds French, so the
  // language is already running when the step begins.
  it('skips the remote read for the device language when its texts are built in', async () => {
    const engine = loadEngine([{ languageCode: 'fr' }]);
    await engine.applyAppLanguage('fr');
    expect(content.reads).toEqual([]);
    expect(engine.i18n.language).toBe('fr');
  });

  // A switch redraws every translated text, so the start-up step makes one only when it brings texts.
  it.each([
    ['the device language, its texts built in', 'en', 'en', undefined, 0],
    ['the running language with remote texts', 'zh', 'zh-cn', { nav: { AI_SUPPORT: '人工智能问答' } }, 1],
  ])('%s', async (_name, device, language, remote, switches) => {
    const engine = loadEngine([{ languageCode: device }]);
    if (remote) await catalogue(language, remote);
    const changed = jest.fn();
    // The listener is added after loading, so the engine's own start is not counted. In the second
    // row the language stays "zh", yet one event is expected, because the new texts must reach
    // screens already drawn.
    engine.i18n.on('languageChanged', changed);
    await engine.applyAppLanguage(language);
    expect(changed).toHaveBeenCalledTimes(switches);
    expect(engine.i18n.language).toBe(device);
    if (remote) expect(engine.i18n.t('nav:AI_SUPPORT')).toBe('人工智能问答');
  });

  it('still switches when the read fails', async () => {
    const engine = loadEngine();
    // The stored text differs from the built-in one, so "Настройки" at the end proves that nothing
    // came from the failed read.
    await catalogue('ru', { nav: { SETTING: 'Параметры' } });
    content.fail('i18n-pronunciation/ru');
    await engine.applyAppLanguage('ru');
    expect(engine.i18n.language).toBe('ru');
    expect(engine.i18n.t('nav:SETTING')).toBe('Настройки');
  });

  it('ends on the latest language when an older catalogue answers last', async () => {
    const engine = loadEngine();
    await catalogue('ru', { nav: { AI_SUPPORT: 'ИИ: вопросы и ответы' } });
    // Holds the French read until answerFrench is called. Russian, asked for second, therefore
    // finishes first, and the French answer arrives when a newer language is already running.
    const answerFrench = content.hold('i18n-pronunciation/fr');
    const first = engine.applyAppLanguage('fr');
    const second = engine.applyAppLanguage('ru');
    await second;
    // Written while the French read is still held; the released read is expected to return it, as
    // the check on the French resource shows.
    await catalogue('fr', { nav: { AI_SUPPORT: 'Questions à l’IA' } });
    answerFrench();
    await first;
    expect(engine.i18n.language).toBe('ru');
    // The late French texts still land under French only.
    expect(engine.i18n.getResource('fr', 'nav', 'AI_SUPPORT')).toBe('Questions à l’IA');
    expect(engine.i18n.t('nav:AI_SUPPORT')).toBe('ИИ: вопросы и ответы');
  });
});

describe('plural rules', () => {
  const { ensurePluralRules } = jest.requireActual(
    '@/i18n/pluralRules',
  ) as typeof import('@/i18n/pluralRules');

  it('installs a stand-in only where the platform has none', () => {
    // An empty object takes the place of the global object, so the test can remove Intl without
    // touching the real one. The result true means that something was installed.
    const bare: { Intl?: unknown } = {};
    expect(ensurePluralRules(bare)).toBe(true);
    const Rules = (bare.Intl as { PluralRules: new () => { select(n: number): string } }).PluralRules;
    expect([new Rules().select(1), new Rules().select(6)]).toEqual(['one', 'other']);

    const withIntl = { Intl };
    expect(ensurePluralRules(withIntl)).toBe(false);
    // The same class must still be there: a platform with rules of its own keeps them, and the
    // call returns false.
    expect(withIntl.Intl.PluralRules).toBe(Intl.PluralRules);
  });

  it('adds to an Intl that lacks plural rules without dropping its other members', () => {
    // Members of the real Intl are not enumerable, and Collator is defined the same way here. Code
    // that rebuilt Intl with a spread or Object.assign would lose it, and the check below would
    // fail.
    const partial = {
      Intl: Object.defineProperty({}, 'Collator', { value: Intl.Collator, enumerable: false }),
    };
    ensurePluralRules(partial);
    expect((partial.Intl as { Collator?: unknown }).Collator).toBe(Intl.Collator);
    expect(typeof (partial.Intl as { PluralRules?: unknown }).PluralRules).toBe('function');
  });
});

describe('accessible names', () => {
  it('are English texts, also in a language without its own', async () => {
    // This engine comes from the outer module registry, not from loadEngine, so the language is
    // set back to English at the end for any later test that uses the same instance.
    const { i18n } = jest.requireActual('@/i18n') as typeof import('@/i18n');
    await i18n.changeLanguage('fr');
    expect(i18n.t('a11y:PLAY_SOUND')).toBe('Play the sound');
    await i18n.changeLanguage('en');
  });
});
