/** One suggested prompt: an English template with "..." to fill in, its translations and an example. */
export interface AISuggestion {
  /**
   * Optional because remote records arrive unchecked. The search drops a record whose English
   * template is not a text.
   */
  en?: string;
  /**
   * May be absent, and then the English template alone is searched. A value that is present but
   * not a text, null included, drops the whole record from the results.
   */
  vi?: string;
  /**
   * Not searched: a query that equals a tag finds nothing by it. The value still has to be an
   * array when present, or the record is dropped.
   */
  tags?: string[];
  /**
   * Not searched either, so 'resilience', which occurs in a sample and in no template, finds no
   * built-in record.
   */
  sample?: { en?: string; vi?: string; [language: string]: string | undefined };
  /**
   * Lets a record carry further fields, such as another language. Their type is `unknown`, so a
   * reader has to narrow a value before using it.
   */
  [language: string]: unknown;
}

/**
 * The position gives each text its meaning. English and Vietnamese are both plain strings, so
 * swapping them in a row still compiles and puts the wrong language on show.
 */
type Row = [en: string, vi: string, tags: [string, string], sampleEn: string, sampleVi: string];

// Twenty templates; thirteen come twice, some with a second example, so the list teaches by variety.
const ROWS: Row[] = [
  [
    'What does ... mean?',
    'Từ/cụm từ ... nghĩa là gì?',
    ['definition', 'word'],
    "What does 'love' mean?",
    "'Love' nghĩa là gì?",
  ],
  [
    'Give me the definition of ...',
    'Cho tôi định nghĩa của ...',
    ['definition', 'word'],
    "Give me the definition of 'resilience'",
    "Cho tôi định nghĩa của 'resilience'",
  ],
  [
    'What is the difference between ... and ...?',
    'Sự khác nhau giữa ... và ... là gì?',
    ['comparison', 'word'],
    "What is the difference between 'affect' and 'effect'?",
    "Sự khác nhau giữa 'affect' và 'effect' là gì?",
  ],
  [
    'What are some synonyms for ...?',
    'Một số từ đồng nghĩa với ... là gì?',
    ['synonym', 'word'],
    "What are some synonyms for 'happy'?",
    "Một số từ đồng nghĩa với 'happy' là gì?",
  ],
  [
    'How do I use ... in a sentence?',
    'Tôi dùng ... trong câu như thế nào?',
    ['usage', 'example sentence'],
    "How do I use 'although' in a sentence?",
    "Tôi dùng 'although' trong câu như thế nào?",
  ],
  [
    'When should I use the ... tense?',
    'Khi nào tôi nên dùng thì ...?',
    ['tense', 'grammar'],
    'When should I use the present perfect tense?',
    'Khi nào tôi nên dùng thì hiện tại hoàn thành?',
  ],
  [
    'Which preposition goes with ...?',
    'Giới từ nào đi với ...?',
    ['preposition', 'grammar'],
    "Which preposition goes with 'interested'?",
    "Giới từ nào đi với 'interested'?",
  ],
  [
    'How do I make a relative clause with ...?',
    'Tôi tạo mệnh đề quan hệ với ... như thế nào?',
    ['clause', 'grammar'],
    "How do I make a relative clause with 'which'?",
    "Tôi tạo mệnh đề quan hệ với 'which' như thế nào?",
  ],
  [
    'Where do I put a comma in ...?',
    'Tôi đặt dấu phẩy ở đâu trong ...?',
    ['punctuation', 'grammar'],
    "Where do I put a comma in 'However I was late'?",
    "Tôi đặt dấu phẩy ở đâu trong 'However I was late'?",
  ],
  [
    'How do I pronounce ...?',
    'Tôi phát âm ... như thế nào?',
    ['pronunciation', 'word'],
    "How do I pronounce 'thorough'?",
    "Tôi phát âm 'thorough' như thế nào?",
  ],
  [
    'Which syllable is stressed in ...?',
    'Âm tiết nào được nhấn trong ...?',
    ['pronunciation', 'word'],
    "Which syllable is stressed in 'photography'?",
    "Âm tiết nào được nhấn trong 'photography'?",
  ],
  [
    'What is the IPA transcription of ...?',
    'Phiên âm IPA của ... là gì?',
    ['pronunciation', 'word'],
    "What is the IPA transcription of 'squirrel'?",
    "Phiên âm IPA của 'squirrel' là gì?",
  ],
  [
    'Is it polite to say ... in English-speaking countries?',
    'Nói ... ở các nước nói tiếng Anh có lịch sự không?',
    ['culture', 'usage'],
    "Is it polite to say 'What do you want?' in English-speaking countries?",
    "Nói 'What do you want?' ở các nước nói tiếng Anh có lịch sự không?",
  ],
  [
    'Translate ... into English',
    'Dịch ... sang tiếng Anh',
    ['translation', 'example sentence'],
    "Translate 'Chúc ngủ ngon' into English",
    "Dịch 'Chúc ngủ ngon' sang tiếng Anh",
  ],
  [
    'What does the idiom ... mean?',
    'Thành ngữ ... nghĩa là gì?',
    ['idiom', 'definition'],
    "What does the idiom 'break the ice' mean?",
    "Thành ngữ 'break the ice' nghĩa là gì?",
  ],
  [
    'Give me three example sentences with ...',
    'Cho tôi ba câu ví dụ với ...',
    ['example sentence', 'usage'],
    "Give me three example sentences with 'run out of'",
    "Cho tôi ba câu ví dụ với 'run out of'",
  ],
  [
    'Is this sentence correct: ...?',
    'Câu này có đúng không: ...?',
    ['common mistake', 'grammar'],
    "Is this sentence correct: 'She don't like coffee'?",
    "Câu này có đúng không: 'She don't like coffee'?",
  ],
  [
    'What is a common mistake with ...?',
    'Lỗi thường gặp với ... là gì?',
    ['common mistake', 'usage'],
    "What is a common mistake with 'since' and 'for'?",
    "Lỗi thường gặp với 'since' và 'for' là gì?",
  ],
  [
    'What is the best way to learn ...?',
    'Cách tốt nhất để học ... là gì?',
    ['best practice', 'word'],
    'What is the best way to learn phrasal verbs?',
    'Cách tốt nhất để học cụm động từ là gì?',
  ],
  [
    'What is the opposite of ...?',
    'Từ trái nghĩa của ... là gì?',
    ['synonym', 'comparison'],
    "What is the opposite of 'generous'?",
    "Từ trái nghĩa của 'generous' là gì?",
  ],
  // the second round: the same templates with other examples, or the same one again
  [
    'What does ... mean?',
    'Từ/cụm từ ... nghĩa là gì?',
    ['definition', 'word'],
    "What does 'awkward' mean?",
    "'Awkward' nghĩa là gì?",
  ],
  [
    'What is the difference between ... and ...?',
    'Sự khác nhau giữa ... và ... là gì?',
    ['comparison', 'word'],
    "What is the difference between 'say' and 'tell'?",
    "Sự khác nhau giữa 'say' và 'tell' là gì?",
  ],
  [
    'What are some synonyms for ...?',
    'Một số từ đồng nghĩa với ... là gì?',
    ['synonym', 'word'],
    "What are some synonyms for 'happy'?",
    "Một số từ đồng nghĩa với 'happy' là gì?",
  ],
  [
    'How do I use ... in a sentence?',
    'Tôi dùng ... trong câu như thế nào?',
    ['usage', 'example sentence'],
    "How do I use 'unless' in a sentence?",
    "Tôi dùng 'unless' trong câu như thế nào?",
  ],
  [
    'When should I use the ... tense?',
    'Khi nào tôi nên dùng thì ...?',
    ['tense', 'grammar'],
    'When should I use the past continuous tense?',
    'Khi nào tôi nên dùng thì quá khứ tiếp diễn?',
  ],
  [
    'Which preposition goes with ...?',
    'Giới từ nào đi với ...?',
    ['preposition', 'grammar'],
    "Which preposition goes with 'interested'?",
    "Giới từ nào đi với 'interested'?",
  ],
  [
    'How do I pronounce ...?',
    'Tôi phát âm ... như thế nào?',
    ['pronunciation', 'word'],
    "How do I pronounce 'thorough'?",
    "Tôi phát âm 'thorough' như thế nào?",
  ],
  [
    'Which syllable is stressed in ...?',
    'Âm tiết nào được nhấn trong ...?',
    ['pronunciation', 'word'],
    "Which syllable is stressed in 'photography'?",
    "Âm tiết nào được nhấn trong 'photography'?",
  ],
  [
    'Is it polite to say ... in English-speaking countries?',
    'Nói ... ở các nước nói tiếng Anh có lịch sự không?',
    ['culture', 'usage'],
    "Is it polite to say 'What do you want?' in English-speaking countries?",
    "Nói 'What do you want?' ở các nước nói tiếng Anh có lịch sự không?",
  ],
  [
    'Translate ... into English',
    'Dịch ... sang tiếng Anh',
    ['translation', 'example sentence'],
    "Translate 'Hẹn gặp lại' into English",
    "Dịch 'Hẹn gặp lại' sang tiếng Anh",
  ],
  [
    'What does the idiom ... mean?',
    'Thành ngữ ... nghĩa là gì?',
    ['idiom', 'definition'],
    "What does the idiom 'break the ice' mean?",
    "Thành ngữ 'break the ice' nghĩa là gì?",
  ],
  [
    'Give me three example sentences with ...',
    'Cho tôi ba câu ví dụ với ...',
    ['example sentence', 'usage'],
    "Give me three example sentences with 'run out of'",
    "Cho tôi ba câu ví dụ với 'run out of'",
  ],
  [
    'Is this sentence correct: ...?',
    'Câu này có đúng không: ...?',
    ['common mistake', 'grammar'],
    "Is this sentence correct: 'She don't like coffee'?",
    "Câu này có đúng không: 'She don't like coffee'?",
  ],
];

