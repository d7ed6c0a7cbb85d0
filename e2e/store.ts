// Reads and writes the app's local store from a test, in the store's own stored form.

import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app has made its store. A test that opened the database first would make an empty
 * one, and the app would then find no place for its values.
 */
async function untilStoreMade(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'app-store')))
    .toBe(true);
}

/** Writes one row of the store as it is stored (as an earlier build, or a damaged disk, left it). */
export async function putRow(page: Page, row: { box: string; key: string; value: unknown }): Promise<void> {
  await untilStoreMade(page);
  await page.evaluate(
    (row) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-store');
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(row);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    row,
  );
}

/** Writes a signed-in user record ("mainBox", "User data") in the clear, as an earlier build stored it. */
export async function storeUser(page: Page, userId: number, firstName?: string): Promise<void> {
  const fields: [number, unknown][] = [[0, userId]];
  if (firstName) fields.push([1, firstName]);
  await putRow(page, { box: 'mainBox', key: 'User data', value: { $type: 3, fields } });
}

/** Every row of the store as stored (cipher text stays cipher text). */
export async function rawStore(page: Page): Promise<{ box: string; key: string; value: unknown }[]> {
  return page.evaluate(
    () =>
      new Promise<{ box: string; key: string; value: unknown }[]>((resolve, reject) => {
        const open = indexedDB.open('app-store');
        open.onsuccess = () => {
          const request = open.result.transaction('entries').objectStore('entries').getAll();
          request.onsuccess = () => {
            open.result.close();
            const rows = request.result.map((row: { box: string; key: string; value: unknown }) => ({
              ...row,
              value: JSON.parse(
                JSON.stringify(row.value, (_k, v) =>
                  v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                    ? Array.from(new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer))
                    : v,
                ),
              ),
            }));
            resolve(rows);
          };
          request.onerror = () => reject(request.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** Moves the stored token's expiry time into the past, through the app's own key as the app would. */
export async function expireStoredToken(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const open = <T>(name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      }) as Promise<IDBDatabase> & T;
    const get = <T>(db: IDBDatabase, store: string, key: IDBValidKey) =>
      new Promise<T>((resolve, reject) => {
        const r = db.transaction(store).objectStore(store).get(key);
        r.onsuccess = () => resolve(r.result as T);
        r.onerror = () => reject(r.error);
      });
    const keys = await open('secure-keys');
    const key = await get<CryptoKey>(keys, 'keys', 'encryptedBox-key');
    keys.close();
    const db = await open('app-store');
    const row = await get<{ value: { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } }>(db, 'entries', [
      'encryptedBox',
      'Token stuffs',
    ]);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: row.value.iv }, key, row.value.data);
    const record = JSON.parse(new TextDecoder().decode(plain)) as { fields: [number, unknown][] };
    record.fields = record.fields.map(([i, v]) => [i, i === 2 ? { $date: Date.now() - 60_000 } : v]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(record)),
    );
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put({
        box: 'encryptedBox',
        key: 'Token stuffs',
        value: { $sealed: 1, iv, data },
      });
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
}

/** Stores the app's language ("settingsBox", "current app language") as the settings page does. */
export async function storeLanguage(page: Page, languageCode: string, countryCode: string): Promise<void> {
  await putRow(page, {
    box: 'settingsBox',
    key: 'current app language',
    value: {
      $type: 1,
      fields: [
        [0, languageCode],
        [1, countryCode],
      ],
    },
  });
}

/**
 * Opens the app at `path` in a language: English is stored first, then the page opened anew (a fresh
 * load rather than a reload, so that the back step stays inside the app).
 */
export async function openInLanguage(page: Page, path: string, lang: 'fa' | 'en'): Promise<void> {
  await page.goto(path);
  if (lang === 'fa') return;
  await storeLanguage(page, 'en', 'US');
  await page.goto(path);
}
