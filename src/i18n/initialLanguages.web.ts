import type { LanguageEntry } from '@/i18n/languages';

/**
 * The browser build starts with no list: the built-in one (names in every listed language, 17 KiB of the
 * first load) arrives just after the first paint, which shows no list, unless the stored or the fetched
 * one is in.
 */
export function initialLanguages(): LanguageEntry[] {
  return [];
}

export function loadBuiltInLanguages(): Promise<LanguageEntry[]> {
  return import('@/i18n/builtInLanguages').then((m) => m.allLanguages);
}
