// A small key-value store of named boxes over IndexedDB. An open box holds all its values in memory:
// reads are immediate, a write changes memory at once and is persisted after (its promise settles then).
// Records of registered types are written as their type id and (field index, value) pairs, so the
// stored form survives renames in code. An encrypted box keeps every value as AES-GCM cipher text.
// A stored value that cannot be read back (damaged, or sealed with a key that is gone) counts as
// absent: it is dropped from the store when its box opens, so it can never hold up the start.

import { debugLog } from '@/app/helpers/debug-log';

export interface TypeAdapter<T> {
  readonly typeId: number;
  readonly type: abstract new (...args: never[]) => T;
  /** The record's fields by index. */
  write(value: T): ReadonlyArray<readonly [number, unknown]>;
  /** Builds the record from the fields found; unknown indexes are already skipped by the caller. */
  read(fields: ReadonlyMap<number, unknown>): T;
}

/** Base of the record adapters: two adapters are equal when they are of the same class. */
export abstract class RecordAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract readonly type: abstract new (
    ...args: never[]
  ) => T;
  abstract write(value: T): ReadonlyArray<readonly [number, unknown]>;
  abstract read(fields: ReadonlyMap<number, unknown>): T;

  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

const adapters = new Map<number, TypeAdapter<unknown>>();

export function registerAdapter<T>(adapter: TypeAdapter<T>): void {
  adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
}

export function isAdapterRegistered(typeId: number): boolean {
  return adapters.has(typeId);
}

/** Raised when a stored value cannot be turned back into a value. */
export class StoreReadError extends Error {}

/** Stored values: JSON-safe, with dates and records tagged. */
type Encoded = unknown;

function encode(value: unknown): Encoded {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return { $date: value.getTime() };
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object') {
    for (const adapter of adapters.values()) {
      if (value instanceof adapter.type) {
        const fields = adapter.write(value).map(([index, v]) => [index, encode(v)]);
        return { $type: adapter.typeId, fields };
      }
    }
    const out: Record<string, Encoded> = {};
    for (const [k, v] of Object.entries(value)) out[k] = encode(v);
    return { $map: out };
  }
  return value;
}

function decode(stored: Encoded): unknown {
  if (stored === null || stored === undefined) return undefined;
  if (Array.isArray(stored)) return stored.map(decode);
  if (typeof stored === 'object') {
    const tagged = stored as {
      $date?: number;
      $type?: number;
      fields?: unknown;
      $map?: Record<string, Encoded>;
    };
    if (typeof tagged.$date === 'number') return new Date(tagged.$date);
    if (typeof tagged.$type === 'number') {
      const adapter = adapters.get(tagged.$type);
      if (!adapter) throw new StoreReadError(`No adapter for type ${tagged.$type}`);
      if (!Array.isArray(tagged.fields)) throw new StoreReadError('Malformed record');
      const fields = new Map<number, unknown>();
      for (const pair of tagged.fields as unknown[]) {
        if (!Array.isArray(pair) || typeof pair[0] !== 'number') throw new StoreReadError('Malformed field');
        fields.set(pair[0], decode(pair[1]));
      }
      return adapter.read(fields);
    }
    if (tagged.$map && typeof tagged.$map === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(tagged.$map)) {
        const decoded = decode(v);
        out[k] = decoded === undefined ? null : decoded;
      }
      return out;
    }
    throw new StoreReadError('Unknown stored value');
  }
  return stored;
}

