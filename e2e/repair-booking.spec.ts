// The repair booking from the home tile: the vehicle (for a customer who is not a company customer),
// the dealer, the group and mileage, the day and time, the statements and the summary; the booking's
// card on the home tab, its change of day and time, its read-only page; a slot taken meanwhile; a
// double tap that sends once.

import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../fake-backend/state';
import { currentPage, expectRoute } from './app';
import { storeEnglish } from './customer';
import { type Backend, expect, snap, test } from './fixtures';
import { signIn } from './sign-in';

// Each booking test draws the dealer cards with their maps: one after another in one worker.
test.describe.configure({ mode: 'default' });
// The customers' phones: 390 wide.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The English test opens the wizard through this same Persian name, so the tile's label must not
 * follow the app's language.
 */
const TILE = 'نوبت‌دهی تعمیرگاه';
const CARD = 'درخواست نوبت تعمیرات';
const home = (page: Page) => page.locator('[data-tab="home"]');
/**
 * Whatever page is on top, not the wizard alone: after a card is tapped, the first test reads the
 * booking's read-only page through it.
 */
const wizard = (page: Page) => currentPage(page);
const snackbar = (page: Page) => page.getByRole('status');
/**
 * The path is compared exactly, capitals included, so it has to be written as the app sends it;
 * the change tests hand in the UpdateBooking path instead of the default.
 */
const bookings = (backend: Backend, path = '/v1/booking/InsertBooking') =>
  backend.requests().filter((r: LoggedRequest) => r.path === path);

/** A tile only a company customer may use is on: the selected vehicle's company-customer check has answered. */
async function companyCustomerKnown(page: Page) {
  const tile = home(page).getByRole('button', { name: 'اجرت خدمات', exact: true });
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
}

/** Opens the wizard from its tile; for a company customer once the app knows that it is one. */
async function openBooking(page: Page, { companyCustomer = true } = {}) {
  const tile = home(page).getByRole('button', { name: TILE, exact: true });
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  // Without this wait the wizard could open before the check has answered and start at the vehicle
  // step, as the test with the delayed check shows. For a customer who is not a company customer
  // that other tile stays off and the wait would run out, so those tests pass false.
  if (companyCustomer) await companyCustomerKnown(page);
  await tile.click();
  await expectRoute(page, '/repairQueuingPage');
}

/**
 * The pattern covers both languages and carries its own anchors, because Playwright ignores exact
 * when the name is a regular expression. The last step has another label, which the caller passes
 * as a string.
 */
async function next(page: Page, name: string | RegExp = /^(مرحلۀ بعد|Next Step)$/) {
  const button = wizard(page).getByRole('button', { name, exact: true });
  // Enabled does not promise that the step is left: with a stored negative mileage the button can
  // be tapped and the wizard stays, so callers check where they have arrived.
  await expect(button).toBeEnabled();
  await button.click();
}

async function choose(page: Page, field: string, option: string) {
  await wizard(page).getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The value must stand in the field before the next one is opened; toHaveValue reads a form
  // control, so the combobox has to be an input that shows the option's own text.
  await expect(wizard(page).getByRole('combobox', { name: field, exact: true })).toHaveValue(option);
}

/**
 * Exactly one element may carry this marker: a text assertion on a locator that matches several
 * fails in Playwright's strict mode.
 */
const step = (page: Page) => wizard(page).locator('[aria-current="step"]');

