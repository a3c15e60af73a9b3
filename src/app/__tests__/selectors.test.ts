/*
 * Checks the season lookup, the built-in season backgrounds and the selectors that turn the stored
 * background setting into a picture, a gradient and particles, then the selector that picks the
 * newest messages of an AI conversation. Each case builds a small state by hand and calls the
 * selectors directly. The background cases also depend on two inputs outside the state: the clock,
 * set to a day in August, and the tablet check, a mock that says phone unless a case changes it.
 */
import { initialAppState, type AppState, type BackgroundSetting } from '@/state/appSlice';
import { defaultSeasonBackgrounds, getSeason, type BackgroundItem } from '@/state/backgrounds';
import {
  backgroundThemeSelector,
  conversationHistorySelector,
  eventBackgroundGradientSelector,
  eventBackgroundSelector,
  eventBgParticlesSelector,
  isBackgroundActiveSelector,
} from '@/state/selectors';
import { initialAISupportState, type AIMessage } from '@/ai/aiSupportSlice';
import { isTabletDevice } from '@/services/device';

// Jest lifts this call above the imports, so the selectors already get the mock when they load.
jest.mock('@/services/device', () => ({ isTabletDevice: jest.fn(() => false) }));

const tablet = isTabletDevice as jest.Mock;

/**
 * The setting replaces the initial one whole instead of merging, so a case that passes only an
 * opacity has no on-off value at all. Every call also makes a new app object, which the
 * memoisation test relies on.
 */
const withSetting = (backgroundSetting: BackgroundSetting | undefined): { app: AppState } => ({
  app: { ...initialAppState, backgroundSetting },
});

/**
 * One count of 3 and one timer of 1000 differ from the season values of 7, 5 and 7000, 9000, so a
 * result shows which source it came from.
 */
const chosen = (over: Partial<BackgroundItem>): BackgroundItem => ({
  backgroundId: 'picked',
  isPortrait: true,
  isTablet: false,
  remoteBackgroundId: '',
  localizedName: { en: 'Picked' },
  icons: ['*'],
  counts: [3],
  timers: [1000],
  gradients: ['#000', '#fff'],
  ...over,
});

