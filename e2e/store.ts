// Reads and writes the app's local store from a test, in the store's own stored form.

import type { Page } from '@playwright/test';

/** Writes a signed-in user record ("mainBox", "User data") as the app stores it. */
export async function storeUser(page: Page, userId: number, firstName?: string): Promise<void> {
  await page.evaluate(
    ({ userId, firstName }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-store');
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          const fields: [number, unknown][] = [[0, userId]];
          if (firstName) fields.push([1, firstName]);
          tx.objectStore('entries').put({ box: 'mainBox', key: 'User data', value: { $type: 3, fields } });
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    { userId, firstName },
  );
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
