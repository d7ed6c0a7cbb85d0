// The customer's records: the requests tab with the lists by kind and their details, the repair
// records with a visit's details and invoice, the invoices ready to pay and their payment through the
// two kinds of bank gateway, and every list following a change of vehicle.

import type { Page } from '@playwright/test';
import type { OutsideVisit } from '../fake-backend/state';
import { currentPage, expectRoute } from './app';
import { type Backend, expect, snap, test } from './fixtures';
import { signIn } from './sign-in';
import { storeLanguage } from './store';

// Set at the top level, so every test in this file runs at a phone's size, screenshots and
// viewport checks included.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The names are the app's internal ones and differ from the labels: "profile" holds the requests
 * and "hostories" the repair records.
 */
const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
/**
 * Limited to the navigation bar and matched exactly, since the label for requests is also part of
 * several tile titles inside the tab.
 */
const bottomTab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });
/** One back step, once the app has taken the one before: `pages` pages stay on the stack. */
async function backTo(page: Page, pages: number) {
  // Each open page is one section, so the count tells when the step has been taken. From a record
  // on its list, 3 sections, the calls are backTo(page, 2) and then backTo(page, 1); without the
  // wait the second step could start while the first is still running.
  await page.goBack();
  await expect(page.locator('section[data-route]')).toHaveCount(pages);
}

/** The back arrow of the page on top. */
async function inAppBack(page: Page, pages: number) {
  // The arrow is looked up by its English label, so this helper works on English screens only; the
  // Persian tests step back through the browser's history.
  await currentPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('section[data-route]')).toHaveCount(pages);
}

/**
 * Compares the whole path and ignores the method. The log is read anew on each call, so inside a
 * poll the length grows as requests arrive.
 */
const calls = (backend: Backend, path: string) => backend.requests().filter((r) => r.path === path);

/** Signed in, the home data arrived (the repair records are their last step). */
async function start(page: Page, backend: Backend, language?: 'en') {
  await page.goto('/');
  // The app has to be opened once before its language can be stored, and reloaded to start again
  // with it; this happens before signing in, so no session is disturbed.
  if (language) {
    await storeLanguage(page, 'en', 'US');
    await page.reload();
  }
  await signIn(page);
  await expect
    .poll(() => calls(backend, '/v2/ReceptionInformaion/GetReceptionsHistory').length)
    .toBeGreaterThan(0);
}

/** The token the app holds; it must never reach anything outside the API. */
function tokens(backend: Backend): string[] {
  // Reads the tokens at the moment of the check, so one issued later in a test is covered as well.
  return [...backend.state.data.tokens.keys()];
}

function expectNoCredentials(visits: OutsideVisit[], backend: Backend) {
  // Without this an empty list would pass, because the loop below would have nothing to check.
  expect(visits.length).toBeGreaterThan(0);
  for (const visit of visits) {
    expect(visit.headers.authorization).toBeUndefined();
    expect(visit.headers.cookie).toBeUndefined();
    // The whole visit is turned into text, so a token is found wherever it was put: in the path, a
    // header or the body.
    const seen = JSON.stringify(visit);
    for (const token of tokens(backend)) expect(seen).not.toContain(token);
  }
}

