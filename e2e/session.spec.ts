import type { Page } from '@playwright/test';
import { currentPage, expectRoute, recordSnackbars } from './app';
import { calls, openProfile } from './customer';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { DEMO_CODE, DEMO_MOBILE, signIn } from './sign-in';
import { expireStoredToken, rawStore } from './store';

test('an expired token is refreshed once, without the bearer header, and the customer stays in', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await expireStoredToken(page);
  // The page is left before the log is emptied, so that a late call of the signed-in page (on a busy
  // machine the home data may still be coming in) is not taken for a call of the new start.
  await page.goto('about:blank');
  backend.state.requests = [];
  await page.goto('/');
  await expectRoute(page, '/dashboard');
  await expect
    .poll(() => backend.requests().some((r) => r.path === '/v2/UserProfiles/GetCompletUserProfile'))
    .toBe(true);
  const refreshes = backend.requests().filter((r) => r.path === '/v1/Users/RefreshToken');
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].headers.authorization).toBeUndefined();
  // Calls made after the refresh carry the new token, none the expired one.
  const bearers = backend
    .requests()
    .filter((r) => r.headers.authorization)
    .map((r) => r.headers.authorization);
  expect(new Set(bearers).size).toBe(1);
  await page.waitForTimeout(2500);
  await expectRoute(page, '/dashboard');
});

test('a refused refresh signs out after 2 seconds: the four boxes are empty, the emergency numbers kept', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await expect.poll(async () => (await rawStore(page)).some((r) => r.box === 'sos_numbers')).toBe(true);
  await expireStoredToken(page);
  backend.forceNext({ path: '/v1/Users/RefreshToken', status: 401, body: { message: 'expired' } });
  await page.reload();
  await expectRoute(page, '/dashboard');
  await expectRoute(page, '/login');
  // counted from the refused call's arrival, not from when a busy test saw the dashboard
  const refused = backend.requests().filter((r) => r.path === '/v1/Users/RefreshToken');
  expect(refused).toHaveLength(1);
  expect(Date.now() - refused[0].at).toBeGreaterThanOrEqual(2000);
  await expect.poll(async () => (await rawStore(page)).map((r) => r.box)).toEqual(['sos_numbers']);
});

