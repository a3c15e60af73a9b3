// Selectable interface languages: the entry shape, display names and the order they are offered in.

/** One selectable interface language. Display names sit beside the fixed fields, one per language code. */
export type LanguageEntry = {
  code: string;
  imageId?: string;
  imageLocalId?: string;
  imageRemoteId?: string | null;
  isRemoteFlagUsed?: boolean;
  [field: string]: unknown;
};

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A language's name in the interface language; English where the entry lacks it, never a blank card. */
export function languageName(entry: LanguageEntry, language: string): string {
  return text(entry[language]) ?? text(entry.en) ?? entry.code;
}

/** The codes under which every built-in entry carries its name, in this order. */
export const NAME_CODES = [
  'en',
  'vi',
  'kr',
  'jp',
  'zh-cn',
  'fr',
  'es',
  'ar',
  'pt',
  'ru',
  'de',
  'hi',
  'th',
  'it',
  'ur',
  'nl',
  'sv',
  'id',
  'bn',
  'sw',
  'mr',
  'tr',
  'ta',
  'my',
  'da',
  'te',
] as const;

// Made on the first sort, not at start: building a collator loads the browser's collation data.
let collator: Intl.Collator | null | undefined;

function getCollator(): Intl.Collator | null {
  if (collator === undefined) {
    try {
      collator = new Intl.Collator();
    } catch {
      collator = null;
    }
  }
  return collator;
}

function compareCodes(a: unknown, b: unknown): number {
  const x = typeof a === 'string' ? a : '';
  const y = typeof b === 'string' ? b : '';
  const compare = getCollator();
  if (compare) return compare.compare(x, y);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The language order: "en", then the current interface language, then the device's languages the list
 * holds, then the rest by code. Returns a new list; the input is left as it is.
 */
export function sortLanguageEntries<T extends { code?: unknown }>(
  entries: readonly T[],
  currentLanguage: string | undefined | null,
  deviceLanguages: readonly string[],
): T[] {
  const current = currentLanguage || 'en';
  const listed = new Set(entries.map((e) => e?.code));
  const deviceCodes = new Set(deviceLanguages.filter((code) => listed.has(code)));
  const rank = (code: unknown) => {
    if (code === 'en') return 0;
    if (code === current) return 1;
    if (typeof code === 'string' && deviceCodes.has(code)) return 2;
    return 3;
  };
  // Array sort is stable, so rank-2 entries keep their list order and entries without a code sort as "".
  return [...entries].sort(
    (a, b) => rank(a?.code) - rank(b?.code) || (rank(a?.code) === 3 ? compareCodes(a?.code, b?.code) : 0),
  );
}
