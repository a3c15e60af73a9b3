import { useEffect, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { collection, getDocs, query, where } from '@/platform/contentStore';

/** One tip card: the English line and, under the app language's code, its translation. */
export type TipPair = { en: string } & Record<string, string | undefined>;

type TipsDocument = { languageCode?: unknown; data?: unknown };

const linesOf = (document: TipsDocument | undefined): string[] =>
  Array.isArray(document?.data) ? document.data.map((line) => (typeof line === 'string' ? line : '')) : [];

/** Pairs each English line with the translation's line at the same index. */
export function buildTipPairs(documents: TipsDocument[], language: string): TipPair[] {
  const kept = documents.filter((d) => Array.isArray(d?.data) && d.data.length > 0);
  const english = kept.find((d) => d.languageCode === 'en');
  if (!english) return [];
  const translated = language === 'en' ? undefined : kept.find((d) => d.languageCode === language);
  const lines = linesOf(translated);
  return linesOf(english).map((en, index) =>
    language === 'en' ? { en } : { en, [language]: index < lines.length ? lines[index] : undefined },
  );
}

/**
 * The lesson's tips in English and the app language, read once per mount. A failed read shows no
 * cards; a read that ends after the screen has gone changes nothing.
 */
export function useLessonTips(name: string | undefined): { loading: boolean; tips?: TipPair[] } {
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const [state, setState] = useState<{ loading: boolean; tips?: TipPair[] }>(() => ({ loading: !!name }));

  useEffect(() => {
    if (!name) return;
    let live = true;
    const codes = [...new Set(['en', language])];
    getDocs<TipsDocument>(
      query(collection('pronunciation-tips', name, 'front'), where('languageCode', 'in', codes)),
    )
      .then((snapshot) => {
        if (live)
          setState({
            loading: false,
            tips: buildTipPairs(
              snapshot.docs.map((d) => d.data()),
              language,
            ),
          });
      })
      .catch(() => {
        if (live) setState((current) => ({ ...current, loading: false }));
      });
    return () => {
      live = false;
    };
    // Read once per mount: a later language change keeps the pairs built for the old one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  return state;
}