/** The dealer, group, mileage, first day and a time, statements; stops on the summary. */
async function fillAfterVehicle(page: Page, shots?: string) {
  await expect(step(page)).toContainText(/انتخاب نمایندگی|Select Dealer/);
  const box = wizard(page).getByRole('checkbox').first();
  await expect(box).toBeVisible();
  if (shots) await snap(page, `${shots}-dealer`);
  await box.click();
  await expect(box).toBeChecked();
  await next(page);

  // The end of the shot name decides the language from here on: booking-en looks for English
  // labels, booking-fa or no name at all for Persian ones. An English run therefore has to pass a
  // name ending in en.
  await expect(step(page)).toContainText(shots?.endsWith('en') ? 'Group' : 'جایگاه');
  // the field keeps the digits alone of whatever is typed
  await wizard(page)
    .getByRole('textbox', { name: /کیلومتر جاری|Current mileage/ })
    .pressSequentially('1a2.5-00');
  // Of 1a2.5-00 the letter, the dot and the minus fall away and 1, 2, 5, 0, 0 remain, shown as
  // 12,500. The comma is for display: the request later carries the number 12500.
  await expect(wizard(page).getByRole('textbox', { name: /کیلومتر جاری|Current mileage/ })).toHaveValue(
    '12,500',
  );
  // Only the field's label follows the language; the groups, problem types and presets are picked
  // by Persian names in both.
  await choose(page, shots?.endsWith('en') ? 'Group' : 'جایگاه', 'مکانیک');
  if (shots) await snap(page, `${shots}-group`);
  await next(page);

  const times = wizard(page).getByRole('region', { name: /انتخاب ساعت|Select Time/ });
  await expect(times.getByRole('button').first()).toBeVisible();
  // The second time is taken here and the taken-slot test moves on to the third, so the two picks
  // differ.
  await times.getByRole('button').nth(1).click();
  await expect(times.getByRole('button').nth(1)).toHaveAttribute('aria-pressed', 'true');
  if (shots) await snap(page, `${shots}-time`);
  await next(page);

  const en = shots?.endsWith('en');
  // The type comes first and its preset after it; both must be chosen, as a statement without a
  // preset keeps the step's button disabled.
  await choose(page, en ? 'Problem Type' : 'نوع مشکل', 'موتور');
  await choose(page, en ? 'Common Problems' : 'مشکلات متداول', 'صدای غیرعادی موتور');
  await wizard(page)
    .getByRole('textbox', { name: en ? 'Problem Statement' : 'شرح مشکل' })
    .fill('صدای تق‌تق هنگام روشن شدن');
  if (shots) await snap(page, `${shots}-statements`);
  await next(page);
  await expect(
    wizard(page).getByRole('heading', { name: en ? 'Request Details' : 'جزئیات درخواست' }),
  ).toBeVisible();
}

test('a company customer books from the dealer step; the booking shows on the home tab and opens', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openBooking(page);
  // no vehicle step: the wizard starts at the dealers and asks no catalogue
  await fillAfterVehicle(page, 'booking-fa');
  const summary = wizard(page);
  await expect(summary).toContainText('12,500 کیلومتر');
  await expect(summary).toContainText('مکانیک');
  await expect(summary).toContainText('صدای غیرعادی موتور');
  await snap(page, 'booking-fa-summary');
  await next(page, 'ثبت درخواست');

  await expectRoute(page, '/dashboard');
  await expect(snackbar(page)).toHaveText('نوبت شما با موفقیت ثبت شد');
  // Asked only after the booking is sent, so the log covers the whole way through the wizard; one
  // read of the brand list would mean that the vehicle step had been loaded.
  expect(backend.requests().some((r) => r.path === '/v1/BasicInformation/GetVehicleBrandDropdown')).toBe(
    false,
  );
  const [sent] = bookings(backend);
  expect(sent.query).toEqual({ UserVINId: '501' });
  const body = sent.body as Record<string, unknown>;
  // Object.keys keeps the order in which the fields were written, so this pins their order as well
  // as their set. An added field fails here, while the looser toMatchObject below would let it
  // pass.
  expect(Object.keys(body)).toEqual([
    'bookingKilometer',
    'bookingTime',
    'bookingDescription',
    'bookingServerGroupId',
    'bookingServerGroupName',
    'workShopTimeTableId',
    'bookingCustomerStatementList',
    'bookingVehicleModelId',
    'branchId',
  ]);
  // No vehicle was chosen, so its model is null, and the customer's words travel inside the
  // statement, not in bookingDescription. An array in toMatchObject must have the same length, so
  // exactly one statement is sent.
  expect(body).toMatchObject({
    bookingKilometer: 12500,
    bookingDescription: null,
    bookingServerGroupName: 'مکانیک',
    bookingVehicleModelId: null,
    bookingCustomerStatementList: [
      {
        bookingCustomerStatementDescription: 'صدای تق‌تق هنگام روشن شدن',
        customerStatementsTypeId: 'st-engine',
        customerStatementsTypeName: 'موتور',
        defaultCustomerDescriptionId: 'pd-engine-noise',
        defaultCustomerDescriptionName: 'صدای غیرعادی موتور',
      },
    ],
  });

  // the active bookings were asked again, and the new one stands on the home tab
  const cards = home(page).getByRole('button', { name: CARD });
  // The seed holds one active booking, as the change test counts, and the new one makes two.
  await expect(cards).toHaveCount(2);
  const created = backend.state.data.requests.at(-1);
  const card = cards.filter({ hasText: `-${created?.followUpCode}` });
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'booking-fa-home-card');
  await card.click();
  await expectRoute(page, '/repairQueuingRequestResultPage');
  const result = wizard(page);
  await expect(result).toContainText('12,500 کیلومتر');
  await expect(result).toContainText('مکانیک');
  // Playwright folds runs of white space in text assertions, so the two spaces before the dash do
  // not matter.
  await expect(result).toContainText('موتور  - صدای غیرعادی موتور');
  await expect(result.getByRole('article')).toBeVisible();
  await snap(page, 'booking-fa-result');
});

