// Warranty: the selected vehicle's warranty records and purchase requests with their details, buying an
// extended warranty in four steps with a dealer found by province and city or near a saved address, a
// refused purchase that keeps every entry, and the warranty history of the profile.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute, pasteAt } from './app';
import { openProfile } from './customer';
import { type Backend, expect, snap, test } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';
import { signIn } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });
// the dealer step draws cards with their small maps: one after another, so as not to crowd the machine
test.describe.configure({ mode: 'default' });

const PURCHASE = '/v1/GuarantySale/InsertGuarantySale';
const snackbar = (page: Page) => page.getByRole('status');
/**
 * A locator is looked up anew at each use, so one call finds whichever details sheet is open then.
 * The name defaults to the Persian title; the English test passes its own.
 */
const details = (page: Page, name = 'جزئیات') => page.getByRole('dialog', { name });
/**
 * This is a plain array read at the moment of the call, not a locator, so an expect on it does not
 * retry. Wait for something the reply causes, such as the snackbar or the route, before counting.
 * Refused purchases are counted too.
 */
const purchases = (backend: Backend) => backend.requests().filter((r) => r.path === PURCHASE);
/**
 * getByRole takes a name as a part of the full one unless exact is set, so 'سوابق' would also
 * match a list called 'سوابق گارانتی'.
 */
const list = (page: Page, name: string) => currentPage(page).getByRole('list', { name });

/** The warranty page from the home tile. */
async function openWarranty(page: Page) {
  await signIn(page);
  const tile = page.locator('[data-tab="home"]').getByRole('button', { name: 'گارانتی', exact: true });
  // Waits for the tile's enabled mark, which the click's own wait for a visible, clickable button
  // knows nothing of.
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  await tile.click();
  await expectRoute(page, '/warrantyPage');
}

/** From the requests tab into the wizard, through the first step with the values typed. */
async function startPurchase(page: Page, mileage: string, hours?: string) {
  await currentPage(page).getByRole('tab', { name: 'درخواست\u200cها' }).click();
  await currentPage(page).getByRole('button', { name: 'خرید گارانتی' }).click();
  await expectRoute(page, '/buyWaranty');
  const wizard = currentPage(page);
  const next = wizard.getByRole('button', { name: 'مرحلۀ بعد' });
  await expect(next).toBeDisabled();
  // Typed key by key, so the field's grouping runs on each digit: '12345' ends as '12,345'. fill
  // would set the text in one go.
  await wizard.getByRole('textbox', { name: 'کیلومتر جاری' }).pressSequentially(mileage);
  // Hours left out stay at the field's starting 0, and the purchase then carries guarantySaleClock
  // 0. Hours given replace that 0, which is why the field is emptied before typing.
  if (hours !== undefined) {
    const field = wizard.getByRole('textbox', { name: 'ساعت کارکرد فعلی شاسی' });
    await field.fill('');
    await field.pressSequentially(hours);
  }
  await expect(next).toBeEnabled();
  return { wizard, next };
}

