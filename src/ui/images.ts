/*
 * Maps string names to bundled pictures and looks them up at run time. Each require takes a
 * literal path, since the bundler resolves assets at build time and cannot follow a computed one.
 * The table is the source of the key type, while the flag list is written out separately, so a new
 * flag needs an entry in both; nothing here makes the compiler report one that is missing from the
 * list. Most entries are a single picture, but EVENT_BACKGROUND nests three by layout, which is
 * why the lookup function treats it apart.
 */
import type { ImageSourcePropType } from 'react-native';

// Built-in pictures, keyed by the names screens use. Flags come from scripts/make-flags.mjs.

export const AppImages = {
  FLAG_UK: require('@/assets/flags/fl-uk.png') as ImageSourcePropType,
  FLAG_US: require('@/assets/flags/fl-us.png') as ImageSourcePropType,
  FLAG_VI: require('@/assets/flags/fl-vi.png') as ImageSourcePropType,
  FLAG_KR: require('@/assets/flags/fl-kr.png') as ImageSourcePropType,
  FLAG_CN: require('@/assets/flags/fl-cn.png') as ImageSourcePropType,
  FLAG_FR: require('@/assets/flags/fl-fr.png') as ImageSourcePropType,
  FLAG_JP: require('@/assets/flags/fl-jp.png') as ImageSourcePropType,
  FLAG_ES: require('@/assets/flags/fl-es.png') as ImageSourcePropType,
  FLAG_AR: require('@/assets/flags/fl-ar.png') as ImageSourcePropType,
  FLAG_RU: require('@/assets/flags/fl-ru.png') as ImageSourcePropType,
  FLAG_PT: require('@/assets/flags/fl-pt.png') as ImageSourcePropType,
  FLAG_DE: require('@/assets/flags/fl-de.png') as ImageSourcePropType,
  FLAG_HI: require('@/assets/flags/fl-hi.png') as ImageSourcePropType,
  FLAG_TH: require('@/assets/flags/fl-th.png') as ImageSourcePropType,
  FLAG_IT: require('@/assets/flags/fl-it.png') as ImageSourcePropType,
  FLAG_ID: require('@/assets/flags/fl-id.png') as ImageSourcePropType,
  FLAG_SV: require('@/assets/flags/fl-sv.png') as ImageSourcePropType,
  FLAG_BN: require('@/assets/flags/fl-bn.png') as ImageSourcePropType,
  FLAG_NL: require('@/assets/flags/fl-nl.png') as ImageSourcePropType,
  FLAG_UR: require('@/assets/flags/fl-ur.png') as ImageSourcePropType,
  FLAG_SW: require('@/assets/flags/fl-sw.png') as ImageSourcePropType,
  FLAG_MR: require('@/assets/flags/fl-mr.png') as ImageSourcePropType,
  FLAG_TR: require('@/assets/flags/fl-tr.png') as ImageSourcePropType,
  FLAG_DA: require('@/assets/flags/fl-da.png') as ImageSourcePropType,
  FLAG_TA: require('@/assets/flags/fl-ta.png') as ImageSourcePropType,
  FLAG_MY: require('@/assets/flags/fl-my.png') as ImageSourcePropType,
  FLAG_TE: require('@/assets/flags/fl-te.png') as ImageSourcePropType,
  FLAG_HA: require('@/assets/flags/fl-ha.png') as ImageSourcePropType,
  FLAG_EL: require('@/assets/flags/fl-el.png') as ImageSourcePropType,
  FLAG_MS: require('@/assets/flags/fl-ms.png') as ImageSourcePropType,
  FLAG_CS: require('@/assets/flags/fl-cs.png') as ImageSourcePropType,
  FLAG_PL: require('@/assets/flags/fl-pl.png') as ImageSourcePropType,
  FLAG_KW: require('@/assets/flags/fl-kw.png') as ImageSourcePropType,
  FLAG_KK: require('@/assets/flags/fl-kk.png') as ImageSourcePropType,
  FLAG_TL: require('@/assets/flags/fl-tl.png') as ImageSourcePropType,
  FLAG_JV: require('@/assets/flags/fl-jv.png') as ImageSourcePropType,
  FLAG_HE: require('@/assets/flags/fl-he.png') as ImageSourcePropType,
  EMPTY: require('@/assets/common/empty.png') as ImageSourcePropType,
  EVENT_BACKGROUND: {
    tablet: require('@/assets/backgrounds/season-spring-portrait-general-1.png') as ImageSourcePropType,
    phone: require('@/assets/backgrounds/season-spring-portrait-general.png') as ImageSourcePropType,
    landscape: require('@/assets/backgrounds/season-spring-landscape.png') as ImageSourcePropType,
  },
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes this union too. It includes
 * EVENT_BACKGROUND, whose value is an object of pictures and cannot be passed as an image source
 * itself.
 */
export type AppImageKey = keyof typeof AppImages;

/** Keys of the flag pictures, in table order. */
export const FLAG_KEYS = [
  'FLAG_UK',
  'FLAG_US',
  'FLAG_VI',
  'FLAG_KR',
  'FLAG_CN',
  'FLAG_FR',
  'FLAG_JP',
  'FLAG_ES',
  'FLAG_AR',
  'FLAG_RU',
  'FLAG_PT',
  'FLAG_DE',
  'FLAG_HI',
  'FLAG_TH',
  'FLAG_IT',
  'FLAG_ID',
  'FLAG_SV',
  'FLAG_BN',
  'FLAG_NL',
  'FLAG_UR',
  'FLAG_SW',
  'FLAG_MR',
  'FLAG_TR',
  'FLAG_DA',
  'FLAG_TA',
  'FLAG_MY',
  'FLAG_TE',
  'FLAG_HA',
  'FLAG_EL',
  'FLAG_MS',
  'FLAG_CS',
  'FLAG_PL',
  'FLAG_KW',
  'FLAG_KK',
  'FLAG_TL',
  'FLAG_JV',
  'FLAG_HE',
] as const;

/** The built-in flat picture under `key`, or undefined when the key names none (or names a table). */
export function getAppImage(key: string | null | undefined): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: "toString" exists on the object's prototype
  // and would otherwise return a function as a picture. Null, undefined and an empty key stop at
  // the first test. EVENT_BACKGROUND is an own key, so it needs its own exclusion; its pictures
  // are reached through AppImages directly.
  if (!key || !Object.prototype.hasOwnProperty.call(AppImages, key) || key === 'EVENT_BACKGROUND')
    return undefined;
  // The cast is needed because the checks above do not narrow a plain string to the key union. It
  // holds only while they exclude each nested entry, so another table like EVENT_BACKGROUND must
  // be added both there and in this Exclude.
  return AppImages[key as Exclude<AppImageKey, 'EVENT_BACKGROUND'>];
}

/**
 * The same object as the named export, so both import styles share one table.
 */
export default AppImages;
