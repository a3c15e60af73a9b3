import { catalogues } from '@/i18n/catalogues';
import type { TranslationBundle } from '@/i18n/catalogues/types';

/** Phones hold every built-in catalogue from set-up on: they come with the app package. */
export function initialCatalogues(): Record<string, TranslationBundle> {
  return { ...catalogues };
}

/** Whether the engine already holds `code`'s built-in texts (or no built-in catalogue exists for it). */
export function isCatalogueLoaded(_code: string): boolean {
  return true;
}

/** Resolves with `code`'s built-in texts when they still have to be added to the engine. */
export function fetchCatalogue(_code: string): Promise<TranslationBundle | undefined> {
  return Promise.resolve(undefined);
}

export function otherCatalogueCodes(): string[] {
  return [];
}
