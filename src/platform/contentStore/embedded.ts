// The embedded content store: the sample-content seed in memory, local writes in a persisted overlay.
import { runQuery, type StoredDoc } from './evaluate';
import { collectionRefFromPath, docRefFromPath, makeDocumentSnapshot, makeQuerySnapshot } from './refs';
import {
  ContentStoreError,
  Timestamp,
  type ContentStoreDriver,
  type DocumentData,
  type DocumentReference,
  type FieldPath,
  type Query,
  type QueryDocumentSnapshot,
  type SetOptions,
} from './types';
import {
  cloneValue,
  deserializeValue,
  isPlainObject,
  mergeData,
  resolveSentinels,
  serializeValue,
  setField,
} from './values';

/** The slice of AsyncStorage the overlay needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EmbeddedContentStoreOptions {
  /**
   * One entry per collection file, `{ "<docId>": { ...fields, "__collections__"?: {...} } }`, or a
   * `() => Promise<file>` loader for it: the web build fetches those as chunks when first read.
   */
  seed: Record<string, unknown>;
  /** Where the overlay lives; null keeps writes in memory only. */
  storage: KeyValueStorage | null;
  storageKey?: string;
  /** Throw on a malformed seed or overlay (development) instead of skipping it with a logged error. */
  strict: boolean;
  logError?: (message: string) => void;
  /** When it answers true, reads fail as an unreachable backend would (lets a tester see the error states). */
  isUnavailable?: () => boolean;
}

export const OVERLAY_STORAGE_KEY = 'talvora.contentOverlay';
const OVERLAY_VERSION = 1;
const SUBCOLLECTIONS = '__collections__';

type Collections = Map<string, Map<string, DocumentData>>;

export class EmbeddedContentStore implements ContentStoreDriver {
  private readonly seedDocs: Collections = new Map();
  /** Each top-level collection's seed load, kept once it has succeeded. */
  private readonly seeds = new Map<string, Promise<void>>();
  private overlay: Collections = new Map();
  private loading: Promise<void> | null = null;
  private persisting: Promise<void> = Promise.resolve();
  private readonly storageKey: string;

  constructor(private readonly options: EmbeddedContentStoreOptions) {
    this.storageKey = options.storageKey ?? OVERLAY_STORAGE_KEY;
  }

  private fail(message: string): void {
    if (this.options.strict) throw new ContentStoreError('internal', message);
    (this.options.logError ?? ((m: string) => console.error(m)))(message);
  }

  /** Seeds the top-level collection that `path` lies in, once; concurrent callers share the load. */
  private seedFor(path: string): Promise<void> {
    const name = path.split('/')[0];
    if (!Object.prototype.hasOwnProperty.call(this.options.seed, name)) return Promise.resolve();
    let pending = this.seeds.get(name);
    if (!pending) {
      pending = this.loadSeedFile(name);
      this.seeds.set(name, pending);
      // A failed load is forgotten, so the next read tries again.
      pending.catch(() => this.seeds.delete(name));
    }
    return pending;
  }

  private async loadSeedFile(name: string): Promise<void> {
    let file = this.options.seed[name];
    if (typeof file === 'function') {
      try {
        file = await (file as () => Promise<unknown>)();
      } catch (error) {
        throw new ContentStoreError(
          'unavailable',
          `Sample content "${name}" could not be loaded: ${String(error)}`,
        );
      }
    }
    if (isPlainObject(file)) this.addSeedCollection(name, file);
    else this.fail(`Sample content "${name}" is not an object of documents; skipped.`);
  }

  private addSeedCollection(path: string, docs: Record<string, unknown>): void {
    const target = this.collectionOf(this.seedDocs, path, true)!;
    for (const [id, raw] of Object.entries(docs)) {
      if (!isPlainObject(raw) || id === '' || id.includes('/')) {
        this.fail(`Sample content document "${path}/${id}" is not an object; skipped.`);
        continue;
      }
      const { [SUBCOLLECTIONS]: subs, ...fields } = raw;
      target.set(id, deserializeValue(fields) as DocumentData);
      if (subs === undefined) continue;
      if (!isPlainObject(subs)) {
        this.fail(`Sample content "${path}/${id}" has a malformed ${SUBCOLLECTIONS}; skipped.`);
        continue;
      }
      for (const [sub, subDocs] of Object.entries(subs)) {
        if (!isPlainObject(subDocs)) {
          this.fail(`Sample content "${path}/${id}/${sub}" is not an object of documents; skipped.`);
          continue;
        }
        this.addSeedCollection(`${path}/${id}/${sub}`, subDocs);
      }
    }
  }

