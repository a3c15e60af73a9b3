import { isRecordObject, isUsableAdRecord, readAdRecord } from '@/ads/adRecords';

/** The banner record of one screen name ("banner", or "refreshBanner" after a refresh). */
export interface BannerAdConfig {
  active?: boolean;
  android?: string;
  ios?: string;
  index?: number;
  isForcedIndex?: boolean;
  marginTop?: number;
  marginBottom?: number;
  style?: Record<string, unknown>;
  lottie?: string;
  refreshTime?: number;
  hasRefreshed?: boolean;
  [field: string]: unknown;
}

export const DEFAULT_BANNER_REFRESH_MS = 60000;

/** What a placement holds until a record arrives: no banner. */
export const EMPTY_BANNER_RECORD: BannerAdConfig = Object.freeze({ active: false, hasRefreshed: false });

export function bannerRefreshPeriod(record: BannerAdConfig): number {
  const time = record.refreshTime;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : DEFAULT_BANNER_REFRESH_MS;
}

interface Entry {
  record: BannerAdConfig;
  listeners: Set<() => void>;
  timer: ReturnType<typeof setInterval> | null;
  timerKey: string;
}

// One entry per screen name: the row banners of a list share one read and one refresh timer.
const entries = new Map<string, Entry>();

function restartTimer(screen: string, entry: Entry): void {
  const period = bannerRefreshPeriod(entry.record);
  const key = `${period}/${entry.record.hasRefreshed === true}`;
  if (entry.timer && entry.timerKey === key) return;
  if (entry.timer) clearInterval(entry.timer);
  entry.timerKey = key;
  entry.timer = setInterval(() => {
    // Judges the record held now, so a refreshed record counts from its first tick.
    const held = entry.record;
    if (!isUsableAdRecord(held)) return;
    void load(screen, entry, held.hasRefreshed === true ? 'refreshBanner' : 'banner');
  }, period);
}

async function load(screen: string, entry: Entry, adType: 'banner' | 'refreshBanner'): Promise<void> {
  const value = await readAdRecord(screen, adType);
  // Every placement of the screen went away meanwhile.
  if (entries.get(screen) !== entry || !isRecordObject(value)) return;
  entry.record = value as BannerAdConfig;
  restartTimer(screen, entry);
  entry.listeners.forEach((listener) => listener());
}

/** Follows the banner record of a screen name; the first follower reads it, the last one stops the timer. */
export function subscribeBannerRecord(screen: string, listener: () => void): () => void {
  let entry = entries.get(screen);
  if (!entry) {
    entry = { record: EMPTY_BANNER_RECORD, listeners: new Set(), timer: null, timerKey: '' };
    entries.set(screen, entry);
    restartTimer(screen, entry);
    void load(screen, entry, 'banner');
  }
  const own = entry;
  own.listeners.add(listener);
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size > 0) return;
    if (own.timer) clearInterval(own.timer);
    if (entries.get(screen) === own) entries.delete(screen);
  };
}

export function getBannerRecord(screen: string): BannerAdConfig {
  return entries.get(screen)?.record ?? EMPTY_BANNER_RECORD;
}
