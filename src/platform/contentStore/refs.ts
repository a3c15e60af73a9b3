// Reference and query builders shared by both drivers; all argument checks live here.
import {
  ContentStoreError,
  FieldPath,
  toFieldPath,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type LimitConstraint,
  type OrderByConstraint,
  type OrderByDirection,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type StartAfterConstraint,
  type WhereConstraint,
  type WhereFilterOp,
} from './types';
import { cloneValue, getField, isPlainObject } from './values';

/** Firestore's bound on the values of one "in" / "array-contains-any" / "not-in" filter. */
export const MAX_DISJUNCTION_VALUES = 30;
/**
 * where() applies this smaller bound to 'not-in': a list of 11 values is refused there, while 'in'
 * and 'array-contains-any' accept up to 30.
 */
export const MAX_NOT_IN_VALUES = 10;

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Draws 20 characters from the 62 above; floor(random * 62) gives 0 to 61, so the index stays
 * inside the string. Uniqueness rests on chance alone, as nothing here looks for an existing
 * document.
 */
export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS.charAt(Math.floor(Math.random() * AUTO_ID_CHARS.length));
  return id;
}

/**
 * Whether outside input (a link, push data, a language code) may be used as one document id: a plain
 * segment of letters, digits, "_" and "-", and not a reserved "__…__" name.
 */
export function isSafeDocumentId(id: unknown, maxLength = 128): id is string {
  // The + refuses an empty id. The reserved form needs two underscores at both ends, so "____" is
  // refused while "___" and "_x_" pass.
  return (
    typeof id === 'string' && id.length <= maxLength && /^[A-Za-z0-9_-]+$/.test(id) && !/^__.*__$/.test(id)
  );
}

/**
 * The never return type lets TypeScript narrow after a failed check, for example to a string once
 * the typeof test in joinPath has passed. It must go on throwing in all cases.
 */
function invalid(message: string): never {
  throw new ContentStoreError('invalid-argument', message);
}

/**
 * Slashes are let through here; joinPath splits them out of the leading path and refuses them in
 * later segments.
 */
function checkSegment(segment: string): void {
  if (typeof segment !== 'string' || segment === '') invalid('Path segments must be non-empty strings.');
  if (segment === '.' || segment === '..') invalid(`Invalid path segment "${segment}".`);
  if (/^__.*__$/.test(segment)) invalid(`Path segment "${segment}" is reserved.`);
}

/**
 * The leading path text is the code's own and may hold slashes; every further segment is one
 * segment only, so an id taken from outside input cannot reach another collection or document.
 */
function joinPath(base: string[], path: string | undefined, segments: string[]): string[] {
  // Works on a copy so that the caller's base array is not extended.
  const parts = [...base];
  if (path !== undefined) {
    if (typeof path !== 'string') invalid('A path must be a string.');
    // Slashes at either end are dropped, so "/a/b/" reads as "a/b". A doubled slash inside, as in
    // "a//b", leaves an empty segment that checkSegment refuses.
    const trimmed = path.replace(/^\/+|\/+$/g, '');
    if (trimmed === '') invalid('A path must not be empty.');
    for (const s of trimmed.split('/')) {
      checkSegment(s);
      parts.push(s);
    }
  }
  for (const s of segments) {
    checkSegment(s);
    // The even or odd count alone would not catch this: "devices" with the id "x/y/z" makes four
    // segments, which is a valid document path in a deeper collection.
    if (s.includes('/')) invalid(`Path segment "${s}" must not contain "/".`);
    parts.push(s);
  }
  return parts;
}

/**
 * Collections have an odd number of segments and documents an even one. The two builders call each
 * other to fill in the parents: "ipa-tests/abc/data" builds document "ipa-tests/abc", then
 * collection "ipa-tests", whose null parent ends the chain.
 */
function makeCollection(parts: string[]): CollectionReference {
  if (parts.length % 2 !== 1) {
    invalid(`Invalid collection reference: "${parts.join('/')}" has an even number of segments.`);
  }
  const parent = parts.length > 1 ? makeDocument(parts.slice(0, -1)) : null;
  return Object.freeze({ type: 'collection', id: parts[parts.length - 1], path: parts.join('/'), parent });
}

