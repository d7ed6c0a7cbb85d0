// A screen's code fetched on demand during a start: the connection goes a moment after the page has
// arrived, or a newer release has replaced the files the page was built with.

import type { Page, Route } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';

// The chunks come from the stand-in, as at a first visit, not from the offline worker's kept copy.
test.use({ serviceWorkers: 'block' });

const OFFLINE_TEXT = 'لطفا اتصال اینترنت خود را بررسی و مجدد تلاش کنید';
const homeTile = (page: Page) =>
  page.locator('[data-tab="home"]').getByRole('button', { name: 'امداد خودرو', exact: true });

/** The dashboard route's own chunk, and one that its page imports (the home tab). */
const HOME_CODE = [
  ['the dashboard route', /\/assets\/dashboard-route-[\w-]{8}\.js$/],
  ['the home tab the dashboard imports', /\/assets\/home-page-[\w-]{8}\.js$/],
] as const;

/** Counts the page's loads from now on: the start and every reload after it. */
function countStarts(page: Page): () => number {
  let starts = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) starts++;
  });
  return () => starts;
}

/** How a server answers for a file the release that replaced this one no longer has. */
const GONE = [
  ['answers 404', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
  // the stand-in answers an address it has no file for with the app's page, as many servers do
  [
    'is answered with the app page',
    (route: Route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/-[\w-]{8}\.js$/, '-gone.js'),
      }),
  ],
] as const;

for (const [what, file] of HOME_CODE) {
  test(`the code of ${what} cut off during a start: the offline notice, then the home as the connection returns`, async ({
    page,
    context,
    backend,
  }) => {
    await signIn(page);
    await untilQuiet(backend);
    const starts = countStarts(page);
    let cut = true;
    await page.route(file, async (route) => {
      if (!cut) return route.continue();
      // the connection goes just as the code is asked for
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.reload({ waitUntil: 'commit' });
    const notice = page.getByRole('alertdialog', { name: OFFLINE_TEXT });
    await expect(notice).toBeVisible();
    await expect(homeTile(page)).toHaveCount(0);
    if (what === 'the dashboard route') await snap(page, 'on-demand-offline');

    cut = false;
    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(homeTile(page)).toBeVisible();
    await expect(notice).toBeHidden();
    // tried again in the same page: no reload
    expect(starts()).toBe(1);
  });
}

for (const [how, gone] of GONE) {
  test(`the home's code that ${how} during a start: one reload takes the new release`, async ({ page }) => {
    await signIn(page);
    const starts = countStarts(page);
    // The release the first start was built with is gone; the reload brings one that has the file.
    await page.route(HOME_CODE[0][1], (route) => (starts() === 1 ? gone(route) : route.continue()));
    await page.reload();
    await expect(homeTile(page)).toBeVisible();
    expect(starts()).toBe(2);
  });
}

test('a chunk that the reloaded release still lacks is reported in place after one reload, never reloaded again', async ({
  page,
  backend,
}) => {
  await signIn(page);
  const starts = countStarts(page);
  await page.route(HOME_CODE[0][1], GONE[0][1]);
  await page.reload();
  const failed = currentPage(page).getByText('عملیات با خطا مواجه شد.');
  await expect(failed).toBeVisible();
  await expectRoute(page, '/dashboard');
  await untilQuiet(backend);
  expect(starts()).toBe(2);
  await snap(page, 'on-demand-not-loaded');

  // The retry reloads, and the failure stands again: the customer's tap, never a loop.
  await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect.poll(starts).toBe(3);
  await expect(failed).toBeVisible();
  await untilQuiet(backend);
  expect(starts()).toBe(3);
});
