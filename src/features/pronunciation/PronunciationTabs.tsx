/*
 * Provides one component per sound category, each showing the same list with its own fixed
 * category and the current background setting from the store.
 */
import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { PronunciationList } from '@/features/pronunciation/PronunciationList';
import type { PronunciationCategory } from '@/features/pronunciation/types';

function CategoryTab({ category }: { category: PronunciationCategory }) {
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  return <PronunciationList category={category} isBackgroundActive={isBackgroundActive} />;
}

/**
 * Takes no props, so a navigator can use it directly as a screen component.
 */
export function VowelTab() {
  return <CategoryTab category="SINGLE_VOWEL" />;
}

export function DoubleVowelTab() {
  return <CategoryTab category="DOUBLE_VOWEL" />;
}

export function ConsonantTab() {
  return <CategoryTab category="CONSONANT" />;
}
