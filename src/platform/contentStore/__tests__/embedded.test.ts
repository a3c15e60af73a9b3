/*
 * Checks the embedded content store mostly through the public query and write functions, from
 * filters and paging to seeding, damaged saved data and full storage. `makeStore` builds a store
 * over a seed and installs it as the driver, and the module-level reads and writes that follow go
 * to that store. The driver is shared module state, so a test installs its store before its first
 * read, and one `afterEach` removes it. A restart is played by calling `makeStore` again with the
 * same storage object, since only what was saved there carries over.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  EmbeddedContentStore,
  OVERLAY_MAX_CHARS,
  OVERLAY_MAX_DOCS,
  OVERLAY_STORAGE_KEY,
  type KeyValueStorage,
} from '@/platform/contentStore/embedded';
import { docRefFromPath, isSafeDocumentId } from '@/platform/contentStore/refs';
import { seedFiles } from '@/platform/contentStore/seed.generated';
import {
  ContentStoreError,
  FieldPath,
  Timestamp,
  addDoc,
  collection,
  doc,
  getDoc,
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
  type Query,
} from '@/platform/contentStore/index';

/**
 * Stands in for the device's key-value storage. `items` is open so that tests can plant saved text
 * and look at what the store wrote; a missing key reads as null.
 */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * Built so that the filters have something to drop: `p3` is inactive although its order is lowest,
 * `p4` has another category and `p5` has no order at all. `__collections__` holds the
 * subcollections of a document, so `q1` is read at `ipa-tests/t1/data`; `q2` is listed first to
 * show that the result is really sorted.
 */
const seed = {
  pronunciations: {
    p1: { category: 'single', active: true, order: 2, display: 'ɪ' },
    p2: { category: 'single', active: true, order: 1, display: 'iː' },
    p3: { category: 'single', active: false, order: 0, display: 'e' },
    p4: { category: 'double', active: true, order: 1, display: 'eɪ' },
    p5: { category: 'single', active: true, display: 'no order' },
  },
  'pronunciation-words': {
    w1: { ipas: ['ɪ', 't'], order: 1 },
    w2: { ipas: ['iː'], order: 2 },
    w3: { ipas: ['ɪ'], order: 0 },
  },
  'oxford-words': {
    '1': { en_lowercase: 'apple', wordIndex: 1, levels: ['a1'] },
    '2': { en_lowercase: 'cat', wordIndex: 2, levels: ['a1', 'a2'] },
    '3': { en_lowercase: 'catch', wordIndex: 3, levels: ['b1'] },
    '4': { en_lowercase: 'dog', wordIndex: 4, levels: ['a1'] },
    '5': { en_lowercase: 'category', wordIndex: 5, levels: ['b2'], meta: { rank: 7 } },
  },
  'ipa-tests': {
    t1: {
      title: 'Vowels',
      __collections__: { data: { q2: { order: 2 }, q1: { order: 1 } } },
    },
  },
};

/**
 * Strict by default, with fresh storage for each call. Passing null for the storage stays null,
 * because a default parameter replaces only undefined; that gives a store with nowhere to save.
 */
function makeStore(
  storage: KeyValueStorage | null = new MemoryStorage(),
  extra: Partial<{ seed: Record<string, unknown>; strict: boolean; logError: (m: string) => void }> = {},
) {
  const store = new EmbeddedContentStore({
    seed: extra.seed ?? seed,
    storage,
    strict: extra.strict ?? true,
    logError: extra.logError,
  });
  // Replaces the store installed before, so after a second `makeStore` the same `getDoc` call is
  // answered by the new one.
  setContentStoreDriverForTesting(store);
  return store;
}

/**
 * Keeps the result order, so comparing with `toEqual` checks the sorting as well as the matching.
 */
const ids = async (q: Query | ReturnType<typeof collection>) => (await getDocs(q)).docs.map((d) => d.id);

// Runs after failed tests too, so no store leaks into the next test.
afterEach(() => setContentStoreDriverForTesting(null));

