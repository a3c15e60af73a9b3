/*
 * Checks the small pure helpers behind the assistant's screens: text folding and prompt search,
 * the photo size limit, titles and time ranges, and the entering time of list rows. Most cases are
 * tables of input and expected output, so a new edge case usually means one more row. The search
 * cases run partly on the built-in prompts and therefore also depend on their content.
 */
import { conversationTitle, formatTimeRange } from '@/features/ai-assistant/chatDates';
import { enteringMsFor } from '@/ui/CListItem';
import { isOverImageLimit } from '@/features/ai-assistant/components/AIAttachmentModal';
import {
  defaultSuggestions,
  mapToSimpleEnglish,
  searchSuggestions,
  suggestionSource,
  type AISuggestion,
} from '@/features/ai-assistant/suggestions';

describe('mapToSimpleEnglish', () => {
  // Folding drops spaces, case and the marks of precomposed letters, but leaves other signs such
  // as the slash alone. Search relies on this to match text typed without accents.
  it.each([
    ['What does', 'whatdoes'],
    ['nghĩa là gì', 'nghialagi'],
    ['Đ', 'd'],
    ['Từ/cụm từ', 'tu/cumtu'],
    // combining marks go, the combining circumflex stays
    ['a\u0301e\u0323', 'ae'],
    ['o\u0302', 'o\u0302'],
    ['', ''],
  ])('%p folds to %p', (text, folded) => {
    expect(mapToSimpleEnglish(text)).toBe(folded);
  });

  it('returns what is not text as it came', () => {
    expect(mapToSimpleEnglish(42)).toBe(42);
    expect(mapToSimpleEnglish(null)).toBeNull();
  });
});

describe('suggestion search', () => {
  it.each([
    ['What does', (en: string) => en.includes('What does')],
    ['MEAN', (en: string) => en.toLowerCase().includes('mean')],
  ])('%p finds the English templates that hold it', (query, holds) => {
    const found = searchSuggestions(defaultSuggestions, query);
    // This check has to stand beside the next one, because `every` is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => holds(r.en ?? ''))).toBe(true);
  });

  it('finds Vietnamese templates without their tone marks', () => {
    const found = searchSuggestions(defaultSuggestions, 'nghia');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.vi?.includes('nghĩa'))).toBe(true);
  });

  it('never lists a record without English text, and an empty query lists nothing', () => {
    // remote records come as stored, whatever their shape
    const remote = [
      { vi: 'nghĩa là gì' },
      { en: 'mean it', tags: 'x' },
      { en: 'mean well' },
    ] as unknown as AISuggestion[];
    expect(searchSuggestions(remote, 'nghia')).toEqual([]);
    // 'mean it' matches the query too, but its tags are a plain string and it is not listed; a
    // record with no tags at all is.
    expect(searchSuggestions(remote, 'mean')).toEqual([{ en: 'mean well' }]);
    expect(searchSuggestions(remote, '')).toEqual([]);
  });

  it('offers the remote list when it has entries, else the built-in 33', () => {
    // toBe asks for the very same array, so a copy of the built-in list would fail here.
    expect(suggestionSource([])).toBe(defaultSuggestions);
    expect(suggestionSource(undefined)).toHaveLength(33);
    // The list contains repeats: 33 entries, 25 distinct records and 20 distinct English texts.
    // The English text alone therefore cannot serve as a unique key.
    expect(new Set(defaultSuggestions.map((r) => JSON.stringify(r))).size).toBe(25);
    expect(new Set(defaultSuggestions.map((r) => r.en)).size).toBe(20);
    expect(defaultSuggestions[0]).toEqual({
      en: 'What does ... mean?',
      vi: 'Từ/cụm từ ... nghĩa là gì?',
      tags: ['definition', 'word'],
      sample: { en: "What does 'love' mean?", vi: "'Love' nghĩa là gì?" },
    });
  });
});

describe('photo size limit', () => {
  const MB = 1048576;
  // The comparison is strict: exactly 10 MB passes and one byte more is refused. A configured 0
  // behaves like a missing limit, not like a ban on photos.
  it.each([
    [10 * MB, 10, false],
    [10 * MB + 1, 10, true],
    [0, 10, false],
    // without a configured limit the built-in 10 MB still applies
    [10 * MB + 1, undefined, true],
    [10 * MB + 1, 0, true],
    [3 * MB, 2, true],
  ])('%i bytes with limit %p: refused %p', (size, limit, refused) => {
    expect(isOverImageLimit(size, limit)).toBe(refused);
  });
});

describe('conversation texts', () => {
  it('cuts a title at 32 characters', () => {
    expect(conversationTitle('x'.repeat(40))).toHaveLength(32);
    expect(conversationTitle('short')).toBe('short');
  });

  // The dates are built from local parts, so the expected texts do not shift with the machine's
  // time zone. Months count from 0, which makes 4 May and 5 June.
  it.each([
    [
      new Date(2026, 4, 3, 9, 5, 7).getTime(),
      new Date(2026, 4, 3, 9, 5, 7).getTime(),
      '03/May/2026 09:05:07',
    ],
    [
      new Date(2026, 4, 3, 9, 5, 7).getTime(),
      new Date(2026, 4, 3, 18, 0, 1).getTime(),
      '03/May/2026 09:05:07 - 18:00:01',
    ],
    [
      new Date(2026, 4, 3, 9, 5, 7).getTime(),
      new Date(2026, 5, 1, 8, 0, 0).getTime(),
      '03/May/2026 09:05:07 - 01/Jun/2026 08:00:00',
    ],
  ])('time range %#', (created, updated, text) => {
    expect(formatTimeRange(created, updated)).toBe(text);
  });
});

describe('list row entering', () => {
  // The rows fit (index + 1) * duration with a ceiling of 3000: index 2 gives 3 * 400 = 1200,
  // while index 9 would give 4000 and is held at 3000.
  it.each([
    [400, 9, 3000],
    [400, 2, 1200],
    [0, 5, 0],
  ])('%i ms a position at index %i enters in %i ms', (duration, index, ms) => {
    expect(enteringMsFor(duration, index)).toBe(ms);
  });
});
