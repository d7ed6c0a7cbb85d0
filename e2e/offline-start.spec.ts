// The app starts without network like an installed app: after one visit with network, a page load
// with none shows the splash and then the offline notice with the emergency numbers kept in the store.
// The worker that keeps the files costs the first visit no second download of what it has fetched.

import { currentPage, expectRoute } from './app';
import { expect, snap, test } from './fixtures';
import { signIn } from './sign-in';
import { rawStore } from './store';

test('a start without network, after one visit, shows the offline notice with the kept numbers', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect.poll(async () => (await rawStore(page)).some((r) => r.box === 'sos_numbers')).toBe(true);
  // the worker has kept the files once it is active and in charge of the page
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  const notice = page.getByRole('alertdialog', { name: 'لطفا اتصال اینترنت خود را بررسی و مجدد تلاش کنید' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button', { name: /امداد خودرو/ })).toBeVisible();
  // the app itself is under the notice, in its own fonts and colours: not the browser's error page
  await expect(currentPage(page)).toHaveAttribute('data-route', /^\/(splash|dashboard)$/);
  // and its pictures from the kept files: the company logo that both screens show
  await expect
    .poll(() =>
      currentPage(page)
        .locator('img[src*="company-logo"]')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await snap(page, 'offline-start');

  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(notice).toBeHidden();
});

test('the first visit downloads each picture once: the worker keeps what the page fetched without its bytes again, and no unused picture', async ({
  page,
  context,
}) => {
  const PICTURES = '/lib/assets/images/';
  /** Per picture: how often it was asked for (by the page or the worker), and how often its bytes came. */
  const asked = new Map<string, number>();
  const downloaded = new Map<string, number>();
  const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  context.on('requestfinished', async (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith(PICTURES)) return;
    // a revalidation answered 304 brings no body: the browser's copy is used
    if ((await request.sizes()).responseBodySize > 0) count(downloaded, pathname);
    count(asked, pathname);
  });
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // what the splash and the sign-in screen showed (the logos, the page icon), asked by the page and then by
  // the worker as it kept its files
  const shown = ['company-logo.webp', 'kelvaro-logo.svg', 'icon-48.png'].map((file) => PICTURES + file);
  await expect.poll(() => shown.map((path) => asked.get(path))).toEqual([2, 2, 2]);
  expect(shown.map((path) => downloaded.get(path))).toEqual([1, 1, 1]);
  expect([...downloaded].filter(([, times]) => times > 1)).toEqual([]);
  // the company's PNG logo and the maker's PNG, which neither the configuration nor the screens name
  expect([...asked.keys()].filter((path) => /(company|kelvaro)-logo\.png$/.test(path))).toEqual([]);
});
