/*
 * Holds the quiz's accent, configuration, per-difficulty progress, hint count and loaded level in
 * one Redux slice. fetchQuizConfig reads the remote configuration and passes a usable answer to
 * setQuizConfig. fetchQuizLevel takes the collection name from that configuration, reads one level
 * document, and moves loading, error and levelData through its pending, fulfilled and rejected
 * actions. finishLevel records a win and opens the next level. Level numbers count from 1 in
 * progress, while document ids count from 0.
 */
import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readConfig } from '@/platform/configStore';
import { doc, getDoc } from '@/platform/contentStore';

export type QuizDifficulty = 'easy' | 'medium' | 'hard';
export type QuizMedal = 'GOLDEN' | 'SILVER' | 'BRONZE';
export type QuizAccent = 'en-gb' | 'en-us';

export interface QuizDifficultyConfig {
  grade: string;
  numOfLevels: number;
  /** Content-store collection of the difficulty's level documents. */
  fireStoryPath: string;
}

export interface QuizLevelProgress {
  completed: boolean;
  stars: number;
  medal?: QuizMedal;
}

/** `currentLevel` plus one record per level number. */
export type QuizDifficultyProgress = { currentLevel: number } & Record<number, QuizLevelProgress>;

/** One won level, as the play screen reports it. */
export interface QuizResult {
  category: string;
  /** 1-based level number. */
  level: number;
  stars?: number;
  medal?: QuizMedal;
}

/** One level document; `id` is the 0-based index as text. */
export interface QuizLevel {
  id: string;
  en: string;
  wordType?: string;
  definition?: string;
  phonetics?: Partial<Record<QuizAccent, string>>;
  sound?: string;
  category?: string;
  level?: number;
  image?: string;
  lottie?: string;
  animFrames?: [number, number];
  /** Translations, keyed by the app's language code. */
  [language: string]: unknown;
}

export interface QuizState {
  /**
   * No reducer in this slice writes these three maps, so they hold only what the starting or
   * restored state gave them.
   */
  easy: Record<string, unknown>;
  medium: Record<string, unknown>;
  hard: Record<string, unknown>;
  accent: QuizAccent;
  quizConfig: Record<string, QuizDifficultyConfig>;
  quizProgresses?: Record<string, QuizDifficultyProgress>;
  loading: boolean;
  error: string | null;
  /**
   * Stays on the previous level while a new fetch is pending; success replaces it and failure
   * clears it.
   */
  levelData: QuizLevel | null;
  /**
   * Absent until a hint count is first set or earned. Read it through hintsLeft, which turns
   * absent into 2 but keeps a stored 0.
   */
  hintTimes?: number;
}

export const QUIZ_DIFFICULTIES: readonly QuizDifficulty[] = ['easy', 'medium', 'hard'];

/** Hints a learner has before any is spent or earned. */
export const DEFAULT_HINT_TIMES = 2;

export const NO_LEVEL_MESSAGE = 'No quiz data found for this level';
export const LEVEL_FETCH_FAILED = 'Failed to fetch level data';

export const DEFAULT_QUIZ_CONFIG: Record<QuizDifficulty, QuizDifficultyConfig> = {
  easy: { grade: 'easy', numOfLevels: 100, fireStoryPath: 'easy' },
  medium: { grade: 'medium', numOfLevels: 100, fireStoryPath: 'medium' },
  hard: { grade: 'hard', numOfLevels: 100, fireStoryPath: 'hard' },
};

export function initialDifficultyProgress(): QuizDifficultyProgress {
  // currentLevel is the highest open level, so a new learner can play level 1 only; its record
  // exists but is not completed.
  return { currentLevel: 1, 1: { completed: false, stars: 0 } };
}

export function initialQuizProgresses(): Record<QuizDifficulty, QuizDifficultyProgress> {
  return {
    easy: initialDifficultyProgress(),
    medium: initialDifficultyProgress(),
    hard: initialDifficultyProgress(),
  };
}

export const initialQuizState: QuizState = {
  easy: {},
  medium: {},
  hard: {},
  accent: 'en-gb',
  quizConfig: { ...DEFAULT_QUIZ_CONFIG },
  quizProgresses: initialQuizProgresses(),
  loading: false,
  error: null,
  levelData: null,
};

/** The stored hint count as screens read it: absent counts as the default. */
export function hintsLeft(hintTimes: number | undefined): number {
  // The type test, unlike a plain truthiness test, keeps a spent-out 0 from turning back into 2.
  return typeof hintTimes === 'number' ? hintTimes : DEFAULT_HINT_TIMES;
}

/**
 * A medal that is not listed, or no medal, ranks 0 in isBetter, below BRONZE.
 */
const MEDAL_RANK: Record<string, number> = { GOLDEN: 3, SILVER: 2, BRONZE: 1 };

/** Whether a new win beats the stored one: the better medal, then more stars. */
function isBetter(next: QuizLevelProgress, previous: QuizLevelProgress | undefined): boolean {
  // The starting record of level 1 is not completed, so any first win replaces it.
  if (!previous?.completed) return true;
  const nextRank = MEDAL_RANK[next.medal ?? ''] ?? 0;
  const previousRank = MEDAL_RANK[previous.medal ?? ''] ?? 0;
  // The medal decides before the stars: SILVER with 3 stars loses to GOLDEN with 1.
  if (nextRank !== previousRank) return nextRank > previousRank;
  // An equal medal with equal stars also counts, which merely rewrites the record with the same
  // result.
  return next.stars >= (previous.stars ?? 0);
}

