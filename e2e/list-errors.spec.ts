// A list whose read failed says so in its own area and offers to read it again, beside the snackbar.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { openRoute } from './follow-up';
import { signIn } from './sign-in';
import { openInLanguage } from './store';

/**
 * Both the forced replies and the counts of reads match on this path, so a change of address here
 * moves the failure and the check of its retry together.
 */
const MILEAGES = '/v1/UserVINKilometers/GetAll';

/** Signs in and waits until the home data have all arrived (the parts orders come with the vehicle's data). */
async function signedInAndSettled(page: Page, backend: Backend) {
  // The forced replies in the tests below are mostly armed after this helper returns. The home
  // reads are over by then, so none of them can use up a reply meant for the screen under test.
  await signIn(page);
  // A function rather than a value, because the poll below has to look at the backend's log afresh
  // on each try.
  const orders = () =>
    backend.requests().filter((r) => r.path === '/v2/SpOrderingInformaion/GetOrderTracking');
  // Waiting for the orders read by name comes before waiting for quiet, so that a pause before
  // that read is sent is not taken for the end of the home data.
  await expect.poll(() => orders().length).toBe(1);
  await untilQuiet(backend);
}

/**
 * The snackbar and the area in the page word the same failure differently, so a test can tell
 * which of the two it has found. The keys match the languages of the loops below.
 */
const TEXTS = {
  fa: { snackbar: 'خطایی مربوط به سرور رخ داد.', failed: 'عملیات با خطا مواجه شد.', retry: 'بروزرسانی' },
  en: { snackbar: 'Internal server error.', failed: 'Operation failed.', retry: 'Refresh' },
};

// Without `as const` the language would be a plain string and could not index `TEXTS` under strict
// typing.
for (const lang of ['fa', 'en'] as const) {
  test(`a 500 on the mileage log shows why and a retry that reloads it (${lang})`, async ({
    page,
    backend,
  }) => {
    const t = TEXTS[lang];
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await signedInAndSettled(page, backend);
    // A reply forced without `times` answers one read, here the one sent when the page opens, so
    // the retry further down gets the normal answer without any clearing. The body's "boom" is not
    // expected on screen: for a 500 the app shows its own words.
    backend.forceNext({ path: MILEAGES, status: 500, body: { message: 'boom' } });
    await openRoute(page, '/mileagesPage');
    await expect(page.getByRole('status')).toContainText(t.snackbar);
    const log = currentPage(page);
    await expect(log.getByText(t.failed)).toBeVisible();
    // The first page itself failed, so there are no earlier rows to keep. A later page that fails
    // is the next test's case.
    await expect(log.getByRole('listitem')).toHaveCount(0);
    await snap(page, `mileages-error-${lang}`);
    // Counted just before the tap, so that the check after it measures the retry alone: with one
    // failed read in the log, two are expected afterwards.
    const asked = backend.requests().filter((r) => r.path === MILEAGES).length;
    await log.getByRole('button', { name: t.retry }).click();
    await expect(log.getByRole('listitem').first()).toBeVisible();
    await expect(log.getByText(t.failed)).toHaveCount(0);
    const again = backend.requests().filter((r) => r.path === MILEAGES);
    expect(again).toHaveLength(asked + 1);
    // The newest read is the retry, and it asks for the first page at the usual size. Query values
    // are logged as text, hence '1' and '30' in quotes.
    expect(again.at(-1)?.query).toMatchObject({ Page: '1', PageSize: '30' });
  });
}

