// The embedded content store: the sample-content seed in memory, local writes in a persisted overlay.
import { copyAside } from '@/platform/storage/copyAside';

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
/**
 * What the overlay may keep: it shares the device's storage (about 5 MB in a browser, 6 MB on Android)
 * with the saved app state, and Android reads no stored value over 2 MB; the least recently written
 * documents give way beyond these.
 */
export const OVERLAY_MAX_DOCS = 1000;
export const OVERLAY_MAX_CHARS = 500_000;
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
  /** Document paths, least recently written first. */
  private readonly writeOrder = new Set<string>();
  /** Set when a stored overlay this run cannot read could not be copied aside: it is not written over. */
  private keepStored = false;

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
      await this.backUpStored(text);
      this.fail('The local content overlay is not valid JSON; starting from the sample content.');
      return;
    }
    if (!isPlainObject(parsed) || parsed.v !== OVERLAY_VERSION || !isPlainObject(parsed.docs)) {
      // A newer version's overlay included: the next write would replace it.
      await this.backUpStored(text);
      this.fail('The local content overlay has an unknown shape; starting from the sample content.');
      return;
    }
    const docs = Object.entries(parsed.docs);
    const malformed = docs.filter(([path, data]) => !isDocumentPath(path) || !isPlainObject(data));
    if (malformed.length > 0) await this.backUpStored(text);
    for (const [path, data] of docs) {
      if (!isDocumentPath(path) || !isPlainObject(data)) {
        this.fail(`The local content overlay holds a malformed document "${path}"; skipped.`);
        continue;
      }
      const parts = path.split('/');
      const id = parts.pop()!;
      this.collectionOf(this.overlay, parts.join('/'), true)!.set(id, deserializeValue(data) as DocumentData);
      this.writeOrder.delete(path);
      this.writeOrder.add(path);
    }
  }

  /** Copies a stored overlay this run cannot keep whole before a write replaces it. */
  private async backUpStored(text: string): Promise<void> {
    const backupKey = `${this.storageKey}.backup`;
    const result = await copyAside(this.options.storage!, text, backupKey, `${backupKey}.previous`).catch(
      () => 'none' as const,
    );
    if (result === 'none') this.keepStored = true;
  }

  /** Loads the overlay once; every operation waits for it. */
  ready(): Promise<void> {
    if (!this.loading) {
      this.loading = this.loadOverlay();
      // A failed load is retried by the next call rather than poisoning the store for the run.
      this.loading.catch(() => {
        this.loading = null;
        this.overlay = new Map();
        this.writeOrder.clear();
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
    this.writeOrder.delete(ref.path);
    this.writeOrder.add(ref.path);
    await this.persist();
  }

  /** Forgets the least recently written document; false when only the newest one is left. */
  private dropOldest(): boolean {
    if (this.writeOrder.size <= 1) return false;
    const [oldest] = this.writeOrder;
    this.writeOrder.delete(oldest);
    const slash = oldest.lastIndexOf('/');
    const colPath = oldest.slice(0, slash);
    const col = this.overlay.get(colPath);
    col?.delete(oldest.slice(slash + 1));
    if (col?.size === 0) this.overlay.delete(colPath);
    return true;
  }

  /** The overlay as stored, oldest first, after the oldest documents beyond the bounds have given way. */
  private boundedEntries(maxChars: number): [string, unknown][] {
    const entries = () =>
      [...this.writeOrder].map((path): [string, unknown] => [path, serializeValue(this.read(path)!)]);
    const docs = entries();
    let size = docs.reduce((sum, [path, data]) => sum + path.length + JSON.stringify(data).length, 0);
    while ((docs.length > OVERLAY_MAX_DOCS || size > maxChars) && this.dropOldest()) {
      const [path, data] = docs.shift()!;
      size -= path.length + JSON.stringify(data).length;
    }
    return docs;
  }

  private persist(): Promise<void> {
    const { storage } = this.options;
    if (!storage || this.keepStored) return Promise.resolve();
    // Writes are chained so the stored overlay always reflects the latest state.
    this.persisting = this.persisting.then(async () => {
      let maxChars = OVERLAY_MAX_CHARS;
      for (;;) {
        const docs = Object.fromEntries(this.boundedEntries(maxChars));
        try {
          await storage.setItem(this.storageKey, JSON.stringify({ v: OVERLAY_VERSION, docs }));
          return;
        } catch (error) {
          // Out of room: the oldest documents give way, a quarter of the overlay at a time.
          const used = JSON.stringify(docs).length;
          if (Object.keys(docs).length > 1) {
            maxChars = Math.floor((used * 3) / 4);
            continue;
          }
          (this.options.logError ?? ((m: string) => console.error(m)))(
            `Could not save the local content overlay: ${String(error)}`,
          );
          return;
        }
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
    this.writeOrder.clear();
    await this.persisting;
    await this.options.storage?.removeItem(this.storageKey);
  }

  /** Collection paths known to the store (seed and overlay), for diagnostics. */
  async collectionPaths(): Promise<string[]> {
    await Promise.all([this.ready(), ...Object.keys(this.options.seed).map((name) => this.seedFor(name))]);
    return [...new Set([...this.seedDocs.keys(), ...this.overlay.keys()])].sort();
  }
}

function isDocumentPath(path: string): boolean {
  const parts = path.split('/');
  return parts.length % 2 === 0 && !parts.some((p) => p === '');
}

export { collectionRefFromPath };
