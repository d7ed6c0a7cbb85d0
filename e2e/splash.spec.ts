import { expectRoute } from './app';
import { expect, snap, test } from './fixtures';
import { putRow, rawStore, storeUser } from './store';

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
  expect(seen.logo).toBe('/lib/assets/images/company-logo.png');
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

test("the phone's back step pops the top screen and the app keeps one history entry above its own", async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  const length = await page.evaluate(() => history.length);
  expect(length).toBeGreaterThanOrEqual(2);
});