test('another customer chooses the vehicle first; back steps keep every choice', async ({
  page,
  backend,
}) => {
  // Changed before signing in, so that the app's first check already gets this answer and the
  // wizard opens on the vehicle step.
  backend.state.data.userVINs[0].companyCustomer = false;
  await signIn(page);
  await openBooking(page, { companyCustomer: false });
  await expect(step(page)).toContainText('خودرو');
  await expect(wizard(page).getByRole('button', { name: 'انصراف' })).toBeVisible();
  await expect(wizard(page).getByRole('button', { name: 'مرحلۀ بعد' })).toBeDisabled();
  await choose(page, 'برند', 'تاروند');
  await choose(page, 'نوع وسیله نقلیه', 'سواری');
  await choose(page, 'وسیله نقلیه', 'تارا');
  // This model is the one whose id, md-2, the request must carry at the end of the test.
  await choose(page, 'مدل وسیله نقلیه', 'تارا اتوماتیک');
  await snap(page, 'booking-fa-vehicle');
  await next(page);
  // back from the dealer step shows the vehicle as it was chosen
  await wizard(page).getByRole('button', { name: 'مرحلۀ قبل' }).click();
  await expect(wizard(page).getByRole('combobox', { name: 'مدل وسیله نقلیه' })).toHaveValue('تارا اتوماتیک');
  await next(page);
  await fillAfterVehicle(page);
  // the phone's back step goes one step back, not out of the wizard
  await page.goBack();
  await expect(step(page)).toContainText('مشکلات');
  await expect(wizard(page).getByRole('textbox', { name: 'شرح مشکل' })).toHaveValue(
    'صدای تق‌تق هنگام روشن شدن',
  );
  await next(page);
  await next(page, 'ثبت درخواست');
  await expectRoute(page, '/dashboard');
  const body = bookings(backend)[0].body as Record<string, unknown>;
  expect(body.bookingVehicleModelId).toBe('md-2');
});

test('a slot taken meanwhile keeps the summary and every entry; a double tap sends once', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openBooking(page);
  await fillAfterVehicle(page);
  // Set before the tap, since it shapes the next answer of that path. The reply succeeds as a call
  // but refuses the booking through addStatus 2, and the delay of 600 ms keeps the first send
  // running while the second tap lands.
  backend.forceNext({
    path: '/v1/booking/InsertBooking',
    delayMs: 600,
    body: {
      isSuccess: true,
      message: null,
      data: { addStatus: 2, message: 'این نوبت پیش‌تر رزرو شده است.', returnModel: null },
    },
  });
  const send = wizard(page).getByRole('button', { name: 'ثبت درخواست' });
  await send.dblclick();
  await expect(snackbar(page)).toHaveText('این نوبت پیش‌تر رزرو شده است.');
  expect(bookings(backend)).toHaveLength(1);
  await expectRoute(page, '/repairQueuingPage');
  await expect(wizard(page).getByRole('heading', { name: 'جزئیات درخواست' })).toBeVisible();
  await expect(wizard(page)).toContainText('12,500 کیلومتر');
  await snap(page, 'booking-fa-refused');
  // back to the time, another one, and the booking is taken
  await wizard(page).getByRole('button', { name: 'مرحلۀ قبل' }).click();
  await wizard(page).getByRole('button', { name: 'مرحلۀ قبل' }).click();
  const times = wizard(page).getByRole('region', { name: 'انتخاب ساعت' });
  await times.getByRole('button').nth(2).click();
  await next(page);
  // The statements step is passed without typing anything: had its entries been lost, the button
  // would be disabled and this call would fail.
  await next(page);
  // the server takes it, echoes the booking with a field of an odd kind, returns a key that is a list
  // and words that are a number: none of them decides, so it is taken, said so once
  backend.forceNext({
    path: '/v1/booking/InsertBooking',
    body: {
      isSuccess: true,
      message: 'نوبت شما با موفقیت ثبت شد',
      data: {
        addStatus: 0,
        message: 12,
        returnModel: { id: 'bk-new', bookDate: 'فردا', kilometer: '12500' },
        returnKey: [],
      },
    },
  });
  await next(page, 'ثبت درخواست');
  await expectRoute(page, '/dashboard');
  // The words are those of the reply's outer message; the number 12 inside data must not be shown.
  await expect(snackbar(page)).toHaveText('نوبت شما با موفقیت ثبت شد');
  expect(bookings(backend)).toHaveLength(2);
});

