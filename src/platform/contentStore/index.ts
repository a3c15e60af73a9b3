/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Content store port: the Firestore modular subset the app uses, with no db argument.
import { chooseDriver } from '@/platform/drivers';

import { logQuery } from './queryLog';
import { asQuery, doc as docRef } from './refs';
import {
  ContentStoreError,
  toFieldPath,
  type CollectionReference,
  type ContentStoreDriver,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  FieldPath,
  type Query,
  type QuerySnapshot,
  type SetOptions,
} from './types';
import { validateFieldValue, validateWriteData } from './values';

export * from './types';
export {
  collection,
  doc,
  isSafeDocumentId,
  query,
  where,
  orderBy,
  limit,
  startAfter,
  MAX_DISJUNCTION_VALUES,
} from './refs';
export { resetEmbeddedContent } from './reset';

/**
 * While set, this driver serves all calls of the port and chooseDriver is not asked.
 */
let override: ContentStoreDriver | null = null;

/**
 * Looked up again on each call and not kept by callers, so a driver set or cleared by a test takes
 * effect from the next operation.
 */
function driver(): ContentStoreDriver {
  if (override) return override;
  return chooseDriver<ContentStoreDriver>(
    'contentStore',
    // Required lazily so the seed is only parsed when the embedded backend serves.
    () => (require('./defaultStore') as typeof import('./defaultStore')).embeddedContentStore,
  );
}

/** Tests may run the port against their own store instance. */
export function setContentStoreDriverForTesting(next: ContentStoreDriver | null): void {
  // Passing null goes back to the driver that chooseDriver picks. The setting is module state, so
  // it stays in force until changed.
  override = next;
}

function expectRef(ref: DocumentReference, fn: string): void {
  // The optional chaining makes a null or undefined reference fail with the port's own error and
  // code instead of a TypeError.
  if (ref?.type !== 'document') {
    throw new ContentStoreError('invalid-argument', `Function ${fn}() requires a document reference.`);
  }
}

export async function getDocs<T = DocumentData>(
  target: Query | CollectionReference,
): Promise<QuerySnapshot<T>> {
  const q = asQuery(target);
  // Logged before the driver runs, so a read that later fails is counted too. Arguments that
  // asQuery refuses never reach the log.
  logQuery(q);
  return (await driver().getDocs(q)) as QuerySnapshot<T>;
}

export async function getDoc<T = DocumentData>(ref: DocumentReference): Promise<DocumentSnapshot<T>> {
  expectRef(ref, 'getDoc');
  // T is the caller's claim about the fields; the cast checks nothing at run time.
  return (await driver().getDoc(ref)) as DocumentSnapshot<T>;
}

export async function setDoc(
  ref: DocumentReference,
  data: DocumentData,
  options: SetOptions = {},
): Promise<void> {
  expectRef(ref, 'setDoc');
  // The data is validated before the driver's setDoc is entered, so data that is refused writes
  // nothing. Drivers get merge as a plain boolean, false when options are null or leave it out.
  await driver().setDoc(ref, validateWriteData(data, 'setDoc', ref.path), { merge: !!options?.merge });
}

export async function addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  if (ref?.type !== 'collection') {
    throw new ContentStoreError('invalid-argument', 'Function addDoc() requires a collection reference.');
  }
  // The id is made here and not by the backend, so the path is known for validation messages and
  // the reference can be returned once the write resolves.
  const created = docRef(ref);
  await driver().setDoc(created, validateWriteData(data, 'addDoc', created.path), { merge: false });
  return created;
}

/**
 * `updateDoc(ref, { 'a.b': v })` (keys are dotted paths), or
 * `updateDoc(ref, 'a.b', v, new FieldPath('c', 'with.dot'), w, ...)`.
 */
export async function updateDoc(
  ref: DocumentReference,
  fieldOrData: string | FieldPath | DocumentData,
  ...valueAndMore: unknown[]
): Promise<void> {
  expectRef(ref, 'updateDoc');
  const updates: [FieldPath, unknown][] = [];
  if (typeof fieldOrData === 'string' || fieldOrData instanceof FieldPath) {
    // Paths sit at even positions and their values right after them: 'a.b', 1, path, 2 becomes two
    // updates. An odd count means a path has no value, and the call is refused before anything is
    // written.
    const pairs = [fieldOrData, ...valueAndMore];
    if (pairs.length % 2 !== 0) {
      throw new ContentStoreError(
        'invalid-argument',
        'Function updateDoc() needs a value for every field path.',
      );
    }
    for (let i = 0; i < pairs.length; i += 2) {
      const path = toFieldPath(pairs[i] as string | FieldPath);
      updates.push([path, validateFieldValue(pairs[i + 1], 'updateDoc', ref.path, path.toString())]);
    }
  } else {
    const data = validateWriteData(fieldOrData, 'updateDoc', ref.path);
    // Keys are split at dots, so 'a.b' addresses b inside a. A field whose own name holds a dot
    // needs the FieldPath form.
    for (const [key, value] of Object.entries(data)) updates.push([toFieldPath(key), value]);
  }
  // An empty object ends here without reaching the backend, so the call succeeds even if the
  // document does not exist. firebaseContentStore relies on this, as it reads the first update
  // unconditionally.
  if (updates.length === 0) return;
  await driver().updateDoc(ref, updates);
}
