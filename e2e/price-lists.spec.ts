// The parts price list with its basket and price inquiry, and the labour price list: search, sorts,
// pages, quantities and totals, the inquiry with a photo, and a list of a thousand rows that stays light.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { type Backend, expect, snap, test } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';
import { opened, recordOutsideOpens } from './outside-opens';
import { signIn } from './sign-in';

// The height also decides how many rows of the long lists are drawn, which the row and element
// counts below depend on.
test.use({ viewport: { width: 390, height: 844 } });

const PARTS = '/v1/PartServicePrice/GetPartsPrice';
const SERVICES = '/v1/PartServicePrice/GetServicesPrice';

const home = (page: Page) => page.locator('[data-tab="home"]');
/**
 * Returns the queries sent to one path, oldest first, so an index is the position of a request and
 * at(-1) is the latest. Failed requests count as well: a page that is tried again appears twice.
 * The values are strings, as in the address.
 */
const pages = (backend: Backend, path: string) =>
  backend
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);
const list = (page: Page) => currentPage(page).getByRole('list').first();
const rows = (page: Page) => list(page).getByRole('listitem');
/**
 * The scrolling box is the parent of the list, not the list itself, so scrolling the list element
 * would load nothing.
 */
const scroller = (page: Page) => list(page).locator('xpath=..');

