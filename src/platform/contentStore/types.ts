// Shapes of the content-store port: a subset of the Firestore modular API without the db argument.

export type DocumentData = { [field: string]: unknown };
export type WhereFilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export type OrderByDirection = 'asc' | 'desc';

export type ContentStoreErrorCode =
  'invalid-argument' | 'not-found' | 'failed-precondition' | 'unavailable' | 'internal';

/** Errors carry Firestore's codes so callers can branch the same way on both backends. */
export class ContentStoreError extends Error {
  readonly code: ContentStoreErrorCode;
  constructor(code: ContentStoreErrorCode, message: string) {
    super(message);
    this.name = 'ContentStoreError';
    this.code = code;
  }
}

const DOCUMENT_ID = '__name__';

/** A field path made of literal segments: a segment may contain ".". */
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

export class FieldPath {
  readonly segments: readonly string[];
  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s === '')) {
      throw new ContentStoreError(
        'invalid-argument',
        'Invalid field path: segments must be non-empty strings.',
      );
    }
    // Paths may be built from content (cached answers); these names would walk into object prototypes.
    const unsafe = segments.find((s) => PROTOTYPE_NAMES.has(s));
    if (unsafe !== undefined) {
      throw new ContentStoreError('invalid-argument', `Invalid field path: "${unsafe}" is not a field name.`);
    }
    this.segments = Object.freeze([...segments]);
  }
  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID);
  }
  get isDocumentId(): boolean {
    return this.segments.length === 1 && this.segments[0] === DOCUMENT_ID;
  }
  isEqual(other: FieldPath): boolean {
    return (
      other.segments.length === this.segments.length && other.segments.every((s, i) => s === this.segments[i])
    );
  }
  toString(): string {
    return this.segments.join('.');
  }
}

export function documentId(): FieldPath {
  return FieldPath.documentId();
}

/** Turns a dotted text or a FieldPath into a FieldPath; empty segments are rejected. */
export function toFieldPath(field: string | FieldPath): FieldPath {
  if (field instanceof FieldPath) return field;
  if (typeof field !== 'string' || field === '') {
    throw new ContentStoreError('invalid-argument', `Invalid field path: ${String(field)}`);
  }
  const segments = field.split('.');
  if (segments.some((s) => s === '')) {
    throw new ContentStoreError('invalid-argument', `Invalid field path (${field}): empty segment.`);
  }
  return new FieldPath(...segments);
}

/** Seconds and nanoseconds since the epoch, as Firestore stores time. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }
  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
  valueOf(): string {
    return `${String(this.seconds).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** A write sentinel, resolved by the store when the write is applied. */
export class FieldValue {
  private constructor(readonly kind: 'serverTimestamp') {}
  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }
}

export function serverTimestamp(): FieldValue {
  return FieldValue.serverTimestamp();
}

export interface CollectionReference {
  readonly type: 'collection';
  readonly id: string;
  /** Slash-separated path, e.g. "ipa-tests/abc/data". */
  readonly path: string;
  readonly parent: DocumentReference | null;
}

export interface DocumentReference {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
}

export interface WhereConstraint {
  readonly kind: 'where';
  readonly field: FieldPath;
  readonly op: WhereFilterOp;
  readonly value: unknown;
}
export interface OrderByConstraint {
  readonly kind: 'orderBy';
  readonly field: FieldPath;
  readonly direction: OrderByDirection;
}
export interface LimitConstraint {
  readonly kind: 'limit';
  readonly limit: number;
}
export interface StartAfterConstraint {
  readonly kind: 'startAfter';
  readonly snapshot?: DocumentSnapshot;
  readonly values?: readonly unknown[];
}
export type QueryConstraint = WhereConstraint | OrderByConstraint | LimitConstraint | StartAfterConstraint;

/** A query as both drivers receive it: filters, order, cursor and limit, already validated. */
export interface Query {
  readonly type: 'query';
  readonly collection: CollectionReference;
  readonly filters: readonly WhereConstraint[];
  readonly orderBys: readonly OrderByConstraint[];
  readonly limit?: number;
  readonly startAfter?: StartAfterConstraint;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): T | undefined;
  get(field: string | FieldPath): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
}

export interface SetOptions {
  readonly merge?: boolean;
}

/** What a backend must do; the port validates arguments before calling it. */
export interface ContentStoreDriver {
  getDocs(query: Query): Promise<QuerySnapshot>;
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  setDoc(ref: DocumentReference, data: DocumentData, options: SetOptions): Promise<void>;
  updateDoc(ref: DocumentReference, updates: readonly (readonly [FieldPath, unknown])[]): Promise<void>;
}
