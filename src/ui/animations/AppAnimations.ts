import type { AnimationObject } from 'lottie-react-native';

import type { LaterAnimation } from '@/ui/animations/laterAnimation';
import { UPDATE_ANIMATION } from '@/ui/animations/updateAnimation';

/**
 * A built-in animation: a bundled dotLottie file (asset id), a Lottie document carried as data, or
 * (browser build) the name of a document the player brings.
 */
export type AppAnimationSource = number | AnimationObject | LaterAnimation;

/* eslint-disable @typescript-eslint/no-require-imports */
const MEDALS = {
  GOLDEN: require('@/assets/lottie/golden-medal.lottie') as number,
  SILVER: require('@/assets/lottie/silver-medal.lottie') as number,
  BRONZE: require('@/assets/lottie/bronze-medal.lottie') as number,
} as const;

// Keyed built-in animations. Screens and remote ad records name them by key, so keys never change.
export const AppAnimations = {
  KEY: require('@/assets/lottie/key.lottie') as number,
  BACK: require('@/assets/lottie/back.lottie') as number,
  UPDATE: UPDATE_ANIMATION,
  WAITING: require('@/assets/lottie/waiting.lottie') as number,
  EMPTY: require('@/assets/lottie/empty-box.lottie') as number,
  ANATOMY: require('@/assets/lottie/mouth-anatomy.lottie') as number,
  HELP: require('@/assets/lottie/help.lottie') as number,
  DAY: require('@/assets/lottie/sun.lottie') as number,
  NIGHT: require('@/assets/lottie/moon.lottie') as number,
  MOON_LIGHT: require('@/assets/lottie/moon-light.lottie') as number,
  MOON_DARK: require('@/assets/lottie/moon-dark.lottie') as number,
  QUIZ: require('@/assets/lottie/quiz.lottie') as number,
  MENU: require('@/assets/lottie/menu.lottie') as number,
  SETTING: require('@/assets/lottie/setting.lottie') as number,
  WORD_STRESS: require('@/assets/lottie/word-stress.lottie') as number,
  HALLOWEEN: require('@/assets/lottie/happy-halloween.lottie') as number,
  CHRISTMAS: require('@/assets/lottie/merry-christmas.lottie') as number,
  FIREWORK: require('@/assets/lottie/firework.lottie') as number,
  CONFETTI: require('@/assets/lottie/confetti-star.lottie') as number,
  MEDALS,
  VIDEO_LOADING: require('@/assets/lottie/video-loading.lottie') as number,
  WORD: require('@/assets/lottie/word.lottie') as number,
  SOUND: require('@/assets/lottie/sound.lottie') as number,
  PAINT: require('@/assets/lottie/paint.lottie') as number,
  WRONG_AND_RIGHT: require('@/assets/lottie/wrong-and-right.lottie') as number,
  WRONG: require('@/assets/lottie/wrong.lottie') as number,
  RIGHT: require('@/assets/lottie/right.lottie') as number,
  QA: require('@/assets/lottie/qa.lottie') as number,
  HISTORY: require('@/assets/lottie/history.lottie') as number,
  BOOK_MARK: require('@/assets/lottie/bookmark.lottie') as number,
  BOOK_MARK_ANIM: require('@/assets/lottie/bookmark-anim.lottie') as number,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type AppAnimationKey = keyof typeof AppAnimations;
export type MedalName = keyof typeof MEDALS;

/** The medal animation by name; the golden one when none (or an unknown name) is given. */
export function getMedalAnimation(name?: string | null): number {
  return name && name in MEDALS ? MEDALS[name as MedalName] : MEDALS.GOLDEN;
}

/**
 * The animation a remote record names by top-level key (e.g. an ad's `lottie` field), or `fallback`
 * when the key is empty or unknown. `MEDALS` is a table, not an animation, so it falls back as well.
 */
export function getAnimationByKey(
  key: string | null | undefined,
  fallback: AppAnimationSource = AppAnimations.FIREWORK,
): AppAnimationSource {
  if (!key || key === 'MEDALS' || !Object.prototype.hasOwnProperty.call(AppAnimations, key)) return fallback;
  return AppAnimations[key as Exclude<AppAnimationKey, 'MEDALS'>];
}

export default AppAnimations;
