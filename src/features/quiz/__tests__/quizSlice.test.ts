/*
 * Checks the quiz reducer's rules for progress and hints, then the thunk that loads a level's
 * document. The progress and hint tests call the reducer directly and pass states along by hand,
 * while the fetch tests need a real store, since the thunk dispatches its own pending and final
 * actions. Documents come from an embedded content store seeded in memory.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  fetchQuizLevel,
  finishLevel,
  hintTimesSelector,
  increaseHintTimes,
  initialQuizState,
  saveAccent,
  setHintTimes,
  setQuizConfig,
  type QuizState,
} from '@/features/quiz/quizSlice';
import quizReducer from '@/features/quiz/quizSlice';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';

/**
 * Applies one finish and returns the new state; the state passed in is not changed, so a chain of
 * wins must assign the result each time.
 */
const won = (
  state: QuizState,
  category: string,
  level: number,
  stars?: number,
  medal?: 'GOLDEN' | 'SILVER' | 'BRONZE',
) => quizReducer(state, finishLevel({ category, level, stars, medal }));

describe('finishLevel', () => {
  it('records a win at the open edge and opens the next level', () => {
    let state = won(initialQuizState, 'easy', 1, 5, 'GOLDEN');
    // Winning levels 1 to 7 in order moves the open edge one step per win, from 1 to 8. A gap in
    // the order would not test the same thing, as the edge moves when the level at the edge is
    // won.
    for (let level = 2; level <= 7; level += 1) state = won(state, 'easy', level, 3, 'SILVER');
    expect(state.quizProgresses?.easy.currentLevel).toBe(8);
    expect(state.quizProgresses?.easy[7]).toEqual({ completed: true, stars: 3, medal: 'SILVER' });
    // No record is made for the level just opened.
    expect(state.quizProgresses?.easy[8]).toBeUndefined();
  });

  it('never lowers the open level when an earlier level is replayed', () => {
    let state = initialQuizState;
    for (let level = 1; level <= 7; level += 1) state = won(state, 'medium', level, 1, 'BRONZE');
    // Level 3 lies behind the edge at 8: its record improves from one star to five, yet
    // `currentLevel` must not fall back to 4.
    state = won(state, 'medium', 3, 5, 'GOLDEN');
    expect(state.quizProgresses?.medium.currentLevel).toBe(8);
    expect(state.quizProgresses?.medium[3]).toEqual({ completed: true, stars: 5, medal: 'GOLDEN' });
  });

  // The learner's best result stays: a worse replay must not overwrite it.
  it.each([
    [
      'a worse medal',
      { stars: 5, medal: 'GOLDEN' },
      { stars: 1, medal: 'BRONZE' },
      { stars: 5, medal: 'GOLDEN' },
    ],
    [
      'fewer stars, same medal',
      { stars: 5, medal: 'GOLDEN' },
      { stars: 4, medal: 'GOLDEN' },
      { stars: 5, medal: 'GOLDEN' },
    ],
    [
      'a better medal',
      { stars: 2, medal: 'SILVER' },
      { stars: 4, medal: 'GOLDEN' },
      { stars: 4, medal: 'GOLDEN' },
    ],
  ] as const)('a replay with %s keeps the best', (_name, first, again, kept) => {
    // The first win sets the record and the second one challenges it; `kept` is what must remain,
    // whichever of the two was better.
    let state = won(initialQuizState, 'hard', 1, first.stars, first.medal);
    state = won(state, 'hard', 1, again.stars, again.medal);
    expect(state.quizProgresses?.hard[1]).toEqual({ completed: true, ...kept });
  });

  it('lower-cases the category, counts missing stars as 1 and creates missing progress', () => {
    const state = quizReducer(
      { ...initialQuizState, quizProgresses: undefined },
      finishLevel({ category: 'Easy', level: 1 }),
    );
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // reducer stores a `medal` key.
    expect(state.quizProgresses?.easy).toEqual({
      currentLevel: 2,
      1: { completed: true, stars: 1, medal: undefined },
    });
    // Creating progress fills in the other categories as well: level 1 is open but not completed,
    // with 0 stars.
    expect(state.quizProgresses?.hard).toEqual({ currentLevel: 1, 1: { completed: false, stars: 0 } });
  });

  it.each([[0], [-1], [Number.NaN], [1.5]])('ignores a result for level %s', (level) => {
    // `toBe` compares identity: an ignored result must hand back the very same state object, so
    // that store subscribers see no change.
    expect(won(initialQuizState, 'easy', level, 5, 'GOLDEN')).toBe(initialQuizState);
  });
});

