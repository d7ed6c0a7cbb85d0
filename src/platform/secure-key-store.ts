// Holds the key that encrypts the token box. On the web the key is a non-extractable AES-GCM CryptoKey
// kept in IndexedDB: scripts can use it but never read its bytes. A packaged build swaps in a
// key store backed by the phone's hardware.

export interface SecureKeyStore {
  /** The key stored under `alias`, or null when none is. */
  readKey(alias: string): Promise<CryptoKey | null>;
  /** Makes a new random key, stores it under `alias` and returns it. */
  createKey(alias: string): Promise<CryptoKey>;
}

const DB_NAME = 'secure-keys';
const STORE = 'keys';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = op(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
  });
}

export class WebSecureKeyStore implements SecureKeyStore {
  async readKey(alias: string): Promise<CryptoKey | null> {
    const db = await openDb();
    try {
      const key = await run(db, 'readonly', (s) => s.get(alias));
      return (key as CryptoKey | undefined) ?? null;
    } finally {
      db.close();
    }
  }

  async createKey(alias: string): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await openDb();
    try {
      await run(db, 'readwrite', (s) => s.put(key, alias));
    } finally {
      db.close();
    }
    return key;
  }
}

let current: SecureKeyStore = new WebSecureKeyStore();

export const secureKeyStore = {
  get: (): SecureKeyStore => current,
  /** Replaces the implementation (the packaged app, tests). */
  set(store: SecureKeyStore): void {
    current = store;
  },
};
