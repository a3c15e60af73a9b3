/*
 * Maps picture keys to images shipped with the app. Every image is a require with a literal path,
 * because Metro resolves those at build time and cannot follow a path put together from a key. The
 * device type is read once, when the module loads; it selects the tablet or the phone table, and a
 * frozen copy of that one is what the rest of the app sees. Lookups by stored keys go through
 * bundledPicture, whose undefined result makes choosePicture fetch an item's own key from the
 * host, or leaves a remote picture without a placeholder.
 */
import type { ImageSourcePropType } from 'react-native';

import { isTabletDevice } from '@/services/device';

// Landscape pictures and the upright-tablet season defaults: a tablet draws nothing else by default.
const TABLET_PICTURES: Record<string, ImageSourcePropType> = {
  'season-winter-landscape': require('@/assets/backgrounds/season-winter-landscape.png'),
  'season-summer-landscape': require('@/assets/backgrounds/season-summer-landscape.png'),
  'season-spring-landscape': require('@/assets/backgrounds/season-spring-landscape.png'),
  'season-autumn-landscape': require('@/assets/backgrounds/season-autumn-landscape.png'),
  'season-spring-portrait': require('@/assets/backgrounds/season-spring-portrait.png'),
  'season-summer-portrait': require('@/assets/backgrounds/season-summer-portrait.png'),
  'season-autumn-portrait': require('@/assets/backgrounds/season-autumn-portrait.png'),
  'season-winter-portrait': require('@/assets/backgrounds/season-winter-portrait.png'),
};

/**
 * A key has to match the backgroundId of the items that use it: once an entry is gone,
 * choosePicture treats that key as remote. The four upright season keys without "-general" stand
 * in both tables, so they resolve on either device, while the event pictures exist for phones
 * only.
 */
const PHONE_PICTURES: Record<string, ImageSourcePropType> = {
  'event-christmas-portrait-general': require('@/assets/backgrounds/event-christmas-portrait-general.png'),
  'event-halloween-portrait-general': require('@/assets/backgrounds/event-halloween-portrait-general.png'),
  'event-midautumn-portrait-general': require('@/assets/backgrounds/event-midautumn-portrait-general.png'),
  'event-newyear-portrait-general': require('@/assets/backgrounds/event-newyear-portrait-general.png'),
  'event-valentine-portrait-general': require('@/assets/backgrounds/event-valentine-portrait-general.png'),
  'event-vesak-portrait-general': require('@/assets/backgrounds/event-vesak-portrait-general.png'),
  'season-spring-portrait-general': require('@/assets/backgrounds/season-spring-portrait-general.png'),
  'season-spring-portrait-general-1': require('@/assets/backgrounds/season-spring-portrait-general-1.png'),
  'season-spring-portrait-general-2': require('@/assets/backgrounds/season-spring-portrait-general-2.png'),
  'season-spring-portrait-general-3': require('@/assets/backgrounds/season-spring-portrait-general-3.png'),
  'season-spring-portrait': require('@/assets/backgrounds/season-spring-portrait.png'),
  'season-summer-portrait-general': require('@/assets/backgrounds/season-summer-portrait-general.png'),
  'season-summer-portrait-general-1': require('@/assets/backgrounds/season-summer-portrait-general-1.png'),
  'season-summer-portrait-general-2': require('@/assets/backgrounds/season-summer-portrait-general-2.png'),
  'season-summer-portrait-general-3': require('@/assets/backgrounds/season-summer-portrait-general-3.png'),
  'season-summer-portrait': require('@/assets/backgrounds/season-summer-portrait.png'),
  'season-autumn-portrait-general': require('@/assets/backgrounds/season-autumn-portrait-general.png'),
  'season-autumn-portrait-general-1': require('@/assets/backgrounds/season-autumn-portrait-general-1.png'),
  'season-autumn-portrait-general-2': require('@/assets/backgrounds/season-autumn-portrait-general-2.png'),
  'season-autumn-portrait-general-3': require('@/assets/backgrounds/season-autumn-portrait-general-3.png'),
  'season-autumn-portrait': require('@/assets/backgrounds/season-autumn-portrait.png'),
  'season-winter-portrait-general': require('@/assets/backgrounds/season-winter-portrait-general.png'),
  'season-winter-portrait-general-1': require('@/assets/backgrounds/season-winter-portrait-general-1.png'),
  'season-winter-portrait-general-2': require('@/assets/backgrounds/season-winter-portrait-general-2.png'),
  'season-winter-portrait-general-3': require('@/assets/backgrounds/season-winter-portrait-general-3.png'),
  'season-winter-portrait': require('@/assets/backgrounds/season-winter-portrait.png'),
};

/** The built-in pictures for this device's shape, by picture key; fixed for the run. */
export const bundledBackgrounds: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  isTabletDevice() ? { ...TABLET_PICTURES } : { ...PHONE_PICTURES },
);

/** The built-in picture of `key`, or undefined when the app carries none for it. */
export function bundledPicture(key: string | null | undefined): ImageSourcePropType | undefined {
  // Checked at run time despite the type, since keys may come from stored data.
  if (typeof key !== 'string' || key === '') return undefined;
  // Only own keys count. The table is an ordinary object, so a plain index with a key such as
  // "constructor" would return an inherited function instead of undefined.
  return Object.prototype.hasOwnProperty.call(bundledBackgrounds, key) ? bundledBackgrounds[key] : undefined;
}

/**
 * The same frozen object as the named export; indexing it directly skips the checks in
 * bundledPicture.
 */
export default bundledBackgrounds;
