// The state and page loads shared by the whole list and the bookmarks list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { DocumentSnapshot } from '@/platform/contentStore';

import { bookmarkIndexesSelector, bookmarksSelector } from '@/features/word-list/oxfordWordsSlice';
import { ALL_LEVELS, type LevelChoice, type OxfordWord } from '@/features/word-list/types';
import {
  canLoadMore,
  listModeOf,
  loadBookmarkedWords,
  loadWordPage,
  mergePage,
} from '@/features/word-list/wordQueries';

export type WordListKind = 'all' | 'bookmarks';

interface Filter {
  level: string;
  searchText: string;
}

export function useWordList(kind: WordListKind) {
  const bookmarks = useAppSelector(bookmarksSelector);
  const indexes = useAppSelector(bookmarkIndexesSelector);
  const [loading, setLoading] = useState(false);
  const [words, setWords] = useState<OxfordWord[]>([]);
  const [level, setLevel] = useState<LevelChoice>(ALL_LEVELS);
  const [searchText, setSearchText] = useState('');
  const cursor = useRef<DocumentSnapshot | null>(null);
  const live = useRef(true);
  // A page that comes back after the filter changed belongs to the old filter: it is dropped.
  const filterVersion = useRef(0);
  // One next-page read per list length: the end is reported by the list and by scrolling.
  const askedAt = useRef(-1);
  // The bookmarks as they are when a load starts; the open list does not follow later toggles.
  const marks = useRef({ bookmarks, indexes });
  useEffect(() => {
    marks.current = { bookmarks, indexes };
  }, [bookmarks, indexes]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    async (filter: Filter, { isRefreshed = false, isLoadMore = false } = {}) => {
      if (kind === 'bookmarks' && isLoadMore) return; // every bookmark is read at once
      const version = filterVersion.current;
      setLoading(true);
      try {
        if (kind === 'bookmarks') {
          const { bookmarks: slugs, indexes: byIndex } = marks.current;
          if (slugs.length === 0) {
            setWords([]);
            cursor.current = null;
            return;
          }
          const found = await loadBookmarkedWords(slugs, byIndex, filter.level, filter.searchText);
          if (live.current && version === filterVersion.current) setWords(found);
          return;
        }
        const page = await loadWordPage({ ...filter, cursor: isLoadMore ? cursor.current : null });
        if (!live.current || version !== filterVersion.current) return;
        setWords((list) => mergePage(list, page.words, isRefreshed));
        cursor.current = page.cursor;
      } catch {
        // A failed load keeps what is shown; pull to refresh tries again.
      } finally {
        if (live.current) setLoading(false);
      }
    },
    [kind],
  );

  const newFilter = useCallback(() => {
    filterVersion.current += 1;
    cursor.current = null;
    askedAt.current = -1;
  }, []);

  useEffect(() => {
    // the first page is read from the content store, an outside system
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load({ level: ALL_LEVELS, searchText: '' }, { isRefreshed: true });
  }, [load]);

  const chooseLevel = useCallback(
    (next: LevelChoice) => {
      newFilter();
      setLevel(next);
      void load({ level: next, searchText: '' }, { isRefreshed: true });
    },
    [newFilter, load],
  );

  const onSearchQuery = useCallback(
    (text: string) => {
      newFilter();
      setWords([]);
      setLevel(ALL_LEVELS);
      setSearchText(text);
      void load({ level: ALL_LEVELS, searchText: text }, { isRefreshed: true });
    },
    [newFilter, load],
  );

  const refresh = useCallback(() => {
    newFilter();
    void load({ level, searchText }, { isRefreshed: true });
  }, [newFilter, load, level, searchText]);

  const count = words.length;
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (kind === 'bookmarks' || !canLoadMore(count, listModeOf(level, searchText), distanceFromEnd)) return;
      if (askedAt.current === count) return;
      askedAt.current = count;
      void load({ level, searchText }, { isLoadMore: true });
    },
    [kind, load, count, level, searchText],
  );

  return {
    loading,
    words,
    level,
    searchText,
    setWords,
    setSearchText,
    chooseLevel,
    onSearchQuery,
    refresh,
    onEndReached,
  };
}
