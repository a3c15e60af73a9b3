import { DEFAULT_ADS_COUNTS_TO_SHOW, DEFAULT_MIN_TIME_TO_SHOW_MS, parseDateText } from '@/ads/adTime';
import { isRecordObject } from '@/ads/adRecords';

/** The lesson's video tabs: an interstitial closing on one of them holds the next one back. */
export const VIDEO_TAB_ROUTES: ReadonlySet<string> = new Set([
  'PRONUNCIATION_FRONT',
  'PRONUNCIATION_SIDE',
  'PRONUNCIATION_EXAMPLE',
]);

export interface InterstitialAdConfig {
  active?: boolean;
  android?: string;
  ios?: string;
  count?: number;
  minTimeToShow?: number;
}

export interface InterstitialCheck {
  /** Entries counted on the route (anything but a number counts 0). */
  count: unknown;
  record: unknown;
  /** An ad request exists and has loaded. */
  loaded: boolean;
  lastTimeShowVideoAds?: string;
  now: number;
}

/** Entries needed before the route's interstitial: the record's `count`, or the default for none or 0. */
export function entriesNeeded(record: unknown): number {
  const count = isRecordObject(record) ? record.count : undefined;
  return typeof count === 'number' && count > 0 ? count : DEFAULT_ADS_COUNTS_TO_SHOW;
}

/** Whether leaving the route now shows its interstitial. */
export function isInterstitialDue({ count, record, loaded, lastTimeShowVideoAds, now }: InterstitialCheck) {
  if (!loaded || !isRecordObject(record)) return false;
  const counted = typeof count === 'number' ? count : 0;
  if (counted < entriesNeeded(record)) return false;
  // No video-tab interstitial yet: the gap is the whole present time and never holds one back.
  const last = parseDateText(lastTimeShowVideoAds) ?? 0;
  const minGap =
    typeof record.minTimeToShow === 'number' ? record.minTimeToShow : DEFAULT_MIN_TIME_TO_SHOW_MS;
  return Math.abs(now - last) >= minGap;
}
