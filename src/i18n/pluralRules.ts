// i18next asks Intl.PluralRules for a category whenever a lookup passes `count`. Some JS engines ship
// without it; our texts carry no plural variants, so a minimal stand-in is enough there.
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

class BasicPluralRules {
  constructor(
    _locales?: string | string[],
    private readonly options?: { type?: 'cardinal' | 'ordinal' },
  ) {}

  select(n: number): PluralCategory {
    if (this.options?.type === 'ordinal') return 'other';
    return n === 1 ? 'one' : 'other';
  }

  resolvedOptions() {
    return { locale: 'en', type: this.options?.type ?? 'cardinal', pluralCategories: ['one', 'other'] };
  }

  static supportedLocalesOf(locales: string | string[]) {
    return Array.isArray(locales) ? locales : [locales];
  }
}

/** Installs the stand-in only where the platform has no plural-rule service. Returns whether it did. */
export function ensurePluralRules(target: { Intl?: unknown } = globalThis as { Intl?: unknown }): boolean {
  const intl = target.Intl as { PluralRules?: unknown } | undefined;
  if (typeof intl?.PluralRules === 'function') return false;
  // Intl's members are not enumerable, so add to the existing object rather than copying it.
  if (intl && typeof intl === 'object') {
    Object.defineProperty(intl, 'PluralRules', {
      value: BasicPluralRules,
      configurable: true,
      writable: true,
    });
  } else {
    target.Intl = { PluralRules: BasicPluralRules };
  }
  return true;
}
