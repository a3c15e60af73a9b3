// The app's single interface-translation engine and its language operations.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  fetchCatalogue,
  initialCatalogues,
  isCatalogueLoaded,
  otherCatalogueCodes,
} from '@/i18n/builtInCatalogues';
import { NAMESPACES } from '@/i18n/catalogues/types';
import type { RemoteBundle } from '@/i18n/catalogues/types';
import { ensurePluralRules } from '@/i18n/pluralRules';
import { doc, getDoc, isSafeDocumentId } from '@/platform/contentStore';
import { device } from '@/platform/device';
import { isRecord } from '@/services/isRecord';

export const FALLBACK_LANGUAGE = 'en';
export const REMOTE_CATALOGUE_COLLECTION = 'i18n-pronunciation';

type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

// The device reports "ja" and "ko"; the app's own codes are "jp" and "kr".
function toAppCode(code: string): string {
  if (code === 'ja') return 'jp';
  if (code === 'ko') return 'kr';
  return code;
}

/** Device locales → the app's device languages and the device's own interface language. */
export function readDeviceLanguages(locales: readonly DeviceLocale[]): {
  deviceLanguages: string[];
  userLanguage: string;
} {
  const codes = locales.map((l) => {
    if (typeof l?.languageCode === 'string' && l.languageCode) return l.languageCode;
    // Some platforms leave the code empty but give the tag ("pt-BR"); its first subtag is the language.
    return typeof l?.languageTag === 'string' ? (l.languageTag.split('-')[0] ?? '') : '';
  });
  const first = codes[0];
  return {
    deviceLanguages: codes.map((c) => toAppCode(c.slice(0, 2))),
    // No locale at all (or none with a language): start in the fallback language.
    userLanguage: first ? toAppCode(first) : FALLBACK_LANGUAGE,
  };
}

function deviceLocales(): DeviceLocale[] {
  try {
    const locales = device.getLocales();
    return Array.isArray(locales) ? locales : [];
  } catch {
    return [];
  }
}

ensurePluralRules();

const computed = readDeviceLanguages(deviceLocales());
export const deviceLanguages: readonly string[] = computed.deviceLanguages;
export const userLanguage: string = computed.userLanguage;

/** The code the engine runs for an app language: the list's "zh-cn" runs as "zh". */
export function engineLanguageCode(language: string): string {
  return language === 'zh-cn' ? 'zh' : language;
}

// One instance for the whole run; the root hands it to the translation provider.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: initialCatalogues(),
  ns: [...NAMESPACES],
  defaultNS: 'common',
  fallbackLng: FALLBACK_LANGUAGE,
  lng: userLanguage,
  partialBundledLanguages: true,
  initAsync: false,
  // Keys are flat maps from KEY to text; a remote key holding a dot must not become a path.
  keySeparator: false,
  nsSeparator: ':',
  // An empty text (e.g. from a remote catalogue) shows the English one rather than a blank label.
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export { i18n };
export default i18n;

/**
 * Adds `code`'s built-in texts to the engine when they are not in yet. Texts added from a remote
 * catalogue meanwhile stay on top: the built-in ones only fill the keys they lack.
 */
export async function ensureCatalogue(code: string): Promise<void> {
  if (isCatalogueLoaded(code)) return;
  const bundle = await fetchCatalogue(code);
  if (!bundle) return;
  for (const [ns, texts] of Object.entries(bundle)) i18n.addResourceBundle(code, ns, texts, true, false);
}

/** Whether some built-in catalogue is still to be fetched (never on phones, which hold them all). */
export function hasCataloguesToFetch(): boolean {
  return otherCatalogueCodes().length > 0;
}

/** Fetches the built-in catalogues not yet in, a few at a time, so later switches never wait. */
export async function loadRemainingCatalogues(): Promise<void> {
  const codes = otherCatalogueCodes();
  const next = async (): Promise<void> => {
    const code = codes.shift();
    if (!code) return;
    await ensureCatalogue(code);
    await next();
  };
  await Promise.all([next(), next(), next(), next()]);
}

let latestStep = 0;

/** Switches the engine to `code` once its built-in texts are in, unless a language step started since. */
function switchWhenLoaded(code: string, step: number): Promise<unknown> {
  if (isCatalogueLoaded(code)) return i18n.changeLanguage(code);
  return ensureCatalogue(code).then(() => (step === latestStep ? i18n.changeLanguage(code) : undefined));
}

/** Switches to `language` when it is "zh-cn" (as "zh") or one of `supported`; otherwise does nothing. */
export function setLanguage(language: string, supported?: readonly string[]): void {
  const code = language === 'zh-cn' ? 'zh' : supported?.includes(language) ? language : undefined;
  if (!code) return;
  void switchWhenLoaded(code, latestStep);
}

export type RemoteLanguage = { data?: RemoteBundle; languageCode?: string };

/** Keeps only namespaces that are maps and, inside them, only texts: anything else would break lookups. */
export function sanitizeRemoteBundle(fields: unknown): RemoteBundle {
  const out: RemoteBundle = {};
  if (!isRecord(fields)) return out;
  for (const [ns, texts] of Object.entries(fields)) {
    if (!isRecord(texts)) continue;
    const kept: Record<string, string> = {};
    for (const [key, text] of Object.entries(texts)) if (typeof text === 'string') kept[key] = text;
    if (Object.keys(kept).length > 0) out[ns] = kept;
  }
  return out;
}

/** Reads one remote catalogue. Never rejects: a failed read gives `{}`, a missing document no `data`. */
export async function loadRemoteLanguage(languageCode: string): Promise<RemoteLanguage> {
  // The code becomes a document id; anything that could change the path is not read.
  if (typeof languageCode !== 'string' || !isSafeDocumentId(languageCode, 35)) return {};
  try {
    const snapshot = await getDoc(doc(REMOTE_CATALOGUE_COLLECTION, languageCode));
    if (!snapshot.exists()) return { languageCode };
    return { data: sanitizeRemoteBundle(snapshot.data()), languageCode };
  } catch {
    return {};
  }
}

/** Lays remote texts over what the engine holds for `code`, key by key. Re-renders nothing by itself. */
export function addRemoteBundle(code: string, data: RemoteBundle | undefined): void {
  if (!data) return;
  for (const [ns, texts] of Object.entries(sanitizeRemoteBundle(data))) {
    i18n.addResourceBundle(code, ns, texts, true, true);
  }
}

/**
 * The language step run on mount and on every change of the app language: complete the catalogue from the
 * content store where needed, then switch the engine. Only the latest step switches, so two quick changes
 * end on the later language whichever catalogue answers last.
 */
export async function applyAppLanguage(language: string | undefined | null): Promise<void> {
  const appLanguage = language || FALLBACK_LANGUAGE;
  const step = ++latestStep;
  const code = engineLanguageCode(appLanguage);
  let textsAdded = false;
  // A learner never sees a half-translated screen: the built-in texts come in before the switch.
  if (!isCatalogueLoaded(code)) {
    await ensureCatalogue(code);
    textsAdded = true;
  }
  if (!i18n.hasResourceBundle(appLanguage, 'segmentTab') || appLanguage !== userLanguage) {
    const remote = await loadRemoteLanguage(appLanguage);
    // Texts join under their own code even for a superseded step, so two languages never mix.
    addRemoteBundle(code, remote.data);
    textsAdded ||= remote.data !== undefined;
  }
  if (step !== latestStep) return;
  // The start-up step usually finds the engine on this language already: switching again would only
  // redraw every translated text (the whole first screen, just as it is about to fade in).
  if (!textsAdded && i18n.language === code) return;
  await i18n.changeLanguage(code);
}
