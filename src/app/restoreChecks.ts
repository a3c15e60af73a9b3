// Which restored slices the app could not use or write back: too deep, too large, or a field it reads
// holding the wrong kind of value.
import { isRecord } from '@/services/isRecord';

/** Deeper than anything the app writes; far below what JSON.stringify can recurse through. */
export const MAX_SAVED_DEPTH = 64;
/** About the whole of a browser's storage: a larger slice could never be written back. */
export const MAX_SAVED_SLICE_CHARS = 5 * 1024 * 1024;

type Check = (value: unknown) => boolean;

const isString: Check = (v) => typeof v === 'string';
const isBoolean: Check = (v) => typeof v === 'boolean';
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isList: Check = (v) => Array.isArray(v);
const nullOr =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
const recordOf =
  (check: Check): Check =>
  (v) =>
    isRecord(v) && Object.values(v).every(check);

const isLevelProgress: Check = (v) => {
  if (!isRecord(v)) return false;
  // A level read as text ("7") would be lowered by the next replay.
  if (Object.hasOwn(v, 'currentLevel')) {
    const level = v.currentLevel;
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 1) return false;
  }
  return Object.entries(v).every(([key, entry]) => key === 'currentLevel' || isRecord(entry));
};

const isConversation: Check = (v) =>
  isRecord(v) && typeof v.id === 'string' && listOf(isRecord)(v.conversations);

/**
 * The fields each saved slice's screens and reducers read, with what they must hold when present.
 * Configuration fetched from the backend may be null; the readers take that as absent.
 */
export const SAVED_FIELD_CHECKS: Record<string, Record<string, Check>> = {
  app: {
    language: isString,
    isDark: isBoolean,
    isLanguageChangedManually: nullOr(isBoolean),
    backgroundSetting: nullOr(isRecord),
    features: nullOr(isRecord),
  },
  languages: { data: listOf(isRecord) },
  quiz: {
    accent: isString,
    quizConfig: recordOf(isRecord),
    quizProgresses: recordOf(isLevelProgress),
    hintTimes: nullOr(isFiniteNumber),
  },
  aiSupport: {
    data: listOf(isConversation),
    recentRewardAd: nullOr(isRecord),
    rewardConfig: nullOr(isRecord),
    baseConfig: nullOr(isRecord),
    suggestionConfig: nullOr(isList),
    templates: nullOr(isRecord),
    schemas: nullOr(isRecord),
    limit: nullOr(isFiniteNumber),
    lastConversationId: nullOr(isString),
    accent: nullOr(isString),
    keyboardHint: nullOr(isBoolean),
  },
  oxfordWords: {
    bookmarks: listOf(isString),
    bookmarkObject: isRecord,
    showTip: isBoolean,
    bookmarkIndexes: nullOr(isRecord),
  },
  ipaTest: { data: nullOr(isRecord), loading: isString, error: nullOr(isString) },
};

/** Whether `value` nests deeper than `limit`; walked without recursion, so any depth can be measured. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return false;
}

/** Why a restored slice cannot be kept, or nothing when it can. */
export function savedSliceProblem(name: string, value: unknown): string | undefined {
  if (nestsDeeperThan(value, MAX_SAVED_DEPTH)) return `nested deeper than ${MAX_SAVED_DEPTH}`;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    return `cannot be written back (${String(error)})`;
  }
  if (text !== undefined && text.length > MAX_SAVED_SLICE_CHARS) return 'too large to be written back';
  const checks = Object.hasOwn(SAVED_FIELD_CHECKS, name) ? SAVED_FIELD_CHECKS[name] : undefined;
  if (!checks) return undefined;
  if (!isRecord(value)) return 'not a record';
  for (const [field, check] of Object.entries(checks)) {
    if (Object.hasOwn(value, field) && !check(value[field])) return `field "${field}" has an unusable value`;
  }
  return undefined;
}