test('the requests tab: the tiles, a kind of records, a record and a buy request with its lines', async ({
  page,
  backend,
}) => {
  await start(page, backend);
  await bottomTab(page, 'درخواست').click();
  const requests = tab(page, 'profile');
  for (const title of [
    'سوابق نوبت‌دهی تعمیرات',
    'سوابق امداد',
    'سوابق خدمات در محل',
    'سوابق خودروبر',
    'سوابق درخواست خرید',
  ])
    await expect(requests.getByRole('button', { name: title })).toBeVisible();
  await expect(requests.getByRole('heading', { name: 'درخواست های فعال' })).toBeVisible();
  // nothing is asked before a tile is tapped
  expect(calls(backend, '/v1/RequestsLog/GetAllRequestsLog')).toHaveLength(0);
  await snap(page, 'records-fa-requests-tab');

  await requests.getByRole('button', { name: 'سوابق نوبت‌دهی تعمیرات' }).click();
  // the list's page stands on the dashboard; its title shows before the reply, its cards only after it
  await expect(page.locator('section[data-route]')).toHaveCount(2);
  // The locator means whichever page is on top when it is used. Once a card has been opened it no
  // longer points at the list, which is why the record is looked up through a new call.
  const list = currentPage(page);
  const priced = list.getByRole('button').filter({ hasText: '1024-44101' });
  await expect(priced).toBeVisible();
  const sent = calls(backend, '/v1/RequestsLog/GetAllRequestsLog');
  // Opening the list must ask exactly once; a second request at this point would be a needless
  // reload.
  expect(sent).toHaveLength(1);
  // Arrays are compared in order, so this fixes the sequence of the fields as well as their names.
  // A field added, dropped or moved fails here.
  expect(Object.keys(sent[0].body as object)).toEqual([
    'UserVINId',
    'Vinnumber',
    'FromDate',
    'ToDate',
    'FollowUpCode',
    'FeatureListId',
    'JustForThisUser',
    'UserId',
    'DealerNo',
    'Page',
    'PageSize',
    'statusId',
  ]);
  // Only the values that choose the records are fixed: the vehicle, the kind and the first page of
  // 30. The other fields were checked by name above and may hold anything.
  expect(sent[0].body).toMatchObject({
    UserVINId: 501,
    FeatureListId: 1,
    JustForThisUser: true,
    Page: 1,
    PageSize: 30,
  });
  await expect(priced).toContainText('نمایندگی مرکزی تهران');
  await snap(page, 'records-fa-repair-list');
  await priced.click();
  // the record's own page, not the list beneath it
  await expect(page.locator('section[data-route]')).toHaveCount(3);
  await expect(currentPage(page).getByText('1024-44101')).toBeVisible();
  await snap(page, 'records-fa-request-details');
  // Two steps, from 3 sections to 2 and then to 1, uncover the tab again so that the next tile can
  // be tapped.
  await backTo(page, 2);
  await backTo(page, 1);

  await requests.getByRole('button', { name: 'سوابق درخواست خرید' }).click();
  await expect(page.locator('section[data-route]')).toHaveCount(2);
  const buy = currentPage(page).getByRole('button').filter({ hasText: '1024-44106' });
  // the card's total row shows the final price
  await expect(buy).toContainText('4,950,000');
  await snap(page, 'records-fa-buy-list');
  await buy.click();
  await expect(page.locator('section[data-route]')).toHaveCount(3);
  const details = currentPage(page);
  await expect(details.getByText('جزئیات درخواست')).toBeVisible();
  // 1500.75 × 3 with the fraction dropped first
  await expect(details.getByText('4,500 ریال')).toBeVisible();
  // The same final price as on the card in the list, so the two pages must agree on it.
  await expect(details.getByText('4,950,000 ریال')).toBeVisible();
  await snap(page, 'records-fa-buy-details');
});