test('without a connection every screen lies under the notice with the cached numbers; calls wait for it', async ({
  page,
  backend,
}) => {
  // The profile read of the signed-in page, answered before that page is left: no call of that page is
  // still on its way when the log is emptied, to be taken for one of the next start.
  const profileAnswered = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v2/UserProfiles/GetCompletUserProfile',
  );
  await signIn(page);
  await expect.poll(async () => (await rawStore(page)).some((r) => r.box === 'sos_numbers')).toBe(true);
  await profileAnswered;
  // The probes fail: the phone has no internet.
  await page.route('**/api', (route) =>
    route.request().method() === 'HEAD' ? route.abort() : route.continue(),
  );
  await page.goto('about:blank');
  backend.state.requests = [];
  await page.goto('/');
  const notice = page.getByRole('alertdialog', { name: 'لطفا اتصال اینترنت خود را بررسی و مجدد تلاش کنید' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button', { name: /امداد خودرو/ })).toBeVisible();
  await snap(page, 'offline-notice');
  expect(backend.requests().filter((r) => r.path === '/v2/UserProfiles/GetCompletUserProfile')).toHaveLength(
    0,
  );

  await page.unroute('**/api');
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(notice).toBeHidden();
  await expect
    .poll(() => backend.requests().some((r) => r.path === '/v2/UserProfiles/GetCompletUserProfile'))
    .toBe(true);
});

test('on a healthy connection the reachability probes end as finished requests, none as aborted', async ({
  page,
}) => {
  const probes = { finished: 0, failed: [] as string[] };
  const isProbe = (method: string, url: string) => method === 'HEAD' && new URL(url).pathname === '/api';
  page.on('requestfinished', (r) => {
    if (isProbe(r.method(), r.url())) probes.finished += 1;
  });
  page.on('requestfailed', (r) => {
    if (isProbe(r.method(), r.url())) probes.failed.push(r.failure()?.errorText ?? '');
  });
  await page.goto('/');
  await expectRoute(page, '/login');
  await expect.poll(() => probes.finished).toBe(1);
  // a change of the network probes again at once, as the 10-second poll does
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(() => probes.finished).toBe(2);
  expect(probes.failed).toEqual([]);
});

test('a connection lost during the home load is told by one snackbar, not one per read', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('textbox').first().fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  // From the sign-in on, every call is cut off on its way; the probes still answer, so the app
  // believes itself online until its next poll.
  const cut = new Set<string>();
  await page.route('**/api/v*/**', (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/api/, '');
    if (path === '/v1/Users/Token') return route.continue();
    cut.add(path);
    return route.abort('connectionreset');
  });
  await page.getByRole('textbox').first().pressSequentially(DEMO_CODE);
  await expectRoute(page, '/dashboard');
  const reads = [
    '/v2/UserProfiles/GetCompletUserProfile',
    '/v1/CompanySOSCall/GetAllByCompanyId',
    '/v1/FeatureLists/GetByCompanyContractSettings',
    '/v1/Advertisments/GetAllAdvertisment',
    '/v2/UserVINs/GetByCompanyId',
    '/v2/UserAddresses/GetAddressCount',
  ];
  await expect.poll(() => reads.filter((path) => !cut.has(path))).toEqual([]);
  const snackbar = page.getByRole('status');
  await expect(snackbar).toHaveText('خطایی نامشخص رخ داد.');
  // swiped away, nothing takes its place
  const box = await snackbar.locator('[data-role]').boundingBox();
  if (!box) throw new Error('no snackbar');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(snackbar).toBeEmpty();
});

test('after a reload the back step closes an open sheet and the app stays, the same page', async ({
  page,
  backend,
}) => {
  // The page is reloaded onto an entry that the document before marked as the app's top one, with no
  // entry of the app below it (the entry below belongs to the discarded document): the app must not
  // take it for one of its own.
  await page.goto('about:blank');
  await page.route(
    '**/',
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<script>history.replaceState({ app: "app-top" }, "")</script>',
      }),
    { times: 1 },
  );
  await page.goto('/');
  await page.reload();
  await signIn(page);
  await untilQuiet(backend);
  // a mark of this document: a back step that left it, or loaded the page again, would lose it
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  const chooser = page.getByRole('dialog', { name: 'انتخاب خودروی پیش‌فرض' });
  for (let round = 0; round < 2; round++) {
    await page
      .locator('[data-tab="home"]')
      .getByRole('button', { name: /تاروند دنا/ })
      .click();
    await expect(chooser).toBeVisible();
    await page.goBack();
    await expect(chooser).toHaveCount(0);
    await expectRoute(page, '/dashboard');
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  }
});

// Tabs of one browser share the store: a change of the signed-in state in one is followed by the others.

/**
 * A second tab of the same browser, opened on the app and marked, so that a reload of it would show.
 * One that will sleep hears nothing of the other tabs while it is hidden, as a tab the browser has put
 * to sleep; `wake` shows it again.
 */
async function otherTab(page: Page, { willSleep = false } = {}): Promise<Page> {
  const other = await page.context().newPage();
  if (willSleep) {
    await other.addInitScript(() => {
      const tab = window as Window & { asleep?: boolean };
      Object.defineProperty(document, 'visibilityState', { get: () => (tab.asleep ? 'hidden' : 'visible') });
      // the messages of the other tabs pass it by while it sleeps
      const handler = Object.getOwnPropertyDescriptor(BroadcastChannel.prototype, 'onmessage');
      Object.defineProperty(BroadcastChannel.prototype, 'onmessage', {
        ...handler,
        set(this: BroadcastChannel, listener: ((event: MessageEvent) => void) | null) {
          handler?.set?.call(this, (event: MessageEvent) => tab.asleep || listener?.call(this, event));
        },
      });
    });
  }
  await other.goto('/');
  await expectRoute(other, '/dashboard');
  await other.evaluate(() => Object.assign(window, { sameDocument: true }));
  return other;
}

