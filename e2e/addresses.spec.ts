// The address book: the list with its default star, adding an address with the province, city and area
// cascade and a point on the map, editing it, making it the default, deleting it after a confirmation;
// a refused deletion, a failed lookup asked again, and a late city list for an earlier province.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { calls, openProfile, storeEnglish } from './customer';
import { median, timedEdit } from './edit-timing';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';

/**
 * Gives a locator, which Playwright resolves anew at each use. It can therefore be kept in a
 * variable across a visit to another page, as `submit` is in the first test while the map is open.
 */
const screen = (page: Page) => currentPage(page);
const card = (page: Page, title: string) => screen(page).getByRole('article', { name: title, exact: true });
/**
 * Adding and editing go to the same endpoint, so the calls are told apart by their order: in the
 * first test index 0 is the new address and index 1 its edit.
 */
const saves = (backend: Parameters<typeof calls>[0]) =>
  calls(backend, 'POST', '/v2/UserAddresses/CreateOrUpdateUserAddress');

async function openBook(page: Page) {
  await openProfile(page);
  await screen(page)
    .getByRole('button', { name: /^آدرس‌ها/ })
    .click();
  await expectRoute(page, '/myAddressesPage');
}

/** Signs in, waits for the home data, and opens an empty address form from the address book. */
async function openNewAddressForm(page: Page, backend: Backend) {
  // The steps depend on this order: the backend has to be quiet before the book is opened, and the
  // form is reached from the book, which is where a save returns to.
  await signIn(page);
  await untilQuiet(backend);
  await openBook(page);
  await screen(page).getByRole('button', { name: 'افزودن آدرس' }).click();
  await expectRoute(page, '/addressFormPage');
}

/**
 * The caller must keep to the cascade, province, then city, then area, since the choices of one
 * list depend on the one before it.
 */
