// The customer's vehicles: adding them with their plates, the list and the sheet of each, the chooser
// of the selection bar, editing and deleting.

import type { Locator, Page } from '@playwright/test';
import { currentPage, expectRoute, recordSnackbars } from './app';
import type { Backend } from './fixtures';
import { expect, snap, test, untilQuiet } from './fixtures';
import { startSignedIn } from './follow-up';
import { signIn } from './sign-in';

/** Signs in on the test page that hosts the app, which opens routes no screen leads to yet. */
async function start(page: Page) {
  // The test page must be loaded before signIn, which keeps a page that is already on an http
  // address. Signed in from a blank page, the app would run at the root instead, and openRoute
  // relies on the __openRoute function of the test page.
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
}

/**
 * Calls the page's own window.__openRoute, so it fails on a page that does not define it. It
 * returns once the route has been reached, which lets callers use currentPage straight away.
 */
async function openRoute(page: Page, name: string) {
  await page.evaluate(
    (route) => (window as unknown as { __openRoute(n: string): void }).__openRoute(route),
    name,
  );
  await expectRoute(page, name);
}

/**
 * Matches the path exactly; the query is kept apart in r.query, and an id in the path makes
 * another path, so '/v1/UserVINs' does not count '/v1/UserVINs/502'. The log's order is kept: [0]
 * is the earliest match and at(-1) the latest.
 */
const calls = (backend: Backend, method: string, path: string) =>
  backend.requests().filter((r) => r.method === method && r.path === path);

/**
 * The field is looked up in the current screen but its option in the whole page, so the list may
 * be drawn outside the screen's own element. Both names are exact, because a plain name also
 * matches as part of a longer one: the brand «تاروند» is contained in the model «تاروند دنا».
 */
