// The IPA rows of an explanation: an accent label and the transcriptions in display form.

export interface IPALine {
  label: string;
  value: string[];
}

/** Trimmed and set in square brackets: /wɜːd/ and wɜːd give [ wɜːd ]; [wɜːd] stays as it is. */
export function normalizeIPA(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length >= 2 && trimmed.startsWith('/') && trimmed.endsWith('/')) {
    return `[ ${trimmed.slice(1, -1).trim()} ]`;
  }
  if (trimmed.startsWith('[') && trimmed.endsWith(']')) return trimmed;
  return `[ ${trimmed} ]`;
}

export function accentLabel(key: string): string {
  const lower = key.toLowerCase();
  if (lower === 'en-gb' || lower === 'en-uk') return 'Br';
  if (lower === 'en-us') return 'Am';
  return key;
}

/** One line per accent, in the record's key order. */
export function ipaLinesOf(ipa: unknown): IPALine[] {
  if (typeof ipa !== 'object' || ipa === null || Array.isArray(ipa)) return [];
  return Object.entries(ipa as Record<string, unknown>).map(([key, value]) => ({
    label: accentLabel(key),
    value: Array.isArray(value)
      ? value.map((item) => (typeof item === 'string' ? normalizeIPA(item) : ''))
      : typeof value === 'string'
        ? [normalizeIPA(value)]
        : [],
  }));
}
