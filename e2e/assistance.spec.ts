// Roadside assistance and the car carrier as a customer calls them to a point on the map: the form, its
// summary, the card on the home tab, the request's details with more photos, the change of a request,
// the vehicle screen of a customer who is not a company customer, and the emergency numbers that
// stay reachable offline.

import type { BrowserContext, Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { calls, pictureFile } from './customer';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';
import { storeLanguage } from './store';

// The size of a phone held upright, for the tests and pictures of the whole file.
test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => page.locator('[data-tab="home"]');
/**
 * The exact name is needed for the car carrier: its title is also part of the name of the request
 * cards on the same tab, which a loose match would find as well.
 */
const tile = (page: Page, title: string) => home(page).getByRole('button', { name: title, exact: true });
const snackbar = (page: Page) => page.getByRole('status');
/**
 * This finds the summary by its Persian title; the tests that run in English look up the dialog by
 * its English one.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'جزئیات درخواست' });

/**
 * Signs in with a known position and waits for the backend to go quiet, so that later answers set
 * with forceNext are not taken by start-up requests. Seeded data must be changed before the call,
 * because the home tab loads it during sign-in. In English the language is stored first and the
 * page loaded again to take it up.
 */
async function start(page: Page, backend: Backend, context: BrowserContext, { english = false } = {}) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.7219, longitude: 51.4109 });
  if (english) {
    await page.goto('/');
    await storeLanguage(page, 'en', 'US');
    await page.reload();
  }
  await signIn(page);
  await untilQuiet(backend);
}

/** Confirms the point at the map's centre. */
async function pickPoint(page: Page, confirm = 'تأیید') {
  await currentPage(page).getByRole('button', { name: confirm }).click();
}

/** Attaches a photo through the form's attachment field, as a picked file. */
async function attachPhoto(page: Page, name: string, field = 'فایل ضمیمه', way = 'فایل') {
  // The wait for the file chooser is set up before the tap that opens it, or the event could pass
  // unseen. The given name comes after the spread and so replaces the picture's own; tests use it
  // to find the chip and the stored file. The function returns when the file is handed over, not
  // when it is uploaded: wait for the chip if the upload must be finished.
  await currentPage(page).getByRole('button', { name: field, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: field }).getByRole('button', { name: way, exact: true }).click();
  await (await chooser).setFiles({ ...(await pictureFile(page, 320, 240)), name });
}

/**
 * Serves both the roadside and the car carrier form, whose phone fields have different labels.
 * Name and phone must already be filled in from the customer's profile; the mileage and the
 * address details are what a person has to add.
 */
async function fillForm(page: Page) {
  const form = currentPage(page);
  await expect(form.getByLabel('نام درخواست‌کننده')).toHaveValue('سارا محمدی');
  await expect(form.getByRole('textbox', { name: /موبایل درخواست|شماره تماس/ })).toHaveValue('0912 123 4567');
  await form.getByLabel('کیلومتر جاری').fill('12500');
  await form.getByLabel('جزئیات آدرس').fill('تهران، میدان ونک، جنب پمپ بنزین');
}

/**
 * A reserved roadside request of the demo vehicle with one stored photo (and, asked for, a stored PDF
 * after it), as the home tab lists it.
 */
function storedPhotoRequest(backend: Backend, { withPdf = false } = {}) {
  const data = backend.state.data;
  // The photo is stored under the id 8801 and the PDF, when asked for, under 8802. The tests rely
  // on these numbers when they check what was sent, fetched or kept.
  const stored = [
    { id: 8801, fileName: 'front.png', type: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) },
    ...(withPdf
      ? [{ id: 8802, fileName: 'towing-receipt.pdf', type: 'application/pdf', bytes: PDF_BYTES }]
      : []),
  ];
  // A stored file has to be known in two places: here, where the server finds its content, and in
  // the request's own attachment list below, from which the app draws the chips.
  for (const file of stored) data.files.push({ ...file, userId: 1001, userVINId: 501, featureListsId: 3 });
  // The seeded request is changed in place, so this must run before the app loads the home tab. If
  // the seed no longer holds it, the error says so here and not as a missing card later.
  const entry = data.requests.find((r) => r.relatedUniqueId === 'aid-502');
  if (!entry) throw new Error('no seeded roadside request');
  entry.statusId = 1;
  entry.fileAttachementList = stored.map(({ id, fileName }) => ({
    fileName,
    id,
    attachmentTypeId: 1,
  })) as never[];
}

