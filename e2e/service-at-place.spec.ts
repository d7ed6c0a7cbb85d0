// Service at the customer's place: from the home tile through the map to the wizard (applicant with a
// saved or a new address, a photo, a statement, the summary), a refusal that keeps every entry, the
// request on the home tab, its change from the card, and its read-only page with the copied code.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { openProfile, pictureFile } from './customer';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';
import { openInLanguage } from './store';

// The clipboard permissions let the page copy the code and let the test read it back with
// readText. The geolocation permission is what makes the position set through the context visible
// to the page. The narrow viewport applies to every test and snapshot here.
test.use({
  permissions: ['clipboard-read', 'clipboard-write', 'geolocation'],
  viewport: { width: 390, height: 844 },
});

const WIZARD = '/serviceAtTheCustomerPlacePage';
const RESULT = '/serviceAtTheCustomerPlaceResultPage';
/**
 * Tile and cards are looked up inside the home tab only, so the same text on another page cannot
 * match.
 */
const home = (page: Page) => page.locator('[data-tab="home"]');
/**
 * The result is a lazy locator, searched again at each use. That is why the tests can take it once
 * as their wizard and go on using it after the address form or the dashboard has been in between.
 */
const screen = (page: Page) => currentPage(page);
const snackbar = (page: Page) => page.getByRole('status');
/**
 * Reads what the backend has recorded up to this moment and does not wait. Call it after a route
 * or a message has shown that the request went through, or inside a poll. Refused and accepted
 * sends to one path are both in the list, oldest first.
 */
const sends = (backend: Backend, path: string) => backend.requests().filter((r) => r.path === path);

/**
 * Visible names by language, used to find controls by role. The tile keeps its Persian name in the
 * English set too, and openWizard expects that same text as the heading of the map page.
 */
const T = {
  fa: {
    tile: 'سرویس در محل',
    confirm: 'تأیید',
    firstName: 'نام درخواست\u200cکننده',
    lastName: 'نام خانوادگی درخواست\u200cکننده',
    mobile: 'موبایل درخواست\u200cکننده',
    mileage: 'کیلومتر جاری',
    addresses: 'آدرس\u200cهای من',
    next: 'مرحلۀ بعد',
    previous: 'مرحلۀ قبل',
    cancel: 'انصراف',
    send: 'ثبت درخواست',
    type: 'نوع مشکل',
    preset: 'مشکلات متداول',
    statement: 'شرح مشکل',
    attach: 'فایل ضمیمه',
    camera: 'دوربین',
    cardTitle: 'خدمات در محل',
    back: 'بازگشت',
  },
  en: {
    tile: 'سرویس در محل',
    confirm: 'Confirm',
    firstName: 'Applicant Name',
    lastName: 'Applicant Last Name',
    mobile: 'Applicant Mobile',
    mileage: 'Current Mileage',
    addresses: 'My addresses',
    next: 'Next Step',
    previous: 'Previous Step',
    cancel: 'Cancel',
    send: 'Submit Request',
    type: 'Problem Type',
    preset: 'Common Problems',
    statement: 'Problem Statement',
    attach: 'Attach File',
    camera: 'Camera',
    cardTitle: "Service at Customer's Place",
    back: 'Back',
  },
};
/**
 * Taken from the Persian set with its values widened to string, so the English set fits only while
 * it has every key that the Persian one has.
 */
type Texts = (typeof T)['fa'];

/**
 * Exact names matter here: 'وسیله نقلیه' is also part of 'نوع وسیله نقلیه' and 'مدل وسیله نقلیه',
 * and a loose match would hit several fields and fail. The option is sought in the whole page, not
 * just the current screen, so it is found wherever the list is rendered.
 */