  private async loadOverlay(): Promise<void> {
    const { storage } = this.options;
    if (!storage) return;
    let text: string | null;
    try {
      text = await storage.getItem(this.storageKey);
    } catch (error) {
      this.fail(`Could not read the local content overlay: ${String(error)}`);
      return;
    }
    if (text == null) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      this.fail('The local content overlay is not valid JSON; starting from the sample content.');
      return;
    }
    if (!isPlainObject(parsed) || parsed.v !== OVERLAY_VERSION || !isPlainObject(parsed.docs)) {
      this.fail('The local content overlay has an unknown shape; starting from the sample content.');
      return;
    }
    for (const [path, data] of Object.entries(parsed.docs)) {
      const parts = path.split('/');
      if (parts.length % 2 !== 0 || parts.some((p) => p === '') || !isPlainObject(data)) {
        this.fail(`The local content overlay holds a malformed document "${path}"; skipped.`);
        continue;
      }
      const id = parts.pop()!;
      this.collectionOf(this.overlay, parts.join('/'), true)!.set(id, deserializeValue(data) as DocumentData);
    }
  }

  /** Loads the overlay once; every operation waits for it. */
  ready(): Promise<void> {
    if (!this.loading) {
      this.loading = this.loadOverlay();
      // A failed load is retried by the next call rather than poisoning the store for the run.
      this.loading.catch(() => {
        this.loading = null;
        this.overlay = new Map();
      });
    }
    return this.loading;
  }

  /** The overlay, and the seed of the collection `path` lies in. */
  private async prepare(path: string): Promise<void> {
    await Promise.all([this.ready(), this.seedFor(path)]);
  }

  private collectionOf(
    store: Collections,
    path: string,
    create: boolean,
  ): Map<string, DocumentData> | undefined {
    let col = store.get(path);
    if (!col && create) {
      col = new Map();
      store.set(path, col);
    }
    return col;
  }

  private read(path: string): DocumentData | undefined {
    const slash = path.lastIndexOf('/');
    const colPath = path.slice(0, slash);
    const id = path.slice(slash + 1);
    return this.overlay.get(colPath)?.get(id) ?? this.seedDocs.get(colPath)?.get(id);
  }

  private async write(ref: DocumentReference, data: DocumentData): Promise<void> {
    this.collectionOf(this.overlay, ref.parent.path, true)!.set(ref.id, data);
    await this.persist();
  }

  private persist(): Promise<void> {
    const { storage } = this.options;
    if (!storage) return Promise.resolve();
    // Writes are chained so the stored overlay always reflects the latest state.
    this.persisting = this.persisting.then(async () => {
      const docs: Record<string, unknown> = {};
      for (const [colPath, col] of this.overlay) {
        for (const [id, data] of col) docs[`${colPath}/${id}`] = serializeValue(data);
      }
      try {
        await storage.setItem(this.storageKey, JSON.stringify({ v: OVERLAY_VERSION, docs }));
      } catch (error) {
        (this.options.logError ?? ((m: string) => console.error(m)))(
          `Could not save the local content overlay: ${String(error)}`,
        );
      }
    });
    return this.persisting;
  }

  private checkAvailable(): void {
    if (this.options.isUnavailable?.()) {
      throw new ContentStoreError('unavailable', 'The content store is unavailable');
    }
  }

  async getDocs(q: Query) {
    this.checkAvailable();
    const colPath = q.collection.path;
    await this.prepare(colPath);
    const ids = new Set<string>([
      ...(this.seedDocs.get(colPath)?.keys() ?? []),
      ...(this.overlay.get(colPath)?.keys() ?? []),
    ]);
    const docs: StoredDoc[] = [];
    for (const id of ids) {
      const data = this.read(`${colPath}/${id}`);
      if (data) docs.push({ id, data });
    }
    const results = runQuery(docs, q).map(
      (d) => makeDocumentSnapshot(docRefFromPath(`${colPath}/${d.id}`), d.data) as QueryDocumentSnapshot,
    );
    return makeQuerySnapshot(results);
  }

  async getDoc(ref: DocumentReference) {
    this.checkAvailable();
    await this.prepare(ref.path);
    return makeDocumentSnapshot(ref, this.read(ref.path));
  }

  async setDoc(ref: DocumentReference, data: DocumentData, options: SetOptions): Promise<void> {
    await this.prepare(ref.path);
    const resolved = resolveSentinels(data, Timestamp.now()) as DocumentData;
    const existing = this.read(ref.path);
    const next = options.merge && existing ? mergeData(cloneValue(existing), resolved) : resolved;
    await this.write(ref, next);
  }

  async updateDoc(
    ref: DocumentReference,
    updates: readonly (readonly [FieldPath, unknown])[],
  ): Promise<void> {
    await this.prepare(ref.path);
    const existing = this.read(ref.path);
    if (!existing) throw new ContentStoreError('not-found', `No document to update: ${ref.path}`);
    const now = Timestamp.now();
    const next = cloneValue(existing);
    for (const [field, value] of updates) setField(next, field, resolveSentinels(value, now));
    await this.write(ref, next);
  }

  /** Drops every local write: the store reads as the seed again. */
  async resetOverlay(): Promise<void> {
    await this.ready();
    this.overlay = new Map();
    await this.persisting;
    await this.options.storage?.removeItem(this.storageKey);
  }

  /** Collection paths known to the store (seed and overlay), for diagnostics. */
  async collectionPaths(): Promise<string[]> {
    await Promise.all([this.ready(), ...Object.keys(this.options.seed).map((name) => this.seedFor(name))]);
    return [...new Set([...this.seedDocs.keys(), ...this.overlay.keys()])].sort();
  }
}

export { collectionRefFromPath };
