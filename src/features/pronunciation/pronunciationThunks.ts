import { createAsyncThunk } from '@reduxjs/toolkit';

import { collection, getDocs, orderBy, query, where } from '@/platform/contentStore';
import { showInAppNotification } from '@/services/navigation';
import type { PronunciationRecord } from '@/features/pronunciation/types';

export const PRONUNCIATIONS_COLLECTION = 'pronunciations';

export interface FetchPronunciationsArgs {
  category?: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Unknown error';
}

/**
 * The active lessons of one category in `order`; without a category, the whole collection as stored.
 * A failure is shown to the learner here, so callers only decide what stays on screen.
 */
export const fetchPronunciations = createAsyncThunk<
  PronunciationRecord[],
  FetchPronunciationsArgs | undefined,
  { rejectValue: unknown }
>('pronunciation/fetchPronunciations', async (args, { rejectWithValue }) => {
  try {
    const ref = collection(PRONUNCIATIONS_COLLECTION);
    const category = args?.category;
    const target = category
      ? query(ref, where('category', '==', category), where('active', '==', true), orderBy('order', 'asc'))
      : ref;
    const snapshot = await getDocs<PronunciationRecord>(target);
    return snapshot.docs
      .map((document) => document.data())
      .filter((record): record is PronunciationRecord => record != null);
  } catch (error) {
    showInAppNotification({ title: 'Talvora', message: messageOf(error), type: 'error' });
    return rejectWithValue(error);
  }
});