for (const english of [false, true])
  test(`the group’s days: a failed read says so under the group and is asked again, none says so too${english ? ', in English' : ''}`, async ({
    page,
    backend,
  }) => {
    if (english) await storeEnglish(page);
    await signIn(page);
    await openBooking(page);
    const box = wizard(page).getByRole('checkbox').first();
    await box.click();
    await expect(box).toBeChecked();
    await next(page);
    const group = english ? 'Group' : 'جایگاه';
    await wizard(page)
      .getByRole('textbox', { name: /کیلومتر جاری|Current mileage/ })
      .fill('12500');
    // Choosing the group is what asks for the days, so the failure is set up before it. The delay
    // of 1000 ms keeps the loader on screen long enough to be seen, and with a null message the
    // app has to show its own words.
    backend.forceNext({
      path: '/v1/Booking/GetAllServerGroupDate',
      delayMs: 1000,
      body: { isSuccess: false, message: null, data: null },
    });
    await wizard(page).getByRole('combobox', { name: group, exact: true }).click();
    await page.getByRole('option', { name: 'مکانیک', exact: true }).click();
    // the days are read: a loader, then the failure in the step itself, with no way on
    await expect(wizard(page).getByRole('progressbar')).toBeVisible();
    const failure = english ? 'Operation failed.' : 'عملیات با خطا مواجه شد.';
    await expect(wizard(page).getByText(failure)).toBeVisible();
    // A locator is looked up anew at each use, so this one follows the button from disabled to
    // enabled and back to disabled.
    const onward = wizard(page).getByRole('button', {
      name: english ? 'Next Step' : 'مرحلۀ بعد',
      exact: true,
    });
    await expect(onward).toBeDisabled();
    await snap(page, `booking-${english ? 'en' : 'fa'}-days-failed`);
    const [failed] = backend.requests().filter((r) => r.path === '/v1/Booking/GetAllServerGroupDate');
    await wizard(page)
      .getByRole('button', { name: english ? 'Refresh' : 'بروزرسانی', exact: true })
      .click();
    await expect(wizard(page).getByText(failure)).toBeHidden();
    await expect(onward).toBeEnabled();
    const again = backend.requests().filter((r) => r.path === '/v1/Booking/GetAllServerGroupDate');
    // Two in all: one from choosing the group, one from the refresh. The app must not repeat a
    // failed read by itself, and the repeat must ask for the same thing.
    expect(again).toHaveLength(2);
    expect(again[1].query).toEqual(failed.query);
    // a group without a bookable day says so, and there is no way on either
    backend.forceNext({ path: '/v1/Booking/GetAllServerGroupDate', body: { isSuccess: true, data: [] } });
    // Another group is chosen because that asks for days again; this read succeeds with an empty
    // list, which gets words of its own and not those of a failure.
    await wizard(page).getByRole('combobox', { name: group, exact: true }).click();
    await page.getByRole('option', { name: 'برق خودرو', exact: true }).click();
    await expect(
      wizard(page).getByText(english ? 'No available dates for this dealer group.' : /تاریخ قابل ارائه/),
    ).toBeVisible();
    await expect(onward).toBeDisabled();
    await snap(page, `booking-${english ? 'en' : 'fa'}-no-days`);
    await wizard(page).getByRole('combobox', { name: group, exact: true }).click();
    await page.getByRole('option', { name: 'مکانیک', exact: true }).click();
    await next(page);
    await expect(wizard(page).getByRole('region', { name: /انتخاب ساعت|Select Time/ })).toBeVisible();
  });

