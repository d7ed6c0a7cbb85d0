// The key that seals the signed-in state, as the browser's key store holds it: one of the wrong kind is
// no key at all, and a sign-in that cannot be stored is told.

import type { Page } from '@playwright/test';
import { expectRoute, recordSnackbars } from './app';
import { expect, snap, test } from './fixtures';
import { DEMO_CODE, DEMO_MOBILE, signIn } from './sign-in';

/** What the page puts under the store's key alias in place of its AES key. */
const WRONG_KEYS = ['an HMAC key', 'a text'] as const;

async function storeWrongKey(page: Page, kind: (typeof WRONG_KEYS)[number]): Promise<void> {
  await page.evaluate(async (kind) => {
    const key =
      kind === 'a text'
        ? 'not a key'
        : await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('secure-keys');
      open.onsuccess = () => {
        const tx = open.result.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(key, 'encryptedBox-key');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
      open.onerror = () => reject(open.error);
    });
  }, kind);
}

for (const kind of WRONG_KEYS) {
  test(`with ${kind} where the store's key belongs, the app starts at the sign-in, signs in and stays signed in`, async ({
    page,
  }) => {
    await signIn(page);
    await storeWrongKey(page, kind);
    await page.reload();
    // what the old key sealed cannot be read: the customer signs in afresh
    await expectRoute(page, '/login');
    await signIn(page);
    await snap(page, `stored-key-${kind === 'a text' ? 'text' : 'hmac'}-signed-in`);
    await page.reload();
    await expectRoute(page, '/dashboard');
  });
}

test('a sign-in that still cannot be sealed is told on the code screen, which stays for another try', async ({
  page,
}) => {
  // the browser hands out keys that cannot encrypt, made anew or not
  await page.addInitScript(() => {
    const generate = crypto.subtle.generateKey.bind(crypto.subtle);
    crypto.subtle.generateKey = ((_algorithm: unknown, extractable: boolean) =>
      generate({ name: 'HMAC', hash: 'SHA-256' }, extractable, ['sign'])) as unknown as typeof generate;
  });
  const snackbars = await recordSnackbars(page);
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('textbox').first().fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  await page.getByRole('textbox').first().fill(DEMO_CODE);
  const snackbar = page.getByRole('status');
  await expect(snackbar).toHaveText('خطایی نامشخص رخ داد.');
  // drawn once it has slid in
  await snackbar.evaluate((host) =>
    Promise.all(host.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  await snap(page, 'stored-key-sign-in-not-stored');
  expect(await snackbars()).toEqual(['خطایی نامشخص رخ داد.']);
  await expectRoute(page, '/otp');
  await expect(page.getByRole('button', { name: 'ورود' })).toBeEnabled();
});
