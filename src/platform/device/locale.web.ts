// Web: the browser's languages, read once and again only when they change ("languagechange"), and its
// time zone, read once: both go through Intl, which costs the first screen time on every call.
import type { DeviceLocale } from './index';

const FALLBACK_TAG = 'en-US';

function browserTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const fromIntl = Intl?.DateTimeFormat()?.resolvedOptions()?.locale;
  return [fromIntl || FALLBACK_TAG];
}

function toLocale(languageTag: string): DeviceLocale {
  let parts: { language?: string; region?: string } = {};
  try {
    parts = new Intl.Locale(languageTag);
  } catch {
    // a tag Intl does not know ("en-GB-oed") still gives its first subtag
  }
  return {
    languageCode: parts.language || languageTag.split('-')[0] || 'en',
    languageTag,
    regionCode: parts.region || null,
  };
}

let locales: DeviceLocale[] | null = null;
let listening = false;

export function readLocales(): DeviceLocale[] {
  if (!locales) {
    try {
      locales = browserTags().map(toLocale);
    } catch {
      return [];
    }
    if (!listening && typeof window !== 'undefined') {
      listening = true;
      window.addEventListener('languagechange', () => {
        locales = null;
      });
    }
  }
  return locales.map((locale) => ({ ...locale }));
}

let timeZone: string | null = null;

type TemporalNow = { Now?: { timeZoneId?: () => string } };

export function readTimeZone(): string {
  if (timeZone === null) {
    try {
      // Temporal answers at once; a first DateTimeFormat loads the locale's date data (~15 ms), and the
      // home's entry count asks for the zone before the first screen is painted.
      const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
      timeZone = temporal?.Now?.timeZoneId?.() || Intl.DateTimeFormat().resolvedOptions().timeZone || '';
    } catch {
      return '';
    }
  }
  return timeZone;
}

/** Test hook: forgets what was read, as a new page would. */
export function resetLocaleCacheForTests(): void {
  locales = null;
  timeZone = null;
}