test('a booking’s day and time are changed from its card', async ({ page, backend }) => {
  await signIn(page);
  // The wizard is opened from the card here, not through openBooking, so the wait for the check
  // has to be made by hand; otherwise it could begin at the vehicle.
  await companyCustomerKnown(page);
  const card = home(page).getByRole('button', { name: CARD });
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectRoute(page, '/repairQueuingPage');
  // the stored dealer is chosen, its group and mileage filled in
  await expect(wizard(page).getByRole('checkbox', { checked: true })).toHaveCount(1);
  await next(page);
  await expect(wizard(page).getByRole('combobox', { name: 'جایگاه' })).toHaveValue('مکانیک');
  // the stored mileage shows its grouping as a typed one does
  await expect(wizard(page).getByRole('textbox', { name: 'کیلومتر جاری' })).toHaveValue('48,200');
  await next(page);
  // another day from the calendar: only the bookable days can be picked
  await wizard(page).getByRole('textbox', { name: 'تاریخ نوبت' }).click();
  const calendar = page.getByRole('dialog');
  await expect(calendar).toBeVisible();
  await snap(page, 'booking-fa-calendar');
  // a Friday is never bookable; the stand-in's days are the coming three weeks but Fridays and full days
  await expect(calendar.getByRole('button', { name: /^جمعه/ }).first()).toBeDisabled();
  const bookable = calendar.getByRole('grid').getByRole('button', { disabled: false });
  await expect(bookable.first()).toBeVisible();
  await bookable.nth(1).click();
  await calendar.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(calendar).toBeHidden();
  const times = wizard(page).getByRole('region', { name: 'انتخاب ساعت' });
  await times.getByRole('button').first().click();
  const time = (await times.getByRole('button').first().textContent()) ?? '';
  await next(page);
  await expect(wizard(page).getByRole('textbox', { name: 'شرح مشکل' })).toHaveValue(
    'صدای غیرعادی از جلوبندی',
  );
  // the stored statement had no preset: the step waits for one
  await expect(wizard(page).getByRole('button', { name: 'مرحلۀ بعد' })).toBeDisabled();
  await choose(page, 'نوع مشکل', 'موتور');
  await choose(page, 'مشکلات متداول', 'نشت روغن');
  await next(page);
  await next(page, 'ویرایش درخواست');
  await expectRoute(page, '/dashboard');
  await expect(snackbar(page)).toHaveText('نوبت شما با موفقیت ویرایش شد');
  const [sent] = bookings(backend, '/v1/booking/UpdateBooking');
  const body = sent.body as Record<string, unknown>;
  expect(Object.keys(body).slice(0, 2)).toEqual(['uniqueId', 'requestLogId']);
  expect(body).toMatchObject({
    uniqueId: 'bk-504',
    requestLogId: '504',
    bookingTime: time,
    branchId: 'br-1',
    bookingKilometer: 48200,
  });
  const stored = backend.state.data.requests.find((r) => r.relatedUniqueId === 'bk-504');
  // In a text like yyyy-mm-ddThh:mm the date and its separator fill the positions 0 to 10, so 11
  // up to 16 is hh:mm. A booking that is not found gives an empty text and fails against the time.
  expect(String(stored?.bookDate).slice(11, 16)).toBe(time);
});