beforeEach(() => {
  jest.useFakeTimers();
  // August: autumn.
  jest.setSystemTime(new Date(2024, 7, 15, 12));
  // A return value set on the mock outlives its test, so the phone answer has to be put back
  // before the next one.
  tablet.mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('getSeason', () => {
  it.each([
    [0, 'spring'],
    [1, 'spring'],
    [2, 'spring'],
    [3, 'summer'],
    [4, 'summer'],
    [5, 'summer'],
    [6, 'autumn'],
    [7, 'autumn'],
    [8, 'autumn'],
    [9, 'winter'],
    [10, 'winter'],
    [11, 'winter'],
  ])('month index %i is %s', (month, season) => {
    jest.setSystemTime(new Date(2025, month, 1, 0, 0, 1));
    expect(getSeason()).toBe(season);
    // Day 0 of the next month is the last day of this one: month 1 gives 28 February 2025, and for
    // month 11 the index 12 rolls over to give 31 December. With the first second above, both
    // edges of the month are covered.
    jest.setSystemTime(new Date(2025, month + 1, 0, 23, 59, 59));
    expect(getSeason()).toBe(season);
  });
});

describe('season defaults', () => {
  it('holds 12 items with the shared particle values', () => {
    const items = Object.values(defaultSeasonBackgrounds).flatMap((bySeason) => Object.values(bySeason));
    expect(items).toHaveLength(12);
    for (const item of items) {
      expect(item).toMatchObject({
        remoteBackgroundId: '',
        counts: [7, 5],
        timers: [7000, 9000],
        gradients: [],
      });
      expect(item.dark).toBeUndefined();
    }
    expect(defaultSeasonBackgrounds.portrait.summer.backgroundId).toBe('season-summer-portrait-general-2');
    expect(defaultSeasonBackgrounds.landscape.winter).toMatchObject({ isPortrait: false, isTablet: true });
    expect(defaultSeasonBackgrounds['portrait-tablet'].spring.localizedName).toEqual({
      en: 'Spring',
      vi: 'Mùa xuân',
    });
  });
});

describe('background selectors', () => {
  // A phone keeps its portrait default in landscape too, as the second row shows; only a tablet
  // has a landscape one.
  it.each([
    // tablet, landscape, month, expected default
    [false, false, 0, 'season-spring-portrait-general'],
    [false, true, 4, 'season-summer-portrait-general-2'],
    [true, false, 7, 'season-autumn-portrait'],
    [true, true, 7, 'season-autumn-landscape'],
    [true, true, 11, 'season-winter-landscape'],
  ])('tablet %s, landscape %s, month %i: the default is %s', (isTablet, isLandscape, month, id) => {
    tablet.mockReturnValue(isTablet);
    jest.setSystemTime(new Date(2024, month, 1, 9));
    const result = eventBackgroundSelector(withSetting({ isBackgroundActive: true, opacity: 0.4 }))(
      isLandscape,
    );
    expect(result.defaultBackgroundId).toBe(id);
    expect(result.background?.backgroundId).toBe(id);
    expect(result.backgroundCoverAlpha).toBe(0.4);
    expect(result.backgroundCoverAlphaDark).toBe(0.4);
  });

  const portraitPick = chosen({ backgroundId: 'pick-portrait' });
  // It keeps isPortrait: true from the helper, so the cases below show that the slot in the
  // setting decides and not the flag on the item.
  const landscapePick = chosen({ backgroundId: 'pick-landscape', gradients: ['#111'] });

  // A tablet in landscape takes the landscape pick, then the portrait pick, then the season
  // default. In portrait the landscape pick is not used: alone on a tablet it leaves
  // season-autumn-portrait in place.
  it.each([
    // label, setting, tablet, landscape → chosen background id
    ['portrait pick', { background: portraitPick }, false, false, 'pick-portrait'],
    ['portrait pick', { background: portraitPick }, true, true, 'pick-portrait'],
    [
      'both picks',
      { background: portraitPick, backgroundLandscape: landscapePick },
      true,
      true,
      'pick-landscape',
    ],
    [
      'both picks',
      { background: portraitPick, backgroundLandscape: landscapePick },
      true,
      false,
      'pick-portrait',
    ],
    ['landscape pick only', { backgroundLandscape: landscapePick }, true, false, 'season-autumn-portrait'],
    ['landscape pick only', { backgroundLandscape: landscapePick }, true, true, 'pick-landscape'],
  ])('%s on tablet %s / landscape %s draws %s', (_name, setting, isTablet, isLandscape, id) => {
    tablet.mockReturnValue(isTablet);
    const result = eventBackgroundSelector(withSetting({ isBackgroundActive: true, ...setting }))(
      isLandscape,
    );
    expect(result.background?.backgroundId).toBe(id);
    // The default id is reported even when a pick is drawn, and it follows the device and
    // orientation, not the pick.
    expect(result.defaultBackgroundId).toBe(
      isTablet
        ? isLandscape
          ? 'season-autumn-landscape'
          : 'season-autumn-portrait'
        : 'season-autumn-portrait-general',
    );
  });

  it('with the background off gives empty picture, gradient and particles', () => {
    const state = withSetting({ isBackgroundActive: false, isEffectOn: true, background: portraitPick });
    expect(isBackgroundActiveSelector(state)).toBe(false);
    expect(eventBackgroundSelector(state)(false)).toEqual({
      defaultBackgroundId: undefined,
      background: undefined,
      backgroundCoverAlpha: undefined,
      backgroundCoverAlphaDark: undefined,
    });
    expect(eventBackgroundGradientSelector(state, false)).toEqual({ gradients: [] });
    expect(eventBgParticlesSelector(state, false)).toEqual({ icons: [], counts: [], timers: [] });
  });

  const autumn = defaultSeasonBackgrounds.portrait.autumn;

  // Icons fall back to the season when the chosen item has none, but its counts and timers don't:
  // missing ones become empty lists, and [3] stays next to the season icons. Turning particles off
  // removes only the icons, and only when the on-off value is true; left unset, the autumn icons
  // stay.
  it.each([
    ['unset setting', undefined, { icons: autumn.icons, counts: [7, 5], timers: [7000, 9000] }],
    [
      'unset on-off with particles off',
      { isEffectOn: false },
      { icons: autumn.icons, counts: [7, 5], timers: [7000, 9000] },
    ],
    [
      'on, particles on, nothing chosen',
      { isBackgroundActive: true, isEffectOn: true },
      { icons: autumn.icons, counts: [7, 5], timers: [7000, 9000] },
    ],
    [
      'on, particles off',
      { isBackgroundActive: true, isEffectOn: false },
      { icons: undefined, counts: [7, 5], timers: [7000, 9000] },
    ],
    [
      'on, chosen item',
      { isBackgroundActive: true, isEffectOn: true, background: chosen({}) },
      { icons: ['*'], counts: [3], timers: [1000] },
    ],
    [
      'chosen item with icons but no counts or timers',
      {
        isBackgroundActive: true,
        isEffectOn: true,
        background: { ...chosen({}), counts: undefined, timers: undefined } as unknown as BackgroundItem,
      },
      { icons: ['*'], counts: [], timers: [] },
    ],
    [
      'chosen item without icons',
      {
        isBackgroundActive: true,
        isEffectOn: true,
        background: { ...chosen({}), icons: undefined } as unknown as BackgroundItem,
      },
      { icons: autumn.icons, counts: [3], timers: [1000] },
    ],
  ])('particles: %s', (_name, setting, expected) => {
    expect(eventBgParticlesSelector(withSetting(setting as BackgroundSetting | undefined), false)).toEqual(
      expected,
    );
  });

  it.each([
    ['nothing chosen', { isBackgroundActive: true }, false, []],
    ['chosen portrait item', { background: portraitPick }, false, ['#000', '#fff']],
    [
      'chosen landscape item',
      { background: portraitPick, backgroundLandscape: landscapePick },
      true,
      ['#111'],
    ],
    ['unset on-off value counts as on', {}, false, []],
  ])('gradient: %s', (_name, setting, isLandscape, gradients) => {
    // The landscape pick is reached only on a tablet, so the device answer is changed for the
    // whole table.
    tablet.mockReturnValue(true);
    expect(eventBackgroundGradientSelector(withSetting(setting), isLandscape)).toEqual({ gradients });
  });

  it('counts an unset on-off value as on and passes the opacity through', () => {
    expect(backgroundThemeSelector(withSetting(undefined))).toEqual({
      isBackgroundActive: true,
      backgroundOpacity: undefined,
    });
    expect(backgroundThemeSelector(withSetting({ opacity: 0.2 }))).toEqual({
      isBackgroundActive: true,
      backgroundOpacity: 0.2,
    });
  });

  it('computes again only when the app slice changes', () => {
    const state = withSetting({ isBackgroundActive: true });
    const first = eventBackgroundSelector(state);
    // A new root object around the same app slice gives back the very same function.
    expect(eventBackgroundSelector({ ...state })).toBe(first);
    // Equal contents in a new app object count as a change, because the comparison is by
    // reference.
    expect(eventBackgroundSelector(withSetting({ isBackgroundActive: true }))).not.toBe(first);
    expect(eventBgParticlesSelector(state, true)).toBe(eventBgParticlesSelector(state, true));
  });
});

describe('conversationHistorySelector', () => {
  // Mixed order with distinct dates, so the expected order can come only from sorting.
  const messages: AIMessage[] = [3, 1, 8, 2, 7, 5, 4, 6].map((n) => ({
    id: `m${n}`,
    date: n * 1000,
    text: `q${n}`,
  }));
  const state = (maxHistoryItems?: number, list = messages) => ({
    aiSupport: {
      ...initialAISupportState,
      baseConfig: { maxHistoryItems },
      data: [
        { id: 'other', conversations: [] },
        { id: 'c1', conversations: list },
      ],
    },
  });

  it('gives the newest messages, newest first, up to the limit (5 when unset or 0)', () => {
    expect(conversationHistorySelector(state(undefined), 'c1').map((m) => m.id)).toEqual([
      'm8',
      'm7',
      'm6',
      'm5',
      'm4',
    ]);
    // A limit of 0 means the default of 5, not an empty list.
    expect(conversationHistorySelector(state(0), 'c1')).toHaveLength(5);
    expect(conversationHistorySelector(state(3), 'c1').map((m) => m.id)).toEqual(['m8', 'm7', 'm6']);
  });

  it('puts the later of two equal times first and counts a missing date as 0', () => {
    // A stable sort from newest to oldest would put a before b. The expected order is that of an
    // ascending sort read backwards, where none, counted as 0, ends up last.
    const list: AIMessage[] = [
      { id: 'a', date: 5, text: '' },
      { id: 'none', text: '' },
      { id: 'b', date: 5, text: '' },
    ];
    expect(conversationHistorySelector(state(10, list), 'c1').map((m) => m.id)).toEqual(['b', 'a', 'none']);
  });

  it('gives an empty list for an unknown conversation', () => {
    expect(conversationHistorySelector(state(), 'missing')).toEqual([]);
  });
});
