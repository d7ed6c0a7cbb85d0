// A screen's code fetched on demand during a start: the connection goes a moment after the page has
// arrived, or a newer release has replaced the files the page was built with.

import type { Page, Route } from '@playwright/test';
import { currentPage, expectRoute, recordSnackbars } from './app';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';

// The chunks come from the stand-in, as at a first visit, not from the offline worker's kept copy.
test.use({ serviceWorkers: 'block' });

const OFFLINE_TEXT = 'لطفا اتصال اینترنت خود را بررسی و مجدد تلاش کنید';
const homeTile = (page: Page, name = 'امداد خودرو') =>
  page.locator('[data-tab="home"]').getByRole('button', { name, exact: true });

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

// In session (once the customer has touched the page): the page never reloads itself.

const FAILED_TEXT = 'عملیات با خطا مواجه شد.';
const UPDATED_TEXT = 'برنامه بروزرسانی شده است. برای استفاده از نسخه جدید، بروزرسانی کنید.';
const WIZARD = '/serviceAtTheCustomerPlacePage';
/** The chunk of the address form's route group, which the service-at-place wizard opens. */
const ADDRESS_FORM_CODE = /\/assets\/profile-routes-[\w-]{8}\.js$/;

/** Signs in, opens the service-at-place wizard through its map and types the applicant's first name. */
async function halfFilledWizard(page: Page, backend: Backend) {
  await signIn(page);
  await untilQuiet(backend);
  await homeTile(page, 'سرویس در محل').click();
  await currentPage(page).getByRole('button', { name: 'تأیید' }).click();
  await expectRoute(page, WIZARD);
  const firstName = currentPage(page).getByRole('textbox', { name: 'نام درخواست\u200cکننده', exact: true });
  await firstName.fill('مریم');
  return firstName;
}

/** Opens the address form from the wizard (its code is fetched then). */
async function openAddressForm(page: Page) {
  await currentPage(page).getByRole('combobox', { name: 'آدرس\u200cهای من', exact: true }).click();
  await page.getByRole('option', { name: 'اضافه کردن آدرس جدید', exact: true }).click();
}

/** The times at which the page asked for a file (GET), from now on. */
function fetchTimes(page: Page, file: RegExp): number[] {
  const times: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && file.test(request.url())) times.push(Date.now());
  });
  return times;
}