/**
 * The text has a PDF's header and end mark and no pages: enough to be stored and opened under its
 * type. It stands below the function that uses it, which works because that function is first
 * called inside a test, when the whole module has run.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

test('roadside assistance from the home tile with a photo, its card, and more photos from its details', async ({
  page,
  backend,
  context,
}) => {
  await start(page, backend, context);
  await tile(page, 'امداد خودرو').click();
  await pickPoint(page);
  await expectRoute(page, '/carAssitanceRequestPage');
  await fillForm(page);
  await attachPhoto(page, 'flat-tyre.png');
  await expect(
    currentPage(page).locator('[data-attachment-chip]', { hasText: 'flat-tyre.png' }),
  ).toBeVisible();
  await snap(page, 'assistance-form-fa');
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست امداد' }).click();
  // The mileage typed as 12500 is shown with a separator and its unit, while the phone number,
  // grouped with spaces in the form, is shown here without them.
  await expect(sheet(page)).toContainText('12,500 کیلومتر');
  await expect(sheet(page)).toContainText('09121234567');
  await expect(sheet(page).locator('[data-attachment-chip]')).toHaveText(['flat-tyre.png']);
  await snap(page, 'assistance-summary-fa');
  await sheet(page).getByRole('button', { name: 'تأیید درخواست' }).click();

  await expectRoute(page, '/dashboard');
  await expect(snackbar(page)).toHaveText('درخواست شما ثبت شد');
  const [insert] = calls(backend, 'POST', '/v1/Booking/InsertRelief');
  // The server gives the id during the upload, so the test looks it up by file name and expects
  // that same id in the request.
  const photo = backend.state.data.files.find((f) => f.fileName === 'flat-tyre.png');
  expect(insert.query).toEqual({ UserVINId: '501', FeatureListId: '3' });
  // The full name goes out in both name fields, and the mileage as a number without its separator.
  // The model id is empty because this customer's vehicle is already known; the test with the
  // vehicle screen expects one here.
  expect(insert.body).toMatchObject({
    BookingFirstName: 'سارا محمدی',
    BookingLastName: 'سارا محمدی',
    bookingKilometer: 12500,
    attachmentList: [photo?.id],
    bookingVehicleModelId: '',
  });
  // The home tab already holds a seeded roadside request whose card has the same name, so the new
  // one is told apart by its number.
  const card = home(page).getByRole('button', { name: 'درخواست امداد' }).filter({ hasText: '1024-60505' });
  await expect(card).toBeVisible();

  await card.click();
  await expectRoute(page, '/aidDetails');
  const details = currentPage(page);
  await expect(details.getByRole('heading', { name: 'جزئیات درخواست' })).toBeVisible();
  await expect(details.locator('[data-attachment-chip]', { hasText: 'flat-tyre.png' })).toBeVisible();
  // The photo sent with the request is already listed, yet there is nothing new to send, so the
  // button stays closed until another one is attached.
  const send = details.getByRole('button', { name: 'ارسال' });
  await expect(send).toBeDisabled();
  await attachPhoto(page, 'second.png');
  await expect(send).toBeEnabled();
  // The message from the first submit may still be standing; waiting for it to go keeps it out of
  // the picture.
  await expect(snackbar(page).filter({ hasText: 'درخواست شما ثبت شد' })).toHaveCount(0);
  await snap(page, 'aid-details-fa');
  await send.click();
  await expectRoute(page, '/dashboard');
  const [update] = calls(backend, 'POST', '/v1/Booking/UpdateRelief');
  const second = backend.state.data.files.find((f) => f.fileName === 'second.png');
  expect(update.query).toEqual({ userVINId: '501' });
  // The array must match in length and order: the newly added photo first, then the one the
  // request already had. Leaving out the stored id would send a list without the earlier photo.
  expect(update.body).toMatchObject({ uniqueId: 'aid-505', attachmentList: [second?.id, photo?.id] });
});

test('a double tap on the roadside submit shows its summary, once', async ({ page, backend, context }) => {
  await start(page, backend, context);
  // Opens the app again at the quick action's address; the customer is still signed in from the
  // start.
  await page.goto('/?shortcut=carAssistanceRequest');
  await pickPoint(page);
  await expectRoute(page, '/carAssitanceRequestPage');
  await fillForm(page);
  // The second tap may come before the summary is drawn over the form. A form that answered both
  // would put up two dialogs, which the count of 1 rules out.
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست امداد' }).dblclick();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // the sheet is the customer's to close: its own "editRequest" does
  await sheet(page).getByRole('button', { name: 'ویرایش درخواست' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(calls(backend, 'POST', '/v1/Booking/InsertRelief')).toHaveLength(0);
});

test("the request details' Send waits for a second photo still uploading, then sends both", async ({
  page,
  backend,
  context,
}) => {
  storedPhotoRequest(backend);
  await start(page, backend, context);
  await home(page).getByRole('button', { name: 'درخواست امداد' }).click();
  await expectRoute(page, '/aidDetails');
  const details = currentPage(page);
  const chip = (name: string) => details.locator('[data-attachment-chip]', { hasText: name });
  await attachPhoto(page, 'first.png');
  // The first upload must be over before the slow answer is set, or the delay could fall on the
  // wrong photo.
  await expect(chip('first.png')).toBeVisible();
  // With slowOnly the upload is really carried out, just 4 seconds later, so the photo gets a true
  // id that the last check can look up.
  backend.forceNext({ path: '/v1/FileUpload/UploadFile', delayMs: 4000, slowOnly: true });
  await attachPhoto(page, 'second.png');
  await expect(details.getByRole('progressbar', { name: 'فایل ضمیمه' })).toBeVisible();
  // On this screen a tap during an upload is turned down with a message and nothing is sent or
  // kept for later: the customer has to tap again once the chip is there.
  await details.getByRole('button', { name: 'ارسال' }).click();
  await expect(snackbar(page)).toHaveText('لطفاً پس از اتمام آپلود دوباره سعی کنید');
  expect(calls(backend, 'POST', '/v1/Booking/UpdateRelief')).toHaveLength(0);

  await expect(chip('second.png')).toBeVisible();
  await details.getByRole('button', { name: 'ارسال' }).click();
  await expectRoute(page, '/dashboard');
  const id = (name: string) => backend.state.data.files.find((f) => f.fileName === name)?.id;
  const [update] = calls(backend, 'POST', '/v1/Booking/UpdateRelief');
  // New photos come first, in the order they were attached, and the stored one after them: first,
  // second, 8801.
  expect(update.body).toMatchObject({ attachmentList: [id('first.png'), id('second.png'), 8801] });
});

test('the quick action leads through the map to the roadside form without the vehicle screen', async ({
  page,
  backend,
  context,
}) => {
  await start(page, backend, context);
  await page.goto('/?shortcut=carAssistanceRequest');
  // The map comes first here as well, under the service's own title; the form after it carries the
  // title of the request.
  await expect(currentPage(page).getByRole('heading', { name: 'امداد خودرو' })).toBeVisible();
  await pickPoint(page);
  await expectRoute(page, '/carAssitanceRequestPage');
  await expect(currentPage(page).getByRole('heading', { name: 'درخواست امداد' })).toBeVisible();
  await fillForm(page);
  await attachPhoto(page, 'engine.png');
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست امداد' }).click();
  await sheet(page).getByRole('button', { name: 'تأیید درخواست' }).click();
  await expectRoute(page, '/dashboard');
  const [insert] = calls(backend, 'POST', '/v1/Booking/InsertRelief');
  expect((insert.body as { attachmentList: number[] }).attachmentList).toHaveLength(1);
  // One card is the seeded request and the other the one just sent.
  await expect(home(page).getByRole('button', { name: 'درخواست امداد' })).toHaveCount(2);
});

test('a car carrier: Send waits while a photo is still uploading and goes with it', async ({
  page,
  backend,
  context,
}) => {
  await start(page, backend, context);
  await tile(page, 'خودروبر').click();
  await pickPoint(page);
  await expectRoute(page, '/carCarrierRequestPage');
  await fillForm(page);
  // Six seconds leave time to open the summary, accept it and look at the waiting button while the
  // upload still runs.
  backend.forceNext({ path: '/v1/FileUpload/UploadFile', delayMs: 6000, slowOnly: true });
  await attachPhoto(page, 'tow.png');
  await expect(currentPage(page).getByRole('progressbar', { name: 'فایل ضمیمه' })).toBeVisible();
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست خودروبر' }).click();
  const accept = sheet(page).getByRole('button', { name: 'تأیید درخواست' });
  // Unlike the request's details, the summary accepts the tap during an upload: the button turns
  // busy, no request leaves, and the sending goes on by itself when the photo is there. There is
  // no second tap in this test.
  await accept.click();
  await expect(accept).toHaveAttribute('aria-busy', 'true');
  expect(calls(backend, 'POST', '/v1/Booking/InsertCarCarrier')).toHaveLength(0);
  await expectRoute(page, '/dashboard');
  const [insert] = calls(backend, 'POST', '/v1/Booking/InsertCarCarrier');
  const tow = backend.state.data.files.find((f) => f.fileName === 'tow.png');
  expect(insert.query).toEqual({ UserVINId: '501' });
  // The id of the late photo being in the list shows that the request did wait for it. The car
  // carrier has its own address and its own field names, and its query carries no feature number.
  expect(insert.body).toMatchObject({ applicant_name: 'سارا محمدی', attachmentList: [tow?.id] });
  await expect(home(page).getByRole('button', { name: 'درخواست خودروبر' })).toHaveCount(2);
});

test('a change from the card abandoned after taking off a stored photo leaves the photo on the server', async ({
  page,
  backend,
  context,
}) => {
  storedPhotoRequest(backend);
  await start(page, backend, context);
  // The card is itself a button and holds another for its options, so the inner one is looked up
  // within it. A tap on the card itself would open the details instead.
  const card = home(page).getByRole('button', { name: 'درخواست امداد' });
  await card.getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  // A change goes through the map as a new request does; the form behind it then opens with the
  // stored mileage and address.
  await pickPoint(page);
  await expectRoute(page, '/carAssitanceRequestPage');
  const form = currentPage(page);
  await expect(form.getByLabel('کیلومتر جاری')).toHaveValue('48,200');
  await expect(form.getByLabel('جزئیات آدرس')).toHaveValue('تهران، خیابان ولیعصر، کوچه نهم');
  const chip = form.locator('[data-attachment-chip]', { hasText: 'front.png' });
  // Two buttons in the chip carry the file's name: one opens the file, the last one takes it off.
  // The test of the stored PDF reaches the first by its exact name.
  await chip
    .getByRole('button', { name: /front\.png/ })
    .last()
    .click();
  await expect(chip).toHaveCount(0);
  // The same words stand on two buttons: on the form they lead to the summary, and in the summary
  // they lead back to the form. The change would be sent by the other button, which is seen here
  // but not pressed.
  await form.getByRole('button', { name: 'ویرایش درخواست' }).click();
  await expect(sheet(page).getByRole('button', { name: 'ثبت ویرایش' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'ویرایش درخواست' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await form.getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/dashboard');
  // Taking the chip off changes the form alone. Had the photo been deleted on the server at that
  // moment, the unchanged request would now point to a file that is gone.
  expect(calls(backend, 'POST', '/v1/FileUpload/DeleteFile')).toHaveLength(0);
  expect(calls(backend, 'POST', '/v1/Booking/UpdateRelief')).toHaveLength(0);
  expect(backend.state.data.files.some((f) => f.id === 8801)).toBe(true);
});

// Makes two tests, one for each language, with pictures named after it.
for (const english of [false, true]) {
  const lang = english ? 'en' : 'fa';
  test(`a stored PDF of a request opens from its change's form and summary (${lang})`, async ({
    page,
    backend,
    context,
  }) => {
    storedPhotoRequest(backend, { withPdf: true });
    await start(page, backend, context, { english });
    const card = home(page).getByRole('button', {
      name: english ? 'Request Car Assistance' : 'درخواست امداد',
    });
    await card.getByRole('button', { name: english ? 'Options' : 'گزینه‌ها' }).click();
    // The menu's entry keeps its Persian word in English as well, unlike the button that opens the
    // menu.
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    await pickPoint(page, english ? 'Confirm' : 'تأیید');
    await expectRoute(page, '/carAssitanceRequestPage');
    const form = currentPage(page);

    /** Taps the chip's name and waits for the tab that shows the file fetched from the server. */
    const opens = async (chips: ReturnType<Page['locator']>) => {
      // The number of fetches so far marks where this opening begins in the log, so that the check
      // below sees its own requests and not those of an earlier opening.
      const before = calls(backend, 'GET', '/v1/FileUpload/GetFileById').length;
      // The wait for the new tab starts before the tap; a tab that opened in between would
      // otherwise be missed.
      const opened = context.waitForEvent('page', { timeout: 10_000 });
      await chips
        .filter({ hasText: 'towing-receipt.pdf' })
        .getByRole('button', { name: 'towing-receipt.pdf', exact: true })
        .click();
      const tab = await opened;
      // A blob address means that the page fetched the file itself and handed its content to the
      // tab.
      expect(tab.url()).toMatch(/^blob:/);
      await tab.close();
      const fetched = calls(backend, 'GET', '/v1/FileUpload/GetFileById').slice(before);
      // One fetch is expected for each opening, from the form and again from the summary, and for
      // the PDF's id alone: the photo beside it is not asked for.
      expect(fetched.map((r) => r.query)).toEqual([{ AttachmentId: '8802' }]);
    };

    await expect(form.locator('[data-attachment-chip]')).toHaveText(['front.png', 'towing-receipt.pdf']);
    await form.locator('[data-attachment-chip]').last().scrollIntoViewIfNeeded();
    await snap(page, `assistance-change-form-${lang}`);
    await opens(form.locator('[data-attachment-chip]'));
    await form.getByRole('button', { name: 'ویرایش درخواست' }).click();
    const summary = page.getByRole('dialog', { name: english ? 'Request Details' : 'جزئیات درخواست' });
    await expect(summary.locator('[data-attachment-chip]')).toHaveText(['front.png', 'towing-receipt.pdf']);
    await summary.getByRole('button', { name: 'ثبت ویرایش' }).scrollIntoViewIfNeeded();
    await snap(page, `assistance-change-summary-${lang}`);
    await opens(summary.locator('[data-attachment-chip]'));
    // Opening the file must leave the summary standing, so that the customer can go on from where
    // they were.
    await expect(summary).toBeVisible();
  });
}

