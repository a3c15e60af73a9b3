// Phones: the system's languages and time zone through expo-localization, read at every call.
import * as Localization from 'expo-localization';

import type { DeviceLocale } from './index';

export function readLocales(): DeviceLocale[] {
  try {
    return Localization.getLocales().map((l) => ({
      languageCode: l.languageCode ?? '',
      languageTag: l.languageTag,
      regionCode: l.regionCode ?? null,
    }));
  } catch {
    return [];
  }
}

export function readTimeZone(): string {
  try {
    const fromCalendar = Localization.getCalendars()[0]?.timeZone;
    if (fromCalendar) return fromCalendar;
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
