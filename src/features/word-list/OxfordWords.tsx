import { useEffect } from 'react';

import { fetchAIConfig } from '@/ai/aiSupportSlice';
import { useAppDispatch } from '@/state/hooks';

import { WordListScreen } from '@/features/word-list/WordListScreen';

/** The whole graded word list. */
export default function OxfordWords() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The explanation sheet reads the refreshed configuration; a failure keeps the one we have.
    void dispatch(fetchAIConfig({}));
  }, [dispatch]);
  return <WordListScreen kind="all" />;
}