test('a customer who is not a company customer names the vehicle between the map and the form', async ({
  page,
  backend,
  context,
}) => {
  // The default vehicle decides which way the request goes, so the second one is made the default
  // before signing in. The first must lose the mark, or there would be two.
  const [first, second] = backend.state.data.userVINs;
  first.isDefault = false;
  second.isDefault = true;
  await start(page, backend, context);
  await tile(page, 'امداد خودرو').click();
  // a double tap on confirm opens one vehicle screen; back from it finds the map, which confirms again
  await currentPage(page).getByRole('button', { name: 'تأیید' }).dblclick();
  await expect(currentPage(page).getByRole('heading', { name: 'انتخاب خودرو' })).toBeVisible();
  // The three screens are the dashboard, the map and the vehicle screen. This counts the hidden
  // ones below the top too, so a vehicle screen opened twice would make four.
  await expect(page.locator('section[data-route]')).toHaveCount(3);
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(currentPage(page).getByRole('heading', { name: 'امداد خودرو' })).toBeVisible();
  await pickPoint(page);
  const screen = currentPage(page);
  await expect(screen.getByRole('heading', { name: 'انتخاب خودرو' })).toBeVisible();
  const next = screen.getByRole('button', { name: 'ثبت و ادامه' });
  await expect(next).toBeDisabled();
  // The four levels are filled from the brand down to the model, and the button opens after the
  // last. Exact names are needed because the words for the vehicle also stand within the labels of
  // its type and its model.
  for (const [level, choice] of [
    ['برند', 'تاروند'],
    ['نوع وسیله نقلیه', 'سواری'],
    ['وسیله نقلیه', 'تارا'],
    ['مدل وسیله نقلیه', 'تارا اتوماتیک'],
  ]) {
    await screen.getByRole('combobox', { name: level, exact: true }).click();
    await page.getByRole('option', { name: choice, exact: true }).click();
  }
  await expect(next).toBeEnabled();
  await snap(page, 'assistance-vehicle-screen-fa');
  await next.click();
  await expectRoute(page, '/carAssitanceRequestPage');
  // back finds the vehicle screen with its choices
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(currentPage(page).getByRole('combobox', { name: 'مدل وسیله نقلیه' })).toHaveValue(
    'تارا اتوماتیک',
  );
  // Going on again without choosing anew shows that the kept choices still count, and not just
  // that they are displayed.
  await currentPage(page).getByRole('button', { name: 'ثبت و ادامه' }).click();
  await fillForm(page);
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست امداد' }).click();
  await sheet(page).getByRole('button', { name: 'تأیید درخواست' }).click();
  // the form, the vehicle screen and the map all close
  await expectRoute(page, '/dashboard');
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  const [insert] = calls(backend, 'POST', '/v1/Booking/InsertRelief');
  // The request still names the customer's vehicle, 502, and adds the model chosen on the vehicle
  // screen. The customer who skips that screen sends an empty model id.
  expect(insert.query).toMatchObject({ UserVINId: '502' });
  expect(insert.body).toMatchObject({ bookingVehicleModelId: 'md-2' });
});

