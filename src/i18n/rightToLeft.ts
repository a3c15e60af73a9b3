/** The interface languages written right to left; screens mirror their rows for these. */
export const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'ur']);

export const isRightToLeft = (language: unknown): boolean =>
  typeof language === 'string' && RIGHT_TO_LEFT_LANGUAGES.has(language);