// The failure has to hit the second page here, so the first must have arrived before the refusal
// is armed and the list is scrolled.
test('a refused later page keeps the rows shown and asks that page again', async ({ page, backend }) => {
  await page.goto('/__e2e/app-routes.html');
  await signedInAndSettled(page, backend);
  await openRoute(page, '/mileagesPage');
  const log = currentPage(page);
  // If the refusal were armed before a row is seen, the read of page 1 could take it, and the test
  // would be about an empty list instead.
  await expect(log.getByRole('listitem').first()).toBeVisible();
  // A refusal differs from a 500: the status is 200 and `isSuccess` is false, and the page then
  // shows the server's own message instead of the app's general text.
  backend.forceNext({
    path: MILEAGES,
    status: 200,
    body: { isSuccess: false, message: 'سرویس کیلومتر در دسترس نیست', data: [] },
  });
  // The element that scrolls is the parent of the list, so the locator steps up from the `ul`
  // before it scrolls. Reaching the bottom is what asks for the next page.
  await log
    .locator('ul')
    .locator('xpath=..')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByRole('status')).toContainText('سرویس کیلومتر در دسترس نیست');
  // the server's words stand under the rows too
  await expect(log.getByText('سرویس کیلومتر در دسترس نیست')).toBeVisible();
  // Rows from page 1 have to survive the refusal of page 2, unlike the failed first read, which
  // leaves no row at all.
  await expect(log.getByRole('listitem').first()).toBeVisible();
  await snap(page, 'mileages-error-later-page');
  await log.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect
    .poll(
      () =>
        backend
          .requests()
          .filter((r) => r.path === MILEAGES)
          .at(-1)?.query.Page,
    )
    .toBe('2');
  await expect(log.getByRole('button', { name: 'بروزرسانی' })).toHaveCount(0);
});

test.describe('the other reads that leave their screen empty on a failure', () => {
  // For each screen, `path` is the read to refuse and `shown` a text of its normal answer, so
  // seeing `shown` after the retry proves that real data came. `args` is given where the route is
  // opened with one; elsewhere it is undefined.
  const screens = [
    {
      name: 'the vehicle list',
      route: '/myVehiclesPage',
      path: '/v2/UserVINs/GetByCompanyId',
      shown: 'تاروند دنا',
    },
    {
      name: 'the news list',
      route: '/announcementsPage',
      path: '/v1/Advertisments/GetAllAdvertisment',
      shown: 'افتتاح نمایندگی جدید در شیراز',
    },
    {
      name: 'the terms',
      route: '/termsAndConditionsPage',
      path: '/v2/Settings/GetSetting',
      shown: 'قوانین و مقررات',
    },
    {
      name: 'the address book',
      route: '/myAddressesPage',
      path: '/v2/UserAddresses/GeUserAddress',
      shown: 'محل کار',
    },
    {
      name: 'the complaint files',
      route: '/crmPage',
      args: 'شکایات',
      path: '/v1/CRM/GetComplainFileByUserVinId',
      shown: 'کیفیت خدمات تعمیرگاه',
    },
    {
      name: 'the waiting surveys',
      route: '/surveyArchivesPage',
      args: 'نظرسنجی',
      path: '/v1/HappyCall/GetDontRegisteredHappyCall',
      shown: 'رضایت از خدمات پس از فروش',
    },
  ];
  for (const screen of screens) {
    test(`${screen.name}: a refusal is said in place with a retry`, async ({ page, backend }) => {
      await page.goto('/__e2e/app-routes.html');
      await signedInAndSettled(page, backend);
      // The refusal carries no data, so the message is what the screen has left to show. It is
      // armed between the settled home and the opening of the screen, which makes the screen's own
      // read the next on this path.
      backend.forceNext({
        path: screen.path,
        status: 200,
        body: { isSuccess: false, message: 'سرور پاسخ نداد' },
      });
      await openRoute(page, screen.route, screen.args);
      // the server's words, in the list's own place
      const area = currentPage(page);
      await expect(area.getByText('سرور پاسخ نداد')).toBeVisible();
      await area.getByRole('button', { name: 'بروزرسانی' }).click();
      await expect(area.getByText(screen.shown).first()).toBeVisible();
      // The message has to go once the content is there; a screen that showed both would pass the
      // line above and fail here.
      await expect(area.getByText('سرور پاسخ نداد')).toHaveCount(0);
    });
  }
});

// The failing read belongs to the home data and not to the opening of the tab, so it is forced
// before the page loads and the shared sign-in helper is not used.
test('the orders tab: a failed read is said in place with a retry', async ({ page, backend }) => {
  // the home data ask for the parts orders once, with the selected vehicle's other data
  backend.forceNext({ path: '/v2/SpOrderingInformaion/GetOrderTracking', status: 500 });
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await untilQuiet(backend);
  await page.getByRole('button', { name: 'سفارش', exact: true }).click();
  // The lookups stay inside the orders tab, since other tabs may hold a retry button or a failure
  // text of their own.
  const orders = page.locator('[data-tab="orders"]');
  await expect(orders.getByText('عملیات با خطا مواجه شد.')).toBeVisible();
  await orders.getByRole('button', { name: 'بروزرسانی' }).click();
  // The part's name may stand more than once in the tab, and Playwright refuses to judge the
  // visibility of a locator that matches several elements, hence `first()`.
  await expect(orders.getByText('لنت ترمز جلو').first()).toBeVisible();
  await expect(orders.getByText('عملیات با خطا مواجه شد.')).toHaveCount(0);
});