const sleep = (tab: Page) => tab.evaluate(() => Object.assign(window, { asleep: true }));

async function wake(tab: Page): Promise<void> {
  await tab.evaluate(() => {
    Object.assign(window, { asleep: false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const sameDocument = (tab: Page) => tab.evaluate(() => (window as { sameDocument?: boolean }).sameDocument);

async function signOutFromProfile(page: Page): Promise<void> {
  await openProfile(page);
  await currentPage(page)
    .getByRole('button', { name: /^خروج از حساب کاربری/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }).click();
  await expectRoute(page, '/login');
}

/** The bearer header of the session the tabs hold now (the last call that carried one). */
const currentBearer = (backend: Backend) =>
  backend.requests().findLast((r) => r.headers.authorization)?.headers.authorization;

const callsWith = (backend: Backend, bearer: string | undefined, since: number) =>
  backend.requests().filter((r) => r.at >= since && r.headers.authorization === bearer);

test('a sign-out from the profile takes the other tab to "/login" at once; a sign-in right after stays', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  const oldBearer = currentBearer(backend);
  // The other tab's start is still on its way when the customer signs out: its vehicle list is held.
  let release = () => {};
  backend.forceNext({
    path: '/v2/UserVINs/GetByCompanyId',
    slowOnly: true,
    until: new Promise<void>((resolve) => {
      release = resolve;
    }),
  });
  const other = await otherTab(page);
  await expect.poll(() => calls(backend, 'GET', '/v2/UserVINs/GetByCompanyId').length).toBe(2);
  const refused: string[] = [];
  other.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });

  const signedOut = Date.now();
  await signOutFromProfile(page);
  await expectRoute(other, '/login');
  // the 2 seconds of the sign-out, not the next look at the store
  expect(Date.now() - signedOut).toBeLessThan(7000);
  expect(await sameDocument(other)).toBe(true);
  const followed = Date.now();

  // Signed in again at once, as someone else; then the held reply of the ended session arrives.
  await signIn(page, { mobile: '09350000000' });
  release();
  await untilQuiet(backend);
  // The other tab stays on its sign-in screen, went on with nothing of the ended session (which would
  // have been refused and signed out the new customer), and undid nothing.
  await expectRoute(other, '/login');
  expect(callsWith(backend, oldBearer, followed)).toEqual([]);
  expect(refused).toEqual([]);
  await page.reload();
  await expectRoute(page, '/dashboard');
  await expectRoute(other, '/login');
});

test('a tab follows a sign-out that a 401 caused in another tab, without a word', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  const other = await otherTab(page);
  const snackbars = await recordSnackbars(other);
  await untilQuiet(backend);
  backend.forceNext({ path: '/v2/UserVINs/GetByCompanyId', status: 401, body: { message: 'Unauthorized' } });
  await openProfile(page);
  await currentPage(page)
    .getByRole('button', { name: /^خودروها/ })
    .click();
  await expectRoute(page, '/login');
  await expectRoute(other, '/login');
  expect(await sameDocument(other)).toBe(true);
  expect(await snackbars()).toEqual([]);
  await expect.poll(async () => (await rawStore(page)).map((r) => r.box)).toEqual(['sos_numbers']);
});

test('a tab asleep through a sign-out and a sign-in as someone else wakes on the new customer’s dashboard', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  const oldBearer = currentBearer(backend);
  const other = await otherTab(page, { willSleep: true });
  const oldVehicle = currentPage(other).getByRole('button', { name: /تاروند دنا/ });
  await expect(oldVehicle).toBeVisible();
  await sleep(other);
  await signOutFromProfile(page);
  await signIn(page, { mobile: '09350000000' });
  await untilQuiet(backend);
  const newBearer = currentBearer(backend);

  await expect(oldVehicle).toBeVisible();
  const woke = Date.now();
  await wake(other);
  await expect(oldVehicle).toHaveCount(0);
  await expectRoute(other, '/dashboard');
  expect(await sameDocument(other)).toBe(true);
  await untilQuiet(backend);
  expect(callsWith(backend, oldBearer, woke)).toEqual([]);
  expect(callsWith(backend, newBearer, woke).length).toBeGreaterThan(0);
  await snap(other, 'tab-woke-on-new-customer');
  await page.reload();
  await expectRoute(page, '/dashboard');
});