async function choose(page: Page, name: string, option: string) {
  await screen(page).getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('an address is added with its place and point, edited, made the default and deleted', async ({
  page,
  context,
  backend,
}) => {
  // Permission and position are set before the app is opened, so that they are in place when the
  // map asks for them. The saved point is compared with these numbers at the end.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
  await signIn(page);
  await untilQuiet(backend);
  await openBook(page);
  await expect(card(page, 'خانه')).toBeVisible();
  // The star is a toggle button, and `aria-pressed` tells whether this address is the default.
  await expect(card(page, 'خانه').getByRole('button', { name: 'نشانی پیش‌فرض' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(card(page, 'محل کار')).toContainText('آدرس پستی : فارس - شیراز (مرکز شهر)');
  await expect(card(page, 'خانه')).toContainText('کد پستی:1414735611');
  // The work address has no postal code, and its card must leave the whole line out instead of
  // showing an empty label.
  await expect(card(page, 'محل کار')).not.toContainText('کد پستی');
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(2);
  await snap(page, 'addresses-fa');

  // add
  await screen(page).getByRole('button', { name: 'افزودن آدرس' }).click();
  await expectRoute(page, '/addressFormPage');
  const submit = screen(page).getByRole('button', { name: 'ثبت', exact: true });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await screen(page).getByRole('textbox', { name: 'عنوان' }).fill('ویلا');
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  await choose(page, 'منطقه (اختیاری)', 'منطقه ۱');
  // The postal code is optional but is checked once something is entered. Five digits still leave
  // the button usable; the error appears on submission and nothing is sent. The ten digits entered
  // afterwards pass.
  await screen(page).getByRole('textbox', { name: 'کد پستی (اختیاری)' }).fill('12345');
  await screen(page).getByRole('textbox', { name: 'آدرس', exact: true }).fill('خیابان ولیعصر، پلاک ۴');
  await expect(submit).not.toHaveAttribute('aria-disabled');
  await submit.click();
  await expect(screen(page).getByText('کدپستی اشتباه است')).toBeVisible();
  expect(saves(backend)).toHaveLength(0);
  await screen(page).getByRole('textbox', { name: 'کد پستی (اختیاری)' }).fill('1234567890');

  // The location field is not typed into: a click on it opens the map as a page of its own.
  await screen(page).getByRole('textbox', { name: 'موقعیت مکانی' }).click();
  const map = screen(page);
  await expect(map.getByRole('heading', { name: 'افزودن آدرس' })).toBeVisible();
  // The map is confirmed without being moved, so the point saved is the one it opened at, near the
  // position granted above.
  await map.getByRole('button', { name: 'تأیید' }).click();
  await expectRoute(page, '/addressFormPage');
  // With a point chosen, the form offers a map preview that is itself the button for changing the
  // place.
  const preview = screen(page).getByRole('button', { name: 'تغییر موقعیت روی نقشه' });
  await expect(preview.locator('.leaflet-marker-icon')).toBeAttached();
  await preview.scrollIntoViewIfNeeded();
  await snap(page, 'address-form-fa');
  // The title, place and address typed before the visit to the map are not entered again, so the
  // save below also proves that the form kept them.
  await submit.click();

  await expectRoute(page, '/myAddressesPage');
  await expect(page.getByRole('status')).toContainText('نشانی ثبت شد');
  const [created] = saves(backend);
  // Pins the set of keys and their order. A new address is sent without an `id`, which is what
  // sets it apart from an edit, and `Tiltle` is the spelling the request uses.
  expect(Object.keys(created.body as object)).toEqual([
    'countryId',
    'subCountryId',
    'cityId',
    'areaId',
    'address',
    'postalCode',
    'Tiltle',
    'latitude',
    'longitude',
  ]);
  // The names chosen in the lists must arrive as ids: province تهران as 8, its city as 301 and
  // منطقه ۱ as 9001.
  expect(created.body).toMatchObject({
    countryId: 1,
    subCountryId: 8,
    cityId: 301,
    areaId: 9001,
    address: 'خیابان ولیعصر، پلاک ۴',
    postalCode: '1234567890',
    Tiltle: 'ویلا',
  });
  const { latitude, longitude } = created.body as { latitude: number; longitude: number };
  // One decimal place means a difference below 0.05, so a latitude between 35.65 and 35.75 passes.
  // An exact comparison could fail on the small shift that comes from placing a point on a map.
  expect(latitude).toBeCloseTo(35.7, 1);
  expect(longitude).toBeCloseTo(51.4, 1);
  await expect(card(page, 'ویلا')).toContainText('آدرس پستی : تهران - تهران (منطقه ۱)');
  // the list arrived, then the count of the signed-in state was read again
  await expect
    .poll(() => calls(backend, 'GET', '/v2/UserAddresses/GetAddressCount').length)
    .toBeGreaterThan(1);

  // edit: the saved place is chosen as its lists arrive
  await card(page, 'ویلا').getByRole('button', { name: 'ویرایش' }).click();
  await expectRoute(page, '/addressFormPage');
  await expect(screen(page).getByRole('heading', { name: 'ویرایش آدرس' })).toBeVisible();
  // An address holds ids, so the names can be shown only after the lists of its province and city
  // have been read. The check waits for that before the text is changed.
  await expect(screen(page).getByRole('combobox', { name: 'شهر' })).toHaveValue('تهران');
  await expect(screen(page).getByRole('combobox', { name: 'منطقه (اختیاری)' })).toHaveValue('منطقه ۱');
  await screen(page).getByRole('textbox', { name: 'آدرس', exact: true }).fill('خیابان ولیعصر، پلاک ۶');
  await screen(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/myAddressesPage');
  // The second save carries the id of the address created above, so the backend changes that
  // address and does not add another. The default and delete requests below use the same 600.
  expect((saves(backend)[1].body as { id: number }).id).toBe(600);
  await expect(card(page, 'ویلا')).toContainText('پلاک ۶');

  // default: the fixed text whatever the server says
  await card(page, 'ویلا').getByRole('button', { name: 'نشانی پیش‌فرض' }).click();
  await expect(page.getByRole('status')).toContainText('ادرس انتخابی شما به صورت پیش فرض قرار گرفت.');
  const [setDefault] = calls(backend, 'POST', '/v2/UserAddresses/SetDefaultAddress');
  // Query values are text, hence '600' and not 600. `toEqual` also rules out further parameters.
  expect(setDefault.query).toEqual({ id: '600' });
  await expect(card(page, 'ویلا').getByRole('button', { name: 'نشانی پیش‌فرض' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Making one address the default must take the star from the earlier one, so both cards are
  // checked.
  await expect(card(page, 'خانه').getByRole('button', { name: 'نشانی پیش‌فرض' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // delete: cancelling sends nothing, "yes" deletes and closes the sheet
  await card(page, 'ویلا').getByRole('button', { name: 'حذف' }).click();
  const sheet = page.getByRole('dialog', { name: 'حذف آدرس' });
  await expect(sheet.getByText('آیا از حذف آدرس مطمئن هستید؟')).toBeVisible();
  await snap(page, 'address-delete-fa');
  await sheet.getByRole('button', { name: 'انصراف' }).click();
  await expect(sheet).toBeHidden();
  // Checked after the sheet has closed: cancelling has then been handled and no deletion may have
  // been sent.
  expect(calls(backend, 'DELETE', '/v2/UserAddresses/600')).toHaveLength(0);
  await card(page, 'ویلا').getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog', { name: 'حذف آدرس' }).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('dialog', { name: 'حذف آدرس' })).toBeHidden();
  await expect(card(page, 'ویلا')).toHaveCount(0);
  // One deletion in the whole test, so neither the cancelled sheet nor a repeated tap has sent
  // another.
  expect(calls(backend, 'DELETE', '/v2/UserAddresses/600')).toHaveLength(1);
  await expectRoute(page, '/myAddressesPage');
});

test('a text of 20,000 characters, in lines or in one unbroken line, offered by the keyboard or pasted, is cut to the address’s 500 at once', async ({
  page,
  backend,
  context,
}) => {
  // Writing to the clipboard from the page needs this permission, and the paste below depends on
  // what was written.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openNewAddressForm(page, backend);
  const address = screen(page).getByRole('textbox', { name: 'آدرس', exact: true });
  // The first text repeats a line of 30 characters 700 times, 21,000 in all, and is cut to 20,000.
  // The second repeats 25 letters 800 times, which is 20,000 exactly, without a single break.
  const texts = [
    // a few thousand lines took the browser seconds, one at a time
    'خیابان آزادی، کوچه ۱۲، پلاک ۳\n'.repeat(700).slice(0, 20_000),
    // and one line of joined letters seconds to wrap, before it was cut
    'بپتثجچحخسشصضطظعغفقکگلمنهی'.repeat(800).slice(0, 20_000),
  ];
  for (const text of texts) {
    // The clipboard holds the same text as the direct insertion, so both ways of arrival can be
    // held to the same result.
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    // Two ways for two texts make four rounds. Insertion hands over the text in one input event
    // without key presses; the shortcut uses Meta on macOS and Control elsewhere.
    for (const arrive of [
      () => page.keyboard.insertText(text),
      () => page.keyboard.press('ControlOrMeta+V'),
    ]) {
      // Empties the field first, so a round does not start with the 500 characters left by the one
      // before and find its text refused.
      await address.fill('');
      await address.focus();
      // This 500 limits the time of the edit and has nothing to do with the 500 characters of the
      // address.
      expect(await timedEdit(page, arrive)).toBeLessThan(500);
      expect(await address.inputValue()).toBe(text.slice(0, 500));
      await expect(screen(page).getByText('500 / 500')).toBeVisible();
      // a key refused at the limit, a deletion and a key in its place
      const keys = [];
      // At 500 characters the first `b` finds no room, Backspace brings the text to 499, and the
      // second `b` fills the free place. The result is the first 499 characters followed by one
      // `b`.
      for (const key of ['b', 'Backspace', 'b'])
        keys.push(await timedEdit(page, () => page.keyboard.press(key)));
      // The median of three timings is used, so one slow key alone does not fail the test.
      expect(median(keys)).toBeLessThan(50);
      expect(await address.inputValue()).toBe(`${text.slice(0, 499)}b`);
    }
  }
});

test('a refused deletion keeps the sheet open with the server’s words', async ({ page, backend }) => {
  await signIn(page);
  await untilQuiet(backend);
  await openBook(page);
  // The answer looks like a success from outside, with `isSuccess` true and code 200; the refusal
  // is in `data`, as `addStatus` 1 with a message. The app must read that inner part before it
  // treats the address as deleted.
  backend.forceNext({
    method: 'DELETE',
    path: '/v2/UserAddresses/502',
    body: {
      isSuccess: true,
      statusCode: 200,
      message: null,
      data: { addStatus: 1, message: 'این نشانی در درخواست باز است', returnKey: null },
    },
  });
  await card(page, 'محل کار').getByRole('button', { name: 'حذف' }).click();
  const sheet = page.getByRole('dialog', { name: 'حذف آدرس' });
  await sheet.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('status')).toContainText('این نشانی در درخواست باز است');
  // Both the sheet and the card must remain, so the customer can read the reason and still has the
  // address.
  await expect(sheet).toBeVisible();
  await expect(card(page, 'محل کار')).toBeVisible();
});

test('a failed city lookup is asked again; a late list of an earlier province is dropped', async ({
  page,
  backend,
}) => {
  await openNewAddressForm(page, backend);

  // Set before the province is chosen, because that choice is what asks for the cities.
  backend.forceNext({ path: '/v1/Cities/GetBySubCountryId', status: 500, body: { message: 'خطا' } });
  await choose(page, 'استان', 'فارس');
  const failed = screen(page).getByRole('alert').filter({ hasText: 'عملیات با خطا مواجه شد.' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'بروزرسانی' }).click();
  await screen(page).getByRole('combobox', { name: 'شهر' }).click();
  await expect(page.getByRole('option', { name: 'شیراز' })).toBeVisible();
  // Closes the list again so that it does not stand in the way of the next choice of province.
  await page.keyboard.press('Escape');

  // Tehran's cities come late, after Fars was chosen again: they never show under Fars
  backend.forceNext({
    path: '/v1/Cities/GetBySubCountryId',
    delayMs: 1500,
    body: {
      isSuccess: true,
      statusCode: 200,
      message: null,
      data: backend.state.data.cities.filter((city) => city.subCountryId === 8),
    },
  });
  // The wait is set up before the choice that causes the request, so the answer cannot be missed.
  // Its address names province 8, which is Tehran, and so it does not match the request for Fars.
  const late = page.waitForResponse((r) => r.url().includes('GetBySubCountryId?SubCountryId=8'));
  await choose(page, 'استان', 'تهران');
  await choose(page, 'استان', 'فارس');
  // The check is worth something only after the late answer has arrived; before that, Tehran's
  // cities would be absent anyway.
  await late;
  await screen(page).getByRole('combobox', { name: 'شهر' }).click();
  // First the open list is seen to hold a city of Fars. Without this, the absence of شهریار below
  // would also hold for a list that had not opened.
  await expect(page.getByRole('option', { name: 'شیراز' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'شهریار' })).toHaveCount(0);
});

test('another province while a city’s areas load, or after their lookup failed, leaves no area field of that city', async ({
  page,
  backend,
}) => {
  await openNewAddressForm(page, backend);
  // Sought by its label text and not by a role, so it is found while the areas are still loading.
  const area = screen(page).getByText('منطقه (اختیاری)');

  // Tehran's areas are held on their way while the customer moves to Fars
  let release: () => void = () => {};
  // The promise runs its function at once, so `release` is the real resolver before the request is
  // even made. The areas' answer stays held until it is called.
  backend.forceNext({
    path: '/v1/Areas/GetByCityId',
    until: new Promise<void>((resolve) => (release = resolve)),
    body: { isSuccess: true, statusCode: 200, message: null, data: backend.state.data.areas },
  });
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  // Waits until the request has reached the backend. Changing the province earlier could mean that
  // no lookup is under way, and the test would prove nothing.
  await expect.poll(() => calls(backend, 'GET', '/v1/Areas/GetByCityId').length).toBe(1);
  await expect(area).toBeVisible();
  await choose(page, 'استان', 'فارس');
  await expect(area).toHaveCount(0);
  // Again the wait comes before the release, since the answer may follow at once.
  const late = page.waitForResponse((r) => r.url().includes('/v1/Areas/GetByCityId'));
  release();
  await late;
  // The late areas belong to a city that is no longer chosen, so their arrival must not bring the
  // field back.
  await expect(area).toHaveCount(0);
  await choose(page, 'شهر', 'شیراز');
  await screen(page).getByRole('combobox', { name: 'منطقه (اختیاری)' }).click();
  // With an array, the options must match in number and order, so a single area of Tehran left
  // among those of Shiraz fails here.
  await expect(page.getByRole('option')).toHaveText(['مرکز شهر']);
  await page.keyboard.press('Escape');

  // a failed lookup of Tehran's areas: another province takes its error and its retry away
  backend.forceNext({ path: '/v1/Areas/GetByCityId', status: 500 });
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  const failed = screen(page).getByRole('alert').filter({ hasText: 'عملیات با خطا مواجه شد.' });
  await expect(failed).toBeVisible();
  await choose(page, 'استان', 'فارس');
  await expect(failed).toHaveCount(0);
  await expect(area).toHaveCount(0);
  await snap(page, 'addresses-form-after-province-change');
  await choose(page, 'شهر', 'شیراز');
  await screen(page).getByRole('combobox', { name: 'منطقه (اختیاری)' }).click();
  await expect(page.getByRole('option')).toHaveText(['مرکز شهر']);
  // Four lookups in all: Tehran held back, Shiraz, Tehran failed, Shiraz again. The second visit
  // to Shiraz asks the backend anew.
  expect(calls(backend, 'GET', '/v1/Areas/GetByCityId')).toHaveLength(4);
});

test('a refused area lookup shows the server’s words in its place, and its retry the areas', async ({
  page,
  backend,
}) => {
  await openNewAddressForm(page, backend);
  // The refusal is in the body, with a message of its own, so the alert must show those words and
  // not the general text that a status of 500 brings.
  backend.forceNext({
    path: '/v1/Areas/GetByCityId',
    body: { isSuccess: false, statusCode: 200, message: 'مناطق این شهر خوانده نشد', data: null },
  });
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  const failed = screen(page).getByRole('alert').filter({ hasText: 'مناطق این شهر خوانده نشد' });
  await expect(failed).toBeVisible();
  await snap(page, 'addresses-form-area-refused');
  // The forced answer served one request, so the retry reaches the backend's usual areas.
  await failed.getByRole('button', { name: 'بروزرسانی' }).click();
  await screen(page).getByRole('combobox', { name: 'منطقه (اختیاری)' }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
});

test('an empty address book shows its notice and the add button', async ({ page, backend }) => {
  // Emptied before the sign-in, so no earlier reading of the addresses can still show a card.
  backend.state.data.addresses = [];
  await signIn(page);
  await untilQuiet(backend);
  await openBook(page);
  await expect(screen(page).getByText('هنوز آدرسی', { exact: false })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'افزودن آدرس' })).toBeEnabled();
  await snap(page, 'addresses-empty-fa');
});

test('the address book and its form in English', async ({ page, backend }) => {
  await storeEnglish(page);
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page, 'Profile');
  await screen(page)
    .getByRole('button', { name: /^Addresses/ })
    .click();
  await expectRoute(page, '/myAddressesPage');
  // The label is English while province, city and area stay in Persian, as they come with the
  // data.
  await expect(card(page, 'خانه')).toContainText('Postal Address : تهران - تهران (منطقه ۶)');
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(2);
  await snap(page, 'addresses-en');
  await card(page, 'محل کار').getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/addressFormPage');
  await expect(screen(page).getByRole('combobox', { name: 'City' })).toHaveValue('شیراز');
  await snap(page, 'address-form-edit-en');
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/myAddressesPage');
  await screen(page).getByRole('button', { name: 'Create Address' }).click();
  // Without a province there are no cities to offer, and the field tells the customer what to
  // choose first.
  await expect(screen(page).getByRole('combobox', { name: 'City' })).toHaveAttribute(
    'placeholder',
    'Firstly select province.',
  );
  await snap(page, 'address-form-en');
});
