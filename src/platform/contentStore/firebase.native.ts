// Phones: Cloud Firestore through React Native Firebase's modular API.
import {
  FieldPath as FirebaseFieldPath,
  Timestamp as FirebaseTimestamp,
  doc as firebaseDoc,
  collection as firebaseCollection,
  documentId as firebaseDocumentId,
  getDoc as firebaseGetDoc,
  getDocs as firebaseGetDocs,
  getFirestore,
  limit as firebaseLimit,
  orderBy as firebaseOrderBy,
  query as firebaseQuery,
  serverTimestamp as firebaseServerTimestamp,
  setDoc as firebaseSetDoc,
  startAfter as firebaseStartAfter,
  updateDoc as firebaseUpdateDoc,
  where as firebaseWhere,
  type DocumentSnapshot as FirebaseDocumentSnapshot,
  type QueryConstraint as FirebaseQueryConstraint,
} from '@react-native-firebase/firestore';

import { docRefFromPath, makeQuerySnapshot } from './refs';
import {
  FieldValue,
  Timestamp,
  toFieldPath,
  type ContentStoreDriver,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldPath,
  type Query,
  type QueryDocumentSnapshot,
} from './types';
import { isPlainObject, putField } from './values';

// Snapshots keep the library's own snapshot so startAfter can page from it exactly.
const NATIVE = Symbol('nativeSnapshot');
/**
 * The symbol property is optional because a snapshot not built by wrapSnapshot lacks it;
 * translateQuery tests for it and falls back to field values.
 */
type WithNative = DocumentSnapshot & { [NATIVE]?: FirebaseDocumentSnapshot };

/**
 * Segments are handed over separately instead of joined with dots, so a name that contains a dot
 * survives: the segments "a" and "b.c" stay two levels, not three.
 */
function toFirebasePath(path: FieldPath): FirebaseFieldPath | string {
  if (path.isDocumentId) return firebaseDocumentId();
  return new FirebaseFieldPath(...path.segments);
}

/** Our sentinels and timestamps become the library's; everything else passes unchanged. */
export function toFirebaseValue(value: unknown): unknown {
  // FieldValue has a single kind, so the kind is not looked at here. A second sentinel would need
  // its own branch, or it would be written as a server timestamp.
  if (value instanceof FieldValue) return firebaseServerTimestamp();
  if (value instanceof Timestamp) return new FirebaseTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirebaseValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putField(out, k, toFirebaseValue(v));
    return out;
  }
  return value;
}

function wrapSnapshot(native: FirebaseDocumentSnapshot, ref: DocumentReference): WithNative {
  return {
    id: native.id,
    ref,
    exists: () => native.exists(),
    data: () => native.data() as DocumentData | undefined,
    get: (field) => {
      const path = toFieldPath(field);
      // The id is answered from the snapshot, so the library's get() sees real field paths and not
      // the id marker.
      return path.isDocumentId ? native.id : native.get(toFirebasePath(path) as FirebaseFieldPath);
    },
    [NATIVE]: native,
  };
}

function nativeDoc(ref: DocumentReference) {
  return firebaseDoc(getFirestore(), ref.path);
}

/** Builds the library query for a validated port query. */
export function translateQuery(q: Query) {
  // The cursor's values are matched to the orderBy clauses by position, so the orderBy constraints
  // must be pushed in the query's order and before startAfter.
  const constraints: FirebaseQueryConstraint[] = [];
  for (const f of q.filters) {
    constraints.push(firebaseWhere(toFirebasePath(f.field), f.op, toFirebaseValue(f.value)));
  }
  for (const o of q.orderBys) constraints.push(firebaseOrderBy(toFirebasePath(o.field), o.direction));
  if (q.startAfter?.snapshot) {
    const native = (q.startAfter.snapshot as WithNative)[NATIVE];
    if (native) {
      constraints.push(firebaseStartAfter(native));
    } else {
      // A snapshot made elsewhere pages by its values in the query's order.
      const snap = q.startAfter.snapshot;
      // One value is taken per orderBy, in the same order. Ordering by score and then document id
      // gives, for document "abc" with score 7, the values 7 and "abc".
      const values = q.orderBys.map((o) => (o.field.isDocumentId ? snap.id : snap.get(o.field)));
      constraints.push(firebaseStartAfter(...values.map(toFirebaseValue)));
    }
  } else if (q.startAfter?.values) {
    constraints.push(firebaseStartAfter(...q.startAfter.values.map(toFirebaseValue)));
  }
  // Compared with undefined because limit is optional in a query; without one, no limit constraint
  // is sent.
  if (q.limit !== undefined) constraints.push(firebaseLimit(q.limit));
  return firebaseQuery(firebaseCollection(getFirestore(), q.collection.path), ...constraints);
}

export const firebaseContentStore: ContentStoreDriver = {
  async getDocs(q) {
    const result = await firebaseGetDocs(translateQuery(q));
    // The reference is rebuilt as the port's own type from the collection path and the id, so
    // "devices" and "x1" give "devices/x1". Callers can pass it straight back to getDoc or
    // updateDoc.
    const docs = result.docs.map(
      (d) => wrapSnapshot(d, docRefFromPath(`${q.collection.path}/${d.id}`)) as QueryDocumentSnapshot,
    );
    return makeQuerySnapshot(docs);
  },
  async getDoc(ref) {
    return wrapSnapshot(await firebaseGetDoc(nativeDoc(ref)), ref);
  },
  async setDoc(ref, data, options) {
    const value = toFirebaseValue(data) as DocumentData;
    // Without merge the write replaces the whole document, so fields absent from the value are
    // gone afterwards.
    if (options.merge) await firebaseSetDoc(nativeDoc(ref), value, { merge: true });
    else await firebaseSetDoc(nativeDoc(ref), value);
  },
  async updateDoc(ref, updates) {
    // There must be at least one update, since first is read without a check; the port's updateDoc
    // returns early on an empty list.
    const [first, ...rest] = updates;
    // The library takes alternating paths and values, so pairs (a, 1), (b, 2), (c, 3) are sent as
    // a, 1, b, 2, c, 3. flatMap flattens one level, which leaves a value that is itself an array
    // whole.
    const more = rest.flatMap(([path, value]) => [toFirebasePath(path), toFirebaseValue(value)]);
    await firebaseUpdateDoc(nativeDoc(ref), toFirebasePath(first[0]), toFirebaseValue(first[1]), ...more);
  },
};