test('a token refreshed in another tab leaves this one on its screen with what is typed, and its next call carries the new token', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  const oldBearer = currentBearer(backend);
  const other = await otherTab(page);
  // a complaint half typed in the other tab
  await openProfile(other);
  await currentPage(other)
    .getByRole('button', { name: /^ثبت شکایت/ })
    .click();
  await expectRoute(other, '/crmPage');
  await currentPage(other).getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expectRoute(other, '/addCrmPage');
  const form = currentPage(other);
  await form.getByRole('combobox', { name: 'گروه درخواست' }).click();
  await other.getByRole('option', { name: 'تأمین قطعه' }).click();
  const description = form.getByRole('textbox', { name: 'توضیحات' });
  await description.fill('صدای ترمز در سرما');
  await untilQuiet(backend);

  // The first tab starts again with its token expired: it refreshes it, stores the new tokens and tells
  // the other tabs.
  await expireStoredToken(page);
  await page.reload();
  await expectRoute(page, '/dashboard');
  await expect.poll(() => calls(backend, 'POST', '/v1/Users/RefreshToken').length).toBe(1);
  await untilQuiet(backend);
  const newBearer = currentBearer(backend);
  expect(newBearer).not.toBe(oldBearer);

  await expectRoute(other, '/addCrmPage');
  expect(await sameDocument(other)).toBe(true);
  await expect(description).toHaveValue('صدای ترمز در سرما');
  await snap(other, 'tab-kept-after-refresh-elsewhere');
  const sent = Date.now();
  await form.getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
  await expectRoute(other, '/crmPage');
  const filed = calls(backend, 'POST', '/v1/CRM/InsertCRMFile');
  expect(filed).toHaveLength(1);
  expect(filed[0].headers.authorization).toBe(newBearer);
  expect(filed[0].body).toMatchObject({ Description: 'صدای ترمز در سرما' });
  expect(callsWith(backend, oldBearer, sent)).toEqual([]);
});

test('two tabs that start with the same expired token both stay signed in, whichever refresh comes first', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await expireStoredToken(page);
  // The first tab's refresh is held on its way; the second tab's, sent with the same refresh token,
  // is answered first and spends that refresh token.
  let release = () => {};
  backend.forceNext({
    path: '/v1/Users/RefreshToken',
    slowOnly: true,
    until: new Promise<void>((resolve) => {
      release = resolve;
    }),
  });
  await page.reload();
  await expect.poll(() => calls(backend, 'POST', '/v1/Users/RefreshToken').length).toBe(1);
  const other = await otherTab(page);
  await expect.poll(() => calls(backend, 'POST', '/v1/Users/RefreshToken').length).toBe(2);
  const [first, second] = calls(backend, 'POST', '/v1/Users/RefreshToken');
  expect(first.body).toEqual(second.body);
  await untilQuiet(backend);
  const refused = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/Users/RefreshToken' && r.status() === 401,
    { timeout: 10_000 },
  );
  const released = Date.now();
  release();
  await refused;
  await untilQuiet(backend);
  const bearer = currentBearer(backend);
  // the first tab's home data went out with the tokens the second tab bought
  expect(callsWith(backend, bearer, released).length).toBeGreaterThan(0);
  // a refused refresh would sign out 2 seconds after it
  await page.waitForTimeout(2500);
  await expectRoute(page, '/dashboard');
  await expectRoute(other, '/dashboard');
  await page.reload();
  await expectRoute(page, '/dashboard');
});
