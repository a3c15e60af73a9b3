import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readConfig } from '@/platform/configStore';

export type QuizDifficulty = 'easy' | 'medium' | 'hard';

export interface QuizDifficultyConfig {
  grade: string;
  numOfLevels: number;
  /** Content-store collection of the difficulty's level documents. */
  fireStoryPath: string;
}

export interface QuizLevelProgress {
  completed: boolean;
  stars: number;
  medal?: 'GOLDEN' | 'SILVER' | 'BRONZE';
}

/** `currentLevel` plus one record per level number. */
export type QuizDifficultyProgress = { currentLevel: number } & Record<number, QuizLevelProgress>;

export interface QuizState {
  easy: Record<string, unknown>;
  medium: Record<string, unknown>;
  hard: Record<string, unknown>;
  accent: 'en-gb' | 'en-us';
  quizConfig: Record<string, QuizDifficultyConfig>;
  quizProgresses?: Record<string, QuizDifficultyProgress>;
  loading: boolean;
  error: string | null;
  levelData: Record<string, unknown> | null;
  hintTimes?: number;
}

export const QUIZ_DIFFICULTIES: readonly QuizDifficulty[] = ['easy', 'medium', 'hard'];

export const DEFAULT_QUIZ_CONFIG: Record<QuizDifficulty, QuizDifficultyConfig> = {
  easy: { grade: 'easy', numOfLevels: 100, fireStoryPath: 'easy' },
  medium: { grade: 'medium', numOfLevels: 100, fireStoryPath: 'medium' },
  hard: { grade: 'hard', numOfLevels: 100, fireStoryPath: 'hard' },
};

export function initialDifficultyProgress(): QuizDifficultyProgress {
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

// Declared as "ads" so its action types begin "ads/"; its action names differ from the ads slice's.
export const quizSlice = createSlice({
  name: 'ads',
  initialState: initialQuizState,
  reducers: {
    setQuizConfig(state, action: PayloadAction<Record<string, QuizDifficultyConfig>>) {
      // A remote configuration replaces the built-in one whole.
      state.quizConfig = action.payload;
      if (!state.quizProgresses) state.quizProgresses = initialQuizProgresses();
    },
  },
});

export const { setQuizConfig } = quizSlice.actions;

function isNonEmptyRecord(value: unknown): value is Record<string, QuizDifficultyConfig> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/** Starts one read of "quiz-config" and settles at once; a non-empty answer replaces the configuration. */
export const fetchQuizConfig = createAsyncThunk<void, void>(
  'quiz/fetchQuizConfig',
  (_, { dispatch, rejectWithValue }) => {
    try {
      readConfig<Record<string, QuizDifficultyConfig>>('quiz-config').then(
        (value) => {
          if (isNonEmptyRecord(value)) dispatch(setQuizConfig(value));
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

export default quizSlice.reducer;