test('a reserved request cancelled from its list shows its new state there', async ({ page, backend }) => {
  await start(page, backend);
  await bottomTab(page, 'درخواست').click();
  await tab(page, 'profile').getByRole('button', { name: 'سوابق خدمات در محل' }).click();
  // the one reserved request of the kind has the menu
  await expect(currentPage(page).getByRole('button', { name: 'خدمات در محل' })).toHaveCount(2);
  // Playwright refuses to click when a locator matches more than one element, so this also proves
  // that only one of the two cards has the menu.
  await currentPage(page).getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('menuitem', { name: 'لغو درخواست' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One request came from opening the list; the second has to follow the cancellation by itself,
  // since the test does nothing to reload.
  await expect.poll(() => calls(backend, '/v1/RequestsLog/GetAllRequestsLog').length).toBe(2);
  // The only card with a menu was the reserved one, so after the cancellation none may be left on
  // the page.
  await expect(currentPage(page).getByRole('button', { name: 'گزینه‌ها' })).toHaveCount(0);
  await expect(currentPage(page).getByText('لغو شده').first()).toBeVisible();
});

test('the repair records: the visits, a visit on each tab of its details, and its invoice', async ({
  page,
  backend,
}) => {
  await start(page, backend);
  await bottomTab(page, 'پذیرش‌').click();
  const records = tab(page, 'hostories');
  // The pattern is anchored to the dealer label, which keeps the other buttons on the tab, such as
  // the one that changes the vehicle, out of the count.
  const cards = records.getByRole('button', { name: /^نمایندگی: / });
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('R-1403-1201');
  await expect(cards.first()).toContainText('55,000');
  await expect(cards.nth(2)).toContainText('نمایندگی: شعبه ونک');
  // This visit's dealer must stand without brackets, so not even an empty pair may follow the
  // name.
  await expect(cards.nth(2)).not.toContainText('(');
  await snap(page, 'records-fa-repair-records');

  // The wait for the new window starts before the tap, or a window that opens at once would be
  // missed.
  const popup = page.waitForEvent('popup');
  await cards.first().getByRole('button', { name: 'مشاهده' }).click();
  const invoice = await popup;
  // The popup event can fire before the window has reached its address, so the address is awaited
  // before the content is read.
  await invoice.waitForURL(/__pages\/invoice/);
  await expect(invoice.getByRole('heading', { name: 'فاکتور پذیرش' })).toBeVisible();
  await invoice.close();
  expect(calls(backend, '/v1/Reception/GetReceptionInoviceLink')[0].query).toEqual({
    ReceptionId: 'rv-501-1',
  });
  expectNoCredentials(backend.state.outsideVisits, backend);
  // The invoice button sits inside the card, which is itself a button. Still being on the
  // dashboard shows that the tap did not open the visit's details as well.
  await expectRoute(page, '/dashboard');

  await cards.first().click();
  await expectRoute(page, '/repairRecodDetailsPage');
  const details = currentPage(page);
  await expect(details.getByRole('tab', { name: 'قطعات' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByText('4 لیتر روغن موتور')).toBeVisible();
  await snap(page, 'records-fa-visit-parts');
  // All three requests are expected while the parts tab is still the selected one, so the details
  // load everything up front instead of on each change of tab. The ids are text here because they
  // travel in the query.
  for (const path of ['Services', 'Parts', 'CustomerStatement']) {
    const sentCall = backend.requests().find((r) => r.path.includes(path));
    expect(sentCall?.query).toEqual({ UserVINId: '501', ReceptionId: 'rv-501-1' });
  }
  await details.getByRole('tab', { name: 'اظهارات' }).click();
  // Being in the viewport is stricter than being visible: a panel that is rendered but lies off to
  // the side would not pass, so this proves that the tab really moved.
  await expect(details.getByText('موتور - صدای غیرعادی')).toBeInViewport();
  await snap(page, 'records-fa-visit-statements');
  await details.getByRole('tab', { name: 'خدمات' }).click();
  await expect(details.getByText('داخلی').first()).toBeInViewport();
  await snap(page, 'records-fa-visit-services');
});

test('an invoice is paid through either gateway, and the token never reaches the bank', async ({
  page,
  backend,
}) => {
  await start(page, backend);
  await tab(page, 'home').getByRole('button', { name: 'فاکتورها', exact: true }).click();
  await expectRoute(page, '/factors');
  const list = currentPage(page);
  // Either kind of invoice matches, a workshop reception or a sale of parts, so the count covers
  // both.
  const invoices = list.getByRole('button', { name: /پذیرش تعمیرگاه|فروش قطعه/ });
  await expect(invoices).toHaveCount(2);
  expect(calls(backend, '/v1/Payment/GetReadyToPayTab')[0].query).toEqual({
    UserVINId: '501',
    DescindingSort: 'false',
  });
  await snap(page, 'records-fa-invoices');

  // the card's own payment button opens the page like the rest of the card
  const button = await invoices.first().getByText('پرداخت', { exact: true }).boundingBox();
  // The box is null when the element is not visible; stopping here gives a clear message and lets
  // the coordinates below be read without a null check.
  if (!button) throw new Error('the card has no payment button');
  // A plain mouse click at the middle of the box, for example x 100 and width 80 give 140, goes to
  // whatever lies on top there, just as a finger's tap would.
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await expectRoute(page, '/factorsDetails');
  const payment = currentPage(page);
  const gateways = payment.getByRole('button', { name: /درگاه/ });
  await expect(gateways).toHaveCount(2);
  // The first gateway is selected without a tap, so the first payment below goes through it.
  await expect(gateways.first()).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'records-fa-payment');

  const direct = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const bank = await direct;
  await bank.waitForURL(/__pages\/pay/);
  await expect(bank.getByText('مبلغ: 7250000 ریال')).toBeVisible();
  await bank.close();
  const request = calls(backend, '/v1/Payment/LoadPaymentGetWay')[0].body;
  // The order of the fields counts here too, as in the request for the records.
  expect(Object.keys(request as object)).toEqual([
    'companyProductId',
    'businessTypeId',
    'paymentGatewayId',
    'branchUniqueId',
    'relatedUniqueId',
    'collectiveInvoiceId',
    'amount',
  ]);
  // The amount is sent as a plain number and is the same 7250000 that the bank's page showed
  // above.
  expect(request).toMatchObject({ paymentGatewayId: 11, collectiveInvoiceId: 88011, amount: 7250000 });
  // The first gateway is reached by opening its page and nothing else: one GET, with no session
  // prepared beforehand.
  expect(backend.state.outsideVisits.map((v) => `${v.method} ${v.path}`)).toEqual(['GET /__pages/pay']);

  await gateways.nth(1).click();
  await expect(gateways.nth(1)).toHaveAttribute('aria-pressed', 'true');
  const posted = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const second = await posted;
  await second.waitForURL(/__pages\/pay/);
  await second.close();
  // The list keeps growing across both payments. Its first entry is the earlier one; the second
  // gateway adds a POST for the session and then the GET of its page, in that order.
  expect(backend.state.outsideVisits.map((v) => `${v.method} ${v.path}`)).toEqual([
    'GET /__pages/pay',
    'POST /__gateway/session',
    'GET /__pages/pay',
  ]);
  // exactly the body the back end prepared
  expect(JSON.parse(String(backend.state.outsideVisits[1].body))).toEqual({
    sessionId: 'ps-2',
    amount: 7250000,
  });
  // Run at the end, so it covers the visits of both gateways, the posted session included.
  expectNoCredentials(backend.state.outsideVisits, backend);

  // back on the list, the invoices are asked again
  await page.goBack();
  await expectRoute(page, '/factors');
  // One request from opening the list and one from coming back to it. A list that kept its old
  // rows would stay at 1 and could still offer an invoice that has been paid.
  await expect.poll(() => calls(backend, '/v1/Payment/GetReadyToPayTab').length).toBe(2);
});

test('another vehicle: every list follows it, with no row of the vehicle before', async ({
  page,
  backend,
}) => {
  await start(page, backend);
  await bottomTab(page, 'درخواست').click();
  const requests = tab(page, 'profile');
  // The list is opened once for the first vehicle on purpose, so that its rows have been loaded
  // and could wrongly turn up again after the change.
  await requests.getByRole('button', { name: 'سوابق امداد' }).click();
  await expect(currentPage(page).getByText('1024-44103')).toBeVisible();
  await backTo(page, 1);

  // the vehicle is changed on the repair-records tab
  await bottomTab(page, 'پذیرش‌').click();
  const records = tab(page, 'hostories');
  // The button carries the current vehicle's name and opens the dialog in which the other one is
  // picked.
  await records.getByRole('button', { name: /تاروند دنا/ }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /آریان شاهین/ })
    .click();
  const cards = records.getByRole('button', { name: /^نمایندگی: / });
  // Five visits belonged to the first vehicle and two belong to this one, so the count shows the
  // new rows have replaced the old ones and were not added to them.
  await expect(cards).toHaveCount(2);
  await expect(records.getByText(/R-1403/)).toHaveCount(0);
  await expect(records.getByText('K-2024-701')).toBeVisible();
  await snap(page, 'records-fa-after-vehicle-change');

  // the requests tab has followed without being shown
  await bottomTab(page, 'درخواست').click();
  await requests.getByRole('button', { name: 'سوابق امداد' }).click();
  const aid = currentPage(page);
  await expect(aid.getByText('1024-77102')).toBeVisible();
  await expect(aid.getByText('1024-44103')).toHaveCount(0);
  // The earlier requests in the log carry vehicle 501, so only the last one tells which vehicle
  // the reopened list asked for.
  const last = calls(backend, '/v1/RequestsLog/GetAllRequestsLog').at(-1);
  expect(last?.body).toMatchObject({ UserVINId: 502, FeatureListId: 3 });
});

test('the records screens in English', async ({ page, backend }) => {
  await start(page, backend, 'en');
  await bottomTab(page, 'Request').click();
  await expect(tab(page, 'profile').getByRole('button', { name: 'Repair Booking History' })).toBeVisible();
  await snap(page, 'records-en-requests-tab');
  await tab(page, 'profile').getByRole('button', { name: 'Buy Request History' }).click();
  await expect(currentPage(page).getByText('1024-44106')).toBeVisible();
  await snap(page, 'records-en-buy-list');
  await currentPage(page).getByRole('button').filter({ hasText: '1024-44106' }).click();
  await expect(currentPage(page).getByText('4,500 Rial')).toBeVisible();
  await snap(page, 'records-en-buy-details');
  // The same two steps as in the Persian test, taken with the page's own arrow, so that way back
  // is covered too.
  await inAppBack(page, 2);
  await inAppBack(page, 1);

  await bottomTab(page, 'Repair Record').click();
  const records = tab(page, 'hostories');
  // The same five visits as in Persian; only the label in front of the dealer changes with the
  // language.
  await expect(records.getByRole('button', { name: /^Dealer: / })).toHaveCount(5);
  await snap(page, 'records-en-repair-records');
  await records
    .getByRole('button', { name: /^Dealer: / })
    .first()
    .click();
  await expect(currentPage(page).getByRole('tab', { name: 'Parts' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The line comes from the server and stays Persian on the English screen, while the tab above it
  // is translated.
  await expect(currentPage(page).getByText('4 لیتر روغن موتور')).toBeVisible();
  await snap(page, 'records-en-visit-parts');
  await inAppBack(page, 1);

  await bottomTab(page, 'Home').click();
  // This button on the home tab is found by its Persian name in English as well, unlike the tabs
  // in the navigation bar.
  await tab(page, 'home').getByRole('button', { name: 'فاکتورها', exact: true }).click();
  await expect(currentPage(page).getByRole('button', { name: /پذیرش تعمیرگاه/ })).toBeVisible();
  await snap(page, 'records-en-invoices');
  await currentPage(page)
    .getByRole('button', { name: /پذیرش تعمیرگاه/ })
    .click();
  await expect(currentPage(page).getByRole('button', { name: /درگاه/ })).toHaveCount(2);
  await snap(page, 'records-en-payment');
});