async function choose(page: Page, name: string, option: string) {
  await screen(page).getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Signs in and opens the wizard from the home tile, through the map page's confirmed point. */
async function openWizard(page: Page, backend: Backend, t: Texts) {
  await signIn(page);
  await untilQuiet(backend);
  await home(page).getByRole('button', { name: t.tile, exact: true }).click();
  await expect(screen(page).getByRole('heading', { name: t.tile })).toBeVisible();
  await screen(page).getByRole('button', { name: t.confirm }).click();
  await expectRoute(page, WIZARD);
  // Lets the requests started by opening the wizard finish. A test that counts requests from here
  // on would otherwise include late ones from the opening.
  await untilQuiet(backend, 400);
}

/** A new address from inside the wizard: the address form, then the wizard with that address chosen. */
async function addAddress(page: Page, t: Texts) {
  // The entry for adding an address is itself an option of the address list, and choosing it
  // leaves the wizard for the form.
  await choose(page, t.addresses, 'اضافه کردن آدرس جدید');
  await expectRoute(page, '/addressFormPage');
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  await screen(page).getByRole('textbox', { name: 'آدرس', exact: true }).fill('خیابان ولیعصر، پلاک ۴');
  await screen(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, WIZARD);
  // The value is built as province, dash, city, two spaces, then the typed address. toHaveValue
  // compares the spaces exactly, while toContainText with a string folds runs of white space, so
  // only checks of the first kind notice a lost space.
  await expect(screen(page).getByRole('combobox', { name: t.addresses })).toHaveValue(
    'تهران - تهران  خیابان ولیعصر، پلاک ۴',
  );
}

async function addPhoto(page: Page, t: Texts) {
  await screen(page).getByRole('button', { name: t.attach }).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: t.attach })
    .getByRole('button', { name: t.camera, exact: true })
    .click();
  await (await chooser).setFiles(await pictureFile(page, 160, 120));
  await expect(screen(page).locator('[data-attachment-chip]').filter({ hasText: 'photo.png' })).toBeVisible();
}

async function addStatement(page: Page, t: Texts) {
  // Type and preset come back on the summary joined as 'موتور - صدای غیرعادی موتور'; the free text
  // is a field of its own.
  await choose(page, t.type, 'موتور');
  await choose(page, t.preset, 'صدای غیرعادی موتور');
  await screen(page).getByRole('textbox', { name: t.statement }).fill('صبح‌ها ۲ بار خاموش می‌شود');
}

