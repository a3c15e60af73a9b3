import { createAsyncThunk, createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_MODEL, resolveModelName } from '@/ai/constants';
import type { AISchemaNode } from '@/ai/vertexSchema';
import { readConfig } from '@/platform/configStore';

export { DEFAULT_MODEL } from '@/ai/constants';
export const DEFAULT_CONVERSATION_LIMIT = 50;
/**
 * The most characters of JSON the saved conversations may take: answers are kept whole, so without a
 * bound a long history fills the device's storage (about 5 MB in a browser, 6 MB by default on Android)
 * and every later save of the app fails. Android also reads no stored value over 2 MB, and IPA and most
 * scripts take two or three bytes a character.
 */
export const CONVERSATIONS_MAX_CHARS = 500_000;
/** Questions in a reward package when the configuration gives no count. */
export const DEFAULT_REWARD_COUNT = 5;
const REWARD_WINDOW_MAX_HOURS = 12;
const HOUR_MS = 60 * 60 * 1000;

/** The picked photo as the image picker returns it, stored whole. */
export interface AIImageAttachment {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
  [key: string]: unknown;
}

export interface AIMessage {
  id: string;
  date?: number;
  text: string;
  /** "" when the question has no photo */
  image?: AIImageAttachment | '';
  /** file address of the voice clip; "" when there is none */
  audio?: string;
  /** Markdown; "" until the answer has arrived */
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

export type AISchemaMap = Record<string, AISchemaNode>;
export type KeyboardAccent = 'en-gb' | 'en-us';

export interface AISupportState {
  data: AIConversation[];
  recentRewardAd: AIRewardWindow | null;
  rewardConfig?: AIRewardConfig;
  baseConfig?: AIBaseConfig;
  suggestionConfig?: unknown[];
  templates?: Record<string, string>;
  /** schema key to the properties of its object node */
  schemas?: Record<string, AISchemaMap>;
  limit?: number;
  lastConversationId?: string;
  accent?: KeyboardAccent;
  keyboardHint?: boolean;
}

/** The record stored at "aiSupportConfig"; every key is optional. */
export interface AISupportConfig {
  rewardConfig?: AIRewardConfig;
  baseConfig?: AIBaseConfig;
  suggestionConfig?: unknown[];
  templates?: Record<string, string>;
  schemas?: Record<string, AISchemaMap>;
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
  const byTime = data
    .map((conversation, index) => ({ conversation, index }))
    .sort(
      (a, b) => timeOf(a.conversation.updatedTime) - timeOf(b.conversation.updatedTime) || a.index - b.index,
    )
    .reverse();
  return byTime.slice(0, limit).map((entry) => entry.conversation);
}

const sizeOf = (value: unknown): number => JSON.stringify(value)?.length ?? 0;

/**
 * Drops the least recently updated conversations until the rest fit in `maxChars`; `keepId`'s
 * conversation goes last, and when it alone is too large, its oldest messages give way.
 */
export function boundConversations(
  data: AIConversation[],
  maxChars = CONVERSATIONS_MAX_CHARS,
  keepId?: string,
): AIConversation[] {
  const sizes = data.map(sizeOf);
  let total = sizes.reduce((sum, size) => sum + size, 0);
  if (total <= maxChars) return data;
  const oldestFirst = data
    .map((conversation, index) => ({ conversation, index }))
    .sort(
      (a, b) =>
        Number(a.conversation.id === keepId) - Number(b.conversation.id === keepId) ||
        timeOf(a.conversation.updatedTime) - timeOf(b.conversation.updatedTime) ||
        a.index - b.index,
    );
  const dropped = new Set<number>();
  for (const { index } of oldestFirst) {
    if (total <= maxChars || dropped.size === data.length - 1) break;
    dropped.add(index);
    total -= sizes[index];
  }
  const kept = data.filter((_, index) => !dropped.has(index));
  if (total <= maxChars) return kept;
  const [last] = kept;
  const messages = Array.isArray(last.conversations) ? [...last.conversations] : [];
  let size = sizeOf(last);
  while (messages.length > 1 && size > maxChars) size -= sizeOf(messages.shift()) + 1;
  return [{ ...last, conversations: messages }];
}

function boundDraft(state: AISupportState, keepId?: string): void {
  const data = isDraft(state.data) ? current(state.data) : state.data;
  const bounded = boundConversations(data, CONVERSATIONS_MAX_CHARS, keepId);
  if (bounded !== data) state.data = bounded;
}

function timeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export interface UpdateConversationPayload {
  id: string;
  conversations: AIMessage[];
}

export const aiSupportSlice = createSlice({
  name: 'aiSupport',
  initialState: initialAISupportState,
  reducers: {
    addConversation(state, action: PayloadAction<AIConversation>) {
      state.data.push(action.payload);
      boundDraft(state, action.payload?.id);
    },
    updateConversation(state, action: PayloadAction<UpdateConversationPayload>) {
      const { id, conversations } = action.payload ?? ({} as UpdateConversationPayload);
      const index = state.data.findIndex((conversation) => conversation.id === id);
      if (index < 0) return;
      const messages = Array.isArray(conversations) ? conversations : [];
      const lastDate = messages[messages.length - 1]?.date;
      state.data[index] = {
        ...state.data[index],
        conversations: messages,
        updatedTime: isNumber(lastDate) ? lastDate : Date.now(),
      };
      boundDraft(state, id);
    },
    deleteConversation(state, action: PayloadAction<{ id: string }>) {
      const id = action.payload?.id;
      state.data = state.data.filter((conversation) => conversation.id !== id);
    },
    setRecentRewardAd(state, action: PayloadAction<AIRewardWindow | undefined | null>) {
      const payload = action.payload;
      if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0) {
        state.recentRewardAd = null;
        return;
      }
      const current = state.recentRewardAd;
      state.recentRewardAd = {
        time: isNumber(payload.time) ? payload.time : isNumber(current?.time) ? current.time : Date.now(),
        count: isNumber(payload.count)
          ? payload.count
          : isNumber(current?.count)
            ? current.count
            : state.rewardConfig?.count,
      };
    },
    /** Counts one question; the question that opens a window is not subtracted. */
    decreaseRewardCount(state, _action: PayloadAction<Record<string, unknown> | undefined>) {
      const packageCount = state.rewardConfig?.count || DEFAULT_REWARD_COUNT;
      const window = state.recentRewardAd;
      if (!window) {
        state.recentRewardAd = { time: Date.now(), count: packageCount };
      } else if (isNumber(window.count)) {
        window.count = Math.max(0, window.count - 1);
      } else {
        window.count = packageCount;
      }
    },
    setReduxLastConversationId(state, action: PayloadAction<string | undefined>) {
      state.lastConversationId = action.payload;
    },
    setKeyboardAccent(state, action: PayloadAction<KeyboardAccent>) {
      state.accent = action.payload;
    },
    showKeyboardHint(state, action: PayloadAction<boolean>) {
      state.keyboardHint = action.payload;
    },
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
    setSchemas(state, action: PayloadAction<Record<string, AISchemaMap> | undefined>) {
      state.schemas = action.payload;
    },
    cleanConversations(state) {
      try {
        const limit = state.limit || DEFAULT_CONVERSATION_LIMIT;
        if (!Array.isArray(state.data)) return;
        if (state.data.length > limit) state.data = keepNewestConversations(state.data, limit);
        boundDraft(state);
      } catch {
        // Keep every conversation rather than lose some to a bad record.
      }
    },
    cleanRecentReward(state) {
      const time = state.recentRewardAd?.time;
      if (typeof time !== 'number' || !Number.isFinite(time)) return;
      const hours = Math.trunc((Date.now() - time) / HOUR_MS);
      if (Math.abs(hours) >= REWARD_WINDOW_MAX_HOURS) state.recentRewardAd = null;
    },
  },
});

export const {
  addConversation,
  updateConversation,
  deleteConversation,
  setRecentRewardAd,
  decreaseRewardCount,
  setReduxLastConversationId,
  setKeyboardAccent,
  showKeyboardHint,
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
      dispatch(setRewardAdConfig(record.rewardConfig));
      dispatch(setBaseConfig(record.baseConfig));
      dispatch(setSuggestionConfig(record.suggestionConfig));
      dispatch(setTemplates(record.templates));
      dispatch(setSchemas(record.schemas));
      return record;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

type AISupportHolder = { aiSupport?: Partial<AISupportState> };

/** The model every request of the app names: the configured one, else the built-in one. */
export const aiModelNameSelector = (state: AISupportHolder): string =>
  resolveModelName(state.aiSupport?.baseConfig?.modelName);

export default aiSupportSlice.reducer;
