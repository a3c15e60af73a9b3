import { allLanguages } from '@/i18n/builtInLanguages';
import type { LanguageEntry } from '@/i18n/languages';

/** Phones start the language list from the built-in one. */
export function initialLanguages(): LanguageEntry[] {
  return allLanguages;
}

export function loadBuiltInLanguages(): Promise<LanguageEntry[]> {
  return Promise.resolve(allLanguages);
}
