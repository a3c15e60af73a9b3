import type { PronunciationRecord } from '@/features/pronunciation/types';

/** What the front and side tabs are given. */
export type ViewTabParams = { data: PronunciationRecord; slug: string };

/** The example tab takes the record's fields one by one, and the slug. */
export type ExampleTabParams = Partial<PronunciationRecord> & { slug?: string };

export const LESSON_TAB_ROUTES = {
  front: 'PRONUNCIATION_FRONT',
  side: 'PRONUNCIATION_SIDE',
  example: 'PRONUNCIATION_EXAMPLE',
} as const;
