import en from '@/i18n/catalogues/en';
import type { CatalogueCode, TranslationBundle } from '@/i18n/catalogues/types';

type Loader = () => Promise<{ default: TranslationBundle }>;

// English is in the first chunk; every other catalogue is a small chunk of its own, fetched when its
// language is about to show (the device's and the stored one before the first render) or right after
// the first paint. Keeps 332 KiB of texts out of the first load.
const LOADERS: { readonly [C in Exclude<CatalogueCode, 'en'>]: Loader } = {
  vi: () => import('@/i18n/catalogues/vi'),
  fr: () => import('@/i18n/catalogues/fr'),
  zh: () => import('@/i18n/catalogues/zh'),
  kr: () => import('@/i18n/catalogues/kr'),
  jp: () => import('@/i18n/catalogues/jp'),
  es: () => import('@/i18n/catalogues/es'),
  pt: () => import('@/i18n/catalogues/pt'),
  ar: () => import('@/i18n/catalogues/ar'),
  ru: () => import('@/i18n/catalogues/ru'),
  de: () => import('@/i18n/catalogues/de'),
  hi: () => import('@/i18n/catalogues/hi'),
  th: () => import('@/i18n/catalogues/th'),
  it: () => import('@/i18n/catalogues/it'),
  ur: () => import('@/i18n/catalogues/ur'),
  id: () => import('@/i18n/catalogues/id'),
  nl: () => import('@/i18n/catalogues/nl'),
  sv: () => import('@/i18n/catalogues/sv'),
  bn: () => import('@/i18n/catalogues/bn'),
  sw: () => import('@/i18n/catalogues/sw'),
  mr: () => import('@/i18n/catalogues/mr'),
  tr: () => import('@/i18n/catalogues/tr'),
  da: () => import('@/i18n/catalogues/da'),
  my: () => import('@/i18n/catalogues/my'),
  ta: () => import('@/i18n/catalogues/ta'),
  te: () => import('@/i18n/catalogues/te'),
  he: () => import('@/i18n/catalogues/he'),
  kk: () => import('@/i18n/catalogues/kk'),
  kw: () => import('@/i18n/catalogues/kw'),
  tl: () => import('@/i18n/catalogues/tl'),
  el: () => import('@/i18n/catalogues/el'),
  cs: () => import('@/i18n/catalogues/cs'),
  pl: () => import('@/i18n/catalogues/pl'),
  jv: () => import('@/i18n/catalogues/jv'),
  ha: () => import('@/i18n/catalogues/ha'),
};

const loaded = new Set<string>(['en']);
const pending = new Map<string, Promise<TranslationBundle | undefined>>();

const hasLoader = (code: string): code is keyof typeof LOADERS =>
  Object.prototype.hasOwnProperty.call(LOADERS, code);

export function initialCatalogues(): Record<string, TranslationBundle> {
  return { en };
}

export function isCatalogueLoaded(code: string): boolean {
  return loaded.has(code) || !hasLoader(code);
}

/**
 * Fetches `code`'s built-in texts once; resolves with them for the caller to add to the engine, or with
 * nothing when there is none or they are already in. A failed fetch resolves with nothing (the engine then
 * shows English for the missing texts) and is tried again by the next caller.
 */
export function fetchCatalogue(code: string): Promise<TranslationBundle | undefined> {
  if (isCatalogueLoaded(code)) return Promise.resolve(undefined);
  let request = pending.get(code);
  if (!request) {
    request = LOADERS[code as keyof typeof LOADERS]().then(
      (mod) => {
        loaded.add(code);
        pending.delete(code);
        return mod.default;
      },
      () => {
        pending.delete(code);
        return undefined;
      },
    );
    pending.set(code, request);
  }
  return request;
}

export function otherCatalogueCodes(): string[] {
  return Object.keys(LOADERS).filter((code) => !loaded.has(code));
}
