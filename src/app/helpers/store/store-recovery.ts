// The start's way out of a local database of another schema: one at a later version (a build that was
// rolled back finds the database its successor upgraded) or one without the tables this build expects.
// Opening such a database fails at every start, and the app would never show anything. Each of the
// app's two databases (the store's and the key store's) that does not stand as this build makes it is
// made anew, with every record of the old one that still fits put back; a value this build cannot read
// is then dropped when its box opens, as a damaged one is. The signed-in state is the exception: a user
// and tokens another build wrote are not taken on trust, so the customer signs in again, while the
// language, the search histories and the emergency numbers stay. Then the start runs again.
//
// Loaded only when the start has failed, so the first screen does not carry it; for that it knows the
// two databases' tables itself instead of asking the modules that open them (a test holds them alike).

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A table as this build makes it: its key path (none: each record's key is given apart) and its
 * indexes, each on the field of its name.
 */
interface Table {
  name: string;
  keyPath: string[] | null;
  indexes: string[];
}

/**
 * The app's databases as this build makes them, at version 1 (as the store and the key store open them),
 * with the boxes whose records a rebuild leaves out: "mainBox" (the user, a downloaded update) and
 * "encryptedBox" (the tokens).
 */
export const APP_DATABASES: readonly { name: string; tables: Table[]; leftOut?: string[] }[] = [
  {
    name: 'app-store',
    tables: [{ name: 'entries', keyPath: ['box', 'key'], indexes: ['box'] }],
    leftOut: ['mainBox', 'encryptedBox'],
  },
  { name: 'secure-keys', tables: [{ name: 'keys', keyPath: null, indexes: [] }] },
];

/** Whether the database stands as this build makes it: its version and its tables. */
async function isSound(name: string, tables: Table[]): Promise<boolean> {
  const db = await settled(indexedDB.open(name));
  try {
    const names = Array.from(db.objectStoreNames);
    if (db.version !== 1 || names.length !== tables.length) return false;
    return tables.every((table) => {
      if (!names.includes(table.name)) return false;
      const store = db.transaction(table.name).objectStore(table.name);
      return (
        JSON.stringify(store.keyPath) === JSON.stringify(table.keyPath) &&
        JSON.stringify(Array.from(store.indexNames).sort()) === JSON.stringify([...table.indexes].sort())
      );
    });
  } finally {
    db.close();
  }
}

/** Opens the database at this build's version, making its tables when it is new. */
function openNew(name: string, tables: Table[]): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    for (const table of tables) {
      const store = request.result.createObjectStore(
        table.name,
        table.keyPath ? { keyPath: table.keyPath } : {},
      );
      for (const index of table.indexes) store.createIndex(index, index);
    }
  };
  return settled(request);
}

interface KeptTable {
  name: string;
  records: [key: IDBValidKey, value: unknown][];
}

/** Every record of every table of the database, at whatever version it stands; none when unreadable. */
async function readEverything(name: string): Promise<KeptTable[]> {
  try {
    const db = await settled(indexedDB.open(name));
    try {
      const kept: KeptTable[] = [];
      for (const table of Array.from(db.objectStoreNames)) {
        const store = db.transaction(table).objectStore(table);
        const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
        kept.push({ name: table, records: keys.map((key, i) => [key, values[i]]) });
      }
      return kept;
    } finally {
      db.close();
    }
  } catch {
    return [];
  }
}

/** Puts back the kept records that fit the new tables, but for those of the `leftOut` boxes. */
async function putBack(db: IDBDatabase, kept: KeptTable[], leftOut: string[]): Promise<void> {
  const tables = kept.filter((table) => db.objectStoreNames.contains(table.name));
  if (tables.length === 0) return;
  const tx = db.transaction(
    tables.map((table) => table.name),
    'readwrite',
  );
  for (const table of tables) {
    const store = tx.objectStore(table.name);
    for (const [key, value] of table.records) {
      if (leftOut.includes((value as { box?: unknown } | null)?.box as string)) continue;
      try {
        if (store.keyPath === null) store.put(value, key);
        else store.put(value);
      } catch {
        // a record without the keys of the new table: left out
      }
    }
  }
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * Makes the database anew with what the old one held. Deleting it asks every tab that holds it to let
 * go (this app's own connection among them, which then keeps its values in memory for this run); the
 * deletion waits until they have.
 */
async function rebuild(name: string, tables: Table[], leftOut: string[]): Promise<void> {
  const kept = await readEverything(name);
  await settled(indexedDB.deleteDatabase(name));
  const db = await openNew(name, tables);
  try {
    await putBack(db, kept, leftOut);
  } finally {
    db.close();
  }
}

/**
 * Called with the failure of the start. After a failure of a database of another schema (too new to
 * open, or without a table or index), each of the app's databases that does not stand as this build
 * makes it is made anew, and `start` runs again. Any other failure, or a second one, is passed on: the
 * start ends there (the entry says so).
 */
export async function recoverStart(error: unknown, start: () => Promise<void>): Promise<void> {
  const name = (error as { name?: unknown } | null)?.name;
  if (name !== 'VersionError' && name !== 'NotFoundError') throw error;
  for (const { name, tables, leftOut = [] } of APP_DATABASES) {
    if (!(await isSound(name, tables))) await rebuild(name, tables, leftOut);
  }
  await start();
}