async function scrollToEnd(page: Page) {
  // Any offset past the end is clamped by the browser, so the full height reaches the bottom
  // whatever the size of the box. Reaching it is what makes the app ask for the next page.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** Taps a home tile once the home data have made it usable (the vehicles and the features are in). */
async function tapTile(page: Page, title: string) {
  const tile = home(page).getByRole('button', { name: title, exact: true });
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  await tile.click();
}

async function openPartsPrices(page: Page) {
  await signIn(page);
  await tapTile(page, 'استعلام قیمت قطعه');
  await expectRoute(page, '/productInquiryPage');
  // Waiting for a row means the first page has been asked for and answered, so callers can check
  // the recorded requests at once.
  await expect(rows(page).first()).toBeVisible();
}

/** The sum and the taxes of a basket, line by line in whole rials, from the seed's prices. */
function totals(backend: Backend, lines: [string, number][]) {
  let sum = 0;
  let tax = 0;
  for (const [name, quantity] of lines) {
    const part = backend.state.data.parts.find((p) => p.partName === name);
    // A name that is not in the seed counts as price 0 and adds nothing to either sum.
    const price = part?.price ?? 0;
    sum += Math.trunc(price * quantity);
    // The tax is cut to whole rials on each line, not on the sum. Two lines of 1010 at 9 percent
    // give 90 + 90 = 180, while 9 percent of 2020 would give 181. The quantity is multiplied in
    // before the cut, so one line of 1010 taken twice does give 181.
    tax += Math.trunc((price * quantity * (part?.taxAndTollPercent ?? 0)) / 100);
  }
  // The amounts are grouped with commas and Latin digits, also on the Persian page: 1234567
  // becomes '1,234,567 ریال'.
  const grouped = (n: number) => `${n.toLocaleString('en-US')} ریال`;
  return { sum: grouped(sum), tax: grouped(tax), total: grouped(sum + tax) };
}

test('parts are searched, sorted and paged, and three of them are sent from the basket with a photo', async ({
  page,
  backend,
}) => {
  await recordOutsideOpens(page);
  await openPartsPrices(page);
  // The full comparison also proves that opening the page sends one request, with neither a search
  // nor a sort key in it.
  expect(pages(backend, PARTS)).toEqual([{ Page: '1', PageSize: '30', UserVINId: '501' }]);
  await expect(currentPage(page).getByRole('heading', { name: 'استعلام قیمت قطعه' })).toBeVisible();
  await expect(rows(page).first()).toContainText('فیلتر روغن');
  await expect(rows(page).first()).toContainText('ریال');
  // only the rows near the visible part are drawn
  expect(await rows(page).count()).toBeLessThan(30);
  await snap(page, 'parts-fa');

  // Page 2 when scrolled to the end; page 3 fails, keeps the rows and is tried again.
  await scrollToEnd(page);
  // The request for page 2 has to be recorded before the failure is set up below. Otherwise page 2
  // itself could take the forced answer meant for page 3.
  await expect.poll(() => pages(backend, PARTS).length).toBe(2);
  expect(pages(backend, PARTS)[1]).toMatchObject({ Page: '2' });
  backend.forceNext({ path: PARTS, status: 500, body: { isSuccess: false, message: 'خطای سرور' } });
  // Two pages of 30 are loaded. Scrolling before this count is reached would go to the old end of
  // the list, and page 3 might not be asked for.
  await expect(list(page)).toHaveAttribute('data-count', '60');
  await scrollToEnd(page);
  const retry = currentPage(page).getByRole('button', { name: 'بروزرسانی' });
  await expect(retry).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await snap(page, 'parts-retry-fa');
  await retry.click();
  await expect(list(page)).toHaveAttribute('data-count', '90');
  // Skipping the first two requests leaves the failed one and its retry. Both ask for page 3, so a
  // failure must not move the page counter on; otherwise 30 parts would be skipped.
  expect(
    pages(backend, PARTS)
      .slice(2)
      .map((q) => q.Page),
  ).toEqual(['3', '3']);

  // A search with Persian digits is sent with Latin ones; its chip clears it.
  const search = currentPage(page).getByRole('textbox', { name: 'مثال: روغن موتور و ...' });
  await search.fill('مدل ۱۴۰۲');
  // The search is sent on Enter. It starts again from page 1 although three pages were loaded, and
  // the full comparison below shows that no sort key is sent while the server's order is in force.
  await search.press('Enter');
  await expect
    .poll(() => pages(backend, PARTS).at(-1))
    .toEqual({
      Page: '1',
      PageSize: '30',
      UserVINId: '501',
      partName: 'مدل 1402',
    });
  // a full page of matches, every drawn one a match
  await expect(list(page)).toHaveAttribute('data-count', '30');
  for (const text of await rows(page).allTextContents()) expect(text).toContain('مدل 1402');
  await expect(currentPage(page).getByRole('button', { name: 'حذف فیلتر مدل 1402' })).toBeVisible();
  await snap(page, 'parts-search-fa');

  // The cheapest first, with the search still in force.
  await currentPage(page).getByRole('combobox', { name: 'به ترتیب...' }).click();
  await page.getByRole('option', { name: 'ارزان\u200cترین' }).click();
  // Changing the sort also goes back to page 1, since the pages already loaded belong to another
  // order.
  await expect
    .poll(() => pages(backend, PARTS).at(-1))
    .toMatchObject({
      partName: 'مدل 1402',
      SortByPriceAscending: 'true',
      Page: '1',
    });
  await expect(currentPage(page).getByRole('combobox', { name: 'به ترتیب...' })).toHaveText(
    'ارزان\u200cترین',
  );
  await currentPage(page).getByRole('button', { name: 'حذف فیلتر مدل 1402' }).click();
  // Here the comparison is complete again, so partName has to be gone altogether, while the sort
  // survives the removal of the search.
  await expect
    .poll(() => pages(backend, PARTS).at(-1))
    .toEqual({
      Page: '1',
      PageSize: '30',
      UserVINId: '501',
      SortByPriceAscending: 'true',
    });
  // The chip clears the text in the box as well as the filter; a text left there would suggest a
  // search that is no longer in force.
  await expect(search).toHaveValue('');

  // Back to the server's order; three parts into the basket, the first of them twice.
  await currentPage(page).getByRole('combobox', { name: 'به ترتیب...' }).click();
  await page.getByRole('option', { name: 'ترتیب پیش\u200cفرض' }).click();
  await expect(rows(page).first()).toContainText('فیلتر روغن');
  // The first name is the beginning of the other two, so the buttons below are matched with exact
  // names. Without that, 'فیلتر روغن' would match several rows.
  const chosen = ['فیلتر روغن', 'فیلتر روغن اصلی', 'فیلتر روغن درجه یک'];
  for (const name of chosen) {
    await currentPage(page)
      .getByRole('button', { name: `افزودن به سبد خرید ${name}`, exact: true })
      .click();
  }
  await currentPage(page)
    .getByRole('button', { name: `یک عدد بیشتر ${chosen[0]}`, exact: true })
    .click();
  const basketButton = currentPage(page).getByRole('button', { name: 'سبد خرید', exact: true });
  // The badge counts pieces, not lines: 2 + 1 + 1 = 4 for three different parts.
  await expect(basketButton).toHaveText('4');
  await snap(page, 'parts-in-basket-fa');
  await basketButton.click();
  await expectRoute(page, '');
  const basket = currentPage(page);
  await expect(basket.getByRole('heading', { name: 'سبد خرید' })).toBeVisible();
  // The amounts are worked out from the seed's prices rather than written here, so the test
  // follows a change in the seed.
  let expected = totals(backend, [
    [chosen[0], 2],
    [chosen[1], 1],
    [chosen[2], 1],
  ]);
  await expect(basket).toContainText('خلاصه سبد خرید');
  await expect(basket).toContainText('4 قلم کالا');
  await expect(basket).toContainText(expected.sum);
  await expect(basket).toContainText(expected.tax);
  await expect(basket).toContainText(expected.total);

  // Quantities change in the basket: one less of the first, two more of the third.
  await basket.getByRole('button', { name: `یک عدد کمتر ${chosen[0]}`, exact: true }).click();
  await basket.getByRole('button', { name: `یک عدد بیشتر ${chosen[2]}`, exact: true }).click();
  await basket.getByRole('button', { name: `یک عدد بیشتر ${chosen[2]}`, exact: true }).click();
  // After one less of the first and two more of the third the quantities are 1, 1 and 3, hence the
  // 5 pieces expected below. The sums have to be worked out anew for them.
  expected = totals(backend, [
    [chosen[0], 1],
    [chosen[1], 1],
    [chosen[2], 3],
  ]);
  await expect(basket).toContainText('5 قلم کالا');
  await expect(basket).toContainText(expected.sum);
  await expect(basket).toContainText(expected.tax);
  await expect(basket).toContainText(expected.total);
  await snap(page, 'basket-fa');

  // The sales line is dialled with the digits of the server's number.
  await basket.getByRole('button', { name: 'تماس با فروش قطعات' }).click();
  await expect.poll(() => opened(page)).toEqual(['tel:02188776655']);

  // A photo on its way holds the inquiry back; once it is there, the inquiry carries it.
  backend.forceNext({
    path: '/v1/FileUpload/UploadFile',
    delayMs: 1500,
    body: { isSuccess: true, data: 8801 },
  });
  // The wait is started before the click that opens the chooser and is left unawaited on purpose:
  // awaiting it here would block the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await basket.getByRole('button', { name: 'فایل ضمیمه' }).click();
  await page
    .getByRole('dialog', { name: 'فایل ضمیمه' })
    .getByRole('button', { name: 'فایل', exact: true })
    .click();
  await (await chooser).setFiles({ name: 'part.png', mimeType: 'image/png', buffer: Buffer.alloc(2000, 7) });
  // This first attempt has to fall within the 1500 ms for which the upload's answer is held back;
  // the status below is the refusal it must meet.
  await basket.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByRole('status')).toContainText('لطفاً پس از اتمام آپلود دوباره سعی کنید');
  // The chip is the sign that the second attempt may be made, so it is awaited before the form is
  // sent again.
  await expect(basket.locator('[data-attachment-chip]').filter({ hasText: 'part.png' })).toBeVisible();
  const upload = backend.requests().find((r) => r.path === '/v1/FileUpload/UploadFile');
  expect(upload?.query).toEqual({ UserVINId: '501', FeatureListsId: '2' });
  await snap(page, 'basket-attachment-fa');
  await basket.getByRole('button', { name: 'ثبت درخواست' }).click();

  await expectRoute(page, '/productInquiryPage');
  await expect(page.getByRole('status').filter({ hasText: 'درخواست استعلام قیمت ثبت شد' })).toBeVisible();
  // This takes the first inquiry recorded. Had the attempt during the upload sent one, it would be
  // found here without the photo's id, and the comparison of the body below would fail.
  const inquiry = backend.requests().find((r) => r.path === '/v1/PriceInquiry/InsertPriceInquiry');
  expect(inquiry?.query).toEqual({ UserVINId: '501' });
  // The filter keeps the order of the seed, not of the chosen names. The indexes below agree with
  // the quantities because the three parts stand in the same order in both.
  const ids = backend.state.data.parts.filter((p) => chosen.includes(p.partName)).map((p) => p.uniqueId);
  // The quantities are the ones left after the changes in the basket, 1, 1 and 3, and 8801 is the
  // id that the forced upload answer returned.
  expect(inquiry?.body).toEqual({
    PriceInquiryDetails: [
      { Number: 1, RelatedId: ids[0] },
      { Number: 1, RelatedId: ids[1] },
      { Number: 3, RelatedId: ids[2] },
    ],
    attachmentList: [8801],
  });
  // the basket and its attachments are empty again
  await expect(basketButton).toHaveText('');
  await expect(
    currentPage(page).getByRole('button', { name: `افزودن به سبد خرید ${chosen[0]}`, exact: true }),
  ).toBeVisible();
  // The locator was made before the basket was opened; it is looked up again on each use, so it
  // finds the button on the page that is now in front.
  await basketButton.click();
  await expect(currentPage(page)).toContainText('سبد خرید شما خالی است.');
  await expect(currentPage(page).locator('[data-attachment-chip]')).toHaveCount(0);
  await expect(currentPage(page).getByRole('button', { name: 'ثبت درخواست' })).toBeDisabled();
  await snap(page, 'basket-empty-fa');
});

