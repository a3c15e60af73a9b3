import type { PronunciationRecord } from '@/features/pronunciation/types';
import { doc, getDoc, isSafeDocumentId } from '@/platform/contentStore';
import { isRecord } from '@/services/isRecord';
import { useCancellableRead } from '@/services/useCancellableRead';

export type LessonRecordState =
  { status: 'ready'; record: PronunciationRecord } | { status: 'loading' } | { status: 'missing' };

const isLessonRecord = (value: unknown): value is PronunciationRecord =>
  isRecord(value) && typeof value.name === 'string';

/**
 * The lesson a screen shows: the `data` record it was given, or, for a link that carries only an
 * `id`, that document of "pronunciations"; missing when neither gives a lesson.
 */
export function useLessonRecord(params?: { data?: unknown; id?: unknown }): LessonRecordState {
  const given = isLessonRecord(params?.data) ? params.data : null;
  const id = isSafeDocumentId(params?.id) ? params.id : null;
  // A refused reference is built inside the read, so it ends as a failed read, never in the render.
  const read = useCancellableRead(given || !id ? null : id, async () => {
    const snap = await getDoc(doc('pronunciations', id!));
    const data = snap.exists() ? { ...(snap.data() as object), id: snap.id } : null;
    return isLessonRecord(data) ? data : null;
  });

  if (given) return { status: 'ready', record: given };
  if (!id) return { status: 'missing' };
  if (read.status === 'loading' || read.status === 'idle') return { status: 'loading' };
  return read.status === 'done' && read.value
    ? { status: 'ready', record: read.value }
    : { status: 'missing' };
}
