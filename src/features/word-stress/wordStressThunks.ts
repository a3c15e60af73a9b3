import { createAsyncThunk } from '@reduxjs/toolkit';

import type { WordStressLesson, WordStressSchemaItem } from '@/features/word-stress/types';
import { collection, getDocs, orderBy, query, where } from '@/platform/contentStore';

export const WORD_STRESS_COLLECTION = 'word-stress-schemas';
export const WORD_STRESS_PARTS = 'schemas';

/** The active lessons in `order`; a lesson without `order` is left out by the ordered query. */
export const fetchWordStressList = createAsyncThunk<WordStressLesson[], void, { rejectValue: unknown }>(
  'wordStress/fetchWordStressList',
  async (_arg, { rejectWithValue }) => {
    try {
      const snapshot = await getDocs(
        query(collection(WORD_STRESS_COLLECTION), where('active', '==', true), orderBy('order', 'asc')),
      );
      return snapshot.docs
        .filter((document) => document.exists())
        .map((document) => ({ ...document.data(), id: document.id }) as WordStressLesson);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

/** The active parts of one lesson in `order`. A lesson without an id has no parts to ask for. */
export const fetchWordStressDetail = createAsyncThunk<
  WordStressSchemaItem[],
  { id?: string },
  { rejectValue: unknown }
>('wordStress/fetchWordStressDetail', async (args, { rejectWithValue }) => {
  const id = typeof args?.id === 'string' ? args.id : '';
  if (!id) return [];
  try {
    const snapshot = await getDocs(
      query(
        collection(WORD_STRESS_COLLECTION, id, WORD_STRESS_PARTS),
        where('active', '==', true),
        orderBy('order', 'asc'),
      ),
    );
    return snapshot.docs
      .filter((document) => document.exists() && document.data() != null && document.id)
      .map((document) => ({ ...document.data(), id: document.id }) as WordStressSchemaItem);
  } catch (error) {
    return rejectWithValue(error);
  }
});