test('the records: a failed read of the repair visits, a kind of requests or the invoices is said in place', async ({
  page,
  backend,
}) => {
  // a refusal shows the server's words in place
  const failed = 'سرور پاسخ نداد';
  // Arms one refusal. It is called right before the tap that opens the screen, so that the
  // screen's first read meets it and the retry does not.
  const refuse = (path: string) =>
    backend.forceNext({ path, status: 200, body: { isSuccess: false, message: 'سرور پاسخ نداد' } });
  // the repair visits are read by the home data and by their tab: every read of them is refused
  backend.forceNext({
    path: '/v2/ReceptionInformaion/GetReceptionsHistory',
    status: 200,
    body: { isSuccess: false, message: 'سرور پاسخ نداد' },
    times: 100,
  });
  await page.goto('/__e2e/app-routes.html');
  await signedInAndSettled(page, backend);
  // The name ends in a zero-width non-joiner that cannot be seen in the source. The match is
  // exact, so retyping the word without it would find no button.
  await page.getByRole('navigation').getByRole('button', { name: 'پذیرش‌', exact: true }).click();
  const visits = page.locator('[data-tab="hostories"]');
  await expect(visits.getByText(failed)).toBeVisible();
  // until the server answers again
  backend.state.forced = [];
  // The visits were refused for up to 100 reads, far more than were made, so this retry can
  // succeed only because the forced replies were emptied first.
  await visits.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(visits.getByText('R-1403-1201')).toBeVisible();

  await page.getByRole('navigation').getByRole('button', { name: 'درخواست', exact: true }).click();
  refuse('/v1/RequestsLog/GetAllRequestsLog');
  await page.locator('[data-tab="profile"]').getByRole('button', { name: 'سوابق نوبت‌دهی تعمیرات' }).click();
  await expect(currentPage(page).getByText(failed)).toBeVisible();
  await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(currentPage(page).getByText('1024-44101')).toBeVisible();
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('navigation').getByRole('button', { name: 'خانه', exact: true }).click();
  refuse('/v1/Payment/GetReadyToPayTab');
  await page.locator('[data-tab="home"]').getByRole('button', { name: 'فاکتورها', exact: true }).click();
  await expect(currentPage(page).getByText(failed)).toBeVisible();
  await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(currentPage(page).getByText('7,250,000').first()).toBeVisible();
});

/**
 * Adds to `TEXTS` the names of the controls the next tests tap. `dealer` is a pattern tied to the
 * start of the name, because the dealer that follows the label differs from visit to visit.
 */
const LOOK = {
  fa: {
    ...TEXTS.fa,
    pay: 'پرداخت',
    visits: 'پذیرش‌',
    dealer: /^نمایندگی: /,
    parts: 'قطعات',
    services: 'خدمات',
  },
  en: {
    ...TEXTS.en,
    pay: 'Payment',
    visits: 'Repair Record',
    dealer: /^Dealer: /,
    parts: 'Parts',
    services: 'Services',
  },
};

