// A double tap on a button that sends sends once: every screen that writes to the back end, on a slow
// network, so that the second tap lands while the first request is still on its way.

import type { Locator, Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { openProfile } from './customer';
import { type Backend, expect, test, untilQuiet } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';
import { DEMO_CODE, DEMO_MOBILE, signIn } from './sign-in';

/** The requests of the back end's log with this method and path. */
async function sent(page: Page, method: string, path: string): Promise<number> {
  // Reads the log over HTTP from the fake back end. Paths are compared whole, so a deletion must
  // be given with its id. The count is taken once, without retrying, so callers let the traffic
  // settle first.
  const log = (await (await page.request.get('/__fake/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((r) => r.method === method && r.path === path).length;
}

/** The next call of `path` is answered as usual, but only after a while. */
const slow = (backend: Backend, method: string, path: string) =>
  backend.forceNext({ method, path, delayMs: 800, slowOnly: true });

/** Double-taps the button and waits until the back end has settled. */
async function doubleTap(button: Locator, backend: Backend) {
  // Both clicks come right after each other, well within the 800 ms for which slow() holds back
  // the first answer. A button that is not locked while sending would therefore send again.
  await button.dblclick();
  // The 1200 is above the delay set by slow(), and the count must be read only after a second
  // request has had its time to arrive.
  await untilQuiet(backend, 1200);
}

test('the sign-in screen: one code request (one SMS)', async ({ page, backend }) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('textbox').first().fill(DEMO_MOBILE);
  // Armed just before the tap, because the delay is spent on the next matching call. The same
  // order holds in the tests below.
  slow(backend, 'GET', '/v1/MobileVerification/GetCode');
  await doubleTap(page.getByRole('button', { name: 'ورود' }), backend);
  await expectRoute(page, '/otp');
  // The order matters: doubleTap has waited for quiet and the next screen is open, so a second
  // request would already be in the log.
  expect(await sent(page, 'GET', '/v1/MobileVerification/GetCode')).toBe(1);
});

test('the code screen: a double tap on its button sends the code once', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByRole('textbox').first().fill(DEMO_MOBILE);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  // the completion of a wrong code is refused; the customer corrects nothing and taps the button twice
  backend.forceNext({ path: '/v1/Users/Token', body: { isSuccess: false, message: 'کد اشتباه است' } });
  // Filling in the whole code sends it without a tap: the refusal appears although no button was
  // pressed.
  await page.getByRole('textbox').first().fill(DEMO_CODE);
  await expect(page.getByText('کد اشتباه است')).toBeVisible();
  // The refused attempt has to be over before the log is emptied, or a late entry could slip into
  // the new count.
  await untilQuiet(backend);
  // Drops the refused POST to the same path; with it the count below would be 2 even for a button
  // that works.
  backend.state.requests = [];
  slow(backend, 'POST', '/v1/Users/Token');
  await doubleTap(page.getByRole('button', { name: 'ورود' }), backend);
  await expectRoute(page, '/dashboard');
  expect(await sent(page, 'POST', '/v1/Users/Token')).toBe(1);
});

test('the vehicle form: one vehicle added', async ({ page, backend }) => {
  await startSignedIn(page);
  await openRoute(page, '/vehicleFormPage');
  const form = currentPage(page);
  // The field is looked up in the form but the option on the whole page, so it does not matter
  // where the list is rendered. Exact names keep a brand apart from a model that begins with the
  // same word.
  const choose = async (field: string, option: string) => {
    await form.getByRole('combobox', { name: field, exact: true }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };
  // The test does not pick the company: it waits until the form shows one by itself, and only then
  // goes on to the other fields.
  await expect(form.getByRole('combobox', { name: 'شرکت ارائه‌دهنده' })).toHaveValue('تاروند');
  await choose('برند', 'تاروند');
  await choose('مدل', 'تاروند دنا');
  await form.getByRole('textbox', { name: 'شماره شاسی' }).fill('NAAN01CA5KE999001');
  await form.getByRole('textbox', { name: 'سال ساخت' }).fill('1401');
  await choose('کاربری خودرو', 'شخصی');
  await choose('کاربری شاسی', 'سواری');
  await choose('نوع سوخت', 'بنزین');
  const plate = form.getByRole('group', { name: 'پلاک' });
  await plate.getByRole('textbox', { name: 'دو رقم پلاک' }).fill('22');
  // The letter is a combobox between text fields, so its option is picked from the page as in
  // choose().
  await plate.getByRole('combobox', { name: 'حرف پلاک' }).click();
  await page.getByRole('option', { name: 'ب', exact: true }).click();
  await plate.getByRole('textbox', { name: 'سه رقم پلاک' }).fill('418');
  await plate.getByRole('textbox', { name: 'کد ایران پلاک' }).fill('11');
  slow(backend, 'POST', '/v1/UserVINs');
  await doubleTap(form.getByRole('button', { name: 'ثبت', exact: true }), backend);
  await expect(page.getByRole('status')).toContainText('خودرو با موفقیت ثبت شد');
  // The method is part of the count, so reads of the same path, such as loading the vehicle list,
  // do not disturb it.
  expect(await sent(page, 'POST', '/v1/UserVINs')).toBe(1);
});

test('the vehicle sheet: one change of default, one deletion, one way to the mileage log', async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  // Lets the calls made at the start finish, so that they do not mix with those of the sheet.
  await untilQuiet(backend);
  await openRoute(page, '/myVehiclesPage');
  // The card and the sheet carry the same name, the vehicle's, but differ in role. Both locators
  // are resolved at each use, so they serve again after the sheet has closed.
  const card = currentPage(page).getByRole('button', { name: 'آریان شاهین', exact: true });
  const sheet = page.getByRole('dialog', { name: 'آریان شاهین' });
  await card.click();
  slow(backend, 'POST', '/v1/UserVINs/SetDefaultVin');
  await doubleTap(sheet.getByRole('button', { name: 'تنظیم به‌عنوان پیش‌فرض' }), backend);
  expect(await sent(page, 'POST', '/v1/UserVINs/SetDefaultVin')).toBe(1);

  // The sheet must be gone before the card can be tapped again, as it would cover it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await card.click();
  // The sheet's delete button only opens a confirmation; the request is sent from there, so that
  // is the button to tap twice.
  await page.getByRole('dialog', { name: 'آریان شاهین' }).getByRole('button', { name: 'حذف' }).click();
  slow(backend, 'DELETE', '/v1/UserVINs/502');
  await doubleTap(
    page.getByRole('dialog', { name: 'حذف خودرو' }).getByRole('button', { name: 'بله' }),
    backend,
  );
  // The list is down to one vehicle, the one used in the rest of the test.
  await expect(currentPage(page).getByRole('listitem')).toHaveCount(1);
  expect(await sent(page, 'DELETE', '/v1/UserVINs/502')).toBe(1);

  // the mileage button makes the vehicle the default, then opens its log: once
  await untilQuiet(backend);
  // The earlier change of default went to the same path; without this the count below would be 1 +
  // 1 = 2.
  backend.state.requests = [];
  await currentPage(page).getByRole('button', { name: 'تاروند دنا', exact: true }).click();
  slow(backend, 'POST', '/v1/UserVINs/SetDefaultVin');
  await doubleTap(
    page.getByRole('dialog', { name: 'تاروند دنا' }).getByRole('button', { name: 'ثبت کیلومتر' }),
    backend,
  );
  await expectRoute(page, '/mileagesPage');
  expect(await sent(page, 'POST', '/v1/UserVINs/SetDefaultVin')).toBe(1);
  // Counting requests is not enough here: a second tap could send nothing and still open the log
  // twice, which would leave two sections of this route.
  await expect(page.locator('section[data-route="/mileagesPage"]')).toHaveCount(1);
});

test('the vehicle sheet: "make default" and then "submit kilometers" while it runs send one change', async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await untilQuiet(backend);
  await openRoute(page, '/myVehiclesPage');
  await currentPage(page).getByRole('button', { name: 'آریان شاهین', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'آریان شاهین' });
  // Held for 1500 ms instead of the usual 800, because a second button has to be tapped while this
  // call is still running.
  backend.forceNext({ method: 'POST', path: '/v1/UserVINs/SetDefaultVin', delayMs: 1500, slowOnly: true });
  await sheet.getByRole('button', { name: 'تنظیم به‌عنوان پیش‌فرض' }).click();
  // a tap on the button itself, as one that lands before the loader covers the sheet
  await sheet.getByRole('button', { name: 'ثبت کیلومتر' }).dispatchEvent('click');
  // The event is dispatched straight to the second button, so it arrives even if a loader already
  // covers it. The sheet still has to close once the first change is answered.
  await expect(sheet).toBeHidden();
  await untilQuiet(backend);
  // Both buttons send to this path, so a second tap that was accepted would make it 2.
  expect(await sent(page, 'POST', '/v1/UserVINs/SetDefaultVin')).toBe(1);
  // the tap that was not taken leads nowhere: the vehicle list stays
  await expectRoute(page, '/myVehiclesPage');
});

test('the mileage sheets: one reading added, one corrected, one deleted', async ({ page, backend }) => {
  await startSignedIn(page);
  await openRoute(page, '/mileagesPage');
  // Finds a row by the reading it shows, so after an edit it has to be asked for with the new
  // value. If a reading were added twice, two rows would match and the visibility check would fail
  // as well.
  const row = (text: string) => currentPage(page).getByRole('listitem').filter({ hasText: text });
  await expect(row('58,400 کیلومتر')).toBeVisible();

  await currentPage(page).getByRole('button', { name: 'افزودن کیلومتر' }).click();
  const add = page.getByRole('dialog', { name: 'افزودن کیلومتر' });
  // Typed without separators, the reading appears in the list as 60,000.
  await add.getByRole('textbox', { name: 'کیلومتر جاری' }).fill('60000');
  slow(backend, 'POST', '/v1/UserVINKilometers');
  // `exact` is needed because the button's word is also the beginning of the longer phrase used as
  // the sheet's title.
  await doubleTap(add.getByRole('button', { name: 'افزودن', exact: true }), backend);
  await expect(row('60,000 کیلومتر')).toBeVisible();
  expect(await sent(page, 'POST', '/v1/UserVINKilometers')).toBe(1);

  await row('60,000 کیلومتر').getByRole('button', { name: 'ویرایش 60,000 کیلومتر' }).click();
  const edit = page.getByRole('dialog', { name: 'ویرایش' });
  await edit.getByRole('textbox', { name: 'کیلومتر جاری' }).fill('61000');
  slow(backend, 'PUT', '/v1/UserVINKilometers');
  await doubleTap(edit.getByRole('button', { name: 'ویرایش', exact: true }), backend);
  await expect(row('61,000 کیلومتر')).toBeVisible();
  expect(await sent(page, 'PUT', '/v1/UserVINKilometers')).toBe(1);

  await row('61,000 کیلومتر').getByRole('button', { name: 'حذف 61,000 کیلومتر' }).click();
  // 9500 is the id that the fake back end gave to the reading added above, so this part depends on
  // that step and on the numbering of the ids.
  slow(backend, 'DELETE', '/v1/UserVINKilometers/9500');
  await doubleTap(
    page.getByRole('dialog', { name: 'حذف کیلومتر' }).getByRole('button', { name: 'بله' }),
    backend,
  );
  await expect(row('61,000 کیلومتر')).toHaveCount(0);
  expect(await sent(page, 'DELETE', '/v1/UserVINKilometers/9500')).toBe(1);
});

test('the cancellation of a request from its card: one cancellation', async ({ page, backend }) => {
  await signIn(page);
  await untilQuiet(backend);
  // The search is limited to the home tab, so that a card in another tab cannot match.
  const home = page.locator('[data-tab="home"]');
  const card = home.getByRole('button', { name: 'درخواست خودروبر' });
  await card.getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('menuitem', { name: 'لغو درخواست' }).click();
  const dialog = page.getByRole('dialog', { name: 'ایا از لغو درخواست مطمئن هستید؟' });
  // The cancellation is a GET although it changes data, so both the delay and the count have to
  // name GET.
  slow(backend, 'GET', '/v1/Booking/CancelBooking');
  await doubleTap(dialog.getByRole('button', { name: 'بله' }), backend);
  await expect(card).toHaveCount(0);
  expect(await sent(page, 'GET', '/v1/Booking/CancelBooking')).toBe(1);
});

test('the attachment field: one deletion of a server attachment', async ({ page, backend }) => {
  // The file is put into the back end's data first; its id and name return in the address opened
  // below, and they must agree for the chip to stand for this file.
  backend.state.data.files.push({
    id: 8001,
    userId: 1001,
    fileName: 'manual.pdf',
    type: 'application/pdf',
    bytes: new Uint8Array(10),
    userVINId: 501,
    featureListsId: 3,
  });
  await signIn(page);
  await page.goto('/__e2e/attach.html?server=8001:manual.pdf');
  const chips = page.locator('[data-attachment-chip]');
  // Waits for the chip before arming the delay, and shows that the test starts from exactly one
  // attachment.
  await expect(chips).toHaveCount(1);
  slow(backend, 'POST', '/v1/FileUpload/DeleteFile');
  await doubleTap(chips.getByRole('button', { name: 'حذف manual.pdf' }), backend);
  await expect(chips).toHaveCount(0);
  expect(await sent(page, 'POST', '/v1/FileUpload/DeleteFile')).toBe(1);
});

test('the complaint form: one complaint filed', async ({ page, backend }) => {
  await startSignedIn(page);
  await openRoute(page, '/crmPage', 'شکایات');
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expectRoute(page, '/addCrmPage');
  const form = currentPage(page);
  await form.getByRole('combobox', { name: 'گروه درخواست' }).click();
  await page.getByRole('option', { name: 'تأمین قطعه' }).click();
  await form.getByRole('textbox', { name: 'توضیحات' }).fill('لنت ترمز دو بار تعویض شد');
  slow(backend, 'POST', '/v1/CRM/InsertCRMFile');
  await doubleTap(form.getByRole('button', { name: 'ثبت درخواست', exact: true }), backend);
  // A filed complaint leads back to the list, so reaching this route shows that the answer was
  // taken as a success.
  await expectRoute(page, '/crmPage');
  expect(await sent(page, 'POST', '/v1/CRM/InsertCRMFile')).toBe(1);
});

test('the surveys: one survey page asked for and opened', async ({ page, backend, context }) => {
  await startSignedIn(page);
  await openRoute(page, '/surveyArchivesPage', 'نظرسنجی');
  const visit = currentPage(page).locator('#survey-page-0').getByRole('listitem').first();
  await expect(visit).toBeVisible();
  const opened: unknown[] = [];
  // The listener has to be in place before the tap, since a window opened earlier would not be
  // reported.
  context.on('page', (popup) => opened.push(popup));
  slow(backend, 'GET', '/v1/HappyCall/CraeteHappyCall');
  await doubleTap(visit.getByRole('button', { name: 'شرکت در نظرسنجی' }), backend);
  // By now the back end is quiet, so a second window has had time to open and would make this 2.
  await expect.poll(() => opened.length).toBe(1);
  expect(await sent(page, 'GET', '/v1/HappyCall/CraeteHappyCall')).toBe(1);
});

test('the personal-data form: one save', async ({ page, backend }) => {
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page);
  // The pattern is tied only to the start of the name, because the button's accessible name may go
  // on after its title.
  await currentPage(page)
    .getByRole('button', { name: /^اطلاعات حساب کاربری/ })
    .click();
  await expectRoute(page, '/accountFormPage');
  const form = currentPage(page);
  // Waits for the stored data to reach the form; text typed earlier could be overwritten when it
  // arrives.
  await expect(form.getByRole('textbox', { name: 'نام', exact: true })).toHaveValue('سارا');
  await form.getByRole('textbox', { name: 'عنوان شغلی', exact: true }).fill('طراح');
  slow(backend, 'POST', '/v2/UserProfiles/CreateUserProfiles');
  await doubleTap(form.getByRole('button', { name: 'ثبت اطلاعات' }), backend);
  // The form closes after a successful save, so its section must be gone and not just covered.
  await expect(page.locator('section[data-route="/accountFormPage"]')).toHaveCount(0);
  expect(await sent(page, 'POST', '/v2/UserProfiles/CreateUserProfiles')).toBe(1);
});