/**
 * Turns the 33 rows into records in the same order, so a template that comes twice is also found
 * twice: 'idiom' returns two records. `Object.freeze` holds the outer array alone; the records
 * inside can still be changed, and copying the tags keeps such a change away from `ROWS`.
 */
export const defaultSuggestions: readonly AISuggestion[] = Object.freeze(
  ROWS.map(([en, vi, tags, sampleEn, sampleVi]) => ({
    en,
    vi,
    tags: [...tags],
    sample: { en: sampleEn, vi: sampleVi },
  })),
);

/**
 * Applied from top to bottom on lower-case text; the classes hold no capitals. Whole accented
 * letters go first, then the last two patterns remove marks that stand as separate characters
 * after their letter. A text typed as 'ê' followed by U+0323 thus loses its circumflex in the
 * second pattern and its dot in the later one, ending as 'e'.
 */
const FOLDS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[\u0300\u0301\u0303\u0309\u0323]/g, ''],
  [/[\u02C6\u0306\u031B]/g, ''],
];

/** Folds a text for the search: lower case, no white space, Vietnamese vowels on their base letters. */
export function mapToSimpleEnglish<T>(value: T): T | string {
  // Anything but a text comes back as it is, which is why the return type includes `T` and the
  // search wraps the result in `String`.
  if (typeof value !== 'string' || value === '') return value;
  // Lower case has to come before the folds, or 'Đ' would miss the 'đ' pattern. Removing white
  // space lets 'whatdoes' find 'What does', and also lets a match run across the gap between two
  // words.
  let text = value.toLowerCase().replace(/\s/g, '');
  // 'Đồng nghĩa' reaches this loop as 'đồngnghĩa' and leaves it as 'dongnghia', so a query typed
  // without accents meets the same text. Each pattern is global; without that flag only the first
  // hit of each would be replaced.
  for (const [pattern, base] of FOLDS) text = text.replace(pattern, base);
  return text;
}