test('a refused inquiry keeps the basket and shows the reason', async ({ page, backend }) => {
  await openPartsPrices(page);
  await currentPage(page).getByRole('button', { name: 'افزودن به سبد خرید فیلتر هوا', exact: true }).click();
  await currentPage(page).getByRole('button', { name: 'سبد خرید', exact: true }).click();
  // The answer succeeds as a request, with isSuccess true, and refuses the inquiry inside its data
  // through addStatus. The exact text expected below is the inner message, so showing the outer
  // one would fail the test.
  backend.forceNext({
    path: '/v1/PriceInquiry/InsertPriceInquiry',
    body: { isSuccess: true, message: 'پیام پاسخ', data: { addStatus: 1, message: 'این قطعه موجود نیست' } },
  });
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByRole('status')).toHaveText('این قطعه موجود نیست');
  // The refused part is still in the basket and the screen has not gone back to the price list, so
  // the customer can change the order and send it again.
  await expect(currentPage(page)).toContainText('1 قلم کالا');
  await expect(currentPage(page).getByRole('heading', { name: 'سبد خرید' })).toBeVisible();
});

// Both languages run the same steps. The suffix in the title keeps the two test names different,
// which the test runner requires within a file.
for (const english of [false, true]) {
  test(`the sales line is dialled as the server wrote it, or only shown${english ? ' (English)' : ''}`, async ({
    page,
    backend,
  }) => {
    await recordOutsideOpens(page);
    await startSignedIn(page, { english });
    await openRoute(page, '/productInquiryPage', { isBuyRequest: true, title: 'Parts' });
    // The anchors make the pattern match the whole name in either language, so a longer button
    // name that contains these words is not taken.
    await currentPage(page)
      .getByRole('button', { name: /^(سبد خرید|Shopping Cart)$/ })
      .click();
    const basket = currentPage(page);
    // The number is changed on the backend between the taps while the basket stays open, so each
    // tap has to use the current number and not one remembered from the tap before.
    const call = basket.getByRole('button', { name: /تماس با فروش قطعات|Call parts sales/ });
    const dialled = () => opened(page);

    // letters after the digits: no shorter number is dialled in its place, the server's text is shown,
    // without the override it carries
    backend.state.data.salePartPhoneNumber = '0912\u202eabc';
    await call.click();
    await expect(page.getByRole('status')).toContainText('0912abc');
    await expect(page.getByRole('status')).toContainText(
      english ? 'cannot be dialled from the app' : 'از برنامه گرفته نمی\u200cشود',
    );
    await snap(page, `basket-sales-line-not-dialled-${english ? 'en' : 'fa'}`);
    // The status has already appeared, so the tap has been dealt with, and one look at the
    // recorded list is enough to show that nothing was dialled.
    expect(await dialled()).toEqual([]);

    // Persian digits and separators are a number the dialer takes by its digits
    backend.state.data.salePartPhoneNumber = '۰۲۱-۸۸۷۷ ۶۶۵۵';
    await call.click();
    // The digits become Latin while the dash and the space drop out: '۰۲۱-۸۸۷۷ ۶۶۵۵' is dialled as
    // 02188776655.
    await expect.poll(dialled).toEqual(['tel:02188776655']);

    // of two numbers the first is dialled, never the two joined
    backend.state.data.salePartPhoneNumber = '09121234567 09351234567';
    await call.click();
    // The recorded list grows over the test, so the earlier number stays in front and the
    // comparison also shows that this tap dialled once.
    await expect.poll(dialled).toEqual(['tel:02188776655', 'tel:09121234567']);
  });
}

