// Background descriptions and the built-in season defaults drawn when the learner has chosen none.

export type Season = 'spring' | 'summer' | 'autumn' | 'winter';

/** "portrait" on a phone; on a tablet "landscape" or "portrait-tablet" by orientation. */
export type ShapeKey = 'portrait' | 'portrait-tablet' | 'landscape';

export interface BackgroundItem {
  /** Key of a built-in picture; names a media-host picture when none is built in and `remoteBackgroundId` is empty. */
  backgroundId: string;
  isPortrait: boolean;
  isTablet: boolean;
  /** File key in the "backgrounds" media section; "" for a built-in picture. */
  remoteBackgroundId: string;
  localizedName: Record<string, string>;
  /** Characters that fall as particles. */
  icons: string[];
  /** Particles per group, same index as `timers`. */
  counts: number[];
  /** Restart interval (ms) per particle group; one group per entry. */
  timers: number[];
  gradients: string[];
  /** Colours laid over the dark theme while this item is chosen. */
  dark?: Record<string, string>;
  /** Colours laid over the light theme while this item is chosen. */
  light?: Record<string, string>;
}

export const SEASONS: readonly Season[] = ['spring', 'summer', 'autumn', 'winter'];
export const SHAPE_KEYS: readonly ShapeKey[] = ['portrait', 'portrait-tablet', 'landscape'];

export const DEFAULT_PARTICLE_COUNTS: readonly number[] = [7, 5];
export const DEFAULT_PARTICLE_TIMERS: readonly number[] = [7000, 9000];

/** The cover value used while the learner has stored none: the slider and the cover both show it. */
export const DEFAULT_BACKGROUND_OPACITY = 0.3;

const SEASON_LOOKS: Record<Season, { icons: string[]; localizedName: Record<string, string> }> = {
  spring: {
    icons: ['\u{1F338}', '\u{1F49A}', '\u{1F33C}'],
    localizedName: { en: 'Spring', vi: 'Mùa xuân' },
  },
  summer: {
    icons: ['\u{1F3D6}\u{FE0F}', '\u{1FAE7}', '\u{1F33B}'],
    localizedName: { en: 'Summer', vi: 'Mùa hè' },
  },
  autumn: {
    icons: ['\u{1F341}', '\u{1F9E1}', '\u{1F342}'],
    localizedName: { en: 'Autumn', vi: 'Mùa thu' },
  },
  winter: {
    icons: ['\u2744', '\u2745', '\u2746'],
    localizedName: { en: 'Winter', vi: 'Mùa đông' },
  },
};

const PICTURE_IDS: Record<ShapeKey, Record<Season, string>> = {
  portrait: {
    spring: 'season-spring-portrait-general',
    // The phone's summer picture is the second version of the general one.
    summer: 'season-summer-portrait-general-2',
    autumn: 'season-autumn-portrait-general',
    winter: 'season-winter-portrait-general',
  },
  'portrait-tablet': {
    spring: 'season-spring-portrait',
    summer: 'season-summer-portrait',
    autumn: 'season-autumn-portrait',
    winter: 'season-winter-portrait',
  },
  landscape: {
    spring: 'season-spring-landscape',
    summer: 'season-summer-landscape',
    autumn: 'season-autumn-landscape',
    winter: 'season-winter-landscape',
  },
};

function seasonItem(shape: ShapeKey, season: Season): BackgroundItem {
  const look = SEASON_LOOKS[season];
  return {
    backgroundId: PICTURE_IDS[shape][season],
    isPortrait: shape !== 'landscape',
    isTablet: shape !== 'portrait',
    remoteBackgroundId: '',
    localizedName: { ...look.localizedName },
    icons: [...look.icons],
    counts: [...DEFAULT_PARTICLE_COUNTS],
    timers: [...DEFAULT_PARTICLE_TIMERS],
    gradients: [],
  };
}

function buildDefaults(): Record<ShapeKey, Record<Season, BackgroundItem>> {
  const table = {} as Record<ShapeKey, Record<Season, BackgroundItem>>;
  for (const shape of SHAPE_KEYS) {
    table[shape] = {} as Record<Season, BackgroundItem>;
    for (const season of SEASONS) table[shape][season] = Object.freeze(seasonItem(shape, season));
  }
  return table;
}

/** One default item per device shape and season (12 in all). */
export const defaultSeasonBackgrounds: Readonly<Record<ShapeKey, Readonly<Record<Season, BackgroundItem>>>> =
  Object.freeze(buildDefaults());

/** Seasons follow the calendar quarters: January to March is spring. */
export function getSeason(now: Date = new Date()): Season {
  return SEASONS[Math.floor(now.getMonth() / 3)] ?? 'spring';
}

export function getShapeKey(isTablet: boolean, isLandscape: boolean): ShapeKey {
  if (!isTablet) return 'portrait';
  return isLandscape ? 'landscape' : 'portrait-tablet';
}
