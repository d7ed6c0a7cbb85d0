// A write the server answers with its success words but without what makes it a success (the outcome,
// or the request as it now stands) is refused alike on every form: the general failure text in the
// danger snackbar, never the success words, and the form stays open with what was entered.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';
import { signIn } from './sign-in';

// The permission covers the tests below; the position itself is set in the roadside test.
test.use({ permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

/** What the server says of a request it recorded. */
const RECORDED = 'درخواست شما با موفقیت ثبت شد';
const FAILED = 'عملیات با خطا مواجه شد.';
/**
 * The envelope claims success and carries the success words, but data is null, so nothing in it
 * states an outcome. The forms have to judge by data, not by isSuccess or the message.
 */
const SUCCESS_WITHOUT_DATA = { isSuccess: true, statusCode: 200, message: RECORDED, data: null };

const home = (page: Page) => page.locator('[data-tab="home"]');
const danger = (page: Page) => page.getByRole('status').locator('[data-role="danger"]');
/**
 * Paths are compared letter for letter and differ in case: '/v1/Booking/InsertRelief' but
 * '/v1/booking/InsertBooking'. A wrong capital would count zero requests.
 */
const sent = (backend: Backend, path: string) => backend.requests().filter((r) => r.path === path);

async function tapTile(page: Page, backend: Backend, title: string) {
  await signIn(page);
  await untilQuiet(backend);
  const tile = home(page).getByRole('button', { name: title, exact: true });
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  await tile.click();
}

async function choose(page: Page, name: string, option: string) {
  // The box is looked up in the current page but the option on the whole page, so it is found
  // wherever the drop-down is drawn.
  await currentPage(page).getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The danger snackbar says the general failure, and nothing of a success. */
async function refusedInGeneralWords(page: Page) {
  // toHaveText compares the whole text, so server words added to the failure would fail it too. It
  // comes before the negative check because it waits for the snackbar; otherwise the success words
  // could be missing just because nothing had been shown yet.
  await expect(danger(page)).toHaveText(FAILED);
  await expect(page.getByRole('status')).not.toContainText(RECORDED);
  // shown at rest, not halfway through its entrance, for the screenshots
  await danger(page).evaluate((bar) => Promise.all(bar.getAnimations().map((a) => a.finished)));
}

test('service at the place: a success without its outcome keeps the wizard on its summary', async ({
  page,
  backend,
}) => {
  const path = '/v1/Booking/InsertCustomersPlace';
  await tapTile(page, backend, 'سرویس در محل');
  await currentPage(page).getByRole('button', { name: 'تأیید' }).click();
  await expectRoute(page, '/serviceAtTheCustomerPlacePage');
  const wizard = currentPage(page);
  await wizard.getByRole('textbox', { name: 'کیلومتر جاری' }).fill('12500');
  await choose(page, 'آدرس\u200cهای من', 'تهران - تهران (منطقه ۶) خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳');
  await wizard.getByRole('button', { name: 'مرحلۀ بعد' }).click();
  await choose(page, 'نوع مشکل', 'موتور');
  await choose(page, 'مشکلات متداول', 'صدای غیرعادی موتور');
  await wizard.getByRole('textbox', { name: 'شرح مشکل' }).fill('صبح‌ها خاموش می‌شود');
  await wizard.getByRole('button', { name: 'مرحلۀ بعد' }).click();
  // Makes sure the wizard stands on its last step before the reply is forced and the request sent.
  await expect(wizard.locator('[aria-current="step"]')).toContainText('ثبت');

  backend.forceNext({ path, body: SUCCESS_WITHOUT_DATA });
  await wizard.getByRole('button', { name: 'ثبت درخواست' }).click();
  await refusedInGeneralWords(page);
  await expectRoute(page, '/serviceAtTheCustomerPlacePage');
  await expect(wizard).toContainText('12,500 کیلومتر');
  await snap(page, 'write-refusal-service-at-place-fa');
  // One request: it did go out, and the app did not repeat it by itself after the refusal.
  expect(sent(backend, path)).toHaveLength(1);
});

test('roadside assistance: a success without its outcome keeps the form and its summary', async ({
  page,
  backend,
  context,
}) => {
  const path = '/v1/Booking/InsertRelief';
  await context.setGeolocation({ latitude: 35.7219, longitude: 51.4109 });
  await tapTile(page, backend, 'امداد خودرو');
  await currentPage(page).getByRole('button', { name: 'تأیید' }).click();
  await expectRoute(page, '/carAssitanceRequestPage');
  const form = currentPage(page);
  await form.getByLabel('کیلومتر جاری').fill('12500');
  await form.getByLabel('جزئیات آدرس').fill('تهران، میدان ونک');
  // This opens the summary and sends nothing yet; the request leaves from the confirm button
  // inside the dialog.
  await form.getByRole('button', { name: 'ثبت درخواست امداد' }).click();
  const summary = page.getByRole('dialog', { name: 'جزئیات درخواست' });

  backend.forceNext({ path, body: SUCCESS_WITHOUT_DATA });
  await summary.getByRole('button', { name: 'تأیید درخواست' }).click();
  await refusedInGeneralWords(page);
  await expect(summary).toBeVisible();
  await snap(page, 'write-refusal-roadside-fa');

  // taken, but the request it says it made is no request: refused alike
  await expect(danger(page)).toHaveCount(0);
  // An outcome is given this time, addStatus 0, and the fault lies in returnModel, a boolean where
  // the request belongs. The first snackbar had to go before this, or its text would satisfy the
  // next check ahead of the new reply.
  backend.forceNext({ path, body: { message: RECORDED, data: { addStatus: 0, returnModel: false } } });
  await summary.getByRole('button', { name: 'تأیید درخواست' }).click();
  await refusedInGeneralWords(page);
  expect(sent(backend, path)).toHaveLength(2);
  await expect(summary).toBeVisible();
  await expectRoute(page, '/carAssitanceRequestPage');
  await expect(form.getByLabel('جزئیات آدرس')).toHaveValue('تهران، میدان ونک');
});

test('a complaint: a success without its outcome keeps the form filled', async ({ page, backend }) => {
  const path = '/v1/CRM/InsertCRMFile';
  await startSignedIn(page);
  await openRoute(page, '/crmPage', 'شکایات');
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expectRoute(page, '/addCrmPage');
  const form = currentPage(page);
  await choose(page, 'گروه درخواست', 'رفتار کارکنان');
  await form.getByRole('textbox', { name: 'توضیحات' }).fill('پاسخی دریافت نکردم');

  backend.forceNext({ path, body: SUCCESS_WITHOUT_DATA });
  // exact rules out a name that merely contains these words, such as 'ثبت درخواست جدید' on the
  // complaints page.
  await form.getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
  // the general failure, as on the other forms: not "an unknown error"
  await refusedInGeneralWords(page);
  await expect(page.getByRole('status')).not.toContainText('خطایی نامشخص رخ داد.');
  await expectRoute(page, '/addCrmPage');
  await expect(form.getByRole('textbox', { name: 'توضیحات' })).toHaveValue('پاسخی دریافت نکردم');
  await snap(page, 'write-refusal-complaint-fa');
});

test('a booking whose returned booking is false or a list is refused, and the summary stays', async ({
  page,
  backend,
}) => {
  const path = '/v1/booking/InsertBooking';
  await tapTile(page, backend, 'نوبت\u200cدهی تعمیرگاه');
  await expectRoute(page, '/repairQueuingPage');
  const wizard = currentPage(page);
  // Unlike next in a wizard that keeps a locator, this is a function that looks the button up and
  // clicks it at each call.
  const next = () => wizard.getByRole('button', { name: 'مرحلۀ بعد', exact: true }).click();
  await wizard.getByRole('checkbox').first().click();
  await next();
  await wizard.getByRole('textbox', { name: 'کیلومتر جاری' }).fill('12500');
  await choose(page, 'جایگاه', 'مکانیک');
  await next();
  await wizard.getByRole('region', { name: 'انتخاب ساعت' }).getByRole('button').nth(1).click();
  await next();
  await choose(page, 'نوع مشکل', 'موتور');
  await choose(page, 'مشکلات متداول', 'صدای غیرعادی موتور');
  await wizard.getByRole('textbox', { name: 'شرح مشکل' }).fill('صدای تق‌تق هنگام روشن شدن');
  await next();
  await expect(wizard.getByRole('heading', { name: 'جزئیات درخواست' })).toBeVisible();

  // This message differs from RECORDED, so refusedInGeneralWords would not notice it; the loop
  // checks for it separately.
  const taken = { isSuccess: true, message: 'نوبت شما با موفقیت ثبت شد' };
  // Two wrong shapes that pass different simple tests: false is not null, and an empty list is
  // truthy with typeof 'object'. addStatus is 0 in both rounds, so returnModel is the one thing
  // that varies.
  for (const [i, returnModel] of [false, []].entries()) {
    // each refusal is told by a snackbar of its own
    await expect(danger(page)).toHaveCount(0);
    backend.forceNext({ path, body: { ...taken, data: { addStatus: 0, returnModel } } });
    await wizard.getByRole('button', { name: 'ثبت درخواست' }).click();
    await refusedInGeneralWords(page);
    await expect(page.getByRole('status')).not.toContainText(taken.message);
    // The log keeps both rounds, so the count is 1 after false and 2 after the list: the button
    // sends again after a refusal.
    expect(sent(backend, path)).toHaveLength(i + 1);
    await expectRoute(page, '/repairQueuingPage');
    await expect(wizard.getByRole('heading', { name: 'جزئیات درخواست' })).toBeVisible();
    if (i === 0) await snap(page, 'write-refusal-booking-fa');
  }
  await expect(wizard).toContainText('12,500 کیلومتر');
});
