import { useEffect, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { doc, getDoc } from '@/platform/contentStore';
import { useCancellableRead } from '@/services/useCancellableRead';

export const HELP_LINES_DELAY_MS = 500;
const FALLBACK_LANGUAGE = 'en';

export type HelpDocumentState<T> =
  /** still reading: the waiting animation shows */
  | { status: 'reading'; items: [] }
  | { status: 'ready'; items: T[] }
  /** no document in the learner's language nor in English, or the read failed */
  | { status: 'empty'; items: [] };

async function readList<T>(collectionName: string, language: string): Promise<T[] | null> {
  try {
    const snapshot = await getDoc<{ data?: unknown }>(doc(collectionName, language));
    if (!snapshot.exists()) return null;
    const data = snapshot.data()?.data;
    return Array.isArray(data) && data.length > 0 ? (data as T[]) : null;
  } catch {
    return null;
  }
}

export function useAppLanguage(): string {
  const language = useAppSelector((state) => state.app?.language);
  return typeof language === 'string' && language ? language : FALLBACK_LANGUAGE;
}

/**
 * The `data` list of the help document in the app language, read at mount and on every language change;
 * a language without a document falls back to English, and with neither the sheet shows its empty state.
 */
export function useHelpDocument<T>(collectionName: string, delayMs = 0): HelpDocumentState<T> {
  const language = useAppLanguage();
  const key = `${collectionName}/${language}`;
  const read = useCancellableRead(key, async () => {
    const items = await readList<T>(collectionName, language);
    if (items || language === FALLBACK_LANGUAGE) return items;
    return readList<T>(collectionName, FALLBACK_LANGUAGE);
  });
  // The lines appear a moment after they arrive, once the sheet has settled.
  const [shownKey, setShownKey] = useState<string | null>(null);
  const arrived = read.status === 'done' && read.value ? read.value : null;
  useEffect(() => {
    if (!arrived || delayMs <= 0) return;
    const timer = setTimeout(() => setShownKey(key), delayMs);
    return () => clearTimeout(timer);
  }, [arrived, key, delayMs]);

  if (read.status === 'loading' || read.status === 'idle') return { status: 'reading', items: [] };
  if (!arrived) return { status: 'empty', items: [] };
  return delayMs <= 0 || shownKey === key
    ? { status: 'ready', items: arrived }
    : { status: 'reading', items: [] };
}

export { isRightToLeft } from '@/i18n/rightToLeft';
