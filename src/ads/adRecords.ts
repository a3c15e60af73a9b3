import { adsPlatform, type AdsPlatform } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { readConfig } from '@/platform/configStore';

/** Root of every ad record in the remote configuration. */
export const ADS_CONFIG_ROOT = 'ads-talvora/config/';

export type AdType = 'interstitial' | 'banner' | 'refreshBanner' | 'rewardedInterstitial';

/** The fields every ad record shares. */
export interface AdUnitRecord {
  active?: boolean;
  android?: string;
  ios?: string;
  [field: string]: unknown;
}

export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value counts as an ad record only when it is an object whose `active` is true. */
export function isActiveAdRecord(value: unknown): value is AdUnitRecord {
  return isRecordObject(value) && value.active === true;
}

/** The record's unit id for this system; "" when it has none. */
export function unitIdFor(record: AdUnitRecord | null | undefined, platform: AdsPlatform = adsPlatform()) {
  const id = record?.[platform];
  return typeof id === 'string' ? id.trim() : '';
}

/** Active and carrying a unit id for this system: the only records that can show an ad. */
export function isUsableAdRecord(
  value: unknown,
  platform: AdsPlatform = adsPlatform(),
): value is AdUnitRecord {
  return isActiveAdRecord(value) && unitIdFor(value, platform) !== '';
}

export function adRecordPath(screen: string, adType: string): string {
  return `${ADS_CONFIG_ROOT}${screen}/${adType}`;
}

export function logAdFailed(screen: string, adType: string): void {
  void analytics.logEvent('AD_FAILED', { platform: adsPlatform(), screen, adType });
}

/** Reads one record; a failed read logs "AD_FAILED" and answers undefined (null: nothing stored). */
export async function readAdRecord(screen: string, adType: string): Promise<unknown> {
  try {
    return await readConfig<unknown>(adRecordPath(screen, adType));
  } catch {
    logAdFailed(screen, adType);
    return undefined;
  }
}