test('the emergency numbers are listed, and offline the notice shows them from the phone', async ({
  page,
  backend,
  context,
}) => {
  await start(page, backend, context);
  // The list is opened while there is a connection, so that the numbers have been loaded before it
  // is cut.
  await tile(page, 'تماس اضطراری').click();
  await expectRoute(page, '/callSOSPage');
  const list = currentPage(page);
  await expect(list.getByRole('heading', { name: 'تماس اضطراری' })).toBeVisible();
  await expect(list.getByRole('button', { name: /امداد خودرو/ })).toContainText('096440');
  await expect(list.getByRole('button', { name: /پشتیبانی مشتریان/ })).toBeVisible();
  expect(calls(backend, 'GET', '/v1/CompanySOSCall/GetAllByCompanyId').at(-1)?.query).toEqual({
    CompanyId: '12',
  });
  await snap(page, 'sos-list-fa');

  await context.setOffline(true);
  // Besides cutting the network, the test sends the page the event itself, so that the notice does
  // not depend on when the browser reports the change. Coming back online follows the same order:
  // first the network, then the event.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  const notice = page.getByRole('alertdialog', { name: 'لطفا اتصال اینترنت خود را بررسی و مجدد تلاش کنید' });
  await expect(notice).toBeVisible();
  // With the network cut no request can bring the number, so it has to come from what the app
  // already holds.
  await expect(notice.getByRole('button', { name: /امداد خودرو/ })).toContainText('096440');
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(notice).toBeHidden();
});