test('a request is sent from the map with a new address and a photo, a refusal keeps it, and it is changed and read from its card', async ({
  page,
  backend,
  context,
}) => {
  // This one test sends, is refused, sends again, edits and reads the request, so it gets a longer
  // limit.
  test.setTimeout(60_000);
  const t = T.fa;
  // Set before the wizard is opened because the map takes its point from it. The test confirms the
  // map without moving it, so the same 35.72 and 51.41 must arrive in the request body.
  await context.setGeolocation({ latitude: 35.72, longitude: 51.41 });
  await openWizard(page, backend, t);
  const wizard = screen(page);
  // a company customer starts on the applicant step; back there reads "previous" and leaves the page
  await expect(wizard.locator('[aria-current="step"]')).toContainText('اطلاعات پایه');
  await expect(wizard.getByRole('button', { name: t.previous })).toBeVisible();
  // names and mobile are the signed-in customer's
  await expect(wizard.getByRole('textbox', { name: t.firstName })).toHaveValue('سارا');
  await expect(wizard.getByRole('textbox', { name: t.mobile })).toHaveValue('0912 123 4567');
  // a name takes Persian letters only: a Latin letter or a digit typed at its end is dropped
  await wizard.getByRole('textbox', { name: t.firstName }).press('End');
  // Typed key by key after the existing text, so the field's filter sees each character; the value
  // must end as it began.
  await wizard.getByRole('textbox', { name: t.firstName }).pressSequentially('x7');
  await expect(wizard.getByRole('textbox', { name: t.firstName })).toHaveValue('سارا');
  const next = wizard.getByRole('button', { name: t.next });
  // Blocked because mileage and address are still empty. The state is read from aria-disabled, and
  // the attribute is gone once both are filled.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await wizard.getByRole('textbox', { name: t.mileage }).fill('12500');
  // Grouping is for display only: 12500 shows as '12,500', and the request carries the number
  // 12500.
  await expect(wizard.getByRole('textbox', { name: t.mileage })).toHaveValue('12,500');
  // a saved address first, then a new one added from inside the wizard
  await choose(page, t.addresses, 'تهران - تهران (منطقه ۶) خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳');
  await expect(next).not.toHaveAttribute('aria-disabled');
  await snap(page, 'service-applicant-fa');
  // Replaces the saved address just chosen, so the summary and the request must show the new one.
  // The trip to the form must also leave the mileage intact, which the summary confirms.
  await addAddress(page, t);
  await addPhoto(page, t);
  await next.click();

  await expect(wizard.locator('[aria-current="step"]')).toContainText('اظهارات');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await addStatement(page, t);
  await snap(page, 'service-statements-fa');
  await next.click();

  await expect(wizard.locator('[aria-current="step"]')).toContainText('ثبت');
  await expect(wizard).toContainText('12,500 کیلومتر');
  await expect(wizard).toContainText('تهران - تهران  خیابان ولیعصر، پلاک ۴');
  await expect(wizard).toContainText('موتور - صدای غیرعادی موتور');
  await expect(wizard.locator('.leaflet-marker-icon')).toBeAttached();
  await snap(page, 'service-summary-fa');

  // refused: the server's reason shows, the wizard stays on the summary with everything entered
  backend.forceNext({
    path: '/v1/Booking/InsertCustomersPlace',
    body: { isSuccess: false, statusCode: 200, message: 'ظرفیت امروز پر است', data: null },
  });
  // This click uses up the forced reply. The later click on the same button gets the backend's
  // ordinary answer.
  await wizard.getByRole('button', { name: t.send }).click();
  await expect(snackbar(page)).toContainText('ظرفیت امروز پر است');
  await expectRoute(page, WIZARD);
  // Two steps back, from the summary over the statements to the applicant, then forward again,
  // checking the entries of each step on the way.
  await wizard.getByRole('button', { name: t.previous }).click();
  await wizard.getByRole('button', { name: t.previous }).click();
  await expect(wizard.getByRole('textbox', { name: t.mileage })).toHaveValue('12,500');
  await expect(wizard.locator('[data-attachment-chip]').filter({ hasText: 'photo.png' })).toBeVisible();
  await next.click();
  await expect(wizard.getByRole('textbox', { name: t.statement })).toHaveValue('صبح‌ها ۲ بار خاموش می‌شود');
  await next.click();

  await wizard.getByRole('button', { name: t.send }).click();
  await expectRoute(page, '/dashboard');
  await expect(snackbar(page).filter({ hasText: 'درخواست شما با موفقیت ثبت شد' })).toBeVisible();
  // The refused try went to the same path, so the last entry is the accepted one.
  const [sent] = sends(backend, '/v1/Booking/InsertCustomersPlace').slice(-1);
  // The backend gives the new address its id, so the expected value is read from its state instead
  // of being written here.
  const created = backend.state.data.addresses.at(-1);
  expect(sent.query).toEqual({ UserVINId: '501' });
  // Extra fields are ignored by this match. The mobile goes without the spaces shown in the field,
  // and the vehicle model is empty because a company customer never passes the vehicle step.
  expect(sent.body).toMatchObject({
    bookingDescription: null,
    FullAddress: 'تهران - تهران  خیابان ولیعصر، پلاک ۴',
    BookingFirstName: 'سارا',
    BookingMobile: '09121234567',
    Latitude: 35.72,
    Longitude: 51.41,
    bookingKilometer: 12500,
    bookingVehicleModelId: '',
    userAddressId: created?.id,
  });
  expect((sent.body as { attachmentList: number[] }).attachmentList).toHaveLength(1);

  // the request is among the running ones on the home tab
  const card = home(page).getByRole('button').filter({ hasText: '1024-66801' });
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'service-home-card-fa');

  // changed from its card: the map at the request's point, then the wizard prefilled
  await card.getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expect(screen(page).getByRole('heading', { name: t.cardTitle })).toBeVisible();
  await screen(page).getByRole('button', { name: t.confirm }).click();
  await expectRoute(page, WIZARD);
  await expect(wizard.getByRole('textbox', { name: t.mileage })).toHaveValue('12,500');
  await expect(wizard.getByRole('combobox', { name: t.addresses })).toHaveValue(
    'تهران - تهران  خیابان ولیعصر، پلاک ۴',
  );
  await expect(wizard.locator('[data-attachment-chip]').filter({ hasText: 'photo.png' })).toBeVisible();
  await wizard.getByRole('textbox', { name: t.mileage }).fill('13000');
  await next.click();
  await expect(wizard.getByRole('textbox', { name: t.statement })).toHaveValue('صبح‌ها ۲ بار خاموش می‌شود');
  await next.click();
  // When a request is being changed, the last button carries this name instead of the one used for
  // a new request.
  const edit = wizard.getByRole('button', { name: 'ویرایش درخواست' });
  await expect(edit).toBeVisible();
  await snap(page, 'service-edit-summary-fa');
  await edit.click();
  await expectRoute(page, '/dashboard');
  const [change] = sends(backend, '/v1/Booking/UpdateCustomersPlace');
  // toMatchObject ignores the order of keys, so the order is checked separately: these two must
  // come first in the body.
  expect(Object.keys(change.body as object).slice(0, 2)).toEqual(['uniqueId', 'requestLogId']);
  expect(change.body).toMatchObject({ uniqueId: 'sp-801', requestLogId: '801', bookingKilometer: 13000 });
  // the stored photo was kept and goes again
  expect((change.body as { attachmentList: number[] }).attachmentList).toEqual(
    (sent.body as { attachmentList: number[] }).attachmentList,
  );

  // its read-only page: the code is copied as the tracking code alone
  await home(page).getByRole('button').filter({ hasText: '1024-66801' }).click();
  await expectRoute(page, RESULT);
  const result = screen(page);
  await expect(result).toContainText('13,000 کیلومتر');
  await expect(result).toContainText('موتور  - صدای غیرعادی موتور');
  // The time differs on each run, so only its form is checked: hour and minute, then year, month
  // and day, all in Persian digits, such as ۰۸:۱۵ ۱۴۰۳/۰۲/۰۵.
  await expect(result).toContainText(/زمان ثبت: [۰-۹]{2}:[۰-۹]{2} [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  await expect(result.locator('.leaflet-marker-icon')).toBeAttached();
  // Waits for the message of the edit to go, so that it is neither in the snapshot nor mistaken
  // for the copy message below.
  await expect(snackbar(page)).toHaveText('', { timeout: 6000 });
  await snap(page, 'service-result-fa');
  await result.getByRole('button', { name: 'کد درخواست 1024-66801' }).click();
  await expect(snackbar(page)).toContainText('کد رهگیری کپی شد.');
  // Read after the message has appeared, when the copy is done. The button shows 1024-66801, and
  // only the part after the dash is copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('66801');
  // the photo opens in the app's viewer, fetched by its id
  await result.getByRole('button', { name: 'photo.png' }).click();
  const viewer = page.getByRole('dialog', { name: t.attach });
  await expect(viewer.locator('img')).toBeVisible();
  await snap(page, 'service-result-photo-fa');
});

test('a request the server took is a success however odd the request, key and words it sends back', async ({
  page,
  backend,
}) => {
  const t = T.fa;
  await openWizard(page, backend, t);
  const wizard = screen(page);
  await wizard.getByRole('textbox', { name: t.mileage }).fill('12500');
  await choose(page, t.addresses, 'تهران - تهران (منطقه ۶) خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳');
  const next = wizard.getByRole('button', { name: t.next });
  await next.click();
  await addStatement(page, t);
  await next.click();
  // taken, and echoed with fields of odd kinds, a key that is a list and words that are a number: none
  // of them says anything of the outcome
  backend.forceNext({
    path: '/v1/Booking/InsertCustomersPlace',
    body: {
      isSuccess: true,
      statusCode: 200,
      message: 'درخواست شما ثبت شد',
      data: {
        addStatus: 0,
        message: 12,
        returnModel: { id: 'sp-new', kilometer: '12,500', createdOn: 'امروز', fileAttachementList: 'none' },
        returnKey: [],
      },
    },
  });
  await wizard.getByRole('button', { name: t.send }).click();
  await expectRoute(page, '/dashboard');
  // The whole text must equal the outer message, so the number 12 inside data must not be shown in
  // its place.
  await expect(snackbar(page)).toHaveText('درخواست شما ثبت شد');
  await snap(page, 'service-odd-echo-fa');
  // One send only: the odd echo must not make the app try again.
  expect(sends(backend, '/v1/Booking/InsertCustomersPlace')).toHaveLength(1);
});

test('an address added from inside the wizard counts at once on the profile hub', async ({
  page,
  backend,
}) => {
  const t = T.fa;
  await openWizard(page, backend, t);
  // A function rather than a number, so that the poll below counts afresh at each try.
  const counts = () => sends(backend, '/v2/UserAddresses/GetAddressCount').length;
  const before = counts();
  await addAddress(page, t);
  // The count request may go out a little after the wizard is back, hence the poll.
  await expect.poll(counts).toBe(before + 1);
  // the first step's back button leaves the wizard
  await screen(page).getByRole('button', { name: t.previous }).click();
  await expectRoute(page, '/dashboard');
  await openProfile(page);
  // The button's name holds the count as well, so it is matched by its beginning. The total of 3
  // includes the address just added.
  await expect(screen(page).getByRole('button', { name: /^آدرس‌ها/ })).toContainText('3 آدرس');
});

test('a customer who is not a company customer chooses the vehicle model first, and cancel leaves', async ({
  page,
  backend,
}) => {
  // Changed on all vehicles before the app loads them, so the vehicle step appears whichever one
  // is selected.
  for (const vin of backend.state.data.userVINs) vin.companyCustomer = false;
  const t = T.fa;
  await openWizard(page, backend, t);
  const wizard = screen(page);
  await expect(wizard.locator('[aria-current="step"]')).toContainText('خودرو');
  const next = wizard.getByRole('button', { name: t.next });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await choose(page, 'برند', 'تاروند');
  await choose(page, 'نوع وسیله نقلیه', 'سواری');
  await choose(page, 'وسیله نقلیه', 'تارا');
  await choose(page, 'مدل وسیله نقلیه', 'تارا اتوماتیک');
  await expect(next).not.toHaveAttribute('aria-disabled');
  await snap(page, 'service-vehicle-fa');
  await next.click();
  await expect(wizard.locator('[aria-current="step"]')).toContainText('اطلاعات پایه');
  await wizard.getByRole('button', { name: t.previous }).click();
  // Back on the vehicle step, the button reads cancel, whereas a company customer's first step
  // shows previous in that role.
  await wizard.getByRole('button', { name: t.cancel }).click();
  await expectRoute(page, '/dashboard');
});

test('the wizard and the result page in English', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const t = T.en;
  for (const vin of backend.state.data.userVINs) vin.companyCustomer = false;
  await openInLanguage(page, '/', 'en');
  await openWizard(page, backend, t);
  const wizard = screen(page);
  await snap(page, 'service-vehicle-en');
  // The field names of this step stay Persian in the English app, so they are written out here as
  // in the Persian test.
  await choose(page, 'برند', 'تاروند');
  await choose(page, 'نوع وسیله نقلیه', 'سواری');
  await choose(page, 'وسیله نقلیه', 'تارا');
  await choose(page, 'مدل وسیله نقلیه', 'تارا دنده‌ای');
  const next = wizard.getByRole('button', { name: t.next });
  await next.click();
  await wizard.getByRole('textbox', { name: t.mileage }).fill('8000');
  await choose(page, t.addresses, 'فارس - شیراز (مرکز شهر) بلوار زند، ساختمان نگین، واحد ۸');
  await snap(page, 'service-applicant-en');
  await next.click();
  await addStatement(page, t);
  await snap(page, 'service-statements-en');
  await next.click();
  await expect(wizard).toContainText('8,000 Kilometer');
  await snap(page, 'service-summary-en');
  await wizard.getByRole('button', { name: t.send }).click();
  await expectRoute(page, '/dashboard');
  // Nothing was refused in this test, so the first send is the one to check. The chosen model
  // gives 'md-1', where a company customer's request has an empty string, and 502 is the saved
  // Shiraz address.
  expect(sends(backend, '/v1/Booking/InsertCustomersPlace')[0].body).toMatchObject({
    bookingVehicleModelId: 'md-1',
    userAddressId: 502,
  });
  await home(page).getByRole('button').filter({ hasText: '1024-66801' }).click();
  await expectRoute(page, RESULT);
  await expect(screen(page)).toContainText('8,000 Kilometer');
  await expect(snackbar(page)).toHaveText('', { timeout: 6000 });
  await snap(page, 'service-result-en');
  await screen(page).getByRole('button', { name: t.back }).click();
  await expectRoute(page, '/dashboard');
});
