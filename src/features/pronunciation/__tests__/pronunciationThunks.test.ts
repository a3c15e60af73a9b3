/*
 * Runs the pronunciation fetch thunk against a fake content store driver and checks both the query
 * it sends and the action that comes back. A test first calls driverAnswering, which installs the
 * fake and returns the array that queries are recorded in, then dispatches, then reads that array.
 * The installed driver is shared module state, so it is removed again after each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fetchPronunciations } from '@/features/pronunciation/pronunciationThunks';
import { showInAppNotification } from '@/services/navigation';
import {
  setContentStoreDriverForTesting,
  type ContentStoreDriver,
  type Query,
} from '@/platform/contentStore';

jest.mock('@/services/navigation', () => ({ showInAppNotification: jest.fn() }));

const records = [
  { name: 'ie', category: 'SINGLE_VOWEL', active: true, order: 1 },
  { name: 'e', category: 'SINGLE_VOWEL', active: true, order: 2 },
];

/**
 * Takes a function instead of ready data so that a test can also make the read fail by throwing.
 */
function driverAnswering(answer: () => Promise<unknown[]>) {
  const queries: Query[] = [];
  const driver = {
    getDocs: jest.fn(async (q: Query) => {
      // Recorded before the answer is awaited, so a query is kept even when its read fails.
      queries.push(q);
      const docs = (await answer()).map((data, i) => ({
        id: String(i),
        exists: () => true,
        data: () => data,
      }));
      return { docs, empty: docs.length === 0, size: docs.length, forEach: () => undefined };
    }),
    getDoc: jest.fn(),
    setDoc: jest.fn(),
    updateDoc: jest.fn(),
  } as unknown as ContentStoreDriver;
  setContentStoreDriverForTesting(driver);
  return queries;
}

/**
 * Reduces a query to plain values that toEqual can compare whole. A filter becomes a triple such
 * as ['active', '==', true], and the order of the filters counts.
 */
const shape = (q: Query) => ({
  collection: q.collection.path,
  filters: q.filters.map((f) => [f.field.toString(), f.op, f.value]),
  orderBys: q.orderBys.map((o) => [o.field.toString(), o.direction]),
});

const makeStore = () =>
  configureStore({
    reducer: (state: object = {}) => state,
    // The rejected action carries an Error instance as its payload, which the toolkit's
    // serializable check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

afterEach(() => {
  setContentStoreDriverForTesting(null);
  // Clears recorded calls but keeps the mocks in place, so toHaveBeenCalledTimes(1) counts one
  // test's calls alone.
  jest.clearAllMocks();
});

describe('fetchPronunciations', () => {
  it('asks for the active records of a category in order and resolves with their data', async () => {
    const queries = driverAnswering(async () => records);
    const action = await makeStore().dispatch(fetchPronunciations({ category: 'SINGLE_VOWEL' }));

    expect(action.type).toBe('pronunciation/fetchPronunciations/fulfilled');
    expect(action.payload).toEqual(records);
    expect(queries.map(shape)).toEqual([
      {
        collection: 'pronunciations',
        filters: [
          ['category', '==', 'SINGLE_VOWEL'],
          ['active', '==', true],
        ],
        orderBys: [['order', 'asc']],
      },
    ]);
  });

  // No argument, an empty object and an empty category must take the same path: a query without
  // filters or ordering.
  it.each([[undefined], [{}], [{ category: '' }]])(
    'reads the whole collection without a category (%p)',
    async (args) => {
      const queries = driverAnswering(async () => records);
      const action = await makeStore().dispatch(fetchPronunciations(args));

      expect(action.payload).toEqual(records);
      expect(queries.map(shape)).toEqual([{ collection: 'pronunciations', filters: [], orderBys: [] }]);
    },
  );

  it('shows the "Talvora" error notification and rejects with the error', async () => {
    const failure = new Error('Missing or insufficient permissions.');
    driverAnswering(async () => {
      throw failure;
    });
    const action = await makeStore().dispatch(fetchPronunciations({ category: 'CONSONANT' }));

    expect(action.type).toBe('pronunciation/fetchPronunciations/rejected');
    // toBe compares identity: the payload has to be the very Error the driver threw, not a
    // serialised copy of it.
    expect(action.payload).toBe(failure);
    expect(showInAppNotification).toHaveBeenCalledTimes(1);
    expect(showInAppNotification).toHaveBeenCalledWith({
      title: 'Talvora',
      message: 'Missing or insufficient permissions.',
      type: 'error',
    });
  });
});
