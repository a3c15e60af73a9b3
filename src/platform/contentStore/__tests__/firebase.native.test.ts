// The real driver translates port mockCalls into React Native Firebase's modular API.
import { firebaseContentStore } from '@/platform/contentStore/firebase.native';
import {
  FieldPath,
  Timestamp,
  collection,
  doc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setContentStoreDriverForTesting,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from '@/platform/contentStore/index';

// babel-jest hoists this call above the imports, so the driver loads against the fake. That is why
// the factory builds its helpers inside itself rather than using outer variables.
jest.mock('@react-native-firebase/firestore', () => {
  const calls: unknown[][] = [];
  // Without a `result`, a recorded call returns its own description, so nested constraints stay
  // inspectable: `limit(10)` logs `['limit', 10]` and returns `{ op: 'limit', args: [10] }`.
  const mockRecord =
    (name: string, result?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result ? result(...args) : { op: name, args };
    };
  class FieldPath {
    segments: string[];
    constructor(...segments: string[]) {
      this.segments = segments;
    }
  }
  class Timestamp {
    seconds: number;
    nanoseconds: number;
    constructor(seconds: number, nanoseconds: number) {
      this.seconds = seconds;
      this.nanoseconds = nanoseconds;
    }
  }
  // There is no `ref` here, so the paths the first test expects must be built from the collection
  // path and the document id.
  const nativeDoc = (id: string, data: object) => ({
    id,
    exists: () => true,
    data: () => data,
    get: jest.fn(),
  });
  return {
    __calls: calls,
    FieldPath,
    Timestamp,
    getFirestore: () => 'db',
    collection: mockRecord('collection'),
    doc: mockRecord('doc'),
    documentId: mockRecord('documentId', () => 'DOC_ID'),
    where: mockRecord('where'),
    orderBy: mockRecord('orderBy'),
    limit: mockRecord('limit'),
    startAfter: mockRecord('startAfter'),
    query: mockRecord('query'),
    serverTimestamp: mockRecord('serverTimestamp', () => 'SERVER_TS'),
    getDocs: mockRecord('getDocs', async () => ({
      docs: [nativeDoc('a', { n: 1 }), nativeDoc('b', { n: 2 })],
    })),
    getDoc: mockRecord('getDoc', async () => nativeDoc('a', { n: 1 })),
    setDoc: mockRecord('setDoc', async () => undefined),
    updateDoc: mockRecord('updateDoc', async () => undefined),
  };
});

const lib = jest.requireMock('@react-native-firebase/firestore');
const mockCalls: unknown[][] = lib.__calls;

beforeEach(() => {
  // Emptied in place because the factory's closure pushes to this same array; a fresh array would
  // no longer see the calls.
  mockCalls.length = 0;
  setContentStoreDriverForTesting(firebaseContentStore);
});
afterAll(() => setContentStoreDriverForTesting(null));

/**
 * Gives the argument lists of one function's calls, in call order and without the leading name.
 */
const named = (name: string) => mockCalls.filter((c) => c[0] === name).map((c) => c.slice(1));

it('translates a query with filters, order, limit and a snapshot cursor', async () => {
  const base = query(
    collection('oxford-words'),
    where('levels', 'array-contains', 'a1'),
    where('en_lowercase', 'in', ['cat', 'dog']),
    orderBy('wordIndex', 'desc'),
    limit(10),
  );
  // The fake returns documents `a` and `b` whatever the filters say, so this checks translation
  // and snapshot wrapping, not matching.
  const first = await getDocs(base);
  expect(first.docs.map((d) => [d.id, d.ref.path, d.data()])).toEqual([
    ['a', 'oxford-words/a', { n: 1 }],
    ['b', 'oxford-words/b', { n: 2 }],
  ]);
  expect(named('collection')[0]).toEqual(['db', 'oxford-words']);
  expect(named('where')).toEqual([
    [new lib.FieldPath('levels'), 'array-contains', 'a1'],
    [new lib.FieldPath('en_lowercase'), 'in', ['cat', 'dog']],
  ]);
  expect(named('orderBy')).toEqual([[new lib.FieldPath('wordIndex'), 'desc']]);
  expect(named('limit')).toEqual([[10]]);

  // Drops the first query's calls, so index 0 below belongs to the paged query.
  mockCalls.length = 0;
  await getDocs(query(base, startAfter(first.docs[1])));
  // The library's own snapshot is handed back for exact paging.
  const [[cursor]] = named('startAfter') as [[{ id: string }]];
  expect(cursor.id).toBe('b');
  // The cursor was added after `limit(10)`, yet it must reach the library before the limit.
  expect((named('query')[0] as { op: string }[]).map((c) => c.op)).toEqual([
    'collection',
    'where',
    'where',
    'orderBy',
    'startAfter',
    'limit',
  ]);
});

it('translates value cursors, subcollections and document-id order', async () => {
  await getDocs(
    query(collection('ipa-tests', 't1', 'data'), orderBy(FieldPath.documentId()), startAfter('q1')),
  );
  expect(named('collection')[0]).toEqual(['db', 'ipa-tests/t1/data']);
  // `orderBy` was given no direction, so the default has to arrive as an explicit `'asc'`.
  expect(named('orderBy')).toEqual([['DOC_ID', 'asc']]);
  expect(named('startAfter')).toEqual([['q1']]);
});

it('translates writes: sentinels, timestamps, merge and field-path updates', async () => {
  await setDoc(doc('devices', 'dev-1'), {
    fcmToken: 't',
    updatedTime: serverTimestamp(),
    at: Timestamp.fromMillis(1500),
  });
  expect(named('doc')[0]).toEqual(['db', 'devices/dev-1']);
  const [[, data, ...rest]] = named('setDoc');
  // 1500 ms splits into 1 s and the remaining 500 ms, which is 500,000,000 ns.
  expect(data).toEqual({ fcmToken: 't', updatedTime: 'SERVER_TS', at: new lib.Timestamp(1, 500000000) });
  // With no options given, `setDoc` must get exactly two arguments; even a trailing `undefined`
  // would fail here.
  expect(rest).toEqual([]);

  await setDoc(doc('devices', 'dev-1'), { a: 1 }, { merge: true });
  // Index 1, as the log still holds the earlier `setDoc`; `slice(1)` drops the document reference.
  expect(named('setDoc')[1].slice(1)).toEqual([{ a: 1 }, { merge: true }]);

  // Covers both field forms: the dots inside the `'e.g.'` segment must survive, while the plain
  // string `'n.m'` is split into `n` and `m`.
  await updateDoc(
    doc('pronunciation-words', 'sit'),
    new FieldPath('explanations', 'e.g.', 'vi'),
    { t: 1 },
    'n.m',
    2,
  );
  const [[, first, firstValue, second, secondValue]] = named('updateDoc');
  expect(first).toEqual(new lib.FieldPath('explanations', 'e.g.', 'vi'));
  expect(firstValue).toEqual({ t: 1 });
  expect(second).toEqual(new lib.FieldPath('n', 'm'));
  expect(secondValue).toBe(2);
});