describe('hints', () => {
  // An absent count stands for 2, so one more makes 3, while a stored 0 is a real value and goes
  // to 1. Negative and non-numeric counts are stored as 0.
  it.each([
    ['increase from absent', undefined, increaseHintTimes(), 3],
    ['increase from 0', 0, increaseHintTimes(), 1],
    ['set a count', 2, setHintTimes(1), 1],
    ['set a negative count', 2, setHintTimes(-3), 0],
    ['set a non-number', 2, setHintTimes('x' as unknown as number), 0],
  ])('%s', (_name, start, action, expected) => {
    const state = quizReducer({ ...initialQuizState, hintTimes: start }, action);
    expect(state.hintTimes).toBe(expected);
  });

  it('reads an absent count as 2', () => {
    // The default comes from the selector; code that reads `hintTimes` straight from the initial
    // state would get undefined.
    expect(hintTimesSelector({ quiz: initialQuizState })).toBe(2);
  });

  it('saves the accent', () => {
    expect(quizReducer(initialQuizState, saveAccent('en-us')).accent).toBe('en-us');
  });
});

describe('fetchQuizLevel', () => {
  // Outer keys are collection names and inner keys are document ids, which are strings even though
  // the thunk takes a number.
  const seed = {
    easy: { '0': { en: 'cat', category: 'animals', phonetics: { 'en-gb': 'kæt' } } },
    'pronunciation-quiz-medium': { '2': { en: 'dog' } },
  };

  beforeEach(() => {
    // A new store for each test, so that no test depends on what an earlier one did to the
    // documents.
    setContentStoreDriverForTesting(new EmbeddedContentStore({ seed, storage: null, strict: true }));
  });
  afterAll(() => setContentStoreDriverForTesting(null));

  function storeWith(quiz: QuizState = initialQuizState) {
    return configureStore({ reducer: { quiz: quizReducer }, preloadedState: { quiz } });
  }

  it('reads document "0" of the configured collection for the first level', async () => {
    const store = storeWith();
    // `level` is the zero-based document number here, unlike in `finishLevel`, where the first
    // level is 1. The payload is the document with its id added.
    const action = await store.dispatch(fetchQuizLevel({ category: 'easy', level: 0 }));
    expect(action.payload).toEqual({ ...seed.easy['0'], id: '0' });
    expect(store.getState().quiz).toMatchObject({ loading: false, error: null, levelData: { en: 'cat' } });
  });

  it('falls back to "pronunciation-quiz-" and the category when the configuration lacks it', async () => {
    // This configuration names easy alone, so medium has no path and its collection becomes
    // 'pronunciation-quiz-medium', the second key of the seed.
    const store = storeWith(
      quizReducer(
        initialQuizState,
        setQuizConfig({ easy: { grade: 'easy', numOfLevels: 3, fireStoryPath: 'easy' } }),
      ),
    );
    const action = await store.dispatch(fetchQuizLevel({ category: 'medium', level: 2 }));
    expect(action.payload).toMatchObject({ id: '2', en: 'dog' });
  });

  it('fails with its message on a missing document and clears the last level', async () => {
    const store = storeWith({ ...initialQuizState, levelData: { id: '0', en: 'cat' } });
    // Not awaited yet: the pending action is dispatched at once, so `loading` can be seen as true
    // before the request settles.
    const pending = store.dispatch(fetchQuizLevel({ category: 'easy', level: 9 }));
    expect(store.getState().quiz.loading).toBe(true);
    const action = await pending;
    // A failed thunk resolves with a rejected action instead of throwing, so the outcome is told
    // by matching the action, not by a catch.
    expect(fetchQuizLevel.rejected.match(action)).toBe(true);
    expect(store.getState().quiz).toMatchObject({
      loading: false,
      error: 'No quiz data found for this level',
      levelData: null,
    });
  });
});
