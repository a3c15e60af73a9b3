/*
 * Shows the shared word list screen in its bookmarks mode and takes no parameters.
 */
import { WordListScreen } from '@/features/word-list/WordListScreen';

export type BookMarkedOxfordWordsParams = Record<string, never> | undefined;

/** The words the learner bookmarked. */
export default function BookMarkedOxfordWords() {
  return <WordListScreen kind="bookmarks" />;
}
