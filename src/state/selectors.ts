/*
 * Derives what the background layers and the chat history need from the `app` and `aiSupport`
 * slices. The background selectors share one order of choice: an explicit off gives nothing, then
 * the user's item for the orientation, then the built-in item for the season and device shape. An
 * unset flag counts as on throughout. Results are memoized on their inputs, so the clock and
 * device type read inside a selector are not inputs and do not cause a recomputation by
 * themselves.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppState, BackgroundSetting } from '@/state/appSlice';
import {
  DEFAULT_PARTICLE_COUNTS,
  DEFAULT_PARTICLE_TIMERS,
  defaultSeasonBackgrounds,
  getSeason,
  getShapeKey,
  type BackgroundItem,
  type Season,
} from '@/state/backgrounds';
import type { AIMessage, AISupportState } from '@/ai/aiSupportSlice';
import { isTabletDevice } from '@/services/device';

// Only the slices these selectors read, so they work on any state that holds them.
interface AppSliceHolder {
  app: AppState;
}
interface AISupportHolder {
  aiSupport: AISupportState;
}

export interface BackgroundTheme {
  isBackgroundActive: boolean;
  /**
   * Undefined when nothing is stored; the default is left to the consumer.
   */
  backgroundOpacity: number | undefined;
}

/**
 * `counts` and `timers` are paired by index: with [7, 5] and [7000, 9000], the first group has 7
 * particles and restarts every 7000 ms.
 */
export interface BackgroundParticles {
  /** Absent when the particles are switched off: the layer draws nothing. */
  icons: string[] | undefined;
  counts: number[];
  timers: number[];
}

export interface EventBackground {
  defaultBackgroundId: string | undefined;
  background: BackgroundItem | undefined;
  backgroundCoverAlpha: number | undefined;
  backgroundCoverAlphaDark: number | undefined;
}

const DEFAULT_HISTORY_ITEMS = 5;

const selectApp = (state: AppSliceHolder) => state.app;
const selectAISupport = (state: AISupportHolder) => state.aiSupport;
/**
 * Reads the selector's second argument. Comparing with true makes a missing argument and false the
 * same input.
 */
const selectIsLandscape = (_state: unknown, isLandscape: boolean) => isLandscape === true;
const selectConversationId = (_state: unknown, conversationId: string) => conversationId;

function seasonDefault(isLandscape: boolean, season: Season): Partial<BackgroundItem> {
  return defaultSeasonBackgrounds[getShapeKey(isTabletDevice(), isLandscape)][season];
}

/** The learner's chosen item for the orientation, if any. */
function chosenItem(
  setting: BackgroundSetting | undefined,
  isLandscape: boolean,
): Partial<BackgroundItem> | undefined {
  if (!setting) return undefined;
  // Landscape prefers its own item and falls back to the general one; portrait ignores the
  // landscape item even when it is the only one stored.
  return isLandscape ? (setting.backgroundLandscape ?? setting.background) : setting.background;
}

/**
 * A stored array is returned as it is, keeping its reference. The fallback is copied because it
 * may be a shared module constant that a caller must not change.
 */
function listOr<T>(value: T[] | undefined, fallback: readonly T[]): T[] {
  return Array.isArray(value) ? value : [...fallback];
}

export const backgroundThemeSelector = createSelector([selectApp], (app): BackgroundTheme => {
  const setting = app?.backgroundSetting;
  // Null is handled like undefined below, so the result is a boolean in both cases.
  const active = setting?.isBackgroundActive;
  return {
    // An unset value counts as on.
    isBackgroundActive: active === undefined || active === null ? true : active,
    backgroundOpacity: setting?.opacity,
  };
});

export const isBackgroundActiveSelector = createSelector(
  [backgroundThemeSelector],
  (theme) => theme.isBackgroundActive,
);

export const backgroundOpacitySelector = createSelector(
  [backgroundThemeSelector],
  (theme) => theme.backgroundOpacity,
);

