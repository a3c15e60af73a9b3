/*
 * Checks the quiz helpers that turn level data into something to show or play, and those that turn
 * a link or route params into a level to open. They are called directly with small literals,
 * without a store or a screen. The link and param cases share one progress setup, easy open up to
 * level 3, against which locked levels are told from open ones.
 */
import {
  levelOfLink,
  levelOfParams,
  meaningOf,
  quizMediaOf,
  quizSoundOptions,
  tileEnterDelay,
} from '@/features/quiz/quizRules';
import { DEFAULT_QUIZ_CONFIG, initialQuizProgresses, type QuizLevel } from '@/features/quiz/quizSlice';
import { resourcePath } from '@/services/resourceUrl';

/**
 * The English word 'cat' is the default because the sound path falls back to it when a level names
 * no sound.
 */
const level = (fields: Partial<QuizLevel>): QuizLevel => ({ id: '0', en: 'cat', ...fields });
/**
 * Cuts what stands before the first "/quiz/", so the cases compare folders and file names and do
 * not depend on the host. A URI without that part comes back unchanged.
 */
const pathOf = (uri: string) => uri.replace(/^.*?\/quiz\//, 'quiz/');

describe('quiz media', () => {
  it.each([
    ['an animation in its folder', { lottie: 'cat.lottie' }, 'animals', 'lottie', 'quiz/animals/cat.lottie'],
    ['a picture in its folder', { image: 'cat.png' }, 'animals', 'image', 'quiz/animals/cat.png'],
    ['a picture without a folder', { image: 'cat.png' }, undefined, 'image', 'quiz/cat.png'],
    [
      'the animation before the picture',
      { lottie: 'cat.lottie', image: 'cat.png' },
      'a',
      'lottie',
      'quiz/a/cat.lottie',
    ],
  ])('%s', (_name, fields, folder, kind, path) => {
    const media = quizMediaOf(fields, folder);
    expect(media?.kind).toBe(kind);
    expect(pathOf(media!.uri)).toBe(path);
  });

  it('uses a full URL as it is, and shows nothing without media', () => {
    // The folder 'animals' is passed too, and must be left out when the image is already a full
    // URL.
    expect(quizMediaOf({ image: 'https://cdn.example.com/cat.png' }, 'animals')).toEqual({
      kind: 'image',
      uri: 'https://cdn.example.com/cat.png',
    });
    expect(quizMediaOf({}, 'animals')).toBeNull();
  });

  it.each([
    [{ sound: 'cat-1' }, 'en-gb', 'quiz/sounds/en-gb/cat-1.mp3'],
    [{}, 'en-us', 'quiz/sounds/en-us/cat.mp3'],
  ] as const)('word sound %j %s', (fields, accent, path) => {
    // The level's `sound` has no extension; '.mp3' is added. Without a `sound`, the English word
    // becomes the file name, and the accent picks the folder.
    expect(resourcePath(quizSoundOptions(level(fields), accent))).toBe(path);
  });

  it('staggers tile entrances from 100 ms up to 1500 ms', () => {
    // From index 1 the delay is 50 ms times the index: 1 gives 50, 2 gives 100, 30 gives 1500, and
    // 31 and 90 stay at that cap. Index 0 gets 100 rather than 0.
    expect([0, 1, 2, 30, 31, 90].map(tileEnterDelay)).toEqual([100, 50, 100, 1500, 1500, 1500]);
  });
});

describe('meaningOf', () => {
  const word = level({ definition: 'a small animal', vi: 'con mèo' });
  // Only 'vi' here has a translation of its own; 'jp' shows that another language gets the English
  // definition.
  it.each([
    ['vi', 'con mèo'],
    ['en', 'a small animal'],
    ['jp', 'a small animal'],
  ])('in %s shows %s', (language, text) => {
    expect(meaningOf(word, language)?.text).toBe(text);
  });
  it('shows nothing without a definition or translation', () => {
    expect(meaningOf(level({}), 'vi')).toBeNull();
  });
});

describe('levelOfLink', () => {
  // `as never` lets a progress object with nothing but `currentLevel` pass the type check.
  const progresses = { ...initialQuizProgresses(), easy: { currentLevel: 3 } as never };
  // The separator may be '-', '_' or absent, and case does not matter. `level` counts from 1 and
  // `levelId` from 0, so 'easy-3' gives 3 and 2; it is also the last open level, which makes
  // 'easy-4' null.
  it.each([
    ['easy-3', { category: 'easy', level: 3, levelId: 2 }],
    ['Easy_1', { category: 'easy', level: 1, levelId: 0 }],
    ['medium1', { category: 'medium', level: 1, levelId: 0 }],
    ['easy-4', null], // locked
    ['easy-0', null],
    ['easy-101', null], // beyond the configured levels
    ['poems-1', null],
    ['42', null],
    [undefined, null],
  ])('%s names %j', (id, expected) => {
    expect(levelOfLink(id, DEFAULT_QUIZ_CONFIG, progresses)).toEqual(expected);
  });
});

describe('levelOfParams', () => {
  const progresses = { ...initialQuizProgresses(), easy: { currentLevel: 3 } as never };
  // Numeric params are returned as given once category, level and id are valid. Texts are not
  // converted to numbers: they give null, or give way to an `id`, which goes through the
  // open-level check.
  it.each([
    [
      "the grid's numbers",
      { category: 'hard', level: 7, levelId: 6 },
      { category: 'hard', level: 7, levelId: 6 },
    ],
    ['an open level by id', { id: 'easy-2' }, { category: 'easy', level: 2, levelId: 1 }],
    // an address's query passes texts: a locked level must not open through them
    ['texts naming a locked level', { category: 'hard', level: '9', levelId: '8' }, null],
    [
      'texts beside an open id',
      { category: 'hard', level: '9', levelId: '8', id: 'easy-1' },
      { category: 'easy', level: 1, levelId: 0 },
    ],
    ['an unknown category', { category: 'poems', level: 1, levelId: 0 }, null],
    ['a fractional level', { category: 'easy', level: 1.5, levelId: 0 }, null],
    ['a negative level id', { category: 'easy', level: 1, levelId: -1 }, null],
  ])('%s', (_name, params, expected) => {
    expect(levelOfParams(params, DEFAULT_QUIZ_CONFIG, progresses)).toEqual(expected);
  });
});
