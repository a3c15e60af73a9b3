import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { toggleBookMark } from '@/features/word-list/oxfordWordsSlice';

/** The texts every word card shows, translated once for the whole list. */
export interface CardLabels {
  bookmark: string;
  british: string;
  american: string;
  playSound: string;
  seeMore: string;
  seeLess: string;
}

export interface CardShared {
  language: string;
  bookmarks: Record<string, boolean> | undefined;
  toggleBookmark: (slug: string, wordIndex?: number) => void;
  labels: CardLabels;
}

/**
 * What the cards read from the store and the translator, read once by their list: a card that
 * subscribes on its own costs its mount a few milliseconds, and every card runs its selectors
 * on every dispatch.
 */
export function useCardShared(): CardShared {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const bookmarks = useAppSelector((state) => state.oxfordWords?.bookmarkObject);
  const toggleBookmark = useCallback(
    (slug: string, wordIndex?: number) => dispatch(toggleBookMark({ slug, wordIndex })),
    [dispatch],
  );
  const shownLanguage = i18n?.language;
  const labels = useMemo<CardLabels>(
    () => ({
      bookmark: t('a11y:BOOKMARK'),
      british: t('a11y:BRITISH_ENGLISH'),
      american: t('a11y:AMERICAN_ENGLISH'),
      playSound: t('a11y:PLAY_SOUND'),
      seeMore: t('common:SEE_MORE'),
      seeLess: t('common:SEE_LESS'),
    }),
    // the texts change with the translator's language, which `t` follows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, shownLanguage],
  );
  return { language, bookmarks, toggleBookmark, labels };
}
