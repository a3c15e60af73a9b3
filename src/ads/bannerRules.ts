import { unitIdFor } from '@/ads/adRecords';
import type { BannerAdConfig } from '@/ads/bannerRecords';
import type { TestDeviceIds } from '@/ads/adsSlice';
import type { AdsPlatform } from '@/platform/ads';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface BannerPlacement {
  listIndex?: number;
  forcedIndex?: number;
  /** Sheet banners: no forced rows, and a list row needs a numeric `index`. */
  onModal?: boolean;
}

/** Whether the placement's row is the one the record names. */
export function rowAllowsBanner(
  record: BannerAdConfig,
  { listIndex, forcedIndex, onModal }: BannerPlacement,
) {
  const hasIndex = isNumber(record.index);
  const forced = record.isForcedIndex === true;
  if (isNumber(listIndex) && !hasIndex && (onModal || !forced)) return false;
  if (hasIndex && listIndex !== record.index) return false;
  if (!onModal) {
    if (forced && !isNumber(forcedIndex)) return false;
    if (isNumber(forcedIndex) && listIndex !== forcedIndex) return false;
  }
  return true;
}

/** An active entry for this device naming this system: such devices see no banners. */
export function isListedTestDevice(
  deviceId: string | null,
  testDeviceIds: TestDeviceIds | undefined,
  platform: AdsPlatform,
): boolean {
  if (!deviceId || !testDeviceIds || typeof testDeviceIds !== 'object') return false;
  const entry = testDeviceIds[deviceId];
  return !!entry && entry.active === true && entry.platform === platform;
}

/** Active with a unit id for this system. */
export function recordShowsBanner(record: BannerAdConfig, platform: AdsPlatform): boolean {
  return record.active === true && unitIdFor(record, platform) !== '';
}