/**
 * A type guard, so that after the check the compiler treats the `unknown` value as a string.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The records of `source` that the query finds in their English or Vietnamese template, in order. */
export function searchSuggestions(source: readonly AISuggestion[], query: string): AISuggestion[] {
  // Needed because every text includes the empty string: without this return an empty query would
  // list all well-formed records.
  if (!query) return [];
  // Folded once, before the loop, with the same function as the templates; both sides must go
  // through the same folds to be comparable.
  const folded = String(mapToSimpleEnglish(query));
  // `filter` keeps the order of the source and returns the records themselves, not copies, so the
  // caller shares them with the list.
  return source.filter((record) => {
    // A remote list may hold null or a record of another shape; it is skipped here instead of
    // throwing in the middle of a search.
    if (!record || !isText(record.en)) return false;
    if (record.vi !== undefined && !isText(record.vi)) return false;
    if (record.tags !== undefined && !Array.isArray(record.tags)) return false;
    // One hit in either language is enough. 'dong nghia' folds to 'dongnghia' and is found in the
    // Vietnamese synonym template, though the English one does not contain it. The last test
    // compares the query exactly as typed, accents and capitals included.
    return (
      String(mapToSimpleEnglish(record.en)).includes(folded) ||
      (isText(record.vi) &&
        (String(mapToSimpleEnglish(record.vi)).includes(folded) || record.vi.includes(query)))
    );
  });
}

/** The list the sheet offers: the remote list when it has entries, else the built-in one. */
export function suggestionSource(config: unknown): readonly AISuggestion[] {
  // Checks no more than that the value is a list with entries. The cast proves nothing about the
  // records, so `searchSuggestions` examines each one itself. An empty list, null or an object
  // leads to the built-in suggestions, and a remote list replaces them instead of adding to them.
  return Array.isArray(config) && config.length > 0 ? (config as AISuggestion[]) : defaultSuggestions;
}
