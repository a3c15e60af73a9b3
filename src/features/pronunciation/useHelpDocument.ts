import { useEffect, useState } from 'react';

import { useAppSelector } from '@/app/store';
import { doc, getDoc } from '@/platform/contentStore';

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
  const [state, setState] = useState<HelpDocumentState<T>>({ status: 'reading', items: [] });

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      let items = await readList<T>(collectionName, language);
      if (!items && language !== FALLBACK_LANGUAGE)
        items = await readList<T>(collectionName, FALLBACK_LANGUAGE);
      if (!active) return;
      if (!items) {
        setState({ status: 'empty', items: [] });
        return;
      }
      const found = items;
      const show = () => active && setState({ status: 'ready', items: found });
      if (delayMs > 0) timer = setTimeout(show, delayMs);
      else show();
    })();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [collectionName, language, delayMs]);

  return state;
}

export const isRightToLeft = (language: string): boolean => language === 'ar' || language === 'ur';
