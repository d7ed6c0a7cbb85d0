// The app starts without network like an installed app: after one visit with network, a page load
// with none shows the splash and then the offline notice with the emergency numbers kept in the store.

import { currentPage } from './app';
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
