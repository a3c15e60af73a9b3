/*
 * Keeps the assistant's shared state: saved conversations, the current reward window and the
 * configuration that steers both chat and limits. fetchAIConfig reads a stored record and passes
 * its fields on through the plain setter actions, so the reducers stay free of input and output.
 * Two cleaning reducers trim surplus conversations and drop an outdated reward window; they act
 * only when dispatched, and nothing here dispatches them.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readConfig } from '@/platform/configStore';

export const DEFAULT_MODEL = 'gemini-2.5-flash-preview-05-20';
export const DEFAULT_CONVERSATION_LIMIT = 50;
const REWARD_WINDOW_MAX_HOURS = 12;
const HOUR_MS = 60 * 60 * 1000;

export interface AIMessage {
  id: string;
  date?: number;
  text: string;
  image?: unknown;
  audio?: string;
  answerText?: string;
}

export interface AIConversation {
  id: string;
  title?: string;
  createdTime?: number;
  updatedTime?: number;
  conversations: AIMessage[];
}

export interface AIRewardConfig {
  count?: number;
  duration?: number;
  active?: boolean;
}

export interface AIBaseConfig {
  modelName?: string;
  maxRecordTime?: number;
  maxImageSize?: number;
  maxOutputTokens?: number;
  maxHistoryItems?: number;
}

export interface AIRewardWindow {
  time?: number;
  count?: number;
}

export interface AISupportState {
  data: AIConversation[];
  recentRewardAd: AIRewardWindow | null;
  rewardConfig?: AIRewardConfig;
  baseConfig?: AIBaseConfig;
  suggestionConfig?: unknown[];
  templates?: Record<string, string>;
  schemas?: Record<string, unknown>;
  limit?: number;
  lastConversationId?: string;
  accent?: 'en-gb' | 'en-us';
  keyboardHint?: boolean;
}

/** The record stored at "aiSupportConfig"; every key is optional. */
export interface AISupportConfig {
  rewardConfig?: AIRewardConfig;
  baseConfig?: AIBaseConfig;
  suggestionConfig?: unknown[];
  templates?: Record<string, string>;
  schemas?: Record<string, unknown>;
}

export const initialAISupportState: AISupportState = {
  data: [],
  recentRewardAd: null,
  rewardConfig: { count: 5, duration: 600000, active: true },
  baseConfig: { modelName: DEFAULT_MODEL, maxRecordTime: 60000, maxImageSize: 10 },
  schemas: {},
  limit: DEFAULT_CONVERSATION_LIMIT,
};

/** The `limit` newest conversations, newest first (later-stored first among equal times). */
export function keepNewestConversations(data: AIConversation[], limit: number): AIConversation[] {
  // Sorts ascending by time and then by index, and reverses the whole, which puts the later index
  // first among equals. Times 5, 9, 5 at indexes 0, 1, 2 sort to 0, 2, 1 and reverse to 1, 2, 0; a
  // limit of 2 keeps 1 and 2. The mapping creates a new array, so `data` itself is not reordered.
  const byTime = data
    .map((conversation, index) => ({ conversation, index }))
    .sort(
      (a, b) => timeOf(a.conversation.updatedTime) - timeOf(b.conversation.updatedTime) || a.index - b.index,
    )
    .reverse();
  return byTime.slice(0, limit).map((entry) => entry.conversation);
}

/**
 * A missing, NaN or non-numeric time counts as 0, so such a conversation ranks behind those with a
 * real date and is cut before them.
 */
function timeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const aiSupportSlice = createSlice({
  name: 'aiSupport',
  initialState: initialAISupportState,
  reducers: {
    // An undefined payload clears the field instead of keeping the old value. The other four
    // setters work the same way, and fetchAIConfig depends on it.
    setRewardAdConfig(state, action: PayloadAction<AIRewardConfig | undefined>) {
      state.rewardConfig = action.payload;
    },
    setBaseConfig(state, action: PayloadAction<AIBaseConfig | undefined>) {
      state.baseConfig = action.payload;
    },
    setSuggestionConfig(state, action: PayloadAction<unknown[] | undefined>) {
      state.suggestionConfig = action.payload;
    },
    setTemplates(state, action: PayloadAction<Record<string, string> | undefined>) {
      state.templates = action.payload;
    },
    setSchemas(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      state.schemas = action.payload;
    },
    cleanConversations(state) {
      try {
        // A limit of 0 also falls back to 50, so it cannot be used to empty the list.
        const limit = state.limit || DEFAULT_CONVERSATION_LIMIT;
        // A list within the limit keeps its stored order; only a longer one is replaced, and then
        // comes out newest first.
        if (!Array.isArray(state.data) || state.data.length <= limit) return;
        state.data = keepNewestConversations(state.data, limit);
      } catch {
        // Keep every conversation rather than lose some to a bad record.
      }
    },
    cleanRecentReward(state) {
      const time = state.recentRewardAd?.time;
      // Without a usable time the age cannot be told, so the window stays as it is.
      if (typeof time !== 'number' || !Number.isFinite(time)) return;
      // Whole hours, cut toward zero: 11 h 59 min gives 11 and the window stays, exactly 12 h
      // gives 12 and it goes. The absolute value below also removes a window dated 12 hours or
      // more ahead, as after a clock change.
      const hours = Math.trunc((Date.now() - time) / HOUR_MS);
      if (Math.abs(hours) >= REWARD_WINDOW_MAX_HOURS) state.recentRewardAd = null;
    },
  },
});

export const {
  setRewardAdConfig,
  setBaseConfig,
  setSuggestionConfig,
  setTemplates,
  setSchemas,
  cleanConversations,
  cleanRecentReward,
} = aiSupportSlice.actions;

/** Reads "aiSupportConfig" once; a present record replaces the five configuration fields. */
export const fetchAIConfig = createAsyncThunk<AISupportConfig | null, Record<string, unknown> | void>(
  'aiSupport/fetchAIConfig',
  async (_options, { dispatch, rejectWithValue }) => {
    try {
      const value = await readConfig<AISupportConfig>('aiSupportConfig');
      // Nothing stored (or not a record): keep the configuration we have.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
      const record: AISupportConfig = value;
      // Absent keys are dispatched as undefined, so a record holding only `baseConfig` clears the
      // other four fields. These are five separate actions, and a subscriber can see the state
      // between two of them.
      dispatch(setRewardAdConfig(record.rewardConfig));
      dispatch(setBaseConfig(record.baseConfig));
      dispatch(setSuggestionConfig(record.suggestionConfig));
      dispatch(setTemplates(record.templates));
      dispatch(setSchemas(record.schemas));
      return record;
    } catch (error) {
      // When the read itself fails, no setter has run yet and the earlier configuration stays in
      // force.
      return rejectWithValue(error);
    }
  },
);

export default aiSupportSlice.reducer;