test('the address book and form: one save, one change of default, one deletion', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page);
  await currentPage(page)
    .getByRole('button', { name: /^آدرس‌ها/ })
    .click();
  await expectRoute(page, '/myAddressesPage');
  // Used again after the address form has closed: the locator looks the card up afresh each time,
  // so a redrawn list does no harm.
  const card = currentPage(page).getByRole('article', { name: 'محل کار', exact: true });

  await card.getByRole('button', { name: 'ویرایش' }).click();
  await expectRoute(page, '/addressFormPage');
  const form = currentPage(page);
  // The city is filled in by the form from the saved address; an edit made before that could be
  // lost or be sent incomplete.
  await expect(form.getByRole('combobox', { name: 'شهر' })).not.toHaveValue('');
  await form.getByRole('textbox', { name: 'آدرس', exact: true }).fill('خیابان آزادی، پلاک ۹');
  slow(backend, 'POST', '/v2/UserAddresses/CreateOrUpdateUserAddress');
  await doubleTap(form.getByRole('button', { name: 'ثبت', exact: true }), backend);
  await expectRoute(page, '/myAddressesPage');
  expect(await sent(page, 'POST', '/v2/UserAddresses/CreateOrUpdateUserAddress')).toBe(1);

  slow(backend, 'POST', '/v2/UserAddresses/SetDefaultAddress');
  // No change on the screen is checked for this step, so the quiet wait in doubleTap is what makes
  // the count reliable.
  await doubleTap(card.getByRole('button', { name: 'نشانی پیش‌فرض' }), backend);
  expect(await sent(page, 'POST', '/v2/UserAddresses/SetDefaultAddress')).toBe(1);

  await card.getByRole('button', { name: 'حذف' }).click();
  // 502 is the id of the address on this card in the fake data; the delay applies only if the path
  // matches it.
  slow(backend, 'DELETE', '/v2/UserAddresses/502');
  await doubleTap(
    page.getByRole('dialog', { name: 'حذف آدرس' }).getByRole('button', { name: 'بله' }),
    backend,
  );
  await expect(card).toHaveCount(0);
  expect(await sent(page, 'DELETE', '/v2/UserAddresses/502')).toBe(1);
});

test('the payment of an invoice: one payment address asked for, one bank page', async ({
  page,
  backend,
  context,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await page.locator('[data-tab="home"]').getByRole('button', { name: 'فاکتورها', exact: true }).click();
  await expectRoute(page, '/factors');
  // Either kind of invoice will do, as only the payment button matters here; the first match is
  // opened.
  await currentPage(page)
    .getByRole('button', { name: /پذیرش تعمیرگاه|فروش قطعه/ })
    .first()
    .click();
  await expectRoute(page, '/factorsDetails');
  const payment = currentPage(page);
  // A gateway is already selected when the page opens. The test picks none itself, so it waits for
  // that choice before paying.
  await expect(payment.getByRole('button', { name: /درگاه/ }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const opened: unknown[] = [];
  // Windows are counted apart from requests: a single request could still open two bank pages, and
  // a second request could go out without opening one.
  context.on('page', (popup) => opened.push(popup));
  slow(backend, 'POST', '/v1/Payment/LoadPaymentGetWay');
  await doubleTap(payment.getByRole('button', { name: 'پرداخت', exact: true }), backend);
  await expect.poll(() => opened.length).toBe(1);
  expect(await sent(page, 'POST', '/v1/Payment/LoadPaymentGetWay')).toBe(1);
});