test.describe('a screen whose code fails in session', () => {
  test.use({ permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

  test('answered 503: tried again a few times with growing pauses, then the failure in its place; a retry brings the screen, and the wizard keeps what was typed', async ({
    page,
    backend,
  }) => {
    const firstName = await halfFilledWizard(page, backend);
    const starts = countStarts(page);
    const asked = fetchTimes(page, ADDRESS_FORM_CODE);
    let failing = true;
    await page.route(ADDRESS_FORM_CODE, (route) =>
      failing ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue(),
    );
    await openAddressForm(page);
    const failed = currentPage(page).getByText(FAILED_TEXT);
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await snap(page, 'on-demand-in-session-failed');
    // four tries, the pauses between them growing (1, 2 and 4 s)
    expect(asked).toHaveLength(4);
    const pauses = asked.slice(1).map((at, i) => at - asked[i]);
    expect(pauses[0]).toBeGreaterThanOrEqual(900);
    expect(pauses[1]).toBeGreaterThan(pauses[0]);
    expect(pauses[2]).toBeGreaterThan(pauses[1]);

    // the retry asks again in the same place
    failing = false;
    await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).click();
    await expectRoute(page, '/addressFormPage');
    await expect(currentPage(page).getByRole('combobox', { name: 'استان' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, WIZARD);
    await expect(firstName).toHaveValue('مریم');
    expect(starts()).toBe(0);
  });

  test('answered 404 (a newer release): "the app was updated" in its place, the way back keeps the wizard, and the button reloads at the customer\'s choice', async ({
    page,
    backend,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const firstName = await halfFilledWizard(page, backend);
    const starts = countStarts(page);
    await page.route(ADDRESS_FORM_CODE, GONE[0][1]);
    await openAddressForm(page);
    const updated = currentPage(page).getByText(UPDATED_TEXT);
    await expect(updated).toBeVisible();
    await expectRoute(page, '/addressFormPage');
    await expect(page.getByRole('status')).toHaveText('');
    await snap(page, 'on-demand-in-session-updated');
    await untilQuiet(backend);
    expect(starts()).toBe(0);

    // the frame's back arrow leaves the failure for the wizard, as it was
    await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expectRoute(page, WIZARD);
    await expect(firstName).toHaveValue('مریم');
    expect(starts()).toBe(0);

    // asked for again, the same words; the customer chooses the reload
    await openAddressForm(page);
    await expect(updated).toBeVisible();
    await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).click();
    await expect.poll(starts).toBe(1);
    expect(errors).toEqual([]);
  });
});

test('the code of a sheet a tap opens, gone in session: "the app was updated" said with a button, nothing reloaded until it is pressed, no uncaught error', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shown = await recordSnackbars(page);
  await signIn(page);
  await untilQuiet(backend);
  const starts = countStarts(page);
  await page.route(/\/assets\/vehicles-modal-[\w-]{8}\.js$/, GONE[0][1]);
  await page
    .locator('[data-tab="home"]')
    .getByRole('button', { name: /تاروند دنا/ })
    .click();
  await expect.poll(shown).toContain(UPDATED_TEXT);
  await expect(page.getByRole('dialog', { name: 'انتخاب خودروی پیش\u200cفرض' })).toHaveCount(0);
  await untilQuiet(backend);
  expect(starts()).toBe(0);
  expect(errors).toEqual([]);
  // the snackbar offers the reload: the customer chooses it
  const reload = page.getByRole('status').getByRole('button', { name: 'بروزرسانی' });
  await expect(reload).toBeVisible();
  await snap(page, 'on-demand-sheet-updated');
  await reload.click();
  await expect.poll(starts).toBe(1);
});

// A start never stays white.

test('code that gets no answer while the API answers (its host is unreachable): a few spaced tries, then the failure in place; its retry brings the screen', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  const starts = countStarts(page);
  const file = HOME_CODE[0][1];
  const asked = fetchTimes(page, file);
  let unreachable = true;
  await page.route(file, (route) => (unreachable ? route.abort('connectionrefused') : route.continue()));
  await page.reload({ waitUntil: 'commit' });
  const failed = currentPage(page).getByText(FAILED_TEXT);
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expectRoute(page, '/dashboard');
  // the probe found the connection: no offline notice, and the tries stop
  await expect(page.getByRole('alertdialog', { name: OFFLINE_TEXT })).toHaveCount(0);
  expect(asked).toHaveLength(4);
  expect(asked[3] - asked[0]).toBeGreaterThanOrEqual(6500);
  await untilQuiet(backend);
  expect(asked).toHaveLength(4);

  unreachable = false;
  await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(homeTile(page)).toBeVisible();
  expect(starts()).toBe(1);
});

test('a configuration that cannot be fetched as the connection drops: the start waits for the connection, then goes on', async ({
  page,
  context,
}) => {
  let cut = true;
  await page.route('**/main.env', async (route) => {
    if (!cut) return route.continue();
    // the connection goes once the page and its code have arrived, as the configuration is asked for
    await page.waitForLoadState('domcontentloaded');
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => cut && page.evaluate(() => navigator.onLine)).toBe(false);
  cut = false;
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expectRoute(page, '/login');
  await expect(currentPage(page).getByRole('button', { name: 'ورود' })).toBeVisible();
});

test("the home data's code that gets no answer: the home tab and the orders tab say so in place, never as an empty list, and a retry brings them both", async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  let unreachable = true;
  await page.route(/\/assets\/home-data-[\w-]{8}\.js$/, (route) =>
    unreachable ? route.abort('connectionrefused') : route.continue(),
  );
  await page.reload();
  const home = page.locator('[data-tab="home"]');
  await expect(home.getByText(FAILED_TEXT)).toBeVisible({ timeout: 20_000 });
  await expect(homeTile(page)).toHaveCount(0);
  await snap(page, 'on-demand-home-data-failed');

  await page.getByRole('button', { name: 'سفارش', exact: true }).click();
  const orders = page.locator('[data-tab="orders"]');
  await expect(orders.getByText(FAILED_TEXT)).toBeVisible();
  await expect(orders).not.toContainText('هیچ موردی وجود ندارد');

  unreachable = false;
  await orders.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(orders.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'خانه', exact: true }).click();
  await expect(homeTile(page)).toBeVisible();
});

for (const [what, chunk] of [
  ['the sign-in screen', 'sign-in'],
  ['the shared runtime', 'rolldown-runtime'],
  ['the version check', 'version-check'],
  ['the home data', 'home-data'],
] as const) {
  test(`the code of ${what} missing for good at a start: one reload, then a screen with words and a retry, and no uncaught error`, async ({
    page,
    backend,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const signedIn = chunk !== 'sign-in' && chunk !== 'rolldown-runtime';
    if (signedIn) {
      await signIn(page);
      await untilQuiet(backend);
    }
    const starts = countStarts(page);
    await page.route(new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js$`), GONE[0][1]);
    await page.goto('/');
    await expectRoute(page, signedIn ? '/dashboard' : '/login');
    // on the dashboard, in the home tab shown (and in the orders tab)
    await expect(currentPage(page).getByText(FAILED_TEXT).first()).toBeVisible();
    await expect(currentPage(page).getByRole('button', { name: 'بروزرسانی' }).first()).toBeVisible();
    await untilQuiet(backend);
    expect(starts()).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
  });
}

for (const [what, file] of [
  ['its Persian table', /\/assets\/fa-ir-[\w-]{8}\.js$/],
  ['its configuration', /\/main\.env$/],
] as const) {
  test(`a start without ${what} for good ends at the general failure with a retry, in the Persian table's words, after at most one reload`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const starts = countStarts(page);
    await page.route(file, GONE[0][1]);
    await page.goto('/');
    await expect(page.getByText(FAILED_TEXT)).toBeVisible();
    const retry = page.getByRole('button', { name: 'بروزرسانی' });
    await expect(retry).toBeVisible();
    expect(starts()).toBeLessThanOrEqual(2);
    if (what === 'its Persian table') await snap(page, 'start-failed');
    await retry.click();
    await expect.poll(starts).toBeGreaterThanOrEqual(2);
    await expect(retry).toBeVisible();
    expect(errors).toEqual([]);
  });
}