/** The dealer step's filter sheet. */
async function openFilter(page: Page) {
  // exact keeps out the chip of an applied filter, whose name begins 'حذف فیلتر' and so contains
  // the same word.
  await currentPage(page).getByRole('button', { name: 'فیلتر', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'فیلتر' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the records and the purchase requests, each with its details and attachments', async ({
  page,
  backend,
}) => {
  await openWarranty(page);
  // the page opens on the records
  const records = list(page, 'سوابق');
  await expect(records.getByRole('listitem')).toHaveCount(2);
  // toEqual on the whole query also fails on an extra parameter. The two records are awaited
  // first, so their request is already in the log when it is read here.
  expect(
    backend.requests().find((r) => r.path === '/v1/Guaranty/GetHistoryOfChassisGuarantee')?.query,
  ).toEqual({
    UserVINId: '501',
  });
  const first = records.getByRole('listitem').first();
  await expect(first).toContainText('گارانتی اصلی کارخانه');
  await expect(first).toContainText('فعال');
  // Checks the shape, not the moment: a time of two and two Persian digits, then a date as
  // year/month/day. The mileage checked next is in Latin digits.
  await expect(first).toContainText(/معتبر تا: [۰-۹]{2}:[۰-۹]{2} - [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  await expect(first).toContainText('60,000');
  await expect(records.getByRole('listitem').nth(1)).toContainText('منقضی شده');
  await snap(page, 'warranty-records-fa');

  await first.getByRole('button').first().click();
  const sheet = details(page);
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('60,000 کیلومتر');
  await expect(sheet).toContainText('استمرار گارانتی');
  await expect(sheet.getByText('ندارد')).toBeVisible();
  // exact is needed because 'دارد' is also the end of 'ندارد': without it both answers would
  // match, and a locator that matches two elements fails the visibility check. The line above
  // needs none, since the longer word is not part of the shorter.
  await expect(sheet.getByText('دارد', { exact: true })).toBeVisible();
  await snap(page, 'warranty-record-details-fa');
  await sheet.getByRole('button', { name: 'warranty-card.png' }).click();
  const viewer = page.getByRole('dialog', { name: 'فایل ضمیمه' });
  await expect(viewer.locator('img')).toBeVisible();
  await expect
    .poll(() => backend.requests().find((r) => r.path === '/v1/FileUpload/GetFileById')?.query)
    .toEqual({ AttachmentId: '8811' });
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await sheet.getByRole('button', { name: 'متوجه شدم!' }).click();
  // The sheet must be gone before the next record is opened: details finds it by title, so one
  // still closing could be taken for the new one.
  await expect(sheet).toBeHidden();

  // the expired record has no attachments: no heading, no chips
  await records.getByRole('listitem').nth(1).getByRole('button').first().click();
  await expect(details(page)).toBeVisible();
  await expect(details(page)).not.toContainText('فایل ضمیمه');
  await details(page).getByRole('button', { name: 'متوجه شدم!' }).click();

  await currentPage(page).getByRole('tab', { name: 'درخواست\u200cها' }).click();
  const requests = list(page, 'درخواست\u200cها');
  await expect(requests.getByRole('listitem')).toHaveCount(1);
  await expect(requests.getByRole('listitem')).toContainText('گارانتی نقره‌ای');
  await expect(requests.getByRole('listitem')).toContainText('تاریخ درخواست');
  await snap(page, 'warranty-requests-fa');
  await requests.getByRole('listitem').getByRole('button').first().click();
  await expect(details(page)).toContainText('تاریخ درخواست');
  await expect(details(page)).not.toContainText('استمرار گارانتی');
  await snap(page, 'warranty-request-details-fa');
});

test('a warranty bought in four steps with a dealer found by province and city shows among the requests', async ({
  page,
  backend,
}) => {
  await openWarranty(page);
  const { wizard, next } = await startPurchase(page, '12345', '1500');
  await expect(wizard.getByRole('textbox', { name: 'کیلومتر جاری' })).toHaveValue('12,345');
  await snap(page, 'buy-warranty-base-info-fa');
  await next.click();

  // the offers quoted for the values typed
  const offers = list(page, 'قیمت\u200cگذاری');
  await expect(offers.getByRole('listitem')).toHaveCount(2);
  // Query values are text, so the mileage goes out as '12345', without the comma the field shows.
  expect(
    backend.requests().find((r) => r.path === '/v1/GuarantySale/GetAllGuarantySaleDropDownWithDetail')?.query,
  ).toEqual({ UserVINId: '501', chassisCurrentKilometer: '12345', chassisCurrentClock: '1500' });
  await expect(next).toBeDisabled();
  await offers.getByRole('listitem').first().getByRole('button').first().click();
  await expect(offers.getByRole('checkbox').first()).toBeChecked();
  await snap(page, 'buy-warranty-pricing-fa');
  await next.click();

  // the dealers that sell the warranty, found by province and city
  const seller = backend.state.data.dealers.find(
    (d) => d.sellsWarranty && (d.vehicleIds === null || d.vehicleIds.includes(501)),
  );
  // The dealer is picked from the server's data, so the test stops with a clear error when none
  // sells to vehicle 501 or its place has no name. A vehicleIds of null counts as no restriction.
  // The check also lets TypeScript treat both names as strings below.
  if (!seller?.subCountryName || !seller.cityName) throw new Error('no warranty dealer for the vehicle');
  await expect(wizard.getByRole('article').first()).toBeVisible();
  const sheet = await openFilter(page);
  await sheet.getByRole('combobox', { name: 'استان', exact: true }).click();
  await page.getByRole('option', { name: seller.subCountryName, exact: true }).click();
  await sheet.getByRole('combobox', { name: 'شهر', exact: true }).click();
  await page.getByRole('option', { name: seller.cityName, exact: true }).click();
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(sheet).toBeHidden();
  const last = backend
    .requests()
    .filter((r) => r.path === '/v1/GuarantySale/GetAllDealersForGuarantySale')
    .at(-1);
  // The last request to the path is the one compared, as the step may have loaded dealers before
  // the filter was applied. Page 1 shows that the filtered list starts from its beginning.
  expect(last?.body).toMatchObject({ SubCountryId: seller.provinceId, CityId: seller.cityId, Page: 1 });
  const card = wizard
    .getByRole('article')
    .filter({ hasText: seller.dealerName ?? '' })
    .first();
  await expect(card).toBeVisible();
  // Finding a dealer is not choosing it: the step stays shut until the card is tapped.
  await expect(next).toBeDisabled();
  await card.click();
  await expect(card.getByRole('checkbox')).toBeChecked();
  await snap(page, 'buy-warranty-dealer-fa');
  await next.click();

  // what is about to be bought
  await expect(wizard).toContainText('12,345');
  await expect(wizard).toContainText('1,500');
  await expect(wizard).toContainText('گارانتی طلایی');
  await snap(page, 'buy-warranty-confirm-fa');
  await wizard.getByRole('button', { name: 'ثبت درخواست' }).click();

  await expectRoute(page, '/warrantyPage');
  await expect(snackbar(page)).toContainText('درخواست خرید گارانتی ثبت شد');
  expect(purchases(backend)).toHaveLength(1);
  expect(purchases(backend)[0].query).toEqual({ UserVINId: '501' });
  // In the body the mileage and hours are numbers, 12345 and 1500, where the offers query carried
  // text. The branch is the dealer's uniqueId and the dealer its dealerId, so the two ids must not
  // be swapped.
  expect(purchases(backend)[0].body).toMatchObject({
    guarantySaleBranchId: seller.uniqueId,
    GuarantySaleDealerId: seller.dealerId,
    guarantySaleMileage: 12345,
    guarantySaleClock: 1500,
    dealerNo: seller.dealerNo,
    attachmentList: [],
  });
  // The request from before plus the new one, which comes first. The list is found with no tap on
  // the tab, so the page has to come back on the requests and not on the records.
  await expect(list(page, 'درخواست\u200cها').getByRole('listitem')).toHaveCount(2);
  await expect(list(page, 'درخواست\u200cها').getByRole('listitem').first()).toContainText('گارانتی طلایی');
});

test('a dealer near a saved address; a refused purchase keeps every entry and can be sent again', async ({
  page,
  backend,
}) => {
  await openWarranty(page);
  const { wizard, next } = await startPurchase(page, '45000');
  await next.click();
  await list(page, 'قیمت\u200cگذاری').getByRole('listitem').first().getByRole('button').first().click();
  await next.click();

  const sheet = await openFilter(page);
  await sheet.getByRole('switch', { name: 'نمایندگی\u200cهای نزدیک من' }).click();
  await sheet.getByRole('combobox', { name: 'آدرس\u200cهای من' }).click();
  // the saved address is offered by its place
  await page.getByRole('option', { name: /^تهران - تهران/ }).click();
  await snap(page, 'buy-warranty-near-me-fa');
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(wizard.getByRole('button', { name: 'حذف فیلتر: نمایندگی\u200cهای نزدیک من' })).toBeVisible();
  // A search near an address goes to this Booking path, not to the one the province and city
  // filter used, and carries the address's coordinates.
  const nearest = backend
    .requests()
    .filter((r) => r.path === '/v1/Booking/GetAllBranchByFilters')
    .at(-1);
  expect(nearest?.body).toMatchObject({ Latitude: 35.7219, Longitude: 51.3942, Page: 1 });
  const card = wizard.getByRole('article').first();
  await expect(card).toContainText('تهران');
  await card.click();
  await expect(card.getByRole('checkbox')).toBeChecked();
  await next.click();

  // Set before the submit, or the request would get its normal answer. The refusal sits in the
  // envelope: statusCode is 200 and isSuccess false, and the message given here is what the
  // snackbar must show.
  backend.forceNext({
    path: PURCHASE,
    body: { isSuccess: false, statusCode: 200, message: 'ظرفیت فروش تکمیل است', data: null },
  });
  const submit = wizard.getByRole('button', { name: 'ثبت درخواست' });
  await submit.click();
  await expect(snackbar(page)).toContainText('ظرفیت فروش تکمیل است');
  await expectRoute(page, '/buyWaranty');
  await expect(wizard).toContainText('45,000');
  await snap(page, 'buy-warranty-refused-fa');
  // a dealer found near me is named by its dealer id
  expect(purchases(backend)[0].body).toMatchObject({ guarantySaleMileage: 45000, guarantySaleClock: 0 });
  // The body is cast because its fields are not typed. Matching the prefix keeps the test free of
  // which dealer happens to be listed first.
  expect((purchases(backend)[0].body as Record<string, unknown>).GuarantySaleDealerId).toMatch(/^dl-/);

  // back through the steps: every entry and choice is still there
  const back = wizard.getByRole('button', { name: 'مرحلۀ قبل' });
  // Three steps back lead to the dealer, the offer and the mileage, and three next clicks return.
  // Nothing is entered again on the way: a lost choice would leave next disabled and its click
  // would time out.
  await back.click();
  await expect(card.getByRole('checkbox')).toBeChecked();
  await back.click();
  await expect(list(page, 'قیمت\u200cگذاری').getByRole('checkbox').first()).toBeChecked();
  await back.click();
  await expect(wizard.getByRole('textbox', { name: 'کیلومتر جاری' })).toHaveValue('45,000');
  await next.click();
  await next.click();
  await next.click();
  await submit.click();
  await expectRoute(page, '/warrantyPage');
  // The refused attempt and the one sent again.
  expect(purchases(backend)).toHaveLength(2);
});

test('the back step goes one step back, and from the first step closes the wizard without a request', async ({
  page,
  backend,
}) => {
  await openWarranty(page);
  const { wizard, next } = await startPurchase(page, '30000');
  await next.click();
  // Waits for the second step to be drawn; going back sooner could act on the first step and close
  // the wizard.
  await expect(list(page, 'قیمت\u200cگذاری').getByRole('listitem')).toHaveCount(2);
  // This is the browser's own back. The route is still '/buyWaranty' after it, so the steps live
  // within one route, and the second back leaves it.
  await page.goBack();
  await expect(wizard.getByRole('textbox', { name: 'کیلومتر جاری' })).toHaveValue('30,000');
  await expectRoute(page, '/buyWaranty');
  await page.goBack();
  await expectRoute(page, '/warrantyPage');
  expect(purchases(backend)).toHaveLength(0);
  // the header's arrow closes the wizard at once, on any step
  await startPurchase(page, '30000');
  // startPurchase has just found next disabled on opening, so the 30000 typed earlier was not
  // carried over. The arrow is tried from the second step because on the first the browser's back
  // closes the wizard too, and the two would look alike.
  await currentPage(page).getByRole('button', { name: 'مرحلۀ بعد' }).click();
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/warrantyPage');
});

test('the warranty history opens from the profile with the short details', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await currentPage(page)
    .getByRole('button', { name: /^سوابق گارانتی/ })
    .click();
  await expectRoute(page, '/warrantyHistoryPage');
  await expect(currentPage(page).getByRole('heading', { name: 'سوابق گارانتی' })).toBeVisible();
  const records = list(page, 'سوابق گارانتی');
  await expect(records.getByRole('listitem')).toHaveCount(2);
  await expect(records.getByRole('listitem').first()).toContainText('فعال');
  await snap(page, 'warranty-history-fa');
  await records.getByRole('listitem').first().getByRole('button').first().click();
  await expect(details(page)).toContainText('60,000 کیلومتر');
  // The short sheet gives the mileage but leaves out the continuation row and the attachment that
  // the warranty page shows for its first record.
  await expect(details(page)).not.toContainText('استمرار گارانتی');
  await expect(details(page).getByRole('button', { name: 'warranty-card.png' })).toHaveCount(0);
  await snap(page, 'warranty-history-details-fa');
});

test('the warranty screens in English', async ({ page }) => {
  await startSignedIn(page, { english: true });
  await openRoute(page, '/warrantyPage', 'Warranty');
  await expect(list(page, 'Records').getByRole('listitem')).toHaveCount(2);
  await snap(page, 'warranty-records-en');
  await list(page, 'Records').getByRole('listitem').first().getByRole('button').first().click();
  await expect(details(page, 'Details')).toBeVisible();
  await snap(page, 'warranty-record-details-en');
  await details(page, 'Details').getByRole('button', { name: 'I got it!' }).click();
  await currentPage(page).getByRole('tab', { name: 'Requests' }).click();
  await expect(list(page, 'Requests').getByRole('listitem')).toHaveCount(1);
  await snap(page, 'warranty-requests-en');

  await currentPage(page).getByRole('button', { name: 'Buy warranty' }).click();
  await expectRoute(page, '/buyWaranty');
  const wizard = currentPage(page);
  await wizard.getByRole('textbox', { name: 'Current mileage' }).pressSequentially('8000');
  await snap(page, 'buy-warranty-base-info-en');
  const next = wizard.getByRole('button', { name: 'Next Step' });
  await next.click();
  await list(page, 'Pricing').getByRole('listitem').first().getByRole('button').first().click();
  await snap(page, 'buy-warranty-pricing-en');
  await next.click();
  await wizard.getByRole('article').first().click();
  await snap(page, 'buy-warranty-dealer-en');
  await currentPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await snap(page, 'buy-warranty-filter-en');
  // A tap near the corner instead of the apply button. The next click waits until nothing covers
  // its button, so it passes only if the sheet has closed and the dealer ticked before is still
  // chosen.
  await page.mouse.click(4, 4);
  await next.click();
  await snap(page, 'buy-warranty-confirm-en');
  await openRoute(page, '/warrantyHistoryPage', 'Warranty History');
  await expect(list(page, 'Warranty History').getByRole('listitem')).toHaveCount(2);
  await snap(page, 'warranty-history-en');
});

test('the mileage at its limit: a paste keeps every typed digit, zeros in front go, and the numbers shown are the ones quoted', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWarranty(page);
  // The wizard is opened by hand because startPurchase would type a mileage of its own, and this
  // test needs the field empty.
  await currentPage(page).getByRole('tab', { name: 'درخواست\u200cها' }).click();
  await currentPage(page).getByRole('button', { name: 'خرید گارانتی' }).click();
  await expectRoute(page, '/buyWaranty');
  const wizard = currentPage(page);
  const mileage = wizard.getByRole('textbox', { name: 'کیلومتر جاری' });
  await mileage.pressSequentially('123456');
  // The field holds six digits, shown as 123,456, and takes seven. The paste goes in behind the
  // first digit, where one 9 fits: 1, 9, 23456 gives 1,923,456. The other two 9s are dropped, and
  // no typed digit is pushed off the end.
  await pasteAt(page, mileage, 1, '999');
  await expect(mileage).toHaveValue('1,923,456');
  const limit = wizard.getByText('بیشتر از ۷ رقم وارد نمی\u200cشود.');
  await expect(limit).toBeVisible();
  // With seven digits in place there is room for none of the 8s, so the value stays as it was.
  await pasteAt(page, mileage, 3, '88888');
  await expect(mileage).toHaveValue('1,923,456');
  // the usage hours start at 0: the digits typed behind it are the number
  const hours = wizard.getByRole('textbox', { name: 'ساعت کارکرد فعلی شاسی' });
  await expect(hours).toHaveValue('0');
  await hours.focus();
  // Focus alone does not settle where the caret stands. Put at 1, behind the 0, typing '0912'
  // makes 00912, which is shown as 912.
  await hours.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
  await page.keyboard.type('0912');
  await expect(hours).toHaveValue('912');
  await snap(page, 'buy-warranty-mileage-limit');
  // The query must carry the numbers as shown but ungrouped, '1923456' and '912'. No list of
  // offers marks the reply here, so the log is polled.
  await wizard.getByRole('button', { name: 'مرحلۀ بعد' }).click();
  // (the stand-in has no offer for so long a road: the question is what it was asked)
  await expect
    .poll(
      () =>
        backend.requests().find((r) => r.path === '/v1/GuarantySale/GetAllGuarantySaleDropDownWithDetail')
          ?.query,
    )
    .toEqual({ UserVINId: '501', chassisCurrentKilometer: '1923456', chassisCurrentClock: '912' });
});
