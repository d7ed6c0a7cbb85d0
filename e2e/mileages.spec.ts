// The mileage log of the selected vehicle: paging, pull to refresh, and adding, correcting and deleting
// readings with the date picker (Jalali in Persian, Gregorian in English).

import type { Page } from '@playwright/test';
import { currentPage, expectRoute, pasteAt, pullDown } from './app';
import type { Backend } from './fixtures';
import { expect, snap, test } from './fixtures';
import { signIn } from './sign-in';

/**
 * The function given to `evaluate` runs in the browser and cannot see this scope, so the route
 * goes in as an argument. `__openRoute` is not part of the `Window` type, hence the double cast,
 * and it has to exist in the loaded page, which is why the tests start at the app-routes page.
 */
async function openRoute(page: Page, name: string) {
  await page.evaluate(
    (route) => (window as unknown as { __openRoute(n: string): void }).__openRoute(route),
    name,
  );
  // Returning only once the route is shown lets callers use `currentPage` at once, without
  // catching the page that was there before.
  await expectRoute(page, name);
}

/**
 * The queries of the log's reads, oldest first. The tests use the position in this list as the
 * order of the reads, so index 1 is the second read sent.
 */
const pages = (backend: Backend) =>
  backend
    .requests()
    .filter((r) => r.path === '/v1/UserVINKilometers/GetAll')
    .map((r) => r.query);

