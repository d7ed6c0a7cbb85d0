// The version check at start with its dialogs, the version page, and the language settings.

import type { Page } from '@playwright/test';
import { expectRoute } from './app';
import { type Backend, expect, snap, test } from './fixtures';
import { storeLanguage } from './store';

/** The newest release the stand-in back end reports. */
function release(
  backend: { state: { data: { latestRelease: Record<string, unknown> | null } } },
  changes: object,
) {
  // Builds a new object from the current one, so fields not named in the changes keep their
  // values, and a second call adds to the first. A null latestRelease spreads to nothing, leaving
  // just the changes.
  backend.state.data.latestRelease = { ...backend.state.data.latestRelease, ...changes };
}

/** Opens a route that no screen leads to yet, in the app hosted by the test page. */
async function openRoute(page: Page, name: string) {
  // The callback runs in the browser and cannot see this function's variables, so the name is
  // handed over as an argument. A page without the __openRoute global fails here, which is why
  // callers load app-routes.html first.
  await page.evaluate(
    (route) => (window as unknown as { __openRoute(n: string): void }).__openRoute(route),
    name,
  );
  await expectRoute(page, name);
}

/**
 * The app's requests for the latest release. The sign-in screen opens before the
 * check is answered: a newer release set before that answer would be downloaded by that start, and the
 * next start would only offer the record without asking.
 */
function asked(backend: Backend) {
  // Filters the requests logged up to this call. The result does not grow later, so a test that
  // waits for a request has to call this again, as the poll below does.
  return backend.requests().filter((r) => r.path === '/v1/VersionControl/GetLatestVersion');
}

/**
 * Higher than the 1.0.0 the app reports in its query, so the check counts it as an update. Tests
 * spread it and add isrequired or changelog.
 */
const NEWER = { major: 2, minor: 0, revision: 0, curr_ver: 200 };

test('a newer optional release is offered with the fixed texts and can be put off', async ({
  page,
  backend,
}) => {
  // Set before the page loads, because the check runs at start.
  release(backend, { ...NEWER, isrequired: false });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'نسخه جدید در دسترس' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('نسخه کنونی برنامه شما');
  await expect(dialog).toContainText('1.0.0');
  await expect(dialog).toContainText('جهت خدمات رسانی بهتر، لطفا برنامه ی خود را بروزرسانی نمایید.');
  await expect(dialog).toContainText('نسخه جدید در دسترس 2.0.0');
  await expect(dialog).not.toContainText('از برنامه خارج خواهید شد.');
  await expect(dialog.getByRole('button', { name: 'نصب' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'خروج از برنامه' })).toHaveCount(0);
  // No polling is needed: the dialog above already shows the answer to this request. The version
  // 1.0.0 travels as three separate strings, and a further parameter with a value would fail the
  // comparison.
  expect(asked(backend)[0]?.query).toEqual({
    companyProductId: '12',
    platform: 'android',
    major: '1',
    minor: '0',
    revision: '0',
  });
  await snap(page, 'version-optional-dialog');

  await dialog.getByRole('button', { name: 'یادآوری کن' }).click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/login');
});

test('a required release cannot be put off, and the web offers its link instead of installing', async ({
  page,
  backend,
}) => {
  release(backend, { ...NEWER, isrequired: true });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'نسخه جدید در دسترس' });
  await expect(dialog).toContainText('درصورت عدم نصب از برنامه خارج خواهید شد.');
  // The text assertion before this has waited for the dialog. Without that wait, a count of zero
  // would also pass on a page where the dialog had not opened yet.
  await expect(dialog.getByRole('button', { name: 'یادآوری کن' })).toHaveCount(0);
  await snap(page, 'version-required-dialog');
  // the web cannot close the app: the offer stays
  await dialog.getByRole('button', { name: 'خروج از برنامه' }).click();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'نصب' }).click();
  const link = page.getByRole('button', { name: 'دانلود مستقیم' });
  await expect(link).toBeVisible();
  await snap(page, 'version-web-link');
});

