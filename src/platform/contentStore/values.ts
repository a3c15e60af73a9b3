// Value rules shared by both drivers: what may be written, and Firestore's ordering of values.
import { ContentStoreError, FieldPath, FieldValue, Timestamp, type DocumentData } from './types';

/**
 * Sets an own, plain data property. `out[key] = v` with the key "__proto__" (which JSON.parse happily
 * makes) would change the object's prototype instead of storing a field.
 */
export function putField(out: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

const ownField = (obj: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Rejects what Firestore rejects (undefined, functions, nested arrays, class instances) and
 * turns Dates into Timestamps. Returns a fresh copy; sentinels stay in place for the driver.
 */
export function validateWriteData(data: unknown, fn: string, docPath: string): DocumentData {
  if (!isPlainObject(data)) {
    throw new ContentStoreError(
      'invalid-argument',
      `Function ${fn}() called with invalid data. Data must be an object, but it was: ${describe(data)}`,
    );
  }
  return validateValue(data, fn, docPath, '', false) as DocumentData;
}

export function validateFieldValue(value: unknown, fn: string, docPath: string, field: string): unknown {
  return validateValue(value, fn, docPath, field, false);
}

function validateValue(
  value: unknown,
  fn: string,
  docPath: string,
  field: string,
  inArray: boolean,
): unknown {
  const fail = (what: string): never => {
    const where = field ? ` (found in field ${field} in document ${docPath})` : ` (in document ${docPath})`;
    throw new ContentStoreError(
      'invalid-argument',
      `Function ${fn}() called with invalid data. ${what}${where}`,
    );
  };
  if (value === undefined) return fail('Unsupported field value: undefined');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    return fail(`Unsupported field value: ${typeof value}`);
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return fail('Unsupported field value: invalid Date');
    return Timestamp.fromDate(value);
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof FieldValue) {
    if (inArray) return fail(`${value.kind}() is not currently supported inside arrays`);
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) return fail('Nested arrays are not supported');
    return value.map((item, i) => validateValue(item, fn, docPath, `${field}[${i}]`, true));
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (key === '') fail('Field names must not be empty');
      // Firestore refuses "__…__" names; here they would also reach the prototype.
      if (/^__.*__$/.test(key)) fail(`Field name "${key}" is reserved`);
      putField(out, key, validateValue(inner, fn, docPath, field ? `${field}.${key}` : key, inArray));
    }
    return out;
  }
  if (isTimestampLike(value)) return value;
  return fail(`Unsupported field value: a custom ${describe(value)} object`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

/** Timestamps from the real backend are a different class with the same shape. */
export function isTimestampLike(value: unknown): value is { seconds: number; nanoseconds: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number' &&
    typeof (value as { nanoseconds?: unknown }).nanoseconds === 'number' &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  );
}

/** Resolves sentinels for the embedded store: serverTimestamp becomes the write's time. */
export function resolveSentinels(value: unknown, now: Timestamp): unknown {
  if (value instanceof FieldValue) return now;
  if (Array.isArray(value)) return value.map((v) => resolveSentinels(v, now));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putField(out, k, resolveSentinels(v, now));
    return out;
  }
  return value;
}

/** Deep copy that keeps Timestamps as Timestamps, so callers never mutate stored data. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putField(out, k, cloneValue(v));
    return out as T;
  }
  return value;
}

export function getField(data: DocumentData | undefined, path: FieldPath): unknown {
  let current: unknown = data;
  for (const segment of path.segments) {
    if (!isPlainObject(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Sets a nested field in place, replacing any non-map on the way with a map (as Firestore does). */
export function setField(data: DocumentData, path: FieldPath, value: unknown): void {
  let current: Record<string, unknown> = data;
  const { segments } = path;
  for (let i = 0; i < segments.length - 1; i++) {
    let next = ownField(current, segments[i]);
    if (!isPlainObject(next)) {
      next = {};
      putField(current, segments[i], next);
    }
    current = next as Record<string, unknown>;
  }
  putField(current, segments[segments.length - 1], value);
}

/** setDoc with merge: maps merge key by key, every other value replaces. */
export function mergeData(target: DocumentData, source: DocumentData): DocumentData {
  const out: DocumentData = cloneValue(target);
  for (const [key, value] of Object.entries(source)) {
    const existing = ownField(out, key);
    putField(out, key, isPlainObject(value) && isPlainObject(existing) ? mergeData(existing, value) : value);
  }
  return out;
}

// Firestore's cross-type order: null < boolean < number < timestamp < string < array < map.
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp || isTimestampLike(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Same-type check used by range filters, which match only values of the operand's type. */
export function sameTypeClass(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b);
}

/** Strings compare by code point, as Firestore's UTF-8 byte order does. */
export function compareStrings(a: string, b: string): number {
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const ca = a.codePointAt(i)!;
    const cb = b.codePointAt(j)!;
    if (ca !== cb) return ca < cb ? -1 : 1;
    i += ca > 0xffff ? 2 : 1;
    j += cb > 0xffff ? 2 : 1;
  }
  const restA = a.length - i;
  const restB = b.length - j;
  return restA === restB ? 0 : restA < restB ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const ta = a as { seconds: number; nanoseconds: number };
      const tb = b as { seconds: number; nanoseconds: number };
      return compareNumbers(ta.seconds, tb.seconds) || compareNumbers(ta.nanoseconds, tb.nanoseconds);
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const xa = a as unknown[];
      const xb = b as unknown[];
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareValues(xa[i], xb[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(xa.length, xb.length);
    }
    default: {
      const ma = a as Record<string, unknown>;
      const mb = b as Record<string, unknown>;
      const ka = Object.keys(ma).sort(compareStrings);
      const kb = Object.keys(mb).sort(compareStrings);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const c = compareStrings(ka[i], kb[i]) || compareValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return compareNumbers(ka.length, kb.length);
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

// The overlay is JSON on the device: timestamps are tagged so they come back as Timestamps.
const TS_TAG = '__timestamp__';

export function serializeValue(value: unknown): unknown {
  if (value instanceof Timestamp || isTimestampLike(value)) {
    return { [TS_TAG]: [value.seconds, value.nanoseconds] };
  }
  if (Array.isArray(value)) return value.map(serializeValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putField(out, k, serializeValue(v));
    return out;
  }
  return value;
}

/** Also accepts `{"__timestamp__": "2024-05-01T00:00:00Z"}` or millis in seed files. */
export function deserializeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deserializeValue);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === TS_TAG) {
      const tag = value[TS_TAG];
      if (Array.isArray(tag) && typeof tag[0] === 'number' && typeof tag[1] === 'number') {
        return new Timestamp(tag[0], tag[1]);
      }
      if (typeof tag === 'number') return Timestamp.fromMillis(tag);
      if (typeof tag === 'string' && !Number.isNaN(Date.parse(tag)))
        return Timestamp.fromMillis(Date.parse(tag));
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putField(out, k, deserializeValue(v));
    return out;
  }
  return value;
}
