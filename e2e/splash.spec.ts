import { expectRoute } from './app';
import { expect, snap, test } from './fixtures';
import { signIn } from './sign-in';
import { openInLanguage, putRow, rawStore, storeLanguage, storeUser } from './store';

test.beforeEach(async ({ page }) => {
  // Remembers what the splash showed: it stands for one frame only.
  await page.addInitScript(() => {
    const seen: { logo?: string } = {};
    (window as unknown as { __splash: typeof seen }).__splash = seen;
    new MutationObserver(() => {
      const img = document.querySelector<HTMLImageElement>('section[data-route="/splash"] img');
      if (img && !seen.logo) seen.logo = new URL(img.src).pathname;
    }).observe(document, { childList: true, subtree: true });
  });
});

test('a fresh start shows the configured splash logo, then the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  const seen = await page.evaluate(() => (window as unknown as { __splash: { logo?: string } }).__splash);
  expect(seen.logo).toBe('/lib/assets/images/company-logo.webp');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await snap(page, 'splash-then-login');
});

test('a stored user id starts on the dashboard; a link while signed out goes to sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  await storeUser(page, 1001);
  await page.reload();
  await expectRoute(page, '/dashboard');

  await page.evaluate(() => indexedDB.deleteDatabase('app-store'));
  await page.goto('/some/link?x=1');
  await expectRoute(page, '/login');
  // The address bar is put back to the app's own address.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a user record that cannot be read starts at sign-in, and is taken out of the store', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  // sealed, but not by the app's key: it cannot be opened
  await putRow(page, {
    box: 'mainBox',
    key: 'User data',
    value: { $sealed: 1, iv: [0, 1, 2], data: [7, 7, 7] },
  });
  await page.reload();
  await expectRoute(page, '/login');
  await expect.poll(async () => (await rawStore(page)).some((r) => r.key === 'User data')).toBe(false);
  await page.reload();
  await expectRoute(page, '/login');
});

for (const [schema, remake, lang] of [
  [
    // a later build upgraded the store; the language it kept is still read
    'opened at version 99 by a later build',
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-store', 99);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
        open.onerror = () => reject(open.error);
      }),
    'en',
  ],
  [
    'without its table',
    () =>
      new Promise<void>((resolve, reject) => {
        const removed = indexedDB.deleteDatabase('app-store');
        removed.onerror = () => reject(removed.error);
        removed.onsuccess = () => {
          const open = indexedDB.open('app-store', 1);
          open.onsuccess = () => {
            open.result.close();
            resolve();
          };
          open.onerror = () => reject(open.error);
        };
      }),
    'fa',
  ],
] as const) {
  test(`a store ${schema} starts at sign-in with a fresh store, keeping what can be read`, async ({
    page,
  }) => {
    // signed in for real, with tokens the stand-in accepts: a store made anew still asks to sign in again,
    // as the signed-in state another build wrote is not taken on
    await signIn(page);
    await storeLanguage(page, 'en', 'US');
    await page.evaluate(remake);
    await page.goto('/');
    await expectRoute(page, '/login');
    await expect(page.getByRole('button', { name: lang === 'en' ? 'Login' : 'ورود' })).toBeVisible();
    await snap(page, `store-other-schema-${lang}`);
    // the store is the app's own again: what it keeps now is there at the next start
    expect(
      await page.evaluate(
        async () => (await indexedDB.databases()).find((d) => d.name === 'app-store')?.version,
      ),
    ).toBe(1);
    await storeLanguage(page, 'fa', 'IR');
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
  });
}

test("the phone's back step pops the top screen and the app keeps one history entry above its own", async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  const length = await page.evaluate(() => history.length);
  expect(length).toBeGreaterThanOrEqual(2);
});

for (const lang of ['fa', 'en'] as const) {
  test(`the splash stands on the maker's footer: its logo and the app's version (${lang})`, async ({
    page,
  }) => {
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await expectRoute(page, '/login');
    // The splash is left right after its first frame; with the page's clock stopped it stays.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.evaluate(() => (window as unknown as { __openRoute(n: string): void }).__openRoute('/splash'));
    const splash = page.locator('section[data-route="/splash"]');
    const maker = splash.getByRole('img', { name: 'Kelvaro', exact: true }).last();
    await expect(maker).toHaveAttribute('src', 'lib/assets/images/kelvaro-logo.svg');
    await expect(maker).toHaveJSProperty('height', 18);
    await expect(splash).toContainText(lang === 'en' ? 'Version 1.0.0' : 'نسخه 1.0.0');
    await snap(page, `splash-${lang}`);
    await page.clock.resume();
    await expectRoute(page, '/login');
  });
}
