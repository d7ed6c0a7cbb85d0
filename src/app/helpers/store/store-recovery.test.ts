/*
 * Drives the start's recovery against real IndexedDB databases that were first put into a state
 * the app's own code does not expect: a later version, a missing table, a missing index. Each case
 * stores or plants records, spoils a database through the raw helpers, then runs one or more
 * starts and checks what can be read back. The connection and the helper's state are shared by the
 * whole module, so every start first drops both. The last case calls the recovery directly with
 * made-up errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { freshStore } from '@/test/fresh-store';
import { closeStore } from './box-store';
import { APP_DATABASES, recoverStart } from './store-recovery';

/** Opens `name` at `version`, changing its tables in the upgrade as another build would. */
/** The stored record of the English language, as the settings box writes it. */
const ENGLISH = {
  box: 'settingsBox',
  key: 'current app language',
  value: {
    $type: 1,
    fields: [
      [0, 'en'],
      [1, 'US'],
    ],
  },
};

/**
 * Without `version` the database opens at whatever version it has, and a missing one is created
 * empty at version 1. The caller owns the connection and has to close it.
 */
function openAt(name: string, version?: number, upgrade: (db: IDBDatabase) => void = () => {}) {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(name, version);
    open.onupgradeneeded = () => upgrade(open.result);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/**
 * Settles on success only, so a connection that stays open would leave the test waiting here.
 */
function deleteDatabase(name: string) {
  return new Promise((resolve) => {
    indexedDB.deleteDatabase(name).onsuccess = resolve;
  });
}

async function versionOf(name: string) {
  return (await indexedDB.databases()).find((d) => d.name === name)?.version;
}

/** The tables of the database as they stand: names, key paths and indexes. */
async function tablesOf(name: string) {
  const db = await openAt(name);
  // Holds plain descriptions, not transactions: each table's key path and index names are copied
  // out before the connection closes.
  const tx = Array.from(db.objectStoreNames).map((table) => {
    const store = db.transaction(table).objectStore(table);
    return { table, keyPath: store.keyPath, indexes: Array.from(store.indexNames) };
  });
  db.close();
  return tx;
}

/** A start of the app on the IndexedDB as it is, with the recovery that the entry point runs. */
async function start() {
  // Drops the cached connection and the superseded mark, so that the next open meets the database
  // as it now stands.
  await closeStore();
  LocalDBHelper.resetForTests();
  const init = () => LocalDBHelper.init();
  await init().catch((error: unknown) => recoverStart(error, init));
}

async function storeSomething() {
  await LocalDBHelper.storeLocale(new LocaleHive('en', 'US'));
  await LocalDBHelper.storeUser(new UserHive(7, 'Sara'));
  await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('access', 'refresh'));
  // Lets go of the connection, so that a case can then open the database at another version or
  // delete it.
  await closeStore();
}

/** What a start finds: the language always; the signed-in state unless the store itself was made anew. */
function expectKept(signedIn: boolean) {
  expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('en', 'US'));
  expect(LocalDBHelper.getUser()).toEqual(signedIn ? new UserHive(7, 'Sara') : undefined);
  expect(LocalDBHelper.getTokenStuffs()?.accessToken).toBe(signedIn ? 'access' : undefined);
}

let failed: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await freshStore();
  // Silences the console and records its errors, so that a case can assert that recovery logged
  // none.
  failed = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a database of another schema is made anew at the start, keeping what can still be read', () => {
  it('knows the tables as the store and the key store make them', async () => {
    // The comparison is ordered: the browser lists table names sorted, so the expected tables have
    // to be in that order too.
    const made = await Promise.all(APP_DATABASES.map((database) => tablesOf(database.name)));
    expect(made).toEqual(
      APP_DATABASES.map((database) =>
        database.tables.map((t) => ({ table: t.name, keyPath: t.keyPath, indexes: t.indexes })),
      ),
    );
  });

  it.each([
    ['the store', 'app-store', false],
    ['the key store', 'secure-keys', true],
  ])(
    '%s at a later version: its records kept but the signed-in state of a store made anew, the database back at its own version',
    async (_case, name, signedIn) => {
      await storeSomething();
      // The upgrade changes no table; only the number rises. The app's open at version 1 then
      // fails with a VersionError although the records are intact.
      (await openAt(name, 99)).close();
      await start();
      expectKept(signedIn);
      // IndexedDB never lowers a version in place, so going from 99 to 1 shows that the database
      // was deleted and created again.
      expect(await versionOf(name)).toBe(1);
      // and it is a store again: what is written now is there at the next start
      await LocalDBHelper.storePartSearchHistory('after');
      await start();
      expectKept(signedIn);
      expect(LocalDBHelper.getPartSearchHistory()).toEqual(['after']);
      expect(failed).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without its table', () => {}],
    [
      'with its table but not its index',
      (db: IDBDatabase) => db.createObjectStore('entries', { keyPath: ['box', 'key'] }).put(ENGLISH),
    ],
  ])('the store %s: this start goes on in memory, the next finds the store sound', async (_case, make) => {
    await storeSomething();
    await deleteDatabase('app-store');
    // At version 1 the app's own open succeeds and runs no upgrade, so the missing table or index
    // shows only once a transaction needs it.
    (await openAt('app-store', 1, make)).close();
    await start();
    // the connection that found the database unusable let it go for the rebuild: this run has no user
    expect(LocalDBHelper.getUser()).toBeUndefined();
    await start();
    expect(await tablesOf('app-store')).toEqual([
      { table: 'entries', keyPath: ['box', 'key'], indexes: ['box'] },
    ]);
    // Id 8 differs from the 7 stored earlier, so the value read after the next start can only come
    // from this write.
    await LocalDBHelper.storeUser(new UserHive(8));
    await start();
    expect(LocalDBHelper.getUser()).toEqual(new UserHive(8));
    expect(failed).not.toHaveBeenCalled();
  });

  it('keeps the records of a table without its index for the next start', async () => {
    await deleteDatabase('app-store');
    await closeStore();
    const db = await openAt('app-store', 1, (made) =>
      made.createObjectStore('entries', { keyPath: ['box', 'key'] }).put(ENGLISH),
    );
    db.close();
    await start();
    // The first start rebuilds the database; the second reads the language back from what was
    // rebuilt.
    await start();
    expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('en', 'US'));
  });

  it('another failure, or a second one, is passed on: the start ends there', async () => {
    const again = vi.fn(async () => {
      throw new DOMException('Still too new', 'VersionError');
    });
    // A plain error is rethrown without running the start again.
    await expect(recoverStart(new Error('main.env could not be loaded (404)'), again)).rejects.toThrow(
      'main.env',
    );
    expect(again).not.toHaveBeenCalled();
    await expect(recoverStart(new DOMException('Too new', 'VersionError'), again)).rejects.toThrow(
      'Still too new',
    );
    // Counts over both calls: none for the plain error, one for the VersionError, whose second
    // failure ends the start instead of looping.
    expect(again).toHaveBeenCalledOnce();
  });
});
