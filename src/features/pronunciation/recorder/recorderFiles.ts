import type { PronunciationRecord } from '@/features/pronunciation/types';
import { soundKeyOf } from '@/features/pronunciation/types';
import { getResUrl } from '@/services/resourceUrl';
import { slugOf } from '@/services/slug';

type SoundOf = Pick<PronunciationRecord, 'sound'>;

/** Where the learner's recording of a sound goes: "talvora_" + the sound with ".mp4" for its first ".mp3". */
export function recordingFileName(record: SoundOf): string {
  const sound = typeof record?.sound === 'string' ? record.sound : '';
  return `talvora_${sound.replace('.mp3', '.mp4')}`;
}

/** The reference sound's name in the documents folder: the sound key, without extension. */
export const referenceFileName = (record: SoundOf): string => soundKeyOf(record);

export function referenceAddress(record: SoundOf): string {
  return getResUrl({
    section: 'pronunciation',
    fileType: 'sound',
    fileKey: soundKeyOf(record),
    fileOptions: { localize: 'en', extensions: 'mp3', gender: 'female', folder: '' },
  });
}

export function sampleWordRequest(record: Pick<PronunciationRecord, 'word'>) {
  return {
    section: 'pronunciation',
    fileType: 'sample-sound',
    fileKey: slugOf(record?.word),
    fileOptions: { localize: 'en-gb', extensions: 'mp3' },
    premium: false,
  } as const;
}

/**
 * The lesson before or after `current` in the whole collection, by `name`, wrapping at both ends; a lesson
 * the list lacks steps to the last (previous) or the first (next). An empty list gives nothing.
 */
export function stepLesson<T extends { name: string }>(
  list: readonly T[],
  current: { name: string } | null | undefined,
  direction: 'previous' | 'next',
): T | null {
  if (list.length === 0) return null;
  const at = current ? list.findIndex((record) => record.name === current.name) : -1;
  if (direction === 'previous') return at > 0 ? list[at - 1] : list[list.length - 1];
  return at >= 0 && at < list.length - 1 ? list[at + 1] : list[0];
}
