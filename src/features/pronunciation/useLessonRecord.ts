import { useEffect, useState } from 'react';

import type { PronunciationRecord } from '@/features/pronunciation/types';
import { doc, getDoc, isSafeDocumentId } from '@/platform/contentStore';

export type LessonRecordState =
  { status: 'ready'; record: PronunciationRecord } | { status: 'loading' } | { status: 'missing' };

const isRecord = (value: unknown): value is PronunciationRecord =>
  !!value && typeof value === 'object' && typeof (value as PronunciationRecord).name === 'string';

/**
 * The lesson a screen shows: the `data` record it was given, or, for a link that carries only an
 * `id`, that document of "pronunciations"; missing when neither gives a lesson.
 */
export function useLessonRecord(params?: { data?: unknown; id?: unknown }): LessonRecordState {
  const given = isRecord(params?.data) ? params.data : null;
  const id = isSafeDocumentId(params?.id) ? params.id : null;
  const [loaded, setLoaded] = useState<{ id: string; record: PronunciationRecord | null } | null>(null);

  useEffect(() => {
    if (given || !id) return;
    let live = true;
    // Building the reference inside the chain: a refused id lands in the catch, never in the render.
    Promise.resolve()
      .then(() => getDoc(doc('pronunciations', id)))
      .then((snap) => {
        const data = snap.exists() ? { ...(snap.data() as object), id: snap.id } : null;
        if (live) setLoaded({ id, record: isRecord(data) ? data : null });
      })
      .catch(() => live && setLoaded({ id, record: null }));
    return () => {
      live = false;
    };
  }, [given, id]);

  if (given) return { status: 'ready', record: given };
  if (!id) return { status: 'missing' };
  if (!loaded || loaded.id !== id) return { status: 'loading' };
  return loaded.record ? { status: 'ready', record: loaded.record } : { status: 'missing' };
}
