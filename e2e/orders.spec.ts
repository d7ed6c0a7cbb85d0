// The orders tab of the dashboard: the parts ordered for the selected vehicle, each with the colour and
// badge of its state as the server's text names it.

import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { startSignedIn } from './follow-up';
import { signIn } from './sign-in';

// The customers' phones: 390 wide.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Scopes lookups to the tab's own element. The word on the button that opens the tab is also its
 * heading, so an unscoped search could match the wrong one. Locators resolve at each use, so this
 * can be called before the tab is drawn.
 */
const ordersTab = (page: Page) => page.locator('[data-tab="orders"]');
const cards = (page: Page) => ordersTab(page).getByRole('listitem');

/**
 * Builds one order row as the backend would send it. The part name doubles as the id and the tail
 * of the ordering code, so names within one list should differ. `extra` is spread last and
 * therefore overrides the defaults, as `{ receptionCode: '' }` does.
 */
const order = (partName: string, orderStatus: string, extra: Record<string, unknown> = {}) => ({
  spExchangesPartId: partName,
  partName,
  partNo: '1000',
  spExchangeCreateDate: '2024-05-10T14:05:00',
  spOrderingCode: `SO-${partName}`,
  orderType: 'عادی',
  receptionCode: 'R-1',
  dealerName: 'نمایندگی مرکزی تهران',
  number: 2,
  orderStatus,
  ...extra,
});

/** The colour of a card's tape, as drawn. */
const tapeColour = (page: Page, index: number) =>
  cards(page)
    .nth(index)
    .locator('article > div')
    .first()
    .evaluate((tape) => getComputedStyle(tape).backgroundColor);

test('every order state has its colour and badge; an unknown text is registered', async ({
  page,
  backend,
}) => {
  // Set before the page loads, because the orders are read along with the home data. The position
  // of each order here is its index in `expected` below.
  backend.state.data.partOrders = [
    order('ثبت', 'ثبت شده'),
    order('بررسی', 'در حال بررسی'),
    order('تامین', 'در حال تامین'),
    order('تامین‌شده', 'تامین شده', { receptionCode: '' }),
    order('ابطال', 'ابطال شده'),
    order('متفاوت', 'وضعیت متفاوت'),
    // written with the hamza, as the label is, it is not the server's text
    order('همزه', 'تأمین شده', { number: 2.0, dealerName: null }),
  ];
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'سفارش', exact: true }).click();
  await expect(ordersTab(page).getByRole('heading', { name: 'سفارش' })).toBeVisible();
  // Waits for the full list before any card is picked by index.
  await expect(cards(page)).toHaveCount(7);
  // Badge and colour per card, in list order. The fourth badge carries the hamza although its
  // order's text has none; the seventh order, sent with the hamza, gets the same pair as the
  // first.
  const expected = [
    ['ثبت شده', 'rgb(136, 144, 153)'],
    ['در حال بررسی', 'rgb(255, 210, 62)'],
    ['در حال تامین', 'rgb(244, 130, 48)'],
    ['تأمین شده', 'rgb(0, 194, 71)'],
    ['ابطال شده', 'rgb(207, 34, 10)'],
    ['وضعیت متفاوت', 'rgb(19, 142, 255)'],
    ['ثبت شده', 'rgb(136, 144, 153)'],
  ];
  // The text check retries, while the colour is read once and compared at once. Computed styles
  // come back in `rgb(...)` form, hence that notation in the table.
  for (const [index, [badge, colour]] of expected.entries()) {
    await expect(cards(page).nth(index)).toContainText(badge);
    expect(await tapeColour(page, index)).toBe(colour);
  }
  // U+2069 closes a directional isolate, so the quantity is expected right after the isolated part
  // name.
  await expect(cards(page).first()).toContainText('ثبت\u2069(2 عدد)');
  // Proves the row label appears when a code is present; without this the absence check on the
  // fourth card would show little.
  await expect(cards(page).first()).toContainText('کد پذیرش');
  // an empty reception code leaves its row out, as does a missing dealer
  await expect(cards(page).nth(3)).not.toContainText('کد پذیرش');
  await expect(cards(page).nth(6)).not.toContainText('انتخاب نمایندگی');
  // In JavaScript 2.0 is the same number as 2, so no decimals are expected.
  await expect(cards(page).nth(6)).toContainText('همزه\u2069(2 عدد)');
});

test('the orders of the demo', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'سفارش', exact: true }).click();
  // Nothing replaces the backend's orders in this test, so the count and the first name depend on
  // its seed data.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('لنت ترمز جلو\u2069(2 عدد)');
  await snap(page, 'orders-fa');
});

test('the orders tab in English', async ({ page }) => {
  await startSignedIn(page, { english: true });
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('Supplying');
  await snap(page, 'orders-en');
});

test('an empty order list offers a refresh that asks again', async ({ page, backend }) => {
  backend.state.data.partOrders = [];
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'سفارش', exact: true }).click();
  await expect(ordersTab(page)).toContainText('هیچ موردی وجود ندارد.');
  // A function rather than a value, so that every poll filters the requests recorded up to then.
  const asked = () =>
    backend.requests().filter((r) => r.path === '/v2/SpOrderingInformaion/GetOrderTracking');
  // asked once with the home data
  await expect.poll(() => asked().length).toBe(1);
  // Changed only after the empty text and the first request were seen, so the card can come only
  // from the refresh.
  backend.state.data.partOrders = [order('فیلتر', 'در حال تامین')];
  await ordersTab(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(cards(page)).toHaveCount(1);
  // The card has appeared by now, so the last recorded request is the refresh's own.
  expect(asked().at(-1)?.query).toEqual({ UserVINId: '501' });
});

test('orders that could not be asked for (the vehicle list did not load) read as a failure with a retry, never as an empty list', async ({
  page,
  backend,
}) => {
  // The backend does hold an order, so an "empty" message would be untrue here.
  backend.state.data.partOrders = [order('فیلتر', 'در حال تامین')];
  backend.forceNext({ path: '/v2/UserVINs/GetByCompanyId', status: 500 });
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'سفارش', exact: true }).click();
  await expect(ordersTab(page)).toContainText('عملیات با خطا مواجه شد.');
  // Checked after the failure text has appeared; on a tab still blank this would pass at once.
  await expect(ordersTab(page)).not.toContainText('هیچ موردی وجود ندارد');
  // the retry reads the vehicles, and with them the orders of the selected one
  await ordersTab(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(cards(page)).toHaveCount(1);
});