// One walk through the screens, mostly for their pictures: no request is sent on the way. The
// stored photo is seeded for the request details near the end.
test('the screens in English', async ({ page, backend, context }) => {
  storedPhotoRequest(backend);
  await start(page, backend, context, { english: true });
  await tile(page, 'امداد خودرو').click();
  await pickPoint(page, 'Confirm');
  await currentPage(page).getByRole('textbox', { name: 'Current mileage' }).fill('7300');
  await currentPage(page).getByRole('textbox', { name: 'Address Details' }).fill('Vanak Square, Tehran');
  await snap(page, 'assistance-form-en');
  await currentPage(page).getByRole('button', { name: 'Submit Car Assistance Request' }).click();
  // The mileage typed as 7300 is shown as 7,300, with the separator placed as in Persian.
  await expect(page.getByRole('dialog', { name: 'Request Details' })).toContainText('7,300');
  await snap(page, 'assistance-summary-en');
  await page
    .getByRole('dialog', { name: 'Request Details' })
    .getByRole('button', { name: 'Edit Request' })
    .click();
  // The button may be named in either language, so the pattern takes both. The open summary was
  // closed first, as it lies over the form.
  await currentPage(page)
    .getByRole('button', { name: /Back|بازگشت/ })
    .click();
  await expectRoute(page, '/dashboard');

  await tile(page, 'خودروبر').click();
  await pickPoint(page, 'Confirm');
  await expectRoute(page, '/carCarrierRequestPage');
  await snap(page, 'car-carrier-form-en');
  await currentPage(page)
    .getByRole('button', { name: /Back|بازگشت/ })
    .click();

  // The roadside form above was left without sending, so the seeded request is the one card of
  // this name on the home tab.
  await home(page).getByRole('button', { name: 'Request Car Assistance' }).click();
  await expectRoute(page, '/aidDetails');
  await expect(currentPage(page).locator('[data-attachment-chip]', { hasText: 'front.png' })).toBeVisible();
  await snap(page, 'aid-details-en');
  await currentPage(page)
    .getByRole('button', { name: /Back|بازگشت/ })
    .click();

  await tile(page, 'تماس اضطراری').click();
  await expect(currentPage(page).getByRole('button', { name: /096440/ })).toBeVisible();
  await snap(page, 'sos-list-en');
});