test('a list of a thousand loaded parts stays under a thousand elements', async ({ page, backend }) => {
  // 1020 parts fill exactly 34 pages of 30, the number of requests that the loop below waits for.
  const many = Array.from({ length: 1020 }, (_, i) => ({
    uniqueId: `bulk-${i}`,
    rowNumber: i + 1,
    partName: `قطعه شماره ${i + 1}`,
    partNo: `B-${i}`,
    price: 1000 * (i + 1),
    taxAndTollPercent: 9,
  }));
  // The parts are replaced before the page is opened, so the first page already comes from the
  // long list.
  backend.state.data.parts = many;
  await openPartsPrices(page);
  // The first page is loaded on entry. With one request recorded, a pass scrolls, waits for the
  // second and then for 2 × 30 = 60 rows; the last pass starts with 33 requests and ends with 34
  // and 1020 rows.
  while (pages(backend, PARTS).length < 34) {
    const asked = pages(backend, PARTS).length;
    await scrollToEnd(page);
    // Both waits are needed: the request shows that the scroll was noticed, and the row count
    // shows that its answer has arrived. Without the second, the next scroll could stop at the old
    // end.
    await expect.poll(() => pages(backend, PARTS).length).toBeGreaterThan(asked);
    await expect(list(page)).toHaveAttribute('data-count', String((asked + 1) * 30));
  }
  await scrollToEnd(page);
  await expect(rows(page).last()).toContainText('قطعه شماره 1020');
  // The count takes in descendants at any depth. With 1020 parts loaded, even one element per part
  // would pass the limit of 1000, so staying below it proves that the rows out of view are not in
  // the document.
  const listNodes = await list(page).evaluate((element) => element.querySelectorAll('*').length);
  const pageNodes = await currentPage(page).evaluate((element) => element.querySelectorAll('*').length);
  console.log(`1020 parts loaded: the list has ${listNodes} elements, its whole screen ${pageNodes}`);
  expect(listNodes).toBeLessThan(1000);
  expect(pageNodes).toBeLessThan(1000);
});

