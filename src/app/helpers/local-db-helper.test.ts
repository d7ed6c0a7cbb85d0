/*
 * Exercises the local store's facade against IndexedDB, checking both what it returns and what
 * lies on disk. Raw reads and writes go around the facade over connections of their own, which
 * lets a test look at sealed rows and plant old, damaged or foreign ones. A restart closes the
 * store, forgets the open boxes and runs init again, so that values read after it come from the
 * database and not from memory. Each test starts on a fresh store, and a write has to be awaited
 * before a restart for its row to be there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { freshStore } from '@/test/fresh-store';
import { LocalDBHelper } from './local-db-helper';
import { closeStore } from './store/box-store';

/** Reads the raw rows that IndexedDB holds, as a page script without the key would see them. */
function rawRows(): Promise<{ box: string; key: string; value: unknown }[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-store');
    open.onsuccess = () => {
      const request = open.result.transaction('entries').objectStore('entries').getAll();
      request.onsuccess = () => {
        // The connection is closed before the rows are handed over, because one left open can hold
        // up a later deletion or version upgrade of the database.
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

/** Writes rows straight into IndexedDB, as an earlier build (or a damaged disk) left them. */
function putRows(rows: { box: string; key: string; value: unknown }[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-store');
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      // All rows go into one transaction, and the promise waits for its completion, not for the
      // single puts: only then are the rows committed for the restart that follows.
      for (const row of rows) tx.objectStore('entries').put(row);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * JSON writes an ArrayBuffer as an empty object, so the replacer turns it into its list of byte
 * values.
 */
const dump = (rows: unknown) =>
  JSON.stringify(rows, (_k, v) => (v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v));

/** Restarts the app on the same IndexedDB: everything is read back from disk. */
async function restart() {
  // The store is closed first, then the boxes are forgotten. Without the reset, init would find
  // the boxes still in its map and reuse them, and the test would read memory instead of the disk.
  await closeStore();
  LocalDBHelper.resetForTests();
  await LocalDBHelper.init();
}

beforeEach(async () => {
  await freshStore();
});

describe('LocalDBHelper', () => {
  it('gives Persian on a fresh install without storing it, and again after clearing', async () => {
    expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('fa', 'IR'));
    // There is no row although init has run: the encryption key lies in a database of its own,
    // "secure-keys", and the default language is built at each read.
    expect(await rawRows()).toEqual([]);
    await LocalDBHelper.storeLocale(new LocaleHive('en', 'US'));
    await restart();
    expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('en', 'US'));
    await LocalDBHelper.clearAllBoxes();
    expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('fa', 'IR'));
  });

  it('reads a write back at once, before it has been persisted, and after a restart', async () => {
    // Left pending on purpose: the read on the next line has to be answered from memory.
    const pending = LocalDBHelper.storeUser(new UserHive(7, 'Sara', undefined, '09120000000'));
    expect(LocalDBHelper.getUser()?.userId).toBe(7);
    await pending;
    // This user has an id only, so the comparison after the restart also shows that a write
    // replaces the whole record: Sara's name and number must not linger.
    await LocalDBHelper.storeUser(new UserHive(8));
    await restart();
    const user = LocalDBHelper.getUser();
    expect(user).toBeInstanceOf(UserHive);
    expect(user).toEqual(new UserHive(8));
  });

  it('keeps search histories unique and case-sensitive', async () => {
    // The second "Filter" is found by exact comparison and not added, while "filter" differs in
    // case and goes to the end of the list. The service history has a key of its own in the same
    // box, so its "Filter" is no duplicate.
    await LocalDBHelper.storePartSearchHistory('Filter');
    await LocalDBHelper.storePartSearchHistory('Filter');
    await LocalDBHelper.storePartSearchHistory('filter');
    await LocalDBHelper.storeServiceSearchHistory('Filter');
    expect(LocalDBHelper.getPartSearchHistory()).toEqual(['Filter', 'filter']);
    expect(LocalDBHelper.getServiceSearchHistory()).toEqual(['Filter']);
  });

  it('clears the four boxes but keeps the emergency numbers', async () => {
    // Neither init nor clearAllBoxes names this box, so it is opened by hand here, and again after
    // the restart, which has forgotten it.
    const sos = await LocalDBHelper.openBox('sos_numbers');
    const numbers = [{ id: 1, sosCallTitle: 'امداد', sosCallNumber: '096440' }];
    await sos.put('sosNumbers', numbers);
    await LocalDBHelper.storeUser(new UserHive(1));
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('a', 'r', new Date()));
    await LocalDBHelper.storePartSearchHistory('x');
    await LocalDBHelper.storeLocale(new LocaleHive('en', 'US'));
    await LocalDBHelper.clearAllBoxes();
    await restart();
    expect(LocalDBHelper.getUser()).toBeUndefined();
    expect(LocalDBHelper.getTokenStuffs()).toBeUndefined();
    expect(LocalDBHelper.getPartSearchHistory()).toEqual([]);
    expect((await LocalDBHelper.openBox('sos_numbers')).get('sosNumbers')).toEqual(numbers);
    // Five boxes were written to. Looking at the raw rows shows that the other four were emptied
    // on disk too, not only in memory.
    expect((await rawRows()).map((r) => r.box)).toEqual(['sos_numbers']);
  });

  it('stores the tokens encrypted, so IndexedDB holds no token text', async () => {
    const expiresAt = new Date(2030, 0, 2, 3, 4, 5);
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('secret-access', 'secret-refresh', expiresAt));
    const rows = await rawRows();
    const dump = JSON.stringify(rows, (_k, v) => (v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v));
    expect(rows).toHaveLength(1);
    expect(dump).not.toContain('secret');
    // In the JSON above the sealed bytes are mere numbers, so they are decoded as text for a
    // search of their own. A TextDecoder replaces invalid sequences by default, so arbitrary bytes
    // do not make it throw.
    expect(new TextDecoder().decode((rows[0].value as { data: ArrayBuffer }).data)).not.toContain('secret');
    await restart();
    expect(LocalDBHelper.getTokenStuffs()).toEqual(
      new TokenStuffsHive('secret-access', 'secret-refresh', expiresAt),
    );
  });

  it('still reads a token record stored without encryption and encrypts it at the next write', async () => {
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('app-store');
      open.onsuccess = () => {
        const tx = open.result.transaction('entries', 'readwrite');
        // A record lies in the store as a type number and a list of pairs of field index and
        // value. This one is in the clear, with the access token in field 0 and the refresh token
        // in field 1.
        tx.objectStore('entries').put({
          box: 'encryptedBox',
          key: 'Token stuffs',
          value: {
            $type: 2,
            fields: [
              [0, 'old-access'],
              [1, 'old-refresh'],
            ],
          },
        });
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    await restart();
    expect(LocalDBHelper.getTokenStuffs()?.accessToken).toBe('old-access');
    // The new record takes the place of the old row. Searching for "access" then covers both
    // texts, "old-access" and "new-access".
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('new-access'));
    expect(JSON.stringify(await rawRows())).not.toContain('access');
  });

  it('keeps the fields of records by index and reads absent fields as absent', async () => {
    const version = VersionHive.versionDetails({
      major: 1,
      minor: 3,
      revision: 0,
      isRequired: true,
      changelog: 'x',
    });
    await LocalDBHelper.store('versionDetails', version);
    await LocalDBHelper.store('versionPathFile', 'update-1.3.0.apk');
    await restart();
    expect(LocalDBHelper.read('versionDetails', VersionHive)).toEqual(version);
    expect(LocalDBHelper.read<string>('versionPathFile')).toBe('update-1.3.0.apk');
    // The type passed to read is a check, not a conversion: the stored text is no VersionHive, so
    // it throws, while the same value came back unchecked on the line before.
    expect(() => LocalDBHelper.read('versionPathFile', VersionHive)).toThrow(TypeError);
    await LocalDBHelper.delete('versionPathFile');
    expect(LocalDBHelper.read('versionPathFile')).toBeUndefined();
  });

  it('notifies the listeners of "mainBox" on every write and deletion', async () => {
    let calls = 0;
    const stop = LocalDBHelper.getListenableBox().listen(() => calls++);
    // None of the three calls is awaited, so the listener must run within the call itself to be
    // counted before stop. The user's write and deletion make two; the language goes to
    // "settingsBox" and does not count.
    LocalDBHelper.storeUser(new UserHive(1));
    LocalDBHelper.delete('User data');
    LocalDBHelper.storeLocale(new LocaleHive('en', 'US'));
    stop();
    expect(calls).toBe(2);
  });

  describe('a stored record that cannot be read counts as absent and is removed', () => {
    // Shaped like a sealed value, but AES-GCM output includes an authentication tag, 16 bytes by
    // default, so three bytes cannot be opened with any key.
    const garbage = { $sealed: 1, iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer };
    // Each row gives a title, the box, the key and the value planted there. The cases fail in
    // different ways: a plain text is a readable value but no UserHive, which init's check of
    // record kinds catches, while a record of type 99 cannot be turned into an object at all.
    it.each([
      [
        'a user record with a field of the wrong kind',
        'mainBox',
        'User data',
        { $type: 3, fields: [[0, 'x']] },
      ],
      ['a user record that is not a user at all', 'mainBox', 'User data', 'just text'],
      ['a user record sealed with a key that is gone', 'mainBox', 'User data', garbage],
      ['tokens sealed with a key that is gone', 'encryptedBox', 'Token stuffs', garbage],
      [
        'a language of an unknown record type',
        'settingsBox',
        'current app language',
        { $type: 99, fields: [] },
      ],
      ['a search history that is no stored value', 'historiesBox', 'Histories of part searches', { odd: 1 }],
    ])('%s', async (_case, boxName, key, value) => {
      // A sound record beside the damaged one shows that dropping one leaves the other alone. The
      // last case overwrites this very history, so the check for "kept" is skipped there.
      await LocalDBHelper.storePartSearchHistory('kept');
      await putRows([{ box: boxName, key, value }]);
      await restart();
      expect(LocalDBHelper.getUser()).toBeUndefined();
      expect(LocalDBHelper.getTokenStuffs()).toBeUndefined();
      expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('fa', 'IR'));
      if (key !== 'Histories of part searches')
        expect(LocalDBHelper.getPartSearchHistory()).toEqual(['kept']);
      // Reading as absent is not enough: the row itself has to be gone from the disk, or every
      // later start would meet it again.
      const left = (await rawRows()).filter((row) => row.box === boxName && row.key === key);
      expect(left).toEqual([]);
    });
  });

  describe('a stored key that cannot seal the boxes counts as none: the customer signs in afresh, and it holds', () => {
    const aes = (name: string, usages: KeyUsage[]) =>
      crypto.subtle.generateKey({ name, length: 256 }, false, usages);
    // Each entry breaks a condition that init sets for a stored key. The AES-CBC key has both
    // usages and fails by its name alone, the AES-GCM key lacks "encrypt", and the text has no
    // algorithm to look at. IndexedDB can hold CryptoKey objects as they are, even ones that
    // cannot be exported.
    it.each<[string, () => Promise<unknown>]>([
      ['an HMAC key', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])],
      ['a text', async () => 'not a key'],
      ['an AES-GCM key that only decrypts', () => aes('AES-GCM', ['decrypt'])],
      ['an AES-CBC key', () => aes('AES-CBC', ['encrypt', 'decrypt'])],
    ])('%s', async (_case, wrongKey) => {
      await LocalDBHelper.storeUser(new UserHive(7));
      await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('old-access'));
      const key = await wrongKey();
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('secure-keys');
        open.onsuccess = () => {
          const tx = open.result.transaction('keys', 'readwrite');
          // Replaces the key that sealed the two records above, under the alias from which init
          // reads it.
          tx.objectStore('keys').put(key, 'encryptedBox-key');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
      await restart();
      // The key made in place of the wrong one cannot open what the first key sealed, so both
      // records count as absent.
      expect(LocalDBHelper.getUser()).toBeUndefined();
      expect(LocalDBHelper.getTokenStuffs()).toBeUndefined();
      await LocalDBHelper.storeUser(new UserHive(8));
      await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('new-access'));
      // This second restart shows that the new key was itself stored. Had it lived in memory only,
      // the records just written would be unreadable again.
      await restart();
      expect(LocalDBHelper.getUser()?.userId).toBe(8);
      expect(LocalDBHelper.getTokenStuffs()?.accessToken).toBe('new-access');
    });
  });

  it('keeps the user record encrypted: no mobile number or name in IndexedDB', async () => {
    await LocalDBHelper.storeUser(new UserHive(7, 'Sara', 'Karimi', '09120000000', 's@x.ir'));
    const stored = dump(await rawRows());
    for (const text of ['09120000000', 'Sara', 'Karimi', 's@x.ir']) expect(stored).not.toContain(text);
    await restart();
    expect(LocalDBHelper.getUser()).toEqual(new UserHive(7, 'Sara', 'Karimi', '09120000000', 's@x.ir'));
  });

  it('reads a user record an earlier build stored in the clear, and seals it at once', async () => {
    // Only fields 0 (the id) and 3 (the mobile number) are present; the two between them must read
    // as undefined, not shift the number into their place.
    const fields = [
      [0, 7],
      [3, '09120000000'],
    ];
    await putRows([{ box: 'mainBox', key: 'User data', value: { $type: 3, fields } }]);
    await restart();
    expect(LocalDBHelper.getUser()).toEqual(new UserHive(7, undefined, undefined, '09120000000'));
    // Polled because the sealing may finish after init has returned. The restart that follows then
    // reads the sealed row.
    await expect.poll(async () => dump(await rawRows())).not.toContain('09120000000');
    await restart();
    expect(LocalDBHelper.getUser()?.mobile).toBe('09120000000');
  });

  it('reads what another tab stored, and takes it into memory only when asked, with its own writes', async () => {
    await LocalDBHelper.storeUser(new UserHive(7));
    // another tab signs in as someone else; a later build's tab keeps a record this one cannot read
    const later = { box: 'mainBox', key: 'later', value: { $type: 99, fields: [] } };
    // These rows go past this tab's boxes, so from here on the disk holds user 8 while memory
    // still holds user 7.
    await putRows([{ box: 'mainBox', key: 'User data', value: { $type: 3, fields: [[0, 8]] } }, later]);
    expect((await LocalDBHelper.storedSession()).user?.userId).toBe(8);
    expect(LocalDBHelper.getUser()?.userId).toBe(7);
    // a look at what the others stored changes nothing of theirs
    expect(await rawRows()).toContainEqual(later);
    const reloaded = LocalDBHelper.reloadBoxes();
    // written by this tab while the store is read
    void LocalDBHelper.storePartSearchHistory('brake pad');
    // A reload that simply replaced memory with the rows it had read could lose "brake pad", which
    // was written after the reading began.
    await reloaded;
    expect(LocalDBHelper.getUser()?.userId).toBe(8);
    expect(LocalDBHelper.getPartSearchHistory()).toEqual(['brake pad']);
  });

  it('lets go of the store when another tab opens a newer version, and keeps working in memory', async () => {
    const newer = await new Promise<IDBDatabase>((resolve, reject) => {
      // Asking for version 2 sends the open connection a "versionchange" event. If the store did
      // not close on it, the request would be told it is blocked, which the handler below turns
      // into a failure of the test.
      const open = indexedDB.open('app-store', 2);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
      open.onblocked = () => reject(new Error('blocked by the open connection'));
    });
    newer.close();
    // This write has to resolve, not reject, although the connection to the database is gone.
    await LocalDBHelper.storeUser(new UserHive(9));
    expect(LocalDBHelper.getUser()?.userId).toBe(9);
    // what the store holds can no longer be read: that is not a signed-out store
    await expect(LocalDBHelper.storedSession()).rejects.toThrow();
  });
});