/** The settings switch the app to English. */
async function toEnglish(page: Page) {
  // Works from the Persian interface, since the language field is found by its Persian name. The
  // settings page is still open afterwards, so callers open their own route next.
  await openRoute(page, '/settingsPage');
  await currentPage(page).getByRole('combobox', { name: 'زبان' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  // The direction turns to left-to-right with the language, and waiting for it keeps the next step
  // from looking for English names too early.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** The scrolling element of the readings. */
const scroller = (page: Page) => currentPage(page).locator('ul').locator('xpath=..');
/**
 * A text filter matches a part of the row's text, so a short number would also find longer ones:
 * "500 Kilometer" is contained in "59,500 Kilometer". Callers therefore pass the whole number with
 * its unit.
 */
const row = (page: Page, text: string) => currentPage(page).getByRole('listitem').filter({ hasText: text });

test('the log of the vehicle chosen in its sheet pages through its readings and reloads when pulled', async ({
  page,
  backend,
}) => {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/myVehiclesPage');
  await currentPage(page).getByRole('button', { name: 'تاروند دنا', exact: true }).click();
  await page.getByRole('dialog', { name: 'تاروند دنا' }).getByRole('button', { name: 'ثبت کیلومتر' }).click();
  await expectRoute(page, '/mileagesPage');
  // the vehicle list made way for the log
  await expect(page.locator('section[data-route="/myVehiclesPage"]')).toHaveCount(0);
  await expect(row(page, '58,400 کیلومتر')).toBeVisible();
  await expect(row(page, '58,400 کیلومتر')).toContainText('تاریخ ثبت:');
  // One read and no more, for the vehicle that was tapped: 501 is the id of the vehicle chosen in
  // the list, carried through its sheet into the log.
  expect(pages(backend)).toEqual([{ Page: '1', PageSize: '30', UserVINId: '501' }]);
  await snap(page, 'mileages-first-page');

  // The bottom of the first 30 rows is what brings the second page. The read is awaited before the
  // next scroll, because the list grows when it arrives.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(() => pages(backend).length).toBe(2);
  expect(pages(backend)[1]).toEqual({ Page: '2', PageSize: '30', UserVINId: '501' });
  // Scrolls again because `scrollHeight` is larger now. The last reading is near the bottom, and
  // rows far from the visible part are not drawn.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // 45 readings: the last one is 44 steps of 350 km below the first, and no third page is asked
  await expect(row(page, '43,000 کیلومتر')).toBeVisible();
  // A read that must not happen cannot be waited for, so this gives a wrong third one time to be
  // sent. The second page holds 15 of a possible 30 readings, which marks the end.
  await page.waitForTimeout(300);
  expect(pages(backend)).toHaveLength(2);
  // only the rows near the visible part are drawn
  expect(await currentPage(page).getByRole('listitem').count()).toBeLessThan(30);
  await snap(page, 'mileages-end');

  // The pull has to begin with the list at its top; further down the same gesture would merely
  // scroll it.
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  await pullDown(scroller(page));
  await expect.poll(() => pages(backend).length).toBe(3);
  // The reload starts over at page 1 and does not go on to page 3, although two pages were already
  // loaded.
  expect(pages(backend)[2]).toEqual({ Page: '1', PageSize: '30', UserVINId: '501' });
  await expect(row(page, '58,400 کیلومتر')).toBeVisible();
});

test('readings are added with the Jalali picker, corrected and deleted', async ({ page, backend }) => {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/mileagesPage');
  await expect(row(page, '58,400 کیلومتر')).toBeVisible();

  await currentPage(page).getByRole('button', { name: 'افزودن کیلومتر' }).click();
  const sheet = page.getByRole('dialog', { name: 'افزودن کیلومتر' });
  const kilometers = sheet.getByRole('textbox', { name: 'کیلومتر جاری' });
  // an empty field is refused on submit
  await sheet.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(sheet).toContainText('این فیلد ضروری است.');
  // Typed key by key, so the field regroups after each digit, as it would for a customer: 60000
  // becomes 60,000.
  await kilometers.pressSequentially('60000');
  await expect(kilometers).toHaveValue('60,000');
  // The field holds seven digits at most. 60000 has five, so 1 and 2 fit and give 6,000,012, while
  // 3 and 4 are dropped.
  await kilometers.pressSequentially('1234');
  await expect(kilometers).toHaveValue('6,000,012');
  await kilometers.fill('');
  await kilometers.pressSequentially('60000');
  await sheet.getByRole('textbox', { name: 'تاریخ خواندن کیلومتر' }).click();
  const picker = page.getByRole('dialog', { name: 'تاریخ خواندن کیلومتر' });
  await expect(picker.locator('.rdp-root')).toHaveAttribute('dir', 'rtl');
  await snap(page, 'mileage-picker-jalali');
  // Takes the first day that can be chosen in the month shown. The check of the sent date further
  // down expects it to be day 1.
  await picker.locator('td button:not([disabled])').first().click();
  await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(picker).toBeHidden();
  await sheet.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('status')).toContainText('کیلومتر ثبت شد');
  const created = backend.requests().find((r) => r.method === 'POST' && r.path === '/v1/UserVINKilometers');
  expect(created?.body).toMatchObject({ userVINId: 501, kilometer: 60000 });
  // the first day of the Jalali month shown, at local midnight, written without a zone
  const registerDate = (created?.body as { registerDate?: string } | undefined)?.registerDate ?? '';
  // No "Z" and no offset may follow the time. A string like this is read as local time, so the day
  // stays the one that was picked; a conversion to UTC could move it to the day before or after.
  expect(registerDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
  // Reads the sent date back in the Persian calendar, in the local zone that `new Date` also used,
  // so the result does not depend on where the test runs. The "en" locale gives the plain digit
  // "1".
  expect(new Intl.DateTimeFormat('en-u-ca-persian', { day: 'numeric' }).format(new Date(registerDate))).toBe(
    '1',
  );

  // the new reading is read back with the list from its first page
  await expect(row(page, '60,000 کیلومتر')).toBeVisible();
  await row(page, '60,000 کیلومتر').getByRole('button', { name: 'ویرایش 60,000 کیلومتر' }).click();
  const edit = page.getByRole('dialog', { name: 'ویرایش' });
  const field = edit.getByRole('textbox', { name: 'کیلومتر جاری' });
  await expect(field).toHaveValue('60,000');
  // The caret goes to the end first, so the typed 1 follows 60,000 and the digits 600001 are
  // regrouped to 600,001.
  await field.press('End');
  await field.pressSequentially('1');
  await expect(field).toHaveValue('600,001');
  await snap(page, 'mileage-edit-sheet');
  await edit.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(edit).toBeHidden();
  const corrected = backend.requests().find((r) => r.method === 'PUT' && r.path === '/v1/UserVINKilometers');
  // 9500 is the id the test backend gave the reading added above. The correction and the deletion
  // must both carry it, or they would touch another reading.
  expect(corrected?.body).toMatchObject({ id: 9500, kilometer: 600001 });

  await row(page, '600,001 کیلومتر').getByRole('button', { name: 'حذف 600,001 کیلومتر' }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف کیلومتر' });
  await expect(confirm).toContainText('آیا از حذف کیلومتر مطمئن هستید؟');
  await confirm.getByRole('button', { name: 'بله' }).click();
  await expect(row(page, '600,001 کیلومتر')).toHaveCount(0);
  expect(
    backend.requests().some((r) => r.method === 'DELETE' && r.path === '/v1/UserVINKilometers/9500'),
  ).toBe(true);
  await expect(page.getByRole('status')).toContainText('کیلومتر حذف شد');
});

for (const english of [false, true]) {
  test(`a reading the server sent without an id is neither edited nor deleted${english ? ' (English)' : ''}`, async ({
    page,
    backend,
  }) => {
    await page.goto('/__e2e/app-routes.html');
    await signIn(page);
    if (english) await toEnglish(page);
    // Armed before the log opens, so its first read gets these two rows: one with no id, which
    // must be refused, and one with id 9001, which shows that editing still works beside it.
    backend.forceNext({
      path: '/v1/UserVINKilometers/GetAll',
      body: {
        isSuccess: true,
        data: [
          { kilometer: 70000, registerDate: '2025-03-01T10:00:00' },
          { id: 9001, kilometer: 58400, registerDate: '2025-02-01T10:00:00' },
        ],
      },
    });
    await openRoute(page, '/mileagesPage');
    const unit = english ? 'Kilometer' : 'کیلومتر';
    const reading = row(page, `70,000 ${unit}`);
    await expect(reading).toBeVisible();
    // The Persian text spells its zero-width non-joiner as an escape, since the whole text has to
    // match and the character could be lost unseen in an edit.
    const refusal = english
      ? 'This reading cannot be edited or deleted.'
      : 'این کیلومتر را نمی\u200cتوان ویرایش یا حذف کرد.';

    await reading.getByRole('button', { name: `${english ? 'Edit' : 'ویرایش'} 70,000 ${unit}` }).click();
    await expect(page.getByRole('status')).toHaveText(refusal);
    // Checked after the refusal has appeared. Earlier, the absence of a dialog would prove
    // nothing, because the tap might not have been handled yet.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await snap(page, `mileage-without-id-${english ? 'en' : 'fa'}`);
    await reading.getByRole('button', { name: `${english ? 'Delete' : 'حذف'} 70,000 ${unit}` }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Neither tap may reach the server: whatever the method, a request other than a GET on the
    // readings fails the test here.
    expect(
      backend.requests().filter((r) => r.method !== 'GET' && r.path.startsWith('/v1/UserVINKilometers')),
    ).toEqual([]);

    // a reading with its id still opens its sheet, whose field keeps the digits of a paste alone
    await row(page, `58,400 ${unit}`)
      .getByRole('button', { name: `${english ? 'Edit' : 'ویرایش'} 58,400 ${unit}` })
      .click();
    const sheet = page.getByRole('dialog', { name: english ? 'Edit' : 'ویرایش' });
    const field = sheet.getByRole('textbox', { name: english ? 'Current mileage' : 'کیلومتر جاری' });
    await field.fill('');
    // the whole text arrives in one edit, as a paste does
    await page.keyboard.insertText('59😀500 km');
    // From "59😀500 km" the digits 5, 9, 5, 0 and 0 remain. The emoji takes two units of the string
    // and sits between digits, so a filter or caret that counted it wrongly would show here.
    await expect(field).toHaveValue('59,500');
    await sheet.getByRole('button', { name: english ? 'Edit' : 'ویرایش', exact: true }).click();
    await expect(sheet).toBeHidden();
    const corrected = backend
      .requests()
      .find((r) => r.method === 'PUT' && r.path === '/v1/UserVINKilometers');
    expect(corrected?.body).toMatchObject({ id: 9001, kilometer: 59500 });
  });
}

test('in English the date picker is Gregorian, left to right', async ({ page }) => {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  // The language is changed before the log is opened, so the picker is first drawn in English.
  await toEnglish(page);
  await openRoute(page, '/mileagesPage');
  await expect(row(page, '58,400 Kilometer')).toBeVisible();
  await currentPage(page).getByRole('button', { name: 'Add Kilometer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Kilometer' });
  await sheet.getByRole('textbox', { name: 'Read Mileage Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Read Mileage Date' });
  await expect(picker.locator('.rdp-root')).toHaveAttribute('dir', 'ltr');
  await snap(page, 'mileage-picker-gregorian');
  // Cancelling closes the picker alone; the sheet under it must stay open, as the lines below
  // check.
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  await expect(sheet).toBeVisible();
  await snap(page, 'mileage-sheet-english');
});

/**
 * Shown when digits were turned away, not merely when the field is full. The non-joiner is written
 * as an escape to stay visible in the source.
 */
const DIGIT_LIMIT = 'بیشتر از ۷ رقم وارد نمی\u200cشود.';

test('the kilometer field shows what is sent: zeros in front go, a paste at the limit keeps every typed digit', async ({
  page,
  context,
  backend,
}) => {
  // Granted before the page loads, for the pastes later in this test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/mileagesPage');
  await expect(row(page, '58,400 کیلومتر')).toBeVisible();
  // All the readings added so far, in the order sent, so the checks below compare whole lists and
  // would also notice one sent twice.
  const created = () =>
    backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/UserVINKilometers');

  await currentPage(page).getByRole('button', { name: 'افزودن کیلومتر' }).click();
  let sheet = page.getByRole('dialog', { name: 'افزودن کیلومتر' });
  let field = sheet.getByRole('textbox', { name: 'کیلومتر جاری' });
  await field.pressSequentially('0912');
  await expect(field).toHaveValue('912');
  await sheet.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(sheet).toBeHidden();
  // What is sent equals what is shown: 0912 became 912 in the field and goes out as the number
  // 912, not as text with its zero.
  expect(created().map((r) => (r.body as { kilometer: unknown }).kilometer)).toEqual([912]);

  await currentPage(page).getByRole('button', { name: 'افزودن کیلومتر' }).click();
  sheet = page.getByRole('dialog', { name: 'افزودن کیلومتر' });
  field = sheet.getByRole('textbox', { name: 'کیلومتر جاری' });
  await field.pressSequentially('123456');
  await expect(field).toHaveValue('123,456');
  // Six digits are still one below the limit, so the message must not be there yet.
  await expect(sheet.getByText(DIGIT_LIMIT)).toHaveCount(0);
  // 999 after the first digit: one 9 fits once the number is regrouped, and 2, 3, 4, 5, 6 stay
  await pasteAt(page, field, 1, '999');
  await expect(field).toHaveValue('1,923,456');
  await expect(sheet.getByText(DIGIT_LIMIT)).toBeVisible();
  await snap(page, 'mileage-digit-limit');
  // 88888 after "19": nothing fits, nothing of the customer's goes
  await pasteAt(page, field, 3, '88888');
  await expect(field).toHaveValue('1,923,456');
  await sheet.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(sheet).toBeHidden();
  // Still two readings in the list, the second with exactly the seven digits the field showed, so
  // nothing of the refused pastes was sent.
  expect(created().map((r) => (r.body as { kilometer: unknown }).kilometer)).toEqual([912, 1923456]);
});

for (const english of [false, true]) {
  test(`a negative stored reading is shown as it is and refused on send with the field's message${english ? ' (English)' : ''}`, async ({
    page,
    backend,
  }) => {
    await page.goto('/__e2e/app-routes.html');
    await signIn(page);
    if (english) await toEnglish(page);
    backend.forceNext({
      path: '/v1/UserVINKilometers/GetAll',
      body: { isSuccess: true, data: [{ id: 9001, kilometer: -500, registerDate: '2025-02-01T10:00:00' }] },
    });
    await openRoute(page, '/mileagesPage');
    const unit = english ? 'Kilometer' : 'کیلومتر';
    const edit = english ? 'Edit' : 'ویرایش';
    // The minus belongs to the text searched for, both in the row and in the button's name, so a
    // reading drawn as 500 would not be found.
    await row(page, `-500 ${unit}`)
      .getByRole('button', { name: `${edit} -500 ${unit}` })
      .click();
    const sheet = page.getByRole('dialog', { name: edit });
    const field = sheet.getByRole('textbox', { name: english ? 'Current mileage' : 'کیلومتر جاری' });
    await expect(field).toHaveValue('-500');
    // Sent without a change, to show that a stored value is checked like a typed one.
    await sheet.getByRole('button', { name: edit, exact: true }).click();
    await expect(
      sheet.getByText(english ? 'Enter a whole number of 0 or more.' : 'عددی صحیح از ۰ به بالا وارد کنید.'),
    ).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await snap(page, `mileage-negative-refused-${english ? 'en' : 'fa'}`);
    // Looked at after the message is visible, when the send has been handled: a refused value must
    // cause no PUT to any path.
    expect(backend.requests().filter((r) => r.method === 'PUT')).toEqual([]);
    // the customer puts it right, and the right number goes
    await field.fill('');
    await field.pressSequentially('500');
    await sheet.getByRole('button', { name: edit, exact: true }).click();
    await expect(sheet).toBeHidden();
    const corrected = backend
      .requests()
      .filter((r) => r.method === 'PUT' && r.path === '/v1/UserVINKilometers');
    // The list has one entry and its length must match too, so the refused try added nothing and
    // the corrected value went out once.
    expect(corrected.map((r) => r.body)).toMatchObject([{ id: 9001, kilometer: 500 }]);
  });
}