async function choose(page: Page, field: string, option: string) {
  await currentPage(page).getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Fills the add form but the plate: company (chosen by itself), brand, model, chassis and the lookups. */
async function fillVehicle(
  page: Page,
  { model, brand, chassis }: { model: string; brand: string; chassis: string },
) {
  const form = currentPage(page);
  // Waits until the form has filled in the company by itself, before the fields below it are
  // touched.
  await expect(form.getByRole('combobox', { name: 'شرکت ارائه‌دهنده' })).toHaveValue('تاروند');
  await choose(page, 'برند', brand);
  await choose(page, 'مدل', model);
  // fill replaces the whole text, so an empty chassis leaves the field blank for a test that wants
  // to type into it key by key.
  await form.getByRole('textbox', { name: 'شماره شاسی' }).fill(chassis);
  // A year of the Solar Hijri calendar, which the add tests expect to go out as productYear 1401
  // with productYearTypeId 1.
  await form.getByRole('textbox', { name: 'سال ساخت' }).fill('1401');
  await choose(page, 'کاربری خودرو', 'شخصی');
  await choose(page, 'کاربری شاسی', 'سواری');
  await choose(page, 'نوع سوخت', 'بنزین');
}

/** Types the letter plate 22 ب 418, region 11. */
async function fillPlate(page: Page) {
  // The plate is four separate fields and goes out as four numbers: 22, then 1 for the letter ب,
  // then 418 and 11, as the POST body in the first test shows.
  const plate = currentPage(page).getByRole('group', { name: 'پلاک' });
  await plate.getByRole('textbox', { name: 'دو رقم پلاک' }).fill('22');
  await plate.getByRole('combobox', { name: 'حرف پلاک' }).click();
  await page.getByRole('option', { name: 'ب', exact: true }).click();
  await plate.getByRole('textbox', { name: 'سه رقم پلاک' }).fill('418');
  await plate.getByRole('textbox', { name: 'کد ایران پلاک' }).fill('11');
}

/** A customer without vehicles signs in and fills the add form opened from the bar of the home tab. */
async function fillFromHomeBar(page: Page, backend: Backend) {
  // Emptied before the sign-in, so that the first list the app reads has no vehicle and the bar
  // offers the add button.
  backend.state.data.userVINs = [];
  await signIn(page);
  // Lets the requests of the sign-in finish first. One still under way could use up a reply that
  // the caller forces next, or be counted among the requests that follow the save.
  await untilQuiet(backend);
  await page.getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/vehicleFormPage');
  await fillVehicle(page, { brand: 'تاروند', model: 'تاروند دنا', chassis: 'NAAN01CA5KE999001' });
  await fillPlate(page);
}

/**
 * Finds a card by its exact model name. Two vehicles of the same model give two matches, on which
 * a click fails in Playwright's strict mode; tests that add a second «تاروند دنا» therefore take
 * the first.
 */
const card = (page: Page, name: string) => currentPage(page).getByRole('button', { name, exact: true });
/**
 * The pattern is tied to the start of the name, which leaves out the other image a card can hold,
 * the mark of the default vehicle. The plate's data-kind attribute tells which sort was drawn.
 */
const plateOf = (scope: Locator) => scope.getByRole('img', { name: /^پلاک/ });

test('a customer without vehicles adds one with a letter plate and one with a free-zone plate', async ({
  page,
  backend,
}) => {
  // The backend's data is changed before the app is opened, so that the app does not read the old
  // list first.
  backend.state.data.userVINs = [];
  await start(page);
  // the bar of the home tab invites to add a vehicle
  await expect(page.getByRole('button', { name: 'افزودن خودرو' })).toBeVisible();
  await openRoute(page, '/myVehiclesPage');
  await expect(currentPage(page).getByText('هنوز خودرویی ثبت نکرده')).toBeVisible();
  await snap(page, 'vehicles-empty');

  await currentPage(page).getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/vehicleFormPage');
  const submit = currentPage(page).getByRole('button', { name: 'ثبت', exact: true });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await fillVehicle(page, { brand: 'تاروند', model: 'تاروند دنا', chassis: 'NAAN01CA5KE999001' });
  // The button opens up while the plate is still empty: the plate is not among the fields that
  // hold it back, and is checked on the tap instead.
  await expect(submit).not.toHaveAttribute('aria-disabled');
  const plate = currentPage(page).getByRole('group', { name: 'پلاک' });
  // Typed in Persian digits on purpose; the body sent further down must hold the plain number 22.
  await plate.getByRole('textbox', { name: 'دو رقم پلاک' }).fill('۲۲');
  await plate.getByRole('textbox', { name: 'سه رقم پلاک' }).fill('418');
  await plate.getByRole('textbox', { name: 'کد ایران پلاک' }).fill('11');
  // without a letter the plate is not complete: nothing is sent
  await submit.click();
  // The message is awaited before the requests are counted. Counting straight after the tap could
  // find none simply because the tap had not been handled yet.
  await expect(currentPage(page).getByRole('alert')).toHaveText('شماره پلاک را وارد کنید.');
  expect(calls(backend, 'POST', '/v1/UserVINs')).toHaveLength(0);
  await plate.getByRole('combobox', { name: 'حرف پلاک' }).click();
  await page.getByRole('option', { name: 'ب', exact: true }).click();
  await snap(page, 'vehicle-form-letter-plate');
  await submit.click();
  // The form is left after the save, so by now the POST is in the log and can be read without
  // polling.
  await expectRoute(page, '/myVehiclesPage');
  // toEqual compares the whole body, so an extra or a lost field fails too. The engine number was
  // never filled and goes out as an empty text, not as null, while the unset reminder duration is
  // null.
  expect(calls(backend, 'POST', '/v1/UserVINs')[0].body).toEqual({
    vehicleId: 33,
    companyId: 12,
    vinNumber: 'NAAN01CA5KE999001',
    motorNo: '',
    fuelTypeId: 1,
    productYearTypeId: 1,
    vehicleUsageTypeId: 1,
    vinUsageTypeId: 1,
    platePartOne: 22,
    platePartTwo: 1,
    platePartThree: 418,
    platePartFour: 11,
    productYear: 1401,
    kilometerReminder: false,
    kilometerReminderDuration: null,
  });
  await expect(page.getByRole('status')).toContainText('خودرو با موفقیت ثبت شد');
  await expect(card(page, 'تاروند دنا')).toBeVisible();

  await currentPage(page).getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/vehicleFormPage');
  await fillVehicle(page, { brand: 'آریان', model: 'آریان تیبا', chassis: 'NAAS42FE8MJ999002' });
  // the Gregorian calendar takes Gregorian years
  await currentPage(page).getByRole('radio', { name: 'میلادی' }).click();
  // fillVehicle has already put 1401 in this field; the year is filled again after the calendar is
  // switched, so that 2022 is judged as a Gregorian year.
  await currentPage(page).getByRole('textbox', { name: 'سال ساخت' }).fill('2022');
  const zone = currentPage(page).getByRole('group', { name: 'پلاک' });
  await zone.getByRole('combobox', { name: 'حرف پلاک' }).click();
  await page.getByRole('option', { name: 'ARAS', exact: true }).click();
  // With ARAS chosen, one number field takes the place of the separate parts. The exact name is
  // needed because the name of the Latin field checked next begins with the same words.
  await zone.getByRole('textbox', { name: 'شماره پلاک', exact: true }).fill('73519');
  await expect(zone.getByRole('textbox', { name: 'شماره پلاک به لاتین' })).toHaveValue('73519');
  await snap(page, 'vehicle-form-free-zone');
  await currentPage(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  // Index 1 is the second POST of this test. The whole number travels in platePartOne, ARAS goes
  // out as 27 in platePartTwo, and the last two parts are 0. The Gregorian choice shows as
  // productYearTypeId 2.
  expect(calls(backend, 'POST', '/v1/UserVINs')[1].body).toMatchObject({
    vehicleId: 42,
    productYearTypeId: 2,
    productYear: 2022,
    platePartOne: 73519,
    platePartTwo: 27,
    platePartThree: 0,
    platePartFour: 0,
  });
  await expect(currentPage(page).getByRole('listitem')).toHaveCount(2);
  await expect(plateOf(card(page, 'تاروند دنا'))).toHaveAttribute('data-kind', 'normal');
  await expect(plateOf(card(page, 'آریان تیبا'))).toHaveAttribute('data-kind', 'aras');
  // the first vehicle is the default one
  await expect(card(page, 'تاروند دنا').getByRole('img', { name: 'خودروی پیش‌فرض' })).toBeVisible();
  await snap(page, 'vehicles-two-added');
});

test('the chassis number goes without control characters, typed, pasted or as the server sent it, and holds at most 30 characters, as its count shows', async ({
  page,
  backend,
  context,
}) => {
  // The page's script writes the clipboard itself through navigator.clipboard, which the browser
  // allows only with permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Puts a right-to-left override and a null character inside the stored number. Without them it
  // reads NAAN01CA5KE123456, the text expected in the edit form and in the PUT at the end.
  backend.state.data.userVINs[0].vinNumber = 'NAAN01\u202eCA5KE\u0000123456';
  await start(page);
  await openRoute(page, '/myVehiclesPage');
  await currentPage(page).getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/vehicleFormPage');
  const form = currentPage(page);
  const chassis = form.getByRole('textbox', { name: 'شماره شاسی' });
  // a longer text keeps the 30 characters that fit, and the count says the field is full
  await fillVehicle(page, {
    brand: 'تاروند',
    model: 'تاروند دنا',
    chassis: `NAAN01CA5KE999001${'X'.repeat(20)}`,
  });
  // The text given has 17 + 20 = 37 characters; the first 30 stay, which are the 17 of the number
  // and 13 of the X's.
  await expect(chassis).toHaveValue(`NAAN01CA5KE999001${'X'.repeat(13)}`);
  const count = form.getByText('30 / 30', { exact: true });
  await expect(count).toBeVisible();
  await expect(count).toHaveAttribute('data-full', '');
  // The caret goes to the end first, so the Y would be a 31st character; the unchanged value shows
  // that it is dropped and does not push out another.
  await chassis.press('End');
  await chassis.press('Y');
  await expect(chassis).toHaveValue(`NAAN01CA5KE999001${'X'.repeat(13)}`);
  await snap(page, 'vehicle-form-chassis-full');

  // typed as the keyboard offers it, then the rest pasted
  await chassis.fill('NAAN01\u0000CA5');
  // The null character goes and the nine others stay, leaving room for the paste.
  await expect(chassis).toHaveValue('NAAN01CA5');
  await page.evaluate(() => navigator.clipboard.writeText('\u202eKE999\u0007001'));
  // The paste lands after the nine characters kept. Its override mark and bell character are
  // dropped, so KE999001 is added and the number has 17 characters again.
  await chassis.press('ControlOrMeta+V');
  await expect(chassis).toHaveValue('NAAN01CA5KE999001');
  // At 17 characters no count is drawn at all; the pattern would match one with any number before
  // the "/ 30".
  await expect(form.getByText(/\/ 30$/)).toHaveCount(0);
  await fillPlate(page);
  await form.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  expect(calls(backend, 'POST', '/v1/UserVINs')[0].body).toMatchObject({ vinNumber: 'NAAN01CA5KE999001' });

  // a number the server keeps with control characters is shown and sent back without them
  await card(page, 'تاروند دنا').first().click();
  await page.getByRole('dialog', { name: 'تاروند دنا' }).getByRole('button', { name: 'ویرایش' }).click();
  await expectRoute(page, '/vehicleFormPage');
  await expect(currentPage(page).getByRole('textbox', { name: 'شماره شاسی' })).toHaveValue(
    'NAAN01CA5KE123456',
  );
  // Saved without touching a field, so the number in the PUT is what the form made of the stored
  // one.
  await currentPage(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  expect(calls(backend, 'PUT', '/v1/UserVINs')[0].body).toMatchObject({ vinNumber: 'NAAN01CA5KE123456' });
});

test('digits of a Persian keyboard go into the chassis and engine numbers as Latin digits and the invisible marks of a copy not at all, typed, pasted or as the server stored them', async ({
  page,
  backend,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Mixes the two sets of digits, Persian (۱۲۳) and Arabic (٠٩٨), with invisible marks, a tab and
  // a line separator. The engine number, for one, must become 124K0987654321: the marks and the
  // tab fall out and each digit is turned into its Latin one.
  Object.assign(backend.state.data.userVINs[0], {
    vinNumber: '\ufeffNAAN۰۱\u200eCA٥KE\u2028۱۲۳۴۵۶',
    motorNo: '\u200f۱۲۴K\u200b٠٩٨\t7654321',
  });
  await start(page);
  await openRoute(page, '/myVehiclesPage');
  await currentPage(page).getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/vehicleFormPage');
  const form = currentPage(page);
  // The chassis is left empty here because fill would hand over the text in one go, while the next
  // step needs it to arrive key by key.
  await fillVehicle(page, { brand: 'تاروند', model: 'تاروند دنا', chassis: '' });
  const chassis = form.getByRole('textbox', { name: 'شماره شاسی' });
  // Each character is its own input, so a digit is turned while the text is still growing. ۰۱ and
  // ۹۹۹ are Persian digits and ٥ is an Arabic one.
  await chassis.pressSequentially('NAAN۰۱CA٥KE۹۹۹');
  await expect(chassis).toHaveValue('NAAN01CA5KE999');
  // the rest copied from a Persian text: a direction mark, a tab, a zero-width space, a paragraph end
  await page.evaluate(() => navigator.clipboard.writeText('\u200f\t۰\u200b٠\u200c۱\u2029'));
  await chassis.press('ControlOrMeta+V');
  // Of the pasted text only ۰, ٠ and ۱ remain, which add 001 to the 999 typed before.
  await expect(chassis).toHaveValue('NAAN01CA5KE999001');
  const engine = form.getByRole('textbox', { name: 'شماره موتور' });
  // A zero-width joiner sits after the K. Without it the typed part gives 124K0987654, and the
  // last three digits are left to the composition below.
  await engine.pressSequentially('۱۲۴K\u200d۰۹۸٧٦٥٤');
  // the rest as a phone's keyboard composes it, a digit at a time, before it hands it over
  const ime = await page.context().newCDPSession(page);
  // The composition is shown as provisional text: first ۳, then ۳۲۱ in its place, and insertText
  // commits it. A field that rewrote its value during a composition could lose or double digits;
  // the value checked below has 321 exactly once. The session speaks the Chrome DevTools Protocol,
  // so this test needs a Chromium browser.
  await ime.send('Input.imeSetComposition', { text: '۳', selectionStart: 1, selectionEnd: 1 });
  await ime.send('Input.imeSetComposition', { text: '۳۲۱', selectionStart: 3, selectionEnd: 3 });
  await ime.send('Input.insertText', { text: '۳۲۱' });
  await expect(engine).toHaveValue('124K0987654321');
  // The engine field was used last; this brings the chassis number back into view for the picture.
  await chassis.scrollIntoViewIfNeeded();
  await snap(page, 'vehicle-form-latin-digits');
  await fillPlate(page);
  await form.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  expect(calls(backend, 'POST', '/v1/UserVINs')[0].body).toMatchObject({
    vinNumber: 'NAAN01CA5KE999001',
    motorNo: '124K0987654321',
  });

  // the stored numbers are shown and sent back as the same Latin text
  await card(page, 'تاروند دنا').first().click();
  await page.getByRole('dialog', { name: 'تاروند دنا' }).getByRole('button', { name: 'ویرایش' }).click();
  await expectRoute(page, '/vehicleFormPage');
  const edit = currentPage(page);
  await expect(edit.getByRole('textbox', { name: 'شماره شاسی' })).toHaveValue('NAAN01CA5KE123456');
  await expect(edit.getByRole('textbox', { name: 'شماره موتور' })).toHaveValue('124K0987654321');
  // Nothing is edited before saving, so the PUT below shows the stored numbers as the form cleaned
  // them.
  await edit.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  expect(calls(backend, 'PUT', '/v1/UserVINs')[0].body).toMatchObject({
    vinNumber: 'NAAN01CA5KE123456',
    motorNo: '124K0987654321',
  });
});

test('a vehicle added from the bar of the home tab reads the vehicle list once', async ({
  page,
  backend,
}) => {
  await fillFromHomeBar(page, backend);
  // a list that takes its time to come: nothing else may ask for it meanwhile
  backend.forceNext({ method: 'GET', path: '/v2/UserVINs/GetByCompanyId', delayMs: 600, slowOnly: true });
  await currentPage(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  // The save leads back to where the form was opened from: the dashboard here, the vehicle list in
  // the tests that open it there.
  await expectRoute(page, '/dashboard');
  await expect(page.getByRole('status')).toContainText('خودرو با موفقیت ثبت شد');
  // the bar shows the new vehicle, which the server made the default
  await expect(page.getByRole('button', { name: /تاروند دنا/ }).first()).toBeVisible();
  // Waits for the traffic to end, so that a second read that comes late is still counted.
  await untilQuiet(backend);
  const log = backend.requests();
  // Cuts off what was asked before the save, as the sign-in reads the same paths. If no POST were
  // found, findIndex would give -1 and the slice would keep just the last request, so the two
  // counts of 1 below could not both hold.
  const since = log.slice(log.findIndex((r) => r.method === 'POST' && r.path === '/v1/UserVINs'));
  const asked = (path: string) => since.filter((r) => r.path === path).length;
  expect(asked('/v2/UserVINs/GetByCompanyId')).toBe(1);
  expect(asked('/v2/ReceptionInformaion/GetCurrentReceptionStatus')).toBe(1);
  expect(asked('/v1/UserVINs/SetDefaultVin')).toBe(0);
});

test('a vehicle taken by the server is sent once: a tap while its data load does nothing, and the success is what shows', async ({
  page,
  backend,
}) => {
  // Recording starts before the app is opened. A message can be gone again by the time a test
  // looks for it, so the order is checked on the recorded list and not on the screen.
  const snackbars = await recordSnackbars(page);
  await fillFromHomeBar(page, backend);
  // the vehicle is taken; the list that follows is held, and the new vehicle's receptions are refused
  let release = () => {};
  // The function given to a Promise runs at once, so release already holds the real resolve when
  // it is called further down.
  const held = new Promise<void>((resolve) => (release = resolve));
  // No body is given, just a hold: once released, the backend's own list arrives, with the new
  // vehicle that the bar shows afterwards.
  backend.forceNext({ method: 'GET', path: '/v2/UserVINs/GetByCompanyId', slowOnly: true, until: held });
  backend.forceNext({
    path: '/v2/ReceptionInformaion/GetCurrentReceptionStatus',
    body: { isSuccess: false, message: 'پذیرش‌های خودرو خوانده نشد' },
  });
  const submit = currentPage(page).getByRole('button', { name: 'ثبت', exact: true });
  const lists = () => calls(backend, 'GET', '/v2/UserVINs/GetByCompanyId').length;
  // Taken before the tap, because the sign-in has already read the list. The rise by one then
  // marks the moment when the vehicle is saved and its list is still held.
  const before = lists();
  await submit.click();
  await expect.poll(lists).toBe(before + 1);
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  // This tap must come before release(): the button is still busy, and this is the time in which a
  // second POST could be sent.
  await submit.click();
  release();
  await expectRoute(page, '/dashboard');
  await expect(page.getByRole('button', { name: /تاروند دنا/ }).first()).toBeVisible();
  // Counted on the dashboard, after both taps and the reload, so a vehicle sent twice would show
  // here.
  expect(calls(backend, 'POST', '/v1/UserVINs')).toHaveLength(1);
  // the success first, then what the reload could not read; no refusal of the vehicle
  await expect
    .poll(snackbars, { timeout: 10_000 })
    .toEqual([
      expect.stringContaining('خودرو با موفقیت ثبت شد'),
      expect.stringContaining('پذیرش‌های خودرو خوانده نشد'),
    ]);
});

test('a list that cannot be read after an add says so over the list, after the success', async ({
  page,
  backend,
}) => {
  // Two messages follow each other in this test, so they are recorded from the start and compared
  // as one list at the end.
  const snackbars = await recordSnackbars(page);
  await start(page);
  await openRoute(page, '/myVehiclesPage');
  await currentPage(page).getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/vehicleFormPage');
  await fillVehicle(page, { brand: 'تاروند', model: 'تاروند دنا', chassis: 'NAAN01CA5KE999001' });
  await fillPlate(page);
  // Forced only now, with the form filled: opening the list screen has already read the list, so
  // the refusal meets the read that follows the save.
  backend.forceNext({
    path: '/v2/UserVINs/GetByCompanyId',
    body: { isSuccess: false, message: 'فهرست خودروها در دسترس نیست' },
  });
  await currentPage(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  const list = currentPage(page);
  await expect(list.getByText('فهرست خودروها در دسترس نیست')).toBeVisible();
  // The failed list keeps a button for loading it again beside the server's reason.
  await expect(list.getByRole('button', { name: 'بروزرسانی' })).toBeVisible();
  await snap(page, 'vehicles-list-failed-after-add');
  // Compares the whole record, so a third message or the reverse order fails as well. The longer
  // timeout leaves time for the second message to come after the first.
  await expect
    .poll(snackbars, { timeout: 10_000 })
    .toEqual([
      expect.stringContaining('خودرو با موفقیت ثبت شد'),
      expect.stringContaining('فهرست خودروها در دسترس نیست'),
    ]);
  // The failed read must not be taken for a failed save, which would send the vehicle again.
  expect(calls(backend, 'POST', '/v1/UserVINs')).toHaveLength(1);
});

test('a vehicle whose record lacks its company, brand and model names is still saved from its form', async ({
  page,
  backend,
}) => {
  // data is the backend's own object, so the changes below show in what it answers from then on.
  const { data } = backend.state;
  // the server sends no names: the fields fixed in the edit form stay empty
  const unnamed = null as unknown as string;
  // null is passed off as a string because the type of the data does not allow a missing name.
  data.company.localizedName = unnamed;
  // filter gives a new array but the same model objects, so Object.assign changes them in the
  // backend's data. Model 33 is the one vehicle 501 refers to.
  for (const model of data.vehicleModels.filter((m) => m.id === 33))
    Object.assign(model, { localizedName: unnamed, brandLocalizedName: unnamed });
  await start(page);
  await openRoute(page, '/myVehiclesPage');
  // Without a model name the card cannot be found by it. Leaving out the row of «آریان شاهین», the
  // other vehicle, leads to vehicle 501.
  await currentPage(page)
    .getByRole('listitem')
    .filter({ hasNotText: 'آریان شاهین' })
    .getByRole('button')
    .first()
    .click();
  // The sheet is taken without a name for the same reason: its title would be the missing model
  // name.
  await page.getByRole('dialog').getByRole('button', { name: 'ویرایش' }).click();
  await expectRoute(page, '/vehicleFormPage');
  const form = currentPage(page);
  await expect(form.getByRole('combobox', { name: 'مدل' })).toHaveValue('');
  // The names are missing but the fuel is not. Seeing it filled also shows that the form has taken
  // in the vehicle's record, so the empty model above is not just a form still loading.
  await expect(form.getByRole('combobox', { name: 'نوع سوخت' })).toHaveValue('بنزین');
  await snap(page, 'vehicle-form-edit-unnamed');
  await form.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  expect(calls(backend, 'PUT', '/v1/UserVINs')).toHaveLength(1);
  // The save must rest on the ids and not on the texts shown: company 12 and model 33 go out
  // although their fields are empty.
  expect(calls(backend, 'PUT', '/v1/UserVINs')[0].body).toMatchObject({
    id: 501,
    companyId: 12,
    vehicleId: 33,
  });
  await expect(page.getByRole('status')).toContainText('اطلاعات خودرو ویرایش شد');
});

test('the chooser of the selection bar makes another vehicle the default, and the bar follows', async ({
  page,
  backend,
}) => {
  await start(page);
  // The lookups of the bar stay inside the home tab, so a button of the same name elsewhere on the
  // page cannot be taken for it.
  const home = page.locator('[data-tab="home"]');
  const bar = home.getByRole('button', { name: /تاروند دنا/ });
  await expect(bar).toBeVisible();
  await expect(plateOf(bar)).toHaveAttribute('data-kind', 'normal');
  await bar.click();
  const chooser = page.getByRole('dialog', { name: 'انتخاب خودروی پیش‌فرض' });
  // Exactly one button for each of the customer's two vehicles.
  await expect(chooser.getByRole('button')).toHaveCount(2);
  await snap(page, 'vehicle-chooser');
  await chooser.getByRole('button', { name: /آریان شاهین/ }).click();
  await expect(chooser).toBeHidden();
  // The whole array is compared, so this also proves that the choice was sent once. Query values
  // are texts, hence '502'.
  expect(calls(backend, 'POST', '/v1/UserVINs/SetDefaultVin').map((r) => r.query)).toEqual([{ id: '502' }]);
  const newBar = home.getByRole('button', { name: /آریان شاهین/ });
  await expect(newBar).toBeVisible();
  await expect(plateOf(newBar)).toHaveAttribute('data-kind', 'kish');
  // This request follows the change of vehicle and may come later than the bar, so it is polled.
  // Until one is logged, at(-1) gives undefined and the poll goes on.
  await expect
    .poll(() => calls(backend, 'GET', '/v1/BasicInformation/GetIsCompanyCustomer').at(-1)?.query)
    .toEqual({ userVINId: '502' });
  await snap(page, 'vehicle-bar-after-choice');
});

test('a vehicle is shown in its sheet, made the default, edited and deleted after confirmation', async ({
  page,
  backend,
}) => {
  await start(page);
  await openRoute(page, '/myVehiclesPage');
  await card(page, 'آریان شاهین').click();
  const sheet = page.getByRole('dialog', { name: 'آریان شاهین' });
  // no engine number: seven rows, without the engine number's
  await expect(sheet).toContainText('شرکت ارایه دهنده');
  await expect(sheet).not.toContainText('شمار موتور');
  await expect(sheet).toContainText('NAAS41FE8MJ765432');
  // This matters for the end of the test as well: vehicle 502 is now the default one, and deleting
  // it must hand that role on.
  await sheet.getByRole('button', { name: 'تنظیم به‌عنوان پیش‌فرض' }).click();
  await expect(sheet).toBeHidden();
  await expect(card(page, 'آریان شاهین').getByRole('img', { name: 'خودروی پیش‌فرض' })).toBeVisible();
  // Read after the mark has moved to the card: a changed default is shown by the mark alone,
  // without a message.
  await expect(page.getByRole('status')).toHaveText('');

  // edit: the identity stays, the rest goes back with the vehicle's id
  await card(page, 'تاروند دنا').click();
  await page.getByRole('dialog', { name: 'تاروند دنا' }).getByRole('button', { name: 'ویرایش' }).click();
  await expectRoute(page, '/vehicleFormPage');
  const form = currentPage(page);
  await expect(form.getByRole('heading', { name: 'ویرایش خودرو' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'مدل' })).toHaveValue('تاروند دنا');
  await expect(form.getByRole('textbox', { name: 'شماره شاسی' })).toHaveValue('NAAN01CA5KE123456');
  await expect(form.getByRole('combobox', { name: 'نوع سوخت' })).toHaveValue('بنزین');
  // The reminder is on in the stored record, and the PUT must carry it back as true with its 30,
  // although the test does not touch it.
  await expect(form.getByRole('switch', { name: 'یادآوری ثبت کیلومتر' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'vehicle-form-edit');
  // The year and the fuel are the two fields changed. They reach the body as productYear 1400 and
  // fuelTypeId 2.
  await form.getByRole('textbox', { name: 'سال ساخت' }).fill('1400');
  await choose(page, 'نوع سوخت', 'دوگانه‌سوز');
  await form.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myVehiclesPage');
  // The whole body is compared because the PUT carries the full record: the plate 12, 1, 345, 67
  // and the engine number must come back from the form as they were stored, or the save would lose
  // them.
  expect(calls(backend, 'PUT', '/v1/UserVINs')[0].body).toEqual({
    fuelTypeId: 2,
    productYearTypeId: 1,
    vehicleUsageTypeId: 1,
    vinUsageTypeId: 1,
    kilometerReminder: true,
    kilometerReminderDuration: 30,
    vehicleId: 33,
    id: 501,
    companyId: 12,
    productYear: 1400,
    vinNumber: 'NAAN01CA5KE123456',
    motorNo: '124K0987654',
    platePartOne: 12,
    platePartTwo: 1,
    platePartThree: 345,
    platePartFour: 67,
  });
  await expect(page.getByRole('status')).toContainText('اطلاعات خودرو ویرایش شد');

  // delete: cancel sends nothing, yes deletes and reloads the list once
  await card(page, 'آریان شاهین').click();
  await page.getByRole('dialog', { name: 'آریان شاهین' }).getByRole('button', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف خودرو' });
  await expect(confirm).toContainText('آیا از حذف خودرو مطمئن هستید؟');
  await confirm.getByRole('button', { name: 'انصراف' }).click();
  // Cancelling closes the sheet under the question too, which is why the card is tapped again
  // before the second try.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(calls(backend, 'DELETE', '/v1/UserVINs/502')).toHaveLength(0);
  // The base for the last check of this test. Between here and there the list is read twice, while
  // the delete and the new default are both sent.
  const lists = calls(backend, 'GET', '/v2/UserVINs/GetByCompanyId').length;
  await card(page, 'آریان شاهین').click();
  await page.getByRole('dialog', { name: 'آریان شاهین' }).getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog', { name: 'حذف خودرو' }).getByRole('button', { name: 'بله' }).click();
  // Waits for the list to come back with one row, so that the counts below are read after the
  // delete.
  await expect(currentPage(page).getByRole('listitem')).toHaveCount(1);
  expect(calls(backend, 'DELETE', '/v1/UserVINs/502')).toHaveLength(1);
  // the deleted one was the default: the remaining vehicle is made the default automatically
  await expect(card(page, 'تاروند دنا').getByRole('img', { name: 'خودروی پیش‌فرض' })).toBeVisible();
  // The latest call is taken because the sheet has already sent one for 502 earlier in this test.
  expect(calls(backend, 'POST', '/v1/UserVINs/SetDefaultVin').at(-1)?.query).toEqual({ id: '501' });
  expect(calls(backend, 'GET', '/v2/UserVINs/GetByCompanyId').length).toBe(lists + 2);
});

test('a refused delete shows the server reason and the list stays', async ({ page, backend }) => {
  await start(page);
  await openRoute(page, '/myVehiclesPage');
  // The id is part of the path, so the refusal meets the delete of vehicle 502 alone. It is told
  // by isSuccess in the body, with the reason in message.
  backend.forceNext({
    path: '/v1/UserVINs/502',
    method: 'DELETE',
    body: { isSuccess: false, message: 'این خودرو پذیرش باز دارد' },
  });
  await card(page, 'آریان شاهین').click();
  await page.getByRole('dialog', { name: 'آریان شاهین' }).getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog', { name: 'حذف خودرو' }).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('status')).toContainText('این خودرو پذیرش باز دارد');
  // Checked after the reason is shown, when a row taken away too early would already be missing.
  await expect(currentPage(page).getByRole('listitem')).toHaveCount(2);
});

for (const english of [false, true])
  test(`a list of 1,000 vehicles draws only the rows near the view, to its last vehicle${english ? ', in English' : ''}`, async ({
    page,
    backend,
  }) => {
    const [first] = backend.state.data.userVINs;
    // Copies of the first vehicle with ids 10000 to 10999. The third plate part runs from 100 to
    // 999 and starts again at 100 for i = 900, so it keeps three digits. Exactly one vehicle is
    // the default, as i === 0 holds once.
    backend.state.data.userVINs = Array.from({ length: 1000 }, (_, i) => ({
      ...first,
      id: 10_000 + i,
      // the last vehicle has a model of its own, so that it can be found
      vehicleId: i === 999 ? 41 : first.vehicleId,
      platePartThree: 100 + (i % 900),
      isDefault: i === 0,
    }));
    await startSignedIn(page, { english });
    await openRoute(page, '/myVehiclesPage');
    // the server's own name of the model, in either language
    const name = 'آریان شاهین';
    const list = currentPage(page).getByRole('list');
    await expect(list.getByRole('listitem').first()).toBeVisible();
    // Counts afresh on each call. Below 1,000 elements there is less than one for each vehicle, so
    // the full list cannot have been drawn, whatever a row is made of.
    const screenNodes = () => currentPage(page).locator('*').count();
    expect(await screenNodes()).toBeLessThan(1000);
    await snap(page, `vehicles-long-list-top${english ? '-en' : ''}`);

    // to the end, a screen at a time, as a thumb would
    await expect(async () => {
      // The list itself is not what scrolls, so this climbs to the nearest ancestor whose content
      // is taller than its box. With none found, scroller ends as null and the try moves nothing.
      await list.evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        // A try moves by 20 heights of the box, 12,000 pixels for one of 600. The browser stops at
        // the end of the content, so going too far does no harm.
        if (scroller) scroller.scrollTop += scroller.clientHeight * 20;
      });
      // The wait is short because the last card is drawn only once the view is near it: waiting
      // longer in one place would not help, and a failed try makes toPass scroll on.
      await expect(card(page, name)).toBeVisible({ timeout: 500 });
    }).toPass();
    // After the way down, the rows passed must be gone again; if they were kept, the count would
    // grow with the distance scrolled.
    expect(await list.getByRole('listitem').count()).toBeLessThan(30);
    expect(await screenNodes()).toBeLessThan(1000);
    await snap(page, `vehicles-long-list-end${english ? '-en' : ''}`);
  });