export const quizSlice = createSlice({
  name: 'quiz',
  initialState: initialQuizState,
  reducers: {
    finishLevel(state, action: PayloadAction<QuizResult>) {
      const { level, stars, medal } = action.payload;
      // Lower-casing makes "Easy" and "easy" share one progress record.
      const category = String(action.payload.category ?? '').toLowerCase();
      // A result without a category, or with a level that is not a whole number from 1 up, is
      // dropped before any state changes.
      if (!category || !Number.isInteger(level) || level < 1) return;
      state.quizProgresses ??= initialQuizProgresses();
      // When the record is missing, this expression yields the new plain object rather than an
      // Immer draft. The edits below may change it directly because initialDifficultyProgress
      // builds a fresh object on each call.
      const progress = (state.quizProgresses[category] ??= initialDifficultyProgress());
      // Missing or zero stars become 1, so a completed level has at least one star.
      const record: QuizLevelProgress = { completed: true, stars: stars || 1, medal };
      // A replay never takes away a better result the learner already earned.
      if (isBetter(record, progress[level])) progress[level] = record;
      // Replaying an older level leaves the open level alone: with currentLevel 5, winning level 3
      // keeps 5 and winning level 5 gives 6. A missing number is set from the level just won.
      if (typeof progress.currentLevel !== 'number' || level >= progress.currentLevel) {
        progress.currentLevel = level + 1;
      }
    },
    saveAccent(state, action: PayloadAction<QuizAccent>) {
      state.accent = action.payload;
    },
    setHintTimes(state, action: PayloadAction<number>) {
      const count = action.payload;
      // A negative, infinite or non-numeric count is stored as 0.
      state.hintTimes = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count) : 0;
    },
    increaseHintTimes(state) {
      // Goes through hintsLeft so that the first earned hint adds to the default: absent becomes
      // 3, not 1.
      state.hintTimes = hintsLeft(state.hintTimes) + 1;
    },
    setQuizConfig(state, action: PayloadAction<Record<string, QuizDifficultyConfig>>) {
      // A remote configuration replaces the built-in one whole.
      state.quizConfig = action.payload;
      if (!state.quizProgresses) state.quizProgresses = initialQuizProgresses();
    },
  },
  extraReducers: (builder) => {
    // The callback runs when the reducer is first used, which lets it name fetchQuizLevel although
    // that constant is declared further down.
    builder
      .addCase(fetchQuizLevel.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchQuizLevel.fulfilled, (state, action) => {
        state.loading = false;
        state.levelData = action.payload;
        state.error = null;
      })
      .addCase(fetchQuizLevel.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message || LEVEL_FETCH_FAILED;
        // Drops the earlier level so it cannot be taken for the one that failed to load.
        state.levelData = null;
      });
  },
});

function isNonEmptyRecord(value: unknown): value is Record<string, QuizDifficultyConfig> {
  // Arrays are ruled out by hand because typeof reports them as objects. The entries themselves
  // are not checked.
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/** Starts one read of "quiz-config" and settles at once; a non-empty answer replaces the configuration. */
export const fetchQuizConfig = createAsyncThunk<void, void>(
  'quiz/fetchQuizConfig',
  (_, { dispatch, rejectWithValue }) => {
    // Catches only an error thrown by readConfig itself; a rejected read goes to the second
    // handler. The promise is not returned, so awaiting this thunk does not mean the configuration
    // has arrived.
    try {
      readConfig<Record<string, QuizDifficultyConfig>>('quiz-config').then(
        (value) => {
          if (isNonEmptyRecord(value)) dispatch(quizSlice.actions.setQuizConfig(value));
        },
        () => {
          // Keep the configuration we have; the list still works with it.
        },
      );
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/** The collection holding a difficulty's level documents. */
export function levelCollectionOf(
  quizConfig: Record<string, QuizDifficultyConfig> | undefined,
  category: string,
): string {
  const path = quizConfig?.[category]?.fireStoryPath;
  // With no configured path, "easy" gives "pronunciation-quiz-easy".
  return typeof path === 'string' && path !== '' ? path : `pronunciation-quiz-${category}`;
}

export interface FetchQuizLevelArgs {
  category: string;
  /** 0-based level index: the document id. */
  level: number;
}

export const fetchQuizLevel = createAsyncThunk<QuizLevel, FetchQuizLevelArgs, { state: { quiz: QuizState } }>(
  'quiz/fetchLevel',
  async ({ category, level }, { getState }) => {
    const collectionName = levelCollectionOf(getState().quiz?.quizConfig, category);
    const snapshot = await getDoc<Omit<QuizLevel, 'id'>>(doc(collectionName, String(level)));
    // The thrown message reaches state.error through the rejected case.
    if (!snapshot.exists()) throw new Error(NO_LEVEL_MESSAGE);
    // id comes last so that a field of that name inside the document cannot replace the document's
    // own id.
    return { ...(snapshot.data() as Omit<QuizLevel, 'id'>), id: snapshot.id } as QuizLevel;
  },
);

export const { finishLevel, saveAccent, setHintTimes, increaseHintTimes, setQuizConfig } = quizSlice.actions;

type QuizHolder = { quiz: QuizState };

export const quizConfigSelector = (state: QuizHolder) => state.quiz.quizConfig;
export const quizProgressesSelector = (state: QuizHolder) => state.quiz.quizProgresses;
export const quizAccentSelector = (state: QuizHolder) => state.quiz.accent;
export const hintTimesSelector = createSelector([(state: QuizHolder) => state.quiz.hintTimes], (hintTimes) =>
  hintsLeft(hintTimes),
);

export default quizSlice.reducer;