test('the version page tells up to date, or shows the recorded update with its changes', async ({
  page,
  backend,
}) => {
  await page.goto('/__e2e/app-routes.html');
  await expectRoute(page, '/login');
  await openRoute(page, '/versionPage');
  await expect(page.getByText('نسخه کنونی برنامه شما به روز می باشد.')).toBeVisible();
  await expect(page.locator('section[data-route="/versionPage"]')).toContainText('1.0.0');
  await snap(page, 'version-page-up-to-date');
  // The start's request has to be logged before the release changes below, or this first start
  // could be answered with 2.0.0.
  await expect.poll(() => asked(backend).length).toBe(1);

  // The changelog opens with its version and separates its lines with </br>. The assertions below
  // expect the lines without that leading version.
  release(backend, {
    ...NEWER,
    changelog: 'v2.0.0تازه\u200cهای نسخه جدید برنامه</br>ثبت درخواست امداد</br>پیگیری پذیرش',
  });
  await page.reload();
  await page
    .getByRole('dialog', { name: 'نسخه جدید در دسترس' })
    .getByRole('button', { name: 'یادآوری کن' })
    .click();
  // The reload started the app over, so the version page has to be opened again.
  await openRoute(page, '/versionPage');
  const card = page.locator('section[data-route="/versionPage"]');
  await expect(card).toContainText('نسخه کنونی برنامه');
  await expect(card).toContainText('آخرین نسخه موجود');
  await expect(card).toContainText('2.0.0');
  await expect(card).toContainText('تازه\u200cهای نسخه جدید برنامه');
  await expect(card).toContainText('پیگیری پذیرش');
  // The number 2.0.0 is still expected on the card as the latest version; just the form with the
  // leading v, which comes from the changelog, must be gone.
  await expect(card).not.toContainText('v2.0.0');
  await snap(page, 'version-page-update');
  await card.getByRole('button', { name: 'نصب' }).click();
  await expect(page.getByRole('button', { name: 'دانلود مستقیم' })).toBeVisible();
});

test('a release known only by its one number is named by it on the version page', async ({
  page,
  backend,
}) => {
  // The nulls have to be spelled out: leaving the keys out would keep the parts already in the
  // back end's release, and 130 would not be the only number.
  release(backend, { major: null, minor: null, revision: null, curr_ver: 130 });
  await page.goto('/__e2e/app-routes.html');
  const dialog = page.getByRole('dialog', { name: 'نسخه جدید در دسترس' });
  await expect(dialog).toContainText('نسخه جدید در دسترس 130');
  await dialog.getByRole('button', { name: 'یادآوری کن' }).click();
  await openRoute(page, '/versionPage');
  const card = page.locator('section[data-route="/versionPage"]');
  await expect(card).toContainText('آخرین نسخه موجود');
  // The filter matches part of a text, while toHaveText with a string compares the whole, so
  // "130." or "1300" would pass the first and fail the second.
  await expect(card.locator('bdi').filter({ hasText: '130' })).toHaveText('130');
  // Three empty parts joined with dots would read "..", so this catches a version built from the
  // nulls.
  await expect(card).not.toContainText('..');
  await snap(page, 'version-page-one-number');
});

test("on an English screen the release's Persian changes read from the right", async ({ page, backend }) => {
  // A function, because each waitForResponse settles once. It has to be called before the
  // navigation it watches, or a quick answer could be missed.
  const versionAnswered = () =>
    page.waitForResponse((r) => r.url().includes('/v1/VersionControl/GetLatestVersion'));
  // the first page's own check is answered first: otherwise its late answer could pass for the second
  // page's, whose start would then download the newer release set below and leave the third only the record
  const firstAnswered = versionAnswered();
  await page.goto('/__e2e/app-routes.html');
  await firstAnswered;
  await storeLanguage(page, 'en', 'US');
  // A fresh wait for the second start; the first promise is already settled and would let the test
  // run on at once.
  const answered = versionAnswered();
  await page.goto('/__e2e/app-routes.html');
  await expectRoute(page, '/login');
  await answered;
  release(backend, { ...NEWER, changelog: 'v2.0.0تازه\u200cهای نسخه جدید برنامه</br>ثبت درخواست امداد' });
  await page.goto('/__e2e/app-routes.html');
  await page
    .getByRole('dialog', { name: 'نسخه جدید در دسترس' })
    .getByRole('button', { name: 'یادآوری کن' })
    .click();
  await openRoute(page, '/versionPage');
  const changes = page
    .locator('section[data-route="/versionPage"] p')
    .filter({ hasText: 'ثبت درخواست امداد' });
  await expect(changes).toBeVisible();
  // Reads the computed style, so it holds however the direction is set. Evaluate reads the value
  // once without retrying the comparison, hence the visibility check first.
  expect(await changes.evaluate((p) => getComputedStyle(p).direction)).toBe('rtl');
  await snap(page, 'version-page-update-en');
});

test('switching to English lays the app out left to right in English, also after a reload', async ({
  page,
}) => {
  await page.goto('/__e2e/app-routes.html');
  await expectRoute(page, '/login');
  await openRoute(page, '/settingsPage');
  const settings = page.locator('section[data-route="/settingsPage"]');
  await expect(settings.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  await snap(page, 'settings-persian');
  await settings.getByRole('combobox', { name: 'زبان' }).click();
  await page.getByRole('option', { name: 'English' }).click();

  // The locator goes by the route, not by a text, and is resolved anew at each use, so it still
  // finds the page after its words change language.
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(settings.getByRole('combobox', { name: 'Language' })).toContainText('English');
  await snap(page, 'settings-english');

  // The choice has to outlast the running page: the reload leads back to sign-in, which must come
  // up in English without the settings being opened.
  await page.reload();
  await expectRoute(page, '/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // the app itself starts in English too
  await page.goto('/');
  await expectRoute(page, '/login');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await snap(page, 'login-english');
});
