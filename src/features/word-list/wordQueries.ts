// How the word lists read "oxford-words": the page query by mode, the merge of a page into the list,
// and the bookmark reads split to the content store's "in" limit.
import {
  collection,
  getDocs,
  limit,
  MAX_DISJUNCTION_VALUES,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentSnapshot,
  type Query,
  type QueryConstraint,
} from '@/platform/contentStore';

import { ALL_LEVELS, OXFORD_WORDS_COLLECTION, type OxfordWord } from '@/features/word-list/types';

export const PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 50;
/** The list asks for the next page only this close to its end. */
export const LOAD_MORE_DISTANCE = 150;
/** Private-use character that closes a prefix range. */
const PREFIX_END = '\uf8ff';

export type ListMode = 'search' | 'level' | 'all';

export function listModeOf(level: string, searchText: string): ListMode {
  if (searchText !== '') return 'search';
  return level !== ALL_LEVELS ? 'level' : 'all';
}

export function pageSizeOf(mode: ListMode): number {
  return mode === 'search' ? SEARCH_PAGE_SIZE : PAGE_SIZE;
}

export interface ListQueryInput {
  level: string;
  searchText: string;
  cursor?: DocumentSnapshot | null;
  /** Restricts the read to these documents: field and values (at most the "in" limit). */
  only?: { field: 'en_lowercase' | 'wordIndex'; values: (string | number)[] };
  /** Leave the page limit out (bookmark reads take every match). */
  unlimited?: boolean;
}

/** The page query of a list: search by lower-case prefix, or by `wordIndex` order with a level. */
export function getQuery({ level, searchText, cursor, only, unlimited }: ListQueryInput): Query {
  const mode = listModeOf(level, searchText);
  const constraints: QueryConstraint[] = [];
  const onlyClause = only ? [where(only.field, 'in', only.values)] : [];
  if (mode === 'search') {
    const text = searchText.toLowerCase();
    constraints.push(
      where('en_lowercase', '>=', text),
      where('en_lowercase', '<=', text + PREFIX_END),
      ...onlyClause,
      orderBy('en_lowercase'),
    );
  } else if (mode === 'level') {
    constraints.push(orderBy('wordIndex'), where('levels', 'array-contains', level), ...onlyClause);
  } else {
    constraints.push(orderBy('wordIndex'), ...onlyClause);
  }
  if (!unlimited) constraints.push(limit(pageSizeOf(mode)));
  if (cursor) constraints.push(startAfter(cursor));
  return query(collection(OXFORD_WORDS_COLLECTION), ...constraints);
}

/**
 * A page into the list: a refresh replaces it; a further page is appended, dropping each entry whose
 * headword is already listed (entries of one page are all kept).
 */
export function mergePage(current: OxfordWord[], page: OxfordWord[], refreshed: boolean): OxfordWord[] {
  if (refreshed) return page;
  const listed = new Set(current.map((word) => word.en));
  return [...current, ...page.filter((word) => !listed.has(word.en))];
}

/** Whether the list may ask for a further page now. */
export function canLoadMore(count: number, mode: ListMode, distanceFromEnd: number): boolean {
  return distanceFromEnd < LOAD_MORE_DISTANCE && count >= pageSizeOf(mode);
}

export function chunk<T>(values: T[], size = MAX_DISJUNCTION_VALUES): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < values.length; i += size) chunks.push(values.slice(i, i + size));
  return chunks;
}

export interface PageResult {
  words: OxfordWord[];
  cursor: DocumentSnapshot | null;
}

function wordsOf(docs: DocumentSnapshot[], withId: boolean): OxfordWord[] {
  return docs
    .filter((snapshot) => snapshot.exists())
    .map((snapshot) => {
      const data = snapshot.data() as unknown as OxfordWord;
      return withId ? { ...data, id: snapshot.id } : data;
    });
}

/** One page of the whole list. */
export async function loadWordPage(input: ListQueryInput): Promise<PageResult> {
  const snapshot = await getDocs(getQuery(input));
  const docs = snapshot.docs;
  return { words: wordsOf(docs, true), cursor: docs.length ? docs[docs.length - 1] : null };
}

/**
 * Every bookmarked entry that the mode lets through, read in chunks of the "in" limit: by
 * `wordIndex` where the bookmark kept it, else by the slug against `en_lowercase`. In the mode's order.
 */
export async function loadBookmarkedWords(
  bookmarks: string[],
  indexes: Record<string, number>,
  level: string,
  searchText: string,
): Promise<OxfordWord[]> {
  const byIndex: number[] = [];
  const bySlug: string[] = [];
  for (const slug of bookmarks) {
    const index = indexes[slug];
    if (typeof index === 'number') byIndex.push(index);
    else bySlug.push(slug);
  }
  const queries = [
    ...chunk(bySlug).map((values) =>
      getQuery({ level, searchText, only: { field: 'en_lowercase', values }, unlimited: true }),
    ),
    ...chunk(byIndex).map((values) =>
      getQuery({ level, searchText, only: { field: 'wordIndex', values }, unlimited: true }),
    ),
  ];
  const pages = await Promise.all(queries.map((q) => getDocs(q)));
  const seen = new Set<number>();
  const words: OxfordWord[] = [];
  for (const page of pages) {
    for (const word of wordsOf(page.docs, false)) {
      if (seen.has(word.wordIndex)) continue;
      seen.add(word.wordIndex);
      words.push(word);
    }
  }
  const mode = listModeOf(level, searchText);
  return words.sort((a, b) =>
    mode === 'search'
      ? a.en_lowercase < b.en_lowercase
        ? -1
        : a.en_lowercase > b.en_lowercase
          ? 1
          : 0
      : a.wordIndex - b.wordIndex,
  );
}
