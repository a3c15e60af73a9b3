// For tests: the embedded store on a seed of the test's own, whose reads a test can fail, hold back or
// watch. Install it with `setContentStoreDriverForTesting`.
import { EmbeddedContentStore } from './embedded';
import {
  ContentStoreError,
  type ContentStoreDriver,
  type DocumentData,
  type DocumentReference,
  type FieldPath,
  type Query,
  type SetOptions,
} from './types';

export class TestContentStore implements ContentStoreDriver {
  /** Paths read, oldest first: a document's path, or the collection path of a query. */
  readonly reads: string[] = [];
  private readonly store: EmbeddedContentStore;
  private readonly failing = new Map<string, string>();
  private readonly held = new Map<string, Promise<void>>();

  /** `seed` is one entry per collection, `{ "<collection>": { "<docId>": { ...fields } } }`. */
  constructor(seed: Record<string, unknown> = {}) {
    this.store = new EmbeddedContentStore({ seed, storage: null, strict: true });
  }

  /** Reads of `path` fail as an unreachable backend's do, with `message`, until `heal(path)`. */
  fail(path: string, message = 'offline'): void {
    this.failing.set(path, message);
  }

  heal(path: string): void {
    this.failing.delete(path);
  }

  /** The next read of `path` waits until the returned release runs, then reads what is stored then. */
  hold(path: string): () => void {
    let release!: () => void;
    this.held.set(path, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  private async read(path: string): Promise<void> {
    this.reads.push(path);
    const gate = this.held.get(path);
    if (gate) {
      this.held.delete(path);
      await gate;
    }
    const message = this.failing.get(path);
    if (message !== undefined) throw new ContentStoreError('unavailable', message);
  }

  async getDocs(q: Query) {
    await this.read(q.collection.path);
    return this.store.getDocs(q);
  }

  async getDoc(ref: DocumentReference) {
    await this.read(ref.path);
    return this.store.getDoc(ref);
  }

  setDoc(ref: DocumentReference, data: DocumentData, options: SetOptions): Promise<void> {
    return this.store.setDoc(ref, data, options);
  }

  updateDoc(ref: DocumentReference, updates: readonly (readonly [FieldPath, unknown])[]): Promise<void> {
    return this.store.updateDoc(ref, updates);
  }
}
