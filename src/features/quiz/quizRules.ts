import type {
  QuizAccent,
  QuizDifficultyConfig,
  QuizDifficultyProgress,
  QuizLevel,
  QuizMedal,
  QuizState,
} from '@/features/quiz/quizSlice';
import { QUIZ_DIFFICULTIES } from '@/features/quiz/quizSlice';
import { isUrl } from '@/services/links';
import { getResUrl, type ResourceOptions } from '@/services/resourceUrl';

/** Most wrong full rows a try counts. */
export const MAX_FAILED_TIMES = 5;

/** Medal and stars of a win after `failedTimes` wrong full rows. */
export function resultForFailures(failedTimes: number): { medal: QuizMedal; stars: number } {
  const failed = Number.isFinite(failedTimes) ? Math.max(0, failedTimes) : 0;
  const medal: QuizMedal = failed > 3 ? 'BRONZE' : failed < 2 ? 'GOLDEN' : 'SILVER';
  return { medal, stars: Math.max(1, 5 - failed) };
}

/** Stars the level list shows for a medal. */
export function starsOfMedal(medal: string | undefined): number {
  if (!medal) return 0;
  return medal === 'GOLDEN' ? 3 : medal === 'SILVER' ? 2 : 1;
}

export function soundKeyOf(level: Pick<QuizLevel, 'sound' | 'en'>): string {
  return level.sound || level.en || '';
}

export function quizSoundOptions(
  level: Pick<QuizLevel, 'sound' | 'en'>,
  accent: QuizAccent,
): ResourceOptions {
  return {
    section: 'quiz',
    fileType: 'sound',
    fileKey: soundKeyOf(level),
    fileOptions: { folder: 'sounds', localize: accent, gender: 'female', extensions: 'mp3' },
  };
}

function mediaAddress(value: string, extension: 'lottie' | 'png', folder: string | undefined): string {
  return getResUrl({
    section: 'quiz',
    fileType: 'image',
    fileKey: value.replace(`.${extension}`, ''),
    fileOptions: { folder: folder || undefined, extensions: extension },
  });
}

/** The card's media: an animation or a picture address, or none. A full URL is used as it is. */
export function quizMediaOf(
  level: Pick<QuizLevel, 'lottie' | 'image'>,
  folder: string | undefined,
): { kind: 'lottie' | 'image'; uri: string } | null {
  const { lottie, image } = level;
  let uri = '';
  if (isUrl(lottie)) uri = lottie as string;
  else if (isUrl(image)) uri = image as string;
  else if (lottie) uri = mediaAddress(lottie, 'lottie', folder);
  else if (image) uri = mediaAddress(image, 'png', folder);
  if (!uri) return null;
  const animated = (typeof lottie === 'string' && lottie.endsWith('.lottie')) || uri.includes('lottie');
  return { kind: animated ? 'lottie' : 'image', uri };
}

/** The line under the word: the learner's translation, else the English definition. */
export function meaningOf(
  level: QuizLevel,
  language: string | undefined,
): { text: string; isTranslation: boolean } | null {
  const translation = language && language !== 'en' ? level[language] : undefined;
  if (typeof translation === 'string' && translation !== '')
    return { text: translation, isTranslation: true };
  if (typeof level.definition === 'string' && level.definition !== '')
    return { text: level.definition, isTranslation: false };
  return null;
}

/** The answer key shows only for levels that a restored per-difficulty map names. */
export function hasAnswerKey(quiz: Pick<QuizState, 'easy' | 'medium' | 'hard'>, level: QuizLevel): boolean {
  const map = level.category ? (quiz as Record<string, unknown>)[level.category] : undefined;
  if (!map || typeof map !== 'object') return false;
  const entry = (map as Record<string, unknown>)[String(level.level)];
  if (entry === undefined || entry === null || entry === '') return false;
  return typeof entry !== 'object' || Object.keys(entry).length > 0;
}

/** A tile's entrance delay in the picker. */
export function tileEnterDelay(index: number): number {
  const delay = Math.min(index * 50, 1500);
  return delay === 0 ? 100 : delay;
}

/** A level tile's entrance delay in the list. */
export function levelTileDelay(position: number): number {
  return position >= 50 ? 2500 : 15 * (position + 1);
}

export function isLevelOpen(progress: QuizDifficultyProgress | undefined, level: number): boolean {
  if (level === 1) return true;
  const current = progress?.currentLevel;
  return typeof current === 'number' && current >= level;
}

/**
 * The level a "quiz/:id" link names, as "easy-3" (difficulty and level number); null when the id
 * names no level that exists and is open.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * The level the screen's parameters name. The level grid passes numbers; an address passes texts,
 * which could name any level, locked or not, so it counts only through its id, as a link.
 */
export function levelOfParams(
  params: { category?: unknown; level?: unknown; levelId?: unknown; id?: unknown },
  quizConfig: Record<string, QuizDifficultyConfig> | undefined,
  progresses: Record<string, QuizDifficultyProgress> | undefined,
): { category: string; level: number; levelId: number } | null {
  const { category, level, levelId } = params;
  if (
    typeof category === 'string' &&
    (QUIZ_DIFFICULTIES as readonly string[]).includes(category) &&
    isWhole(level) &&
    isWhole(levelId) &&
    levelId >= 0
  ) {
    return { category, level, levelId };
  }
  return levelOfLink(typeof params.id === 'string' ? params.id : undefined, quizConfig, progresses);
}

export function levelOfLink(
  id: string | undefined,
  quizConfig: Record<string, QuizDifficultyConfig> | undefined,
  progresses: Record<string, QuizDifficultyProgress> | undefined,
): { category: string; level: number; levelId: number } | null {
  const match = /^([a-z]+)[-_/]?(\d+)$/i.exec(String(id ?? '').trim());
  if (!match) return null;
  const category = match[1].toLowerCase();
  const level = Number(match[2]);
  if (!(QUIZ_DIFFICULTIES as readonly string[]).includes(category) || level < 1) return null;
  const count = quizConfig?.[category]?.numOfLevels;
  if (typeof count !== 'number' || level > count) return null;
  if (!isLevelOpen(progresses?.[category], level)) return null;
  return { category, level, levelId: level - 1 };
}
