// Firestore query semantics over plain documents, for the embedded store.
import {
  ContentStoreError,
  FieldPath,
  type DocumentData,
  type OrderByDirection,
  type Query,
  type WhereConstraint,
} from './types';
import { compareStrings, compareValues, getField, sameTypeClass, valuesEqual } from './values';

export interface StoredDoc {
  readonly id: string;
  readonly data: DocumentData;
}

interface SortKey {
  readonly field: FieldPath;
  readonly direction: OrderByDirection;
}

/**
 * These operators give a query its implicit ascending sort in sortKeys when it has no orderBy.
 * Equality, 'in' and the array operators add no key, so such a query falls back to document id
 * order.
 */
const INEQUALITY = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);

function fieldValue(doc: StoredDoc, field: FieldPath): unknown {
  return field.isDocumentId ? doc.id : getField(doc.data, field);
}

function matches(doc: StoredDoc, filter: WhereConstraint): boolean {
  const value = fieldValue(doc, filter.field);
  // A document without the field never matches a filter on it.
  if (value === undefined) return false;
  const operand = filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, operand);
    case '!=':
      return !valuesEqual(value, operand);
    case '<':
      // The type class is tested first, so a value of another class fails a range filter whatever
      // compareValues would say about the pair.
      return sameTypeClass(value, operand) && compareValues(value, operand) < 0;
    case '<=':
      return sameTypeClass(value, operand) && compareValues(value, operand) <= 0;
    case '>':
      return sameTypeClass(value, operand) && compareValues(value, operand) > 0;
    case '>=':
      return sameTypeClass(value, operand) && compareValues(value, operand) >= 0;
    case 'in':
      return (operand as unknown[]).some((v) => valuesEqual(value, v));
    case 'not-in':
      // A stored null fails 'not-in' even when the list does not contain null.
      return value !== null && !(operand as unknown[]).some((v) => valuesEqual(value, v));
    case 'array-contains':
      return Array.isArray(value) && value.some((v) => valuesEqual(v, operand));
    case 'array-contains-any':
      return Array.isArray(value) && value.some((v) => (operand as unknown[]).some((o) => valuesEqual(v, o)));
    default:
      return false;
  }
}

/** Explicit orderBys, else the inequality fields (as Firestore orders implicitly). */
function sortKeys(q: Query): SortKey[] {
  const keys: SortKey[] = q.orderBys.map((o) => ({ field: o.field, direction: o.direction }));
  if (keys.length === 0) {
    for (const f of q.filters) {
      // A field counts once however many inequalities it has: score > 1 with score < 9 gives the
      // single key score asc.
      if (INEQUALITY.has(f.op) && !keys.some((k) => k.field.isEqual(f.field))) {
        keys.push({ field: f.field, direction: 'asc' });
      }
    }
  }
  return keys;
}

/**
 * Earlier keys decide first and the document id breaks ties, which gives documents with different
 * ids a fixed order that a cursor can resume from. The id follows the last key's direction: under
 * score desc, ids a and b both scoring 5 come out as b, then a.
 */
function compareDocs(a: StoredDoc, b: StoredDoc, keys: SortKey[]): number {
  for (const key of keys) {
    const c = compareValues(fieldValue(a, key.field), fieldValue(b, key.field));
    if (c !== 0) return key.direction === 'desc' ? -c : c;
  }
  const lastDirection = keys.length ? keys[keys.length - 1].direction : 'asc';
  const c = compareStrings(a.id, b.id);
  return lastDirection === 'desc' ? -c : c;
}

/** Runs filters, order, the startAfter cursor and the limit, in Firestore's order of operations. */
export function runQuery(docs: Iterable<StoredDoc>, q: Query): StoredDoc[] {
  const keys = sortKeys(q);
  const result: StoredDoc[] = [];
  for (const doc of docs) {
    if (!q.filters.every((f) => matches(doc, f))) continue;
    // Ordering by a field leaves out the documents that lack it.
    if (keys.some((k) => fieldValue(doc, k.field) === undefined)) continue;
    result.push(doc);
  }
  result.sort((a, b) => compareDocs(a, b, keys));

  let start = 0;
  const cursor = q.startAfter;
  if (cursor?.snapshot) {
    const snap = cursor.snapshot;
    const data = snap.data() ?? {};
    const cursorDoc: StoredDoc = { id: snap.id, data };
    for (const k of keys) {
      if (fieldValue(cursorDoc, k.field) === undefined) {
        throw new ContentStoreError(
          'invalid-argument',
          `Invalid query. You are trying to start or end a query using a document for which the field '${k.field.toString()}' (used as the orderBy) does not exist.`,
        );
      }
    }
    // The strict comparison skips the cursor document itself. Its place is worked out from its
    // values and id, so paging goes on even if that document is no longer among the results.
    start = result.findIndex((d) => compareDocs(d, cursorDoc, keys) > 0);
  } else if (cursor?.values) {
    const values = cursor.values;
    // Without sort keys the results are in id order, so a lone cursor value is compared with the
    // id. query() allows no more values than orderBys, or one, which keeps cursorKeys[i] in range.
    const cursorKeys: SortKey[] = keys.length ? keys : [{ field: FieldPath.documentId(), direction: 'asc' }];
    start = result.findIndex((d) => {
      for (let i = 0; i < values.length; i++) {
        const k = cursorKeys[i];
        const c = compareValues(fieldValue(d, k.field), values[i]);
        if (c !== 0) return (k.direction === 'desc' ? -c : c) > 0;
      }
      // Documents equal on all the given values are not after the cursor. With score asc and the
      // value 5, scores 3, 5, 5, 8 give start 3 and a page holding just the 8.
      return false;
    });
  }
  // findIndex gives -1 when nothing follows the cursor. Without this return, slice(-1) would hand
  // back the last document again.
  if (start < 0) return [];
  const page = result.slice(start);
  return q.limit !== undefined ? page.slice(0, q.limit) : page;
}