test('labour is searched by name, sorted and paged', async ({ page, backend }) => {
  await signIn(page);
  await tapTile(page, 'اجرت خدمات');
  await expectRoute(page, '/serviceFeePage');
  await expect(rows(page).first()).toContainText('تعویض روغن موتور');
  expect(pages(backend, SERVICES)).toEqual([{ Page: '1', PageSize: '30', UserVINId: '501' }]);
  // The labour list uses the same rows and paging as the parts, but its entries cannot be put into
  // a basket.
  await expect(currentPage(page).getByRole('button', { name: /افزودن به سبد/ })).toHaveCount(0);
  await snap(page, 'labour-fa');

  const search = currentPage(page).getByRole('textbox', { name: 'مثال: تعویض روغن و ...' });
  await search.fill('تعویض');
  await search.press('Enter');
  await expect.poll(() => pages(backend, SERVICES).at(-1)).toMatchObject({ serviceName: 'تعویض', Page: '1' });
  // The poll above has already seen the search request, so the last one is the right one to look
  // at. Labour is searched under serviceName, and the parts' key must not be sent along.
  expect(pages(backend, SERVICES).at(-1)).not.toHaveProperty('partName');
  await expect(rows(page).first()).toContainText('تعویض');
  await currentPage(page).getByRole('combobox', { name: 'به ترتیب...' }).click();
  await page.getByRole('option', { name: 'گران\u200cترین' }).click();
  // The dearest first is sent as 'false', which differs from leaving the key out, as the server's
  // own order does.
  await expect.poll(() => pages(backend, SERVICES).at(-1)).toMatchObject({ SortByPriceAscending: 'false' });
  await scrollToEnd(page);
  // The next page has to carry the search as well; without it, page 2 would mix labour that does
  // not match into the results.
  await expect.poll(() => pages(backend, SERVICES).at(-1)).toMatchObject({ Page: '2', serviceName: 'تعویض' });
  await snap(page, 'labour-search-fa');
});