export const eventBgParticlesSelector = createSelector(
  [selectApp, selectIsLandscape],
  (app, isLandscape): BackgroundParticles => {
    const setting = app?.backgroundSetting;
    const season = seasonDefault(isLandscape, getSeason());
    const active = setting?.isBackgroundActive;
    if (active === undefined || active === null) {
      // Before start-up has reset the setting, the season's particles fall whatever `isEffectOn` says.
      return {
        icons: listOr(season.icons, []),
        counts: listOr(season.counts, DEFAULT_PARTICLE_COUNTS),
        timers: listOr(season.timers, DEFAULT_PARTICLE_TIMERS),
      };
    }
    // Off gives empty lists, unlike switched-off particles further down, where only `icons` is
    // undefined and the counts and timers remain.
    if (active === false) return { icons: [], counts: [], timers: [] };
    const chosen = chosenItem(setting, isLandscape);
    // Counts and timers come from the same item, which keeps their indexes matched. Icons are
    // looked up separately, so a chosen item without icons borrows the season's.
    const source = chosen ?? season;
    return {
      icons: setting?.isEffectOn === true ? (chosen?.icons ?? season.icons ?? []) : undefined,
      counts: listOr(source.counts, []),
      timers: listOr(source.timers, []),
    };
  },
);

export const eventBackgroundSelector = createSelector([selectApp], (app) => {
  const setting = app?.backgroundSetting;
  // The season is fixed when the app slice changes; the device's shape is read at each call.
  const season = getSeason();
  // Returns a function so one memoized result serves both orientations; its identity changes only
  // when the app slice does. Calling it builds a new object each time.
  return (isLandscape: boolean): EventBackground => {
    if (setting?.isBackgroundActive === false) {
      return {
        defaultBackgroundId: undefined,
        background: undefined,
        backgroundCoverAlpha: undefined,
        backgroundCoverAlphaDark: undefined,
      };
    }
    // Computed even when an item is chosen, because `defaultBackgroundId` always names the
    // seasonal picture while the background is on.
    const fallback = seasonDefault(isLandscape === true, season) as BackgroundItem;
    const chosen = chosenItem(setting, isLandscape === true) as BackgroundItem | undefined;
    return {
      defaultBackgroundId: fallback.backgroundId,
      background: chosen ?? fallback,
      backgroundCoverAlpha: setting?.opacity,
      backgroundCoverAlphaDark: setting?.opacity,
    };
  };
});

export const eventBackgroundGradientSelector = createSelector(
  [selectApp, selectIsLandscape],
  (app, isLandscape): { gradients: string[] } => {
    const setting = app?.backgroundSetting;
    if (setting?.isBackgroundActive === false) return { gradients: [] };
    // The built-in items have an empty gradient list, so colours can only come from a chosen item.
    const source = chosenItem(setting, isLandscape) ?? seasonDefault(isLandscape, getSeason());
    return { gradients: listOr(source.gradients, []) };
  },
);

/**
 * Turns a message date into milliseconds for sorting. Numbers pass through and other values go
 * through `Date`, so '1970-01-01T00:00:01Z' gives 1000. A missing or unparseable date gives 0 and
 * so sorts among the oldest instead of feeding NaN to the comparison.
 */
function messageTime(message: AIMessage | undefined): number {
  const date: unknown = message?.date;
  if (date === undefined || date === null) return 0;
  const time = typeof date === 'number' ? date : new Date(date as string).getTime();
  return Number.isFinite(time) ? time : 0;
}

/** The newest messages of one conversation, newest first, up to `maxHistoryItems` (5 when unset). */
export const conversationHistorySelector = createSelector(
  [selectAISupport, selectConversationId],
  (aiSupport, conversationId): AIMessage[] => {
    // `||` also replaces a configured 0, which therefore means 5 messages, not none.
    const limit = aiSupport?.baseConfig?.maxHistoryItems || DEFAULT_HISTORY_ITEMS;
    const conversation = (Array.isArray(aiSupport?.data) ? aiSupport.data : []).find(
      (c) => c?.id === conversationId,
    );
    // An unknown conversation id or a missing list ends as an empty history.
    const messages = Array.isArray(conversation?.conversations) ? conversation.conversations : [];
    // Oldest first (stable), then reversed, so later entries of equal time come first.
    const ordered = [...messages].sort((a, b) => messageTime(a) - messageTime(b)).reverse();
    // Cut after the reversal so that the newest remain. For times a=10, b=20, c=20 the order is c,
    // b, a, and a limit of 2 keeps c and b.
    return ordered.slice(0, limit);
  },
);
