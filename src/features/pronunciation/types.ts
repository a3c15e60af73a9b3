/** The three home tabs; each value is both a record's `category` and the tab's route name. */
export const PRONUNCIATION_CATEGORIES = ['SINGLE_VOWEL', 'DOUBLE_VOWEL', 'CONSONANT'] as const;
export type PronunciationCategory = (typeof PRONUNCIATION_CATEGORIES)[number];

/** One document of "pronunciations": a lesson for one IPA sound, passed whole as the route's `data`. */
export interface PronunciationRecord {
  /** the sound's key: glyph name in the `ipa` font, key of its videos, tips and words */
  name: string;
  category: PronunciationCategory | (string & {});
  active: boolean;
  order: number;
  /** the IPA symbol as text */
  display: string;
  /** draw `display` as text instead of the glyph `name` */
  useText?: boolean;
  /** letter spacing of that text; -6 when absent */
  letterSpacing?: number;
  /** reference sound file name, "KEY.mp3" */
  sound: string;
  /** the sample word */
  word: string;
  /** positions in `word` that spell the sound */
  highLightedIndexes?: number[];
  showVideo?: boolean;
  showYoutube?: boolean;
  youtubeId?: string;
}

/** The file key of a record's sound: its `sound` without the ".mp3" ending. */
export function soundKeyOf(record: Pick<PronunciationRecord, 'sound'>): string {
  const sound = typeof record?.sound === 'string' ? record.sound : '';
  return sound.replace(/\.mp3$/i, '');
}