test.describe('the parts of a screen whose read failed', () => {
  // Holds for both languages of the three tests below, so their pictures share one size. The check
  // that a retry is wholly in the viewport depends on it too.
  test.use({ viewport: { width: 390, height: 844 } });

  for (const lang of ['fa', 'en'] as const) {
    const t = LOOK[lang];

    test(`a 500 on the payment gateways says so in their place, and its retry loads them (${lang})`, async ({
      page,
      backend,
    }) => {
      await openInLanguage(page, '/__e2e/app-routes.html', lang);
      await signedInAndSettled(page, backend);
      await openRoute(page, '/factors');
      // Armed once the invoice list is open and before an invoice is tapped, because the gateways
      // are read for the details page.
      backend.forceNext({ path: '/v1/Payment/GetActivePaymentGateway', status: 500 });
      await currentPage(page)
        .getByRole('button', { name: /پذیرش تعمیرگاه/ })
        .click();
      await expectRoute(page, '/factorsDetails');
      const payment = currentPage(page);
      await expect(page.getByRole('status')).toContainText(t.snackbar);
      await expect(payment.getByText(t.failed)).toBeVisible();
      const pay = payment.getByRole('button', { name: t.pay, exact: true });
      // With no gateway loaded there is nothing to pay through, so the button must be disabled.
      // The same locator is used again after the retry, which works because Playwright looks the
      // element up anew at each use.
      await expect(pay).toHaveAttribute('aria-disabled', 'true');
      await snap(page, `payment-gateways-error-${lang}`);
      await payment.getByRole('button', { name: t.retry }).click();
      await expect(payment.getByRole('button', { name: /درگاه/ })).toHaveCount(2);
      await expect(payment.getByText(t.failed)).toHaveCount(0);
      await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
    });

    test(`a refused read of a complaint's attachments is said in the sheet with a retry (${lang})`, async ({
      page,
      backend,
    }) => {
      await openInLanguage(page, '/__e2e/app-routes.html', lang);
      await signedInAndSettled(page, backend);
      await openRoute(page, '/crmPage', 'شکایات');
      // Unlike the other paths in these tests, this one has no version segment. The status is left
      // out as well, since the refusal lies in `isSuccess`.
      backend.forceNext({
        path: '/CRM/GetComplainFileDetailById',
        body: { isSuccess: false, message: 'پیوست‌ها در دسترس نیستند' },
      });
      await currentPage(page).getByRole('listitem').first().getByRole('button').first().click();
      const sheet = page.getByRole('dialog', { name: lang === 'fa' ? 'جزئیات درخواست' : 'Request Details' });
      await expect(sheet.getByText('پیوست‌ها در دسترس نیستند')).toBeVisible();
      await snap(page, `crm-attachments-error-${lang}`);
      await sheet.getByRole('button', { name: t.retry }).click();
      await expect(sheet.getByRole('button', { name: 'front-axle.png' })).toBeVisible();
      await expect(sheet.getByText('پیوست‌ها در دسترس نیستند')).toHaveCount(0);
    });

    test(`each tab of a visit's details says why its read failed, with a retry (${lang})`, async ({
      page,
      backend,
    }) => {
      await openInLanguage(page, '/__e2e/app-routes.html', lang);
      await signedInAndSettled(page, backend);
      await page.getByRole('navigation').getByRole('button', { name: t.visits, exact: true }).click();
      // The two tabs fail in different ways on purpose of the checks: the parts with a 500, which
      // shows the app's general text, and the services with a refusal, which shows the server's
      // words. Both are armed before the visit opens, so it does not matter when the second tab is
      // read.
      backend.forceNext({ path: '/v1/ReceptionInformaion/GetReceptionsPartsInformation', status: 500 });
      backend.forceNext({
        path: '/v1/ReceptionInformaion/GetReceptionsServicesInformation',
        body: { isSuccess: false, message: 'خدمات این پذیرش خوانده نشد' },
      });
      await page.locator('[data-tab="hostories"]').getByRole('button', { name: t.dealer }).first().click();
      await expectRoute(page, '/repairRecodDetailsPage');
      const details = currentPage(page);
      // Looking inside the named region keeps the two tabs apart, as both can hold a retry button
      // with the same name.
      const parts = details.getByRole('region', { name: t.parts });
      await expect(parts.getByText(t.failed)).toBeVisible();
      await snap(page, `visit-parts-error-${lang}`);
      await parts.getByRole('button', { name: t.retry }).click();
      await expect(parts.getByText('4 لیتر روغن موتور')).toBeVisible();

      await details.getByRole('tab', { name: t.services }).click();
      const services = details.getByRole('region', { name: t.services });
      // the tab has come to rest once its whole retry is in view
      await expect(services.getByText('خدمات این پذیرش خوانده نشد')).toBeVisible();
      await expect(services.getByRole('button', { name: t.retry })).toBeInViewport({ ratio: 1 });
      await snap(page, `visit-services-error-${lang}`);
      await services.getByRole('button', { name: t.retry }).click();
      await expect(services.getByText('داخلی').first()).toBeVisible();
    });
  }
});