function makeDocument(parts: string[]): DocumentReference {
  if (parts.length === 0 || parts.length % 2 !== 0) {
    invalid(`Invalid document reference: "${parts.join('/')}" has an odd number of segments.`);
  }
  return Object.freeze({
    type: 'document',
    id: parts[parts.length - 1],
    path: parts.join('/'),
    parent: makeCollection(parts.slice(0, -1)),
  });
}

/**
 * Checks just the number of segments, not their content, so the path must already be well formed,
 * such as one taken from an existing reference plus a document id.
 */
export function docRefFromPath(path: string): DocumentReference {
  return makeDocument(path.split('/'));
}

export function collectionRefFromPath(path: string): CollectionReference {
  return makeCollection(path.split('/'));
}

/** `collection("ipa-tests")`, `collection("ipa-tests", id, "data")` or `collection(docRef, "data")`. */
export function collection(
  parent: string | DocumentReference,
  ...pathSegments: string[]
): CollectionReference {
  if (typeof parent === 'object' && parent?.type === 'document') {
    return makeCollection(joinPath(parent.path.split('/'), undefined, pathSegments));
  }
  return makeCollection(joinPath([], parent as string, pathSegments));
}

/** `doc("devices", id)`, `doc(colRef, id)`, `doc(colRef)` (new id) or `doc("a/b")`. */
export function doc(parent: string | CollectionReference, ...pathSegments: string[]): DocumentReference {
  if (typeof parent === 'object' && parent?.type === 'collection') {
    // The number of arguments decides, not their value. doc(colRef) gets a new id, but doc(colRef,
    // undefined) is refused by checkSegment, so a lost id does not silently turn into a new
    // document.
    const segments = pathSegments.length === 0 ? [autoId()] : pathSegments;
    return makeDocument(joinPath(parent.path.split('/'), undefined, segments));
  }
  return makeDocument(joinPath([], parent as string, pathSegments));
}

const OPS: readonly WhereFilterOp[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
];

export function where(field: string | FieldPath, op: WhereFilterOp, value: unknown): WhereConstraint {
  if (!OPS.includes(op)) invalid(`Invalid query. Unsupported operator "${String(op)}".`);
  // Null is a valid operand and passes; undefined is refused.
  if (value === undefined)
    invalid(`Function where() called with invalid data. Unsupported field value: undefined`);
  if (op === 'in' || op === 'not-in' || op === 'array-contains-any') {
    // The list operators need a real array with content. The evaluator casts the operand to an
    // array without testing it, so this check is what keeps that cast true.
    if (!Array.isArray(value) || value.length === 0) {
      invalid(`Invalid Query. A non-empty array is required for '${op}' filters.`);
    }
    const max = op === 'not-in' ? MAX_NOT_IN_VALUES : MAX_DISJUNCTION_VALUES;
    if (value.length > max) {
      invalid(`Invalid Query. '${op}' filters support a maximum of ${max} elements in the value array.`);
    }
    if (value.some((v) => v === undefined)) invalid(`Invalid Query. '${op}' values must not be undefined.`);
  }
  return Object.freeze({ kind: 'where', field: toFieldPath(field), op, value });
}

export function orderBy(field: string | FieldPath, direction: OrderByDirection = 'asc'): OrderByConstraint {
  if (direction !== 'asc' && direction !== 'desc') invalid(`Invalid direction "${String(direction)}".`);
  return Object.freeze({ kind: 'orderBy', field: toFieldPath(field), direction });
}

export function limit(n: number): LimitConstraint {
  // The integer test also turns away NaN, Infinity, 2.5 and numeric strings, and limit(0) is an
  // error, not an empty page.
  if (!Number.isInteger(n) || n <= 0)
    invalid(`Function limit() requires a positive number, but it was: ${n}.`);
  return Object.freeze({ kind: 'limit', limit: n });
}

/**
 * Recognised by shape because snapshots are plain objects built by more than one function, so
 * there is no shared class to test with instanceof.
 */
function isSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DocumentSnapshot).exists === 'function' &&
    typeof (value as DocumentSnapshot).data === 'function' &&
    (value as DocumentSnapshot).ref?.type === 'document'
  );
}