test('the wizard and its calendar in English', async ({ page, backend }) => {
  backend.state.data.userVINs[0].companyCustomer = false;
  await storeEnglish(page);
  await signIn(page);
  await openBooking(page, { companyCustomer: false });
  await snap(page, 'booking-en-vehicle');
  // The vehicle fields keep their Persian names in the English app, unlike the group and problem
  // fields further on.
  await choose(page, 'برند', 'تاروند');
  await choose(page, 'نوع وسیله نقلیه', 'سواری');
  await choose(page, 'وسیله نقلیه', 'تارا');
  await choose(page, 'مدل وسیله نقلیه', 'تارا دنده‌ای');
  await next(page, 'Next Step');
  await fillAfterVehicle(page, 'booking-en');
  await snap(page, 'booking-en-summary');
  await wizard(page).getByRole('button', { name: 'Previous Step' }).click();
  await wizard(page).getByRole('button', { name: 'Previous Step' }).click();
  await wizard(page).getByRole('textbox', { name: 'Booking Date' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'booking-en-calendar');
});

test('a company customer who opens the wizard before the app knows it still starts at the dealers', async ({
  page,
  backend,
}) => {
  // Prepared before signing in, so that it is in place when the check is asked. Five seconds leave
  // time to open the wizard and see its vehicle step while the app does not know the answer yet.
  backend.forceNext({ path: '/v1/BasicInformation/GetIsCompanyCustomer', delayMs: 5000, slowOnly: true });
  await signIn(page);
  // False means only that the wait is skipped; this customer is a company customer.
  await openBooking(page, { companyCustomer: false });
  await expect(step(page)).toContainText('خودرو');
  // the check answers: the wizard goes on where a company customer starts
  await expect(step(page)).toContainText('انتخاب نمایندگی');
  await expect(wizard(page).getByRole('checkbox').first()).toBeVisible();
});

test('a booking of the records list opens on its own page, without the vehicle', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.locator('nav button').nth(3).click();
  await page.locator('[data-tab="profile"]').getByRole('button', { name: 'سوابق نوبت‌دهی تعمیرات' }).click();
  await currentPage(page).getByRole('button').filter({ hasText: '1024-44101' }).click();
  const result = currentPage(page);
  await expect(result.getByRole('heading', { name: 'جزئیات درخواست' }).first()).toBeVisible();
  await expect(result).toContainText('1024-44101');
  await expect(result.getByRole('article')).toBeVisible();
  // An absence holds at once on a page still loading, so it is asserted after the details have
  // shown.
  await expect(result.getByRole('button', { name: /تاروند دنا/ })).toHaveCount(0);
  expect(backend.requests().some((r) => r.path.includes('InsertBooking'))).toBe(false);
});

test('a booking stored with a negative mileage shows it as it is and is refused at its step', async ({
  page,
  backend,
}) => {
  const stored = backend.state.data.requests.find((r) => r.relatedUniqueId === 'bk-504');
  if (!stored) throw new Error('no booking bk-504 in the seed');
  stored.kilometer = -500;
  await signIn(page);
  await companyCustomerKnown(page);
  const card = home(page).getByRole('button', { name: CARD });
  await card.getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectRoute(page, '/repairQueuingPage');
  await next(page);
  const field = wizard(page).getByRole('textbox', { name: 'کیلومتر جاری' });
  // The minus survives here because the number comes from the booking; typed into the field, a
  // minus is dropped, as fillAfterVehicle shows.
  await expect(field).toHaveValue('-500');
  await expect(wizard(page).getByRole('combobox', { name: 'جایگاه' })).toHaveValue('مکانیک');
  // The button is enabled in spite of the bad number, and the refusal comes with the tap.
  await next(page);
  await expect(wizard(page).getByText('عددی صحیح از ۰ به بالا وارد کنید.')).toBeVisible();
  // the wizard stays on the step, nothing sent
  await expect(step(page)).toContainText('جایگاه');
  await snap(page, 'booking-negative-mileage-refused');
  // put right, it goes on with the number shown
  await field.fill('');
  await field.pressSequentially('48200');
  await next(page);
  await expect(wizard(page).getByRole('region', { name: 'انتخاب ساعت' })).toBeVisible();
  await next(page);
  await choose(page, 'نوع مشکل', 'موتور');
  await choose(page, 'مشکلات متداول', 'نشت روغن');
  await next(page);
  await next(page, 'ویرایش درخواست');
  await expectRoute(page, '/dashboard');
  const [sent] = bookings(backend, '/v1/booking/UpdateBooking');
  expect(sent.body).toMatchObject({ uniqueId: 'bk-504', bookingKilometer: 48200 });
});