/** What an encrypted box stores per key. */
interface Sealed {
  $sealed: 1;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(v: unknown): v is Sealed {
  return !!v && typeof v === 'object' && (v as Sealed).$sealed === 1;
}

const DB_NAME = 'app-store';
const ENTRIES = 'entries';

let dbPromise: Promise<IDBDatabase> | null = null;
/**
 * Set once another tab opens a newer version of the store (or deletes it): this page lets go of its
 * connection so that tab is not blocked, and from then on keeps its values in memory only.
 */
let superseded = false;

function database(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(ENTRIES, { keyPath: ['box', 'key'] });
        store.createIndex('box', 'box');
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          superseded = true;
          debugLog('The local store was closed for a newer version opened elsewhere');
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/** Closes the connection (tests that delete the database). */
export async function closeStore(): Promise<void> {
  if (dbPromise) {
    const db = await dbPromise.catch(() => null);
    db?.close();
    dbPromise = null;
  }
  superseded = false;
}

function transact(mode: IDBTransactionMode, work: (store: IDBObjectStore) => void): Promise<void> {
  if (superseded) return Promise.resolve();
  return database().then(
    (db) =>
      new Promise<void>((resolve, reject) => {
        const tx = db.transaction(ENTRIES, mode);
        work(tx.objectStore(ENTRIES));
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

type Listener = () => void;

export class Box {
  private values = new Map<string, unknown>();
  private listeners = new Set<Listener>();
  /** Counts the writes and deletions made in memory. */
  private changes = 0;
  /** Writes of this box run one after the other, in call order. */
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly key: CryptoKey | null,
  ) {}

  static async open(name: string, encryptionKey: CryptoKey | null = null): Promise<Box> {
    const box = new Box(name, encryptionKey);
    box.values = await box.readRows(true);
    return box;
  }

  /**
   * The box's values as the store holds them. Only the page that opens the box puts right what it finds
   * (seals values written in the clear, drops those it cannot read): a later look at what other pages
   * wrote changes nothing of theirs.
   */
  private async readRows(putRight?: boolean): Promise<Map<string, unknown>> {
    const rows: { key: string; value: unknown }[] = [];
    const values = new Map<string, unknown>();
    await transact('readonly', (store) => {
      const request = store.index('box').getAll(IDBKeyRange.only(this.name));
      request.onsuccess = () => rows.push(...(request.result as { key: string; value: unknown }[]));
    });
    for (const row of rows) {
      try {
        const value = decode(await this.unseal(row.value));
        values.set(row.key, value);
        // Written in the clear by a build before this box was encrypted: sealed from now on.
        if (putRight && this.key && !isSealed(row.value)) void this.persist(row.key, value).catch(() => {});
      } catch {
        debugLog(`Stored value of "${row.key}" in "${this.name}" cannot be read`);
        if (putRight)
          void this.enqueue(() => transact('readwrite', (store) => store.delete([this.name, row.key]))).catch(
            () => {},
          );
      }
    }
    return values;
  }

  /**
   * What the store holds for this box now, which another page of the app may have written; memory is
   * left as it is. Read after this page's own writes have been persisted.
   */
  stored(): Promise<Map<string, unknown>> {
    return this.enqueue(async () => {
      const values = await this.readRows();
      // a page that let go of the store for a newer version reads nothing there: that is not an empty box
      if (superseded) throw new StoreReadError('Superseded');
      return values;
    });
  }

  /** Takes what the store holds into memory (another page of the app changed it). */
  async reload(): Promise<void> {
    let changes: number;
    let stored: Map<string, unknown>;
    // a write of this page while the store was read is read back with it the next time round
    do {
      changes = this.changes;
      stored = await this.stored();
    } while (changes !== this.changes);
    this.values = stored;
    this.notify();
  }

  private async seal(encoded: Encoded): Promise<unknown> {
    if (!this.key) return encoded;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(encoded));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, plain);
    return { $sealed: 1, iv, data } satisfies Sealed;
  }

  private async unseal(stored: unknown): Promise<Encoded> {
    if (!isSealed(stored)) return stored; // written before the box was encrypted
    if (!this.key) throw new StoreReadError('Encrypted value without a key');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, this.key, stored.data);
    return JSON.parse(new TextDecoder().decode(plain));
  }

  /** The value under `key`, or undefined (also when what was stored could not be read). */
  get(key: string): unknown {
    return this.values.get(key);
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    this.notify();
    return this.persist(key, value);
  }

  private persist(key: string, value: unknown): Promise<void> {
    const encoded = encode(value);
    return this.enqueue(async () => {
      const sealed = await this.seal(encoded);
      await transact('readwrite', (store) => store.put({ box: this.name, key, value: sealed }));
    });
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    this.notify();
    return this.enqueue(() => transact('readwrite', (store) => store.delete([this.name, key])));
  }

  clear(): Promise<void> {
    this.values.clear();
    this.notify();
    return this.enqueue(() =>
      transact('readwrite', (store) => {
        const cursor = store.index('box').openKeyCursor(IDBKeyRange.only(this.name));
        cursor.onsuccess = () => {
          if (!cursor.result) return;
          store.delete(cursor.result.primaryKey);
          cursor.result.continue();
        };
      }),
    );
  }

  /** Fires after every write or deletion. Returns the unsubscribe function. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => {});
    return next;
  }
}