/** Pages after a document snapshot, or after field values in the query's order. */
export function startAfter(snapshotOrValue: unknown, ...moreValues: unknown[]): StartAfterConstraint {
  // A snapshot counts as the cursor document just when it is the sole argument; with further
  // arguments, all of them are taken as field values.
  if (isSnapshot(snapshotOrValue) && moreValues.length === 0) {
    if (!snapshotOrValue.exists()) {
      invalid("Invalid query. You are trying to start or end a query using a document that doesn't exist.");
    }
    return Object.freeze({ kind: 'startAfter', snapshot: snapshotOrValue });
  }
  const values = [snapshotOrValue, ...moreValues];
  // Null passes, since it is a value a field can hold and be ordered by.
  if (values.some((v) => v === undefined))
    invalid('Function startAfter() called with invalid data: undefined.');
  return Object.freeze({ kind: 'startAfter', values });
}

export function query(base: CollectionReference | Query, ...constraints: QueryConstraint[]): Query {
  const start: Query =
    base.type === 'query' ? base : { type: 'query', collection: base, filters: [], orderBys: [] };
  // Copies the lists, so adding constraints to a query leaves the base unchanged and several
  // queries can be built from the same one.
  const filters = [...start.filters];
  const orderBys = [...start.orderBys];
  // Filters and orderBys add up, whereas a later limit or cursor replaces the earlier one: a base
  // with limit 10 extended by limit(5) returns at most 5.
  let lim = start.limit;
  let cursor = start.startAfter;
  for (const c of constraints) {
    // The optional chaining sends a null or undefined constraint to the default branch, where it
    // is refused with the port's error.
    switch (c?.kind) {
      case 'where':
        filters.push(c);
        break;
      case 'orderBy':
        orderBys.push(c);
        break;
      case 'limit':
        lim = c.limit;
        break;
      case 'startAfter':
        cursor = c;
        break;
      default:
        invalid('Function query() requires query constraints.');
    }
  }
  // Counted over the base's filters and the new ones together, so extending a query cannot get
  // past the bound that holds for a single call.
  const arrayFilters = filters.filter((f) => f.op === 'array-contains' || f.op === 'array-contains-any');
  if (arrayFilters.length > 1) {
    invalid("Invalid query. You cannot use more than one 'array-contains' or 'array-contains-any' filter.");
  }
  if (filters.filter((f) => f.op === 'not-in' || f.op === '!=').length > 1) {
    invalid("Invalid query. You cannot use more than one '!=' or 'not-in' filter.");
  }
  // Checked after the loop because startAfter may be listed before the orderBys it belongs to. One
  // value is allowed even without an orderBy; runQuery then compares it with the first inequality
  // field or, failing that, the document id.
  if (cursor?.values && cursor.values.length > Math.max(orderBys.length, 1)) {
    invalid('Too many arguments provided to startAfter(): more values than orderBy() clauses.');
  }
  return Object.freeze({
    type: 'query',
    collection: start.collection,
    filters,
    orderBys,
    limit: lim,
    startAfter: cursor,
  });
}

/**
 * A query passes through as it is. A collection becomes a query with no constraints, so drivers
 * receive one shape.
 */
export function asQuery(target: CollectionReference | Query): Query {
  if (target?.type === 'query') return target;
  if (target?.type === 'collection') return query(target);
  return invalid('Expected a collection reference or a query.');
}

/** Snapshot of stored data; `data()` hands out a copy each time. */
export function makeDocumentSnapshot(
  ref: DocumentReference,
  data: DocumentData | undefined,
): DocumentSnapshot {
  return {
    id: ref.id,
    ref,
    // Undefined data is what marks a missing document; a stored document with no fields still
    // exists.
    exists: () => data !== undefined,
    data: () => (data === undefined ? undefined : cloneValue(data)),
    get: (field) => {
      const path = toFieldPath(field);
      // The id comes from the reference, so it is answered even when the document does not exist.
      if (path.isDocumentId) return ref.id;
      // Copied like data(), so a caller that changes a nested object or array does not change what
      // the snapshot holds.
      return cloneValue(getField(data, path));
    },
  };
}

/**
 * The array is kept, not copied, while empty and size are worked out once. The caller must not add
 * or remove documents afterwards, or the three would disagree.
 */
export function makeQuerySnapshot(docs: QueryDocumentSnapshot[]): QuerySnapshot {
  return {
    docs,
    empty: docs.length === 0,
    size: docs.length,
    forEach: (cb) => docs.forEach(cb),
  };
}

export { isPlainObject };