describe('embedded content store queries', () => {
  beforeEach(() => makeStore());

  it.each<[string, () => Query | ReturnType<typeof collection>, string[]]>([
    [
      'equality + active + orderBy "order" (docs without "order" left out)',
      () =>
        query(
          collection('pronunciations'),
          where('category', '==', 'single'),
          where('active', '==', true),
          orderBy('order'),
        ),
      ['p2', 'p1'],
    ],
    [
      'array-contains + orderBy',
      () => query(collection('pronunciation-words'), where('ipas', 'array-contains', 'ɪ'), orderBy('order')),
      ['w3', 'w1'],
    ],
    [
      '"in"',
      () => query(collection('oxford-words'), where('en_lowercase', 'in', ['dog', 'apple', 'zebra'])),
      ['1', '4'],
    ],
    [
      'prefix range with orderBy on the same field',
      () =>
        query(
          collection('oxford-words'),
          where('en_lowercase', '>=', 'cat'),
          where('en_lowercase', '<=', 'cat\uf8ff'),
          orderBy('en_lowercase'),
          limit(50),
        ),
      ['2', '3', '5'],
    ],
    [
      'range without orderBy sorts by the filtered field',
      () => query(collection('oxford-words'), where('wordIndex', '>', 2)),
      ['3', '4', '5'],
    ],
    [
      'range only matches values of the same type',
      () => query(collection('oxford-words'), where('en_lowercase', '>', 0)),
      [],
    ],
    [
      'orderBy desc + array-contains + limit',
      () =>
        query(
          collection('oxford-words'),
          orderBy('wordIndex', 'desc'),
          where('levels', 'array-contains', 'a1'),
          limit(2),
        ),
      ['4', '2'],
    ],
    [
      'nested field by dotted path',
      () => query(collection('oxford-words'), where('meta.rank', '==', 7)),
      ['5'],
    ],
    [
      'subcollection, ordered',
      () => query(collection('ipa-tests', 't1', 'data'), orderBy('order')),
      ['q1', 'q2'],
    ],
    ['unknown collection reads as empty', () => collection('no-such-collection'), []],
    ['a whole collection comes in id order', () => collection('pronunciation-words'), ['w1', 'w2', 'w3']],
  ])('%s', async (_name, build, expected) => {
    expect(await ids(build())).toEqual(expected);
  });

  it('pages with limit + startAfter(snapshot) and startAfter(value)', async () => {
    // The same base serves every page below, so adding `startAfter` to it must give a new query
    // and leave `base` as it was.
    const base = query(collection('oxford-words'), orderBy('wordIndex'), limit(2));
    const first = await getDocs(base);
    expect(first.docs.map((d) => d.id)).toEqual(['1', '2']);
    const second = await getDocs(query(base, startAfter(first.docs[first.docs.length - 1])));
    expect(second.docs.map((d) => d.id)).toEqual(['3', '4']);
    const third = await getDocs(query(base, startAfter(second.docs[1])));
    expect(third.docs.map((d) => d.id)).toEqual(['5']);
    // A cursor on the last document gives an empty page, which is how a paging caller learns that
    // it has reached the end.
    expect((await getDocs(query(base, startAfter(third.docs[0])))).empty).toBe(true);
    // A plain value is compared with the `orderBy` field: after `wordIndex` 3 come documents 4 and
    // 5.
    expect(await ids(query(base, startAfter(3)))).toEqual(['4', '5']);
  });

  it('returns snapshots with exists(), data() copies and size', async () => {
    const snap = await getDoc(doc('pronunciations', 'p1'));
    expect(snap.exists()).toBe(true);
    expect(snap.id).toBe('p1');
    // Changes the returned object only. The next read must still show the seeded text, or one
    // screen could alter what another one reads.
    snap.data()!.display = 'changed';
    expect((await getDoc(doc('pronunciations/p1'))).data()?.display).toBe('ɪ');
    const missing = await getDoc(doc('pronunciations', 'nope'));
    expect(missing.exists()).toBe(false);
    expect(missing.data()).toBeUndefined();
    const result = await getDocs(collection('pronunciations'));
    expect(result.size).toBe(5);
    const seen: string[] = [];
    result.forEach((d) => seen.push(d.id));
    expect(seen).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });
});

describe('embedded content store argument checks', () => {
  beforeEach(() => makeStore());

  // These checks happen while the reference or query is being built, so the error is thrown at
  // once, with no read and no promise to await.
  it.each<[string, () => unknown]>([
    [
      '"in" with more than 30 values',
      () =>
        where(
          'a',
          'in',
          Array.from({ length: 31 }, (_, i) => i),
        ),
    ],
    ['"in" with no values', () => where('a', 'in', [])],
    ['where with undefined', () => where('a', '==', undefined)],
    [
      'two array-contains filters',
      () => query(collection('x'), where('a', 'array-contains', 1), where('b', 'array-contains', 2)),
    ],
    ['a limit of 0', () => limit(0)],
    ['an id segment holding a slash', () => doc('devices', 'a/b')],
    ['a document path with an odd segment count', () => doc('devices')],
    ['an empty field path segment', () => where('a..b', '==', 1)],
  ])('rejects %s', (_name, build) => {
    expect(build).toThrow(ContentStoreError);
  });

  // Together with the row of 31 values above, this pins the limit from both sides.
  it('accepts exactly 30 "in" values', () => {
    expect(() =>
      where(
        'a',
        'in',
        Array.from({ length: 30 }, (_, i) => i),
      ),
    ).not.toThrow();
  });

  // The rows are functions so that each write starts inside its own test, after the store is
  // installed. The nested cases show that values are checked at depth and not just at the top
  // level.
  it.each<[string, () => Promise<unknown>]>([
    ['setDoc with an undefined field', () => setDoc(doc('devices', 'd1'), { a: 1, b: undefined })],
    ['setDoc with a nested undefined', () => setDoc(doc('devices', 'd1'), { a: { b: undefined } })],
    ['updateDoc with an undefined value', () => updateDoc(doc('pronunciations', 'p1'), 'display', undefined)],
    ['addDoc with nested arrays', () => addDoc(collection('devices'), { a: [[1]] })],
  ])('rejects %s as Firestore does', async (_name, write) => {
    await expect(write()).rejects.toThrow(/Unsupported field value: undefined|Nested arrays/);
    // `d1` is not in the seed, so finding it here would mean that a refused `setDoc` had stored
    // part of its data.
    expect((await getDoc(doc('devices', 'd1'))).exists()).toBe(false);
  });

  it('updateDoc of a missing document fails with not-found', async () => {
    // An update must not create the document. The test matches on `code`, the part a caller can
    // branch on, and not on the message.
    await expect(updateDoc(doc('pronunciations', 'nope'), 'a', 1)).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

describe('embedded content store writes', () => {
  it('updates by dotted path and by segments holding dots, leaving siblings alone', async () => {
    makeStore();
    const ref = doc('pronunciation-words', 'w1');
    await updateDoc(ref, 'explanations.sit.vi', { text: 'ngồi' });
    // A plain string is split at its dots, so "e.g." could not be named that way; `FieldPath`
    // takes each segment as it stands. Further field and value pairs may follow in the same call,
    // here `order` and 9.
    await updateDoc(ref, new FieldPath('explanations', 'e.g.', 'fr'), { text: 'par exemple' }, 'order', 9);
    await updateDoc(ref, { 'explanations.sit.fr': { text: 's’asseoir' } });
    expect((await getDoc(ref)).data()).toEqual({
      ipas: ['ɪ', 't'],
      order: 9,
      explanations: {
        sit: { vi: { text: 'ngồi' }, fr: { text: 's’asseoir' } },
        'e.g.': { fr: { text: 'par exemple' } },
      },
    });
  });

  it('set replaces, set with merge merges maps and replaces arrays', async () => {
    makeStore();
    const ref = doc('oxford-words', '2');
    // Merging goes into maps but not into arrays: `levels` becomes `['c1']` and does not gain an
    // entry beside `a1` and `a2`, while fields not named here stay.
    await setDoc(ref, { meta: { a: 1 }, levels: ['c1'] }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({
      en_lowercase: 'cat',
      wordIndex: 2,
      levels: ['c1'],
      meta: { a: 1 },
    });
    // The second merge finds `meta` already holding `a`, so `b` must join it. The plain `setDoc`
    // after it drops every field it does not name.
    await setDoc(ref, { meta: { b: 2 } }, { merge: true });
    expect((await getDoc(ref)).data()?.meta).toEqual({ a: 1, b: 2 });
    await setDoc(ref, { only: true });
    expect((await getDoc(ref)).data()).toEqual({ only: true });
  });

  it('resolves serverTimestamp to the write time and addDoc makes a new id', async () => {
    makeStore();
    // Taken before the write, so the resolved time can equal it but not come earlier.
    const before = Date.now();
    const ref = await addDoc(collection('ipa-tests'), { title: 'AI test', createdAt: serverTimestamp() });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const createdAt = (await getDoc(ref)).data()?.createdAt as Timestamp;
    expect(createdAt).toBeInstanceOf(Timestamp);
    expect(createdAt.toMillis()).toBeGreaterThanOrEqual(before);
    // The filter is strict, so the bound is one millisecond lower: a write within the same
    // millisecond as `before` would otherwise be missed. The seeded `t1` has no `createdAt` and
    // does not match.
    expect(
      await ids(query(collection('ipa-tests'), where('createdAt', '>', Timestamp.fromMillis(before - 1)))),
    ).toEqual([ref.id]);
  });

  it('keeps writes across a restart and drops them when the overlay is deleted', async () => {
    const storage = new MemoryStorage();
    makeStore(storage);
    await setDoc(doc('devices', 'dev-1'), { fcmToken: 't', updatedTime: serverTimestamp() });
    await updateDoc(doc('pronunciations', 'p1'), 'active', false);

    // The new store knows the earlier writes only through the saved text. The time must come back
    // as a `Timestamp`, not as the plain object JSON would give, and the saved `active: false`
    // takes `p1` out of the query, which leaves `p2`.
    const restarted = makeStore(storage);
    const device = (await getDoc(doc('devices', 'dev-1'))).data();
    expect(device?.fcmToken).toBe('t');
    expect(device?.updatedTime).toBeInstanceOf(Timestamp);
    expect(
      await ids(
        query(
          collection('pronunciations'),
          where('category', '==', 'single'),
          where('active', '==', true),
          orderBy('order'),
        ),
      ),
    ).toEqual(['p2']);

    await restarted.resetOverlay();
    expect(storage.items.has(OVERLAY_STORAGE_KEY)).toBe(false);
    // A third store shows that the reset reached the storage as well as memory: the added device
    // is gone and `p1` is active again, as seeded.
    makeStore(storage);
    expect((await getDoc(doc('devices', 'dev-1'))).exists()).toBe(false);
    expect((await getDoc(doc('pronunciations', 'p1'))).data()?.active).toBe(true);
  });
});

describe('embedded content store bad input', () => {
  // Three cases: a loader whose whole file has the wrong shape, an inline collection with one bad
  // entry beside a good one, and a collection with nothing wrong.
  const badSeed = {
    broken: async () => ['not', 'an', 'object'],
    partly: { a: { x: 1 }, b: 'not a document' },
    fine: { f: { y: 1 } },
  };

  it('fails loudly on a malformed seed file in development, at each read of that collection only', async () => {
    makeStore(null, { seed: badSeed, strict: true });
    // Read twice because the error must come back each time and not be used up by the first read.
    // Asking for the good document `a` fails too, since in strict mode one bad entry refuses its
    // whole collection.
    for (let i = 0; i < 2; i++) {
      await expect(getDocs(collection('broken'))).rejects.toThrow(/"broken" is not an object/);
      await expect(getDoc(doc('partly', 'a'))).rejects.toThrow(/"partly\/b" is not an object/);
    }
    expect(await ids(collection('fine'))).toEqual(['f']);
  });

  it('skips malformed seed entries with a logged error in production, once', async () => {
    const logError = jest.fn();
    makeStore(null, { seed: badSeed, strict: false, logError });
    expect(await ids(collection('fine'))).toEqual(['f']);
    // Nothing is logged yet, because the malformed collections are examined only when something
    // reads them.
    expect(logError).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i++) {
      expect(await ids(collection('partly'))).toEqual(['a']);
      expect(await ids(collection('broken'))).toEqual([]);
    }
    // One message for entry `b` and one for `broken`, although each collection was read twice.
    expect(logError).toHaveBeenCalledTimes(2);
  });

  // Text that does not parse, a version the store does not know, and a key with three segments,
  // where a document path needs an even number.
  it.each([
    '{not json',
    JSON.stringify({ v: 99, docs: {} }),
    JSON.stringify({ v: 1, docs: { 'odd/path/x': {} } }),
  ])('handles a malformed overlay %s: loud in development, seed-only in production', async (stored) => {
    const storage = new MemoryStorage();
    await storage.setItem(OVERLAY_STORAGE_KEY, stored);
    makeStore(storage, { strict: true });
    // `p1` comes from the seed, yet its read fails: in strict mode an unreadable overlay stops
    // reads even of documents it does not mention.
    await expect(getDoc(doc('pronunciations', 'p1'))).rejects.toThrow(/overlay/);

    const logError = jest.fn();
    makeStore(storage, { strict: false, logError });
    expect((await getDoc(doc('pronunciations', 'p1'))).data()?.display).toBe('ɪ');
    expect(logError).toHaveBeenCalled();
  });
});

describe('seeding per collection', () => {
  // Builds a new object on each call, so a change made through one test's store cannot show up in
  // another test.
  const file = () => ({
    w1: { n: 1 },
    w2: { n: 2, __collections__: { notes: { x: { text: 'hi' } } } },
  });

  it('loads a collection once for concurrent first reads, and never one nobody reads', async () => {
    const words = jest.fn(async () => file());
    const tips = jest.fn(async () => ({ t1: {} }));
    const store = makeStore(null, { seed: { words, tips } });
    // All four reads start before the loader's promise has settled, so they have to share one
    // pending load. The note lies inside the `words` file and must wait for that load as well.
    const [all, one, filtered, note] = await Promise.all([
      ids(collection('words')),
      getDoc(doc('words', 'w1')),
      ids(query(collection('words'), where('n', '==', 2))),
      getDoc(doc('words', 'w2', 'notes', 'x')),
    ]);
    expect([all, one.data(), filtered, note.data()]).toEqual([
      ['w1', 'w2'],
      { n: 1 },
      ['w2'],
      { text: 'hi' },
    ]);
    await getDoc(doc('words', 'w2'));
    expect(words).toHaveBeenCalledTimes(1);
    expect(tips).not.toHaveBeenCalled();

    // Listing the paths needs every collection, so this is what loads `tips` for the first time;
    // `words` is already there and its count stays at 1.
    expect(await store.collectionPaths()).toEqual(['tips', 'words', 'words/w2/notes']);
    expect([words.mock.calls.length, tips.mock.calls.length]).toEqual([1, 1]);
  });

  it('fails a read as unavailable when the file cannot be fetched, and fetches it again next time', async () => {
    const words = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => file());
    makeStore(null, { seed: { words } });
    // The promise is kept so that both checks below look at one failed read. A second `getDocs`
    // would call the loader again and upset the count of 2, which is the failure plus the retry.
    const failed = getDocs(collection('words'));
    await expect(failed).rejects.toBeInstanceOf(ContentStoreError);
    await expect(failed).rejects.toMatchObject({ code: 'unavailable' });
    expect(await ids(collection('words'))).toEqual(['w1', 'w2']);
    expect(words).toHaveBeenCalledTimes(2);
  });

  it('seeds the top-level file when a subcollection is read first', async () => {
    const words = jest.fn(async () => file());
    makeStore(null, { seed: { words } });
    // The notes exist only inside the file of `words`, so that file is loaded here, and the later
    // read of `w1` adds no second load.
    expect(await ids(collection('words', 'w2', 'notes'))).toEqual(['x']);
    expect((await getDoc(doc('words', 'w1'))).data()).toEqual({ n: 1 });
    expect(words).toHaveBeenCalledTimes(1);
  });

  // In each row the write is the first thing to touch the collection. A store that began the
  // collection from the write alone would lose the seeded documents beside it.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    ['a new document', () => setDoc(doc('words', 'w3'), { n: 3 }), { w3: { n: 3 } }],
    ['an update of a seeded document', () => updateDoc(doc('words', 'w1'), 'n', 10), { w1: { n: 10 } }],
    [
      'a merge into a seeded document',
      () => setDoc(doc('words', 'w2'), { m: true }, { merge: true }),
      { w2: { n: 2, m: true } },
    ],
  ])('keeps the seeded documents when the first use of a collection is %s', async (_name, write, changed) => {
    makeStore(new MemoryStorage(), { seed: { words: async () => file() } });
    await write();
    const docs = Object.fromEntries((await getDocs(collection('words'))).docs.map((d) => [d.id, d.data()]));
    // `changed` is spread last and so wins over the seeded value: in the update row `w1` becomes
    // `{ n: 10 }` while `w2` stays. The subcollection of `w2` is not part of its data, so it is
    // checked separately below.
    expect(docs).toEqual({ w1: { n: 1 }, w2: { n: 2 }, ...changed });
    expect((await getDoc(doc('words', 'w2', 'notes', 'x'))).exists()).toBe(true);
  });

  it('indexes every collection file and resolves each entry to its file', async () => {
    const folder = path.join(__dirname, '../../../../sample-content/firestore');
    const onDisk = fs.readdirSync(folder).filter((f) => f.endsWith('.json'));
    // Compares the names in both directions: a file without an entry fails, and so does an entry
    // without a file.
    expect(Object.keys(seedFiles).sort()).toEqual(onDisk.map((f) => f.slice(0, -'.json'.length)).sort());
    for (const [name, entry] of Object.entries(seedFiles)) {
      // An entry is either the content itself or a function that loads it; both have to equal the
      // JSON on disk.
      const file = typeof entry === 'function' ? await (entry as () => Promise<unknown>)() : entry;
      expect(file).toEqual(JSON.parse(fs.readFileSync(path.join(folder, `${name}.json`), 'utf8')));
    }
  });
});

describe('simulated outage', () => {
  it('fails reads as unavailable while switched on, and serves again once off', async () => {
    let down = true;
    const store = new EmbeddedContentStore({
      seed: { things: { a: { n: 1 } } },
      storage: null,
      strict: true,
      // A function, not a fixed flag, so the same store follows the change of `down` below without
      // being built again.
      isUnavailable: () => down,
    });
    const ref = docRefFromPath('things/a');
    await expect(store.getDoc(ref)).rejects.toMatchObject({ code: 'unavailable' });
    down = false;
    expect((await store.getDoc(ref)).data()).toEqual({ n: 1 });
  });
});

describe('safe document ids', () => {
  // Two underscores at both ends make an id unsafe, while the single one in `_private` is fine. A
  // value that is not a string answers false and does not throw.
  it.each([
    ['ae', true],
    ['Th_2-b', true],
    ['__proto__', false],
    ['__x__', false],
    ['____', false],
    ['_private', true],
    ['a/b', false],
    ['..', false],
    ['', false],
    [42, false],
    ['x'.repeat(129), false],
  ])('%j is safe: %s', (id, safe) => {
    expect(isSafeDocumentId(id)).toBe(safe);
  });
});

describe('prototype-reaching names', () => {
  afterEach(() => {
    // `Object.prototype` is shared by the whole test run, so a case that did change it would
    // otherwise make the following ones fail too.
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  // The reserved name appears at the start, in the middle and alone, so checking only the first
  // segment would not pass.
  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a.__proto__.polluted', 'prototype'])(
    'refuses the field path %p and leaves every object alone',
    async (path) => {
      makeStore();
      const ref = doc('pronunciation-words', 'w1');
      await expect(updateDoc(ref, path, 'yes')).rejects.toThrow(/not a field name/);
      await expect(updateDoc(ref, { [path]: 'yes' })).rejects.toThrow(/not a field name/);
      // A new empty object inherits from `Object.prototype`, so a property set there by mistake
      // would show up here.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(() => new FieldPath('meta', 'constructor')).toThrow(/not a field name/);
    },
  );

  it('refuses a parsed "__proto__" key in a written document, keeping the prototype', async () => {
    makeStore();
    const ref = doc('pronunciation-words', 'w2');
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave the store no key to refuse.
    const parsed = JSON.parse('{"__proto__": {"polluted": "yes"}, "a": {"__proto__": {"x": 1}}}');
    await expect(setDoc(ref, parsed)).rejects.toThrow(/reserved/);
    await expect(setDoc(ref, { ok: JSON.parse('{"__proto__": 1}') })).rejects.toThrow(/reserved/);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps "constructor" and "prototype" keys of a document as plain data', async () => {
    makeStore();
    const ref = doc('pronunciation-words', 'w3');
    // The names refused as field paths above are accepted as keys of a whole document. The merge
    // then has to treat `constructor` as stored text and not pick up the inherited function of
    // that name.
    await setDoc(ref, { constructor: 'x', meta: { prototype: 1 } });
    await setDoc(ref, { meta: { b: 2 } }, { merge: true });
    const data = (await getDoc(ref)).data()!;
    expect(data).toEqual({ constructor: 'x', meta: { prototype: 1, b: 2 } });
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });

  it('reads a stored overlay whose JSON holds "__proto__" without changing any prototype', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(
      OVERLAY_STORAGE_KEY,
      '{"v":1,"docs":{"pronunciations/p9":{"__proto__":{"polluted":"yes"},"display":"x"}}}',
    );
    const logError = jest.fn();
    makeStore(storage, { strict: false, logError });
    const data = (await getDoc(doc('pronunciations', 'p9'))).data();
    // Two outcomes are allowed: the document is left out, or it is read with an ordinary
    // prototype. The test fixes only that the stored key does not become a prototype.
    expect(data === undefined || Object.getPrototypeOf(data) === Object.prototype).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((data as Record<string, unknown> | undefined)?.polluted).toBeUndefined();
  });
});

describe('the overlay in a shared, limited storage', () => {
  const BACKUP = `${OVERLAY_STORAGE_KEY}.backup`;
  /** A storage with room for `capacity` characters of keys and values. */
  class LimitedStorage extends MemoryStorage {
    constructor(private readonly capacity: number) {
      super();
    }
    override async setItem(key: string, value: string) {
      let used = key.length + value.length;
      // The old value of the key being written is not counted, since the new one takes its place.
      // The check comes before the write, so a refused write leaves the earlier value as it was.
      for (const [k, v] of this.items) if (k !== key) used += k.length + v.length;
      if (used > this.capacity) throw new Error('QuotaExceededError');
      await super.setItem(key, value);
    }
  }
  // The document paths in the saved overlay; with nothing saved yet the list is empty.
  const stored = (storage: MemoryStorage) =>
    Object.keys(JSON.parse(storage.items.get(OVERLAY_STORAGE_KEY) ?? '{"docs":{}}').docs);

  it.each([
    ['not JSON', '{not json'],
    ['from a newer version', JSON.stringify({ v: 2, docs: { 'devices/d1': { tokens: ['t'] } } })],
    [
      'with a malformed document',
      JSON.stringify({ v: 1, docs: { 'odd/path/x': {}, 'devices/d1': { n: 1 } } }),
    ],
  ])('an overlay %s is copied aside before the first write replaces it', async (_name, text) => {
    const storage = new MemoryStorage();
    await storage.setItem(OVERLAY_STORAGE_KEY, text);
    makeStore(storage, { strict: false, logError: jest.fn() });
    await setDoc(doc('devices', 'd2'), { fcmToken: 't' });
    expect(stored(storage)).toContain('devices/d2');
    // The copy has to be the exact original text, including the parts this store could not read,
    // so nothing in it is lost when the new overlay is written.
    expect(storage.items.get(BACKUP)).toBe(text);
  });

  it('is not written over when it cannot be copied aside at all', async () => {
    const text = JSON.stringify({ v: 2, docs: { 'devices/d1': { n: 'x'.repeat(5000) } } });
    // Leaves 100 characters free after the text is stored. The copy needs more than 5000, so it
    // cannot fit beside the original.
    const storage = new LimitedStorage(text.length + OVERLAY_STORAGE_KEY.length + 100);
    await storage.setItem(OVERLAY_STORAGE_KEY, text);
    makeStore(storage, { strict: false, logError: jest.fn() });
    await setDoc(doc('devices', 'd2'), { fcmToken: 't' });
    // The write still counts for this run, because it is served from memory, while the saved text
    // stays as it was.
    expect((await getDoc(doc('devices', 'd2'))).data()?.fcmToken).toBe('t');
    expect(storage.items.get(OVERLAY_STORAGE_KEY)).toBe(text);
  });

  // The last column is how many documents have to go. By count, five more than `OVERLAY_MAX_DOCS`
  // are written, so five are dropped; by size, it is 15 less the number of whole 100 000 character
  // texts that fit.
  it.each([
    ['by size: answers of 100 000 characters', 15, 100_000, 15 - Math.floor(OVERLAY_MAX_CHARS / 100_000)],
    ['by count', OVERLAY_MAX_DOCS + 5, 10, 5],
  ])('keeps the newest documents, %s', async (_name, count, size, dropped) => {
    const storage = new MemoryStorage();
    makeStore(storage);
    // Awaited one at a time, so age follows the number: `e0` is the oldest until it is written
    // again below, and then `e1` is older than everything that is kept.
    for (let i = 0; i < count; i++) await setDoc(doc('explanations', `e${i}`), { text: 'a'.repeat(size) });
    // Writing an old document again makes it new.
    await setDoc(doc('explanations', 'e0'), { text: 'again' });

    const kept = stored(storage);
    expect(kept).toContain('explanations/e0');
    expect(kept).toContain(`explanations/e${count - 1}`);
    expect(kept).not.toContain('explanations/e1');
    expect(kept.length).toBeLessThanOrEqual(count - dropped + 1);
    expect(storage.items.get(OVERLAY_STORAGE_KEY)!.length).toBeLessThanOrEqual(OVERLAY_MAX_CHARS + 1000);
    // A restart confirms that the dropped document is gone for good and not just missing from the
    // saved text.
    makeStore(storage);
    expect((await getDoc(doc('explanations', 'e1'))).exists()).toBe(false);
  });

  it('out of room, gives up its oldest documents to save the newest', async () => {
    // `primary` takes about 100 000 characters, which leaves room for three texts of 60 000 but
    // not four. Saving `e3` therefore already means giving up `e0`.
    const storage = new LimitedStorage(300_000);
    await storage.setItem('primary', 'p'.repeat(100_000));
    const logError = jest.fn();
    makeStore(storage, { logError });
    for (let i = 0; i < 5; i++) await setDoc(doc('explanations', `e${i}`), { text: 'a'.repeat(60_000) });

    // Making room is normal work and not an error, so nothing may be logged, and the value under
    // the other key must keep its full length.
    expect(logError).not.toHaveBeenCalled();
    expect(stored(storage)).toContain('explanations/e4');
    expect(stored(storage)).not.toContain('explanations/e0');
    expect(storage.items.get('primary')).toHaveLength(100_000);
  });
});
