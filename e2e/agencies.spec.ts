// The dealer search of the home tile: the dealers of the selected vehicle page after page, filtered by
// province and city, by name or code, and by nearness to a saved address or to the phone's position;
// the chips that remove each filter; a dealer's map and phone; a failed page; a thousand dealers.

import type { Locator, Page } from '@playwright/test';
import { manyDealers } from '../fake-backend/seed/dealers';
import type { LoggedRequest } from '../fake-backend/state';
import { currentPage, expectRoute, pullDown } from './app';
import { type Backend, expect, snap, test } from './fixtures';
import { opened, recordOutsideOpens } from './outside-opens';
import { signIn } from './sign-in';
import { storeLanguage } from './store';

// The dealer screens draw many cards, each with its small map: their tests run one after another in
// one worker, so that they do not crowd the machine for the timing-sensitive tests beside them.
test.describe.configure({ mode: 'default' });

/**
 * The path serves two purposes: picking the list requests out of the backend's log, and telling
 * forceNext which request to answer. A change of the address belongs here, so that both follow it.
 */
const LIST = '/v1/BasicInformation/GetAllDealerList';
const TILE = 'نمایندگی\u200cها';

/**
 * The requests come in the order they were logged, and those answered through forceNext are among
 * them: the test of a failed second page reads the pages 1, 2, 2 from here.
 */
const lists = (backend: Backend) => backend.requests().filter((r: LoggedRequest) => r.path === LIST);
/**
 * The log is read anew at each call, so this can sit inside expect.poll and follow a request that
 * is still on its way. Before the first list request it gives undefined, whatever the cast says.
 */
const lastBody = (backend: Backend) => lists(backend).at(-1)?.body as Record<string, unknown>;

const screenOf = (page: Page) => currentPage(page);
/**
 * The number is that of the dealers loaded so far, not of the dealers there are: 30, 60, then 72
 * as the pages come in. The pattern takes the wording of both languages and the space after it.
 */
const count = (page: Page) => screenOf(page).getByText(/^\d+ (مورد|items)\s*$/);
/**
 * The list is windowed, so these are the cards drawn at the moment. Use count, not the number of
 * these, to learn how many dealers are loaded.
 */
const cards = (page: Page) => screenOf(page).getByRole('article');
/** The scrolling element of the cards (the parent of the windowed list). */
const scroller = (page: Page) => screenOf(page).locator('[data-window-key]').first().locator('xpath=../..');
const sheet = (page: Page, name = 'فیلتر') => page.getByRole('dialog', { name });
/**
 * The colon and the filter's own text keep a single chip apart from the button that clears the
 * whole filter, whose name is the bare words before the colon.
 */
const chip = (page: Page, text: string) => screenOf(page).getByRole('button', { name: `حذف فیلتر: ${text}` });

/**
 * Signs in and returns once the first page is shown, so a test may scroll or read the request log
 * straight away. Changes to the backend's data and answers meant for the first requests must be
 * made before the call. It needs a first page of 30 dealers and the Persian wording, so the tests
 * of a failed first page and of the English screens go their own way.
 */
async function openDealers(page: Page) {
  await signIn(page);
  const tile = page.locator('[data-tab="home"]').getByRole('button', { name: TILE, exact: true });
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  await tile.click();
  await expectRoute(page, '/agenciesPage');
  await expect(count(page)).toHaveText('30 مورد ');
}

/**
 * The height is taken at the moment of the call, so the list goes to the end of what is loaded
 * now. After a new page the end lies further down: wait for the new count before calling again.
 */
async function toEnd(list: Locator) {
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/**
 * The exact name matters: the word for the filter is also part of the names of the buttons that
 * remove filters, and a loose match could find several buttons. The returned locator is looked up
 * again at each use, so it also serves after the sheet was closed and reopened.
 */
async function openSheet(page: Page, name = 'فیلتر') {
  await screenOf(page).getByRole('button', { name, exact: true }).click();
  await expect(sheet(page, name)).toBeVisible();
  return sheet(page, name);
}

test('the tile lists the dealers of the selected vehicle, page after page, and follows another vehicle', async ({
  page,
  backend,
}) => {
  await openDealers(page);
  await expect(screenOf(page).getByRole('heading', { name: TILE })).toBeVisible();
  // The whole body is compared, so the unused filters must be sent as null and not left out. The
  // later checks name just the fields that matter to them.
  expect(lastBody(backend)).toEqual({
    UserVINId: 501,
    SubCountryId: null,
    CityId: null,
    DealerNameOrNo: null,
    Page: 1,
    PageSize: 30,
  });
  // the provinces are asked without a country on this screen
  expect(backend.requests().find((r) => r.path === '/v1/BasicInformation/GetAllSubCountries')?.query).toEqual(
    {
      UserVINId: '501',
    },
  );
  await expect(cards(page).first()).toBeVisible();
  await snap(page, 'agencies-search-fa');

  // The 72 dealers come as pages of 30, 30 and 12. Waiting for 60 before scrolling again makes
  // sure that the second scroll aims at the end of the longer list.
  await toEnd(scroller(page));
  await expect(count(page)).toHaveText('60 مورد ');
  expect(lastBody(backend)).toMatchObject({ Page: 2 });
  await toEnd(scroller(page));
  await expect(count(page)).toHaveText('72 مورد ');
  await toEnd(scroller(page));
  // That no request follows leaves nothing to wait for, so a short fixed pause gives a needless
  // fourth one the time to show up in the log. The three expected are pages 1, 2 and 3.
  await page.waitForTimeout(300);
  expect(lists(backend)).toHaveLength(3);
  // only the cards near the visible part are drawn
  expect(await cards(page).count()).toBeLessThan(20);
  await snap(page, 'agencies-search-end-fa');

  // pulled down from its top, the list loads again from the first page
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  await pullDown(scroller(page));
  // The fourth request is the reload. The count then falls from 72 back to 30, which shows that
  // the first page replaced the loaded dealers and was not added to them.
  await expect.poll(() => lists(backend).length).toBe(4);
  expect(lastBody(backend)).toMatchObject({ Page: 1 });
  await expect(count(page)).toHaveText('30 مورد ');

  await screenOf(page)
    .getByRole('button', { name: /تاروند دنا/ })
    .click();
  const chooser = page.getByRole('dialog', { name: 'نمایندگی\u200cها برای' });
  await chooser.getByRole('button', { name: /آریان شاهین/ }).click();
  // The count stood at 30 before the other vehicle was chosen, so it cannot show the change by
  // itself. The request with the new vehicle's number is what proves it, and it is polled because
  // the log still ends with vehicle 501 for a moment.
  await expect.poll(() => lastBody(backend)).toMatchObject({ UserVINId: 502, Page: 1 });
  await expect(count(page)).toHaveText('30 مورد ');
});

test('province and city filter the list; the city chip removes both, and the keyword chip its keyword', async ({
  page,
  backend,
}) => {
  await openDealers(page);
  let filter = await openSheet(page);
  const apply = filter.getByRole('button', { name: 'اعمال فیلتر' });
  await expect(apply).toBeDisabled();
  await filter.getByRole('combobox', { name: 'استان', exact: true }).click();
  await page.getByRole('option', { name: 'تهران', exact: true }).click();
  // a province alone is no filter
  await expect(apply).toBeDisabled();
  await filter.getByRole('combobox', { name: 'شهر', exact: true }).click();
  await page.getByRole('option', { name: 'شهریار', exact: true }).click();
  await expect(apply).toBeEnabled();
  await snap(page, 'agencies-filter-sheet-fa');
  await apply.click();
  await expect(filter).toBeHidden();
  await expect(count(page)).toHaveText('3 مورد ');
  // The count of 3 has already been seen, so the answer has arrived and the last logged request is
  // the filtered one. The filter goes out as ids, while the chip shows the city's name.
  expect(lastBody(backend)).toMatchObject({ SubCountryId: 'sc-tehran', CityId: 'ct-shahriar', Page: 1 });
  await expect(chip(page, 'شهریار')).toBeVisible();
  await snap(page, 'agencies-city-chip-fa');

  // changing the province clears the city
  filter = await openSheet(page);
  await filter.getByRole('combobox', { name: 'استان', exact: true }).click();
  await page.getByRole('option', { name: 'فارس', exact: true }).click();
  await expect(filter.getByRole('combobox', { name: 'شهر', exact: true })).toHaveValue('');
  await filter.getByRole('combobox', { name: 'شهر', exact: true }).click();
  await page.getByRole('option', { name: 'شیراز', exact: true }).click();
  await filter.getByRole('textbox', { name: 'نام یا کد نمایندگی' }).fill('نمایندگی');
  // the sheet's keyword field and the search bar edit one text
  await expect(screenOf(page).getByRole('search').getByRole('textbox')).toHaveValue('نمایندگی');
  await filter.getByRole('button', { name: 'اعمال فیلتر' }).click();
  // Province, city and keyword now apply together. The keyword typed in the sheet was not
  // submitted on its own; the sheet's button sends it along with the city.
  await expect(count(page)).toHaveText('6 مورد ');
  await expect(chip(page, 'نمایندگی')).toBeVisible();
  await expect(chip(page, 'شیراز')).toBeVisible();

  await chip(page, 'شیراز').click();
  await expect(chip(page, 'شیراز')).toHaveCount(0);
  await expect(chip(page, 'نمایندگی')).toBeVisible();
  // Taking off the city takes the province with it, since a province without a city is no filter,
  // and leaves the keyword in the request. The count returns to 30, a full first page.
  expect(lastBody(backend)).toMatchObject({ SubCountryId: null, CityId: null, DealerNameOrNo: 'نمایندگی' });
  await expect(count(page)).toHaveText('30 مورد ');
  await chip(page, 'نمایندگی').click();
  // The pattern is anchored at the start and covers both the chips and the button that clears the
  // whole filter, so with no filter left that button must be gone as well.
  await expect(screenOf(page).getByRole('button', { name: /^حذف فیلتر/ })).toHaveCount(0);
  expect(lastBody(backend)).toMatchObject({ DealerNameOrNo: null });
});

test('the province cleared while its cities load leaves a usable city field', async ({ page, backend }) => {
  await openDealers(page);
  const search = screenOf(page).getByRole('search').getByRole('textbox');
  // The keyword is here to give the button that clears every filter something to clear: without a
  // filter that button is not shown, and the test presses it further down.
  await search.fill('نمایندگی');
  await search.press('Enter');
  await expect(chip(page, 'نمایندگی')).toBeVisible();

  // Tehran's cities are held on their way; meanwhile the sheet is left and every filter cleared
  let release: () => void = () => {};
  // The promise's function runs at once, so release already holds the real resolver when this call
  // returns. The answer then stays back until the test calls release, which makes the order of
  // events certain without relying on a delay.
  backend.forceNext({
    path: '/v1/BasicInformation/GetAllCity',
    until: new Promise<void>((resolve) => (release = resolve)),
    body: { isSuccess: true, statusCode: 200, message: null, data: backend.state.data.vinCities },
  });
  let filter = await openSheet(page);
  await filter.getByRole('combobox', { name: 'استان', exact: true }).click();
  await page.getByRole('option', { name: 'تهران', exact: true }).click();
  // While the cities are on their way the sheet shows no city field at all, so its absence tells
  // that the held request is pending.
  await expect(filter.getByRole('combobox', { name: 'شهر', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(filter).toBeHidden();
  await screenOf(page).getByRole('button', { name: 'حذف فیلتر', exact: true }).click();
  await expect(chip(page, 'نمایندگی')).toHaveCount(0);

  filter = await openSheet(page);
  const city = filter.getByRole('combobox', { name: 'شهر', exact: true });
  await expect(city).toBeVisible();
  // The wait is set up before release, because a response that arrived between the two would be
  // missed and the test would hang. After it, the late answer has reached the page and had its
  // chance to fill the field.
  const late = page.waitForResponse((r) => r.url().includes('/v1/BasicInformation/GetAllCity'));
  release();
  await late;
  // the late cities of the province that went are not offered
  await city.click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Choosing another province sends a request of its own for cities, which the forced answer no
  // longer touches. Its city being offered shows that the field still works after the dropped one.
  await filter.getByRole('combobox', { name: 'استان', exact: true }).click();
  await page.getByRole('option', { name: 'فارس', exact: true }).click();
  await city.click();
  await expect(page.getByRole('option', { name: 'شیراز', exact: true })).toBeVisible();
  await snap(page, 'agencies-city-after-cleared-province');
});

test('a refused province lookup says so in the sheet and is asked again; a city then filters', async ({
  page,
  backend,
}) => {
  // The status code in the refusal is 200: the failure is told by isSuccess alone, and the message
  // is the text the sheet has to show.
  const PROVINCES = '/v1/BasicInformation/GetAllSubCountries';
  const refusal = { isSuccess: false, statusCode: 200, message: 'فهرست استان‌ها در دسترس نیست', data: null };
  // refused at the screen's start and once more as the sheet opens
  backend.forceNext({ path: PROVINCES, body: refusal, times: 2 });
  await openDealers(page);
  const filter = await openSheet(page);
  const failed = filter.getByRole('alert').filter({ hasText: refusal.message });
  await expect(failed).toBeVisible();
  // One request came from the screen's start and one from the opening of the sheet, which used up
  // both refusals. The retry below is the third and gets the real provinces; the final check of 3
  // shows that nothing was asked after it.
  expect(backend.requests().filter((r) => r.path === PROVINCES)).toHaveLength(2);
  await snap(page, 'agencies-province-refused-fa');
  await failed.getByRole('button', { name: 'بروزرسانی' }).click();
  await filter.getByRole('combobox', { name: 'استان', exact: true }).click();
  await page.getByRole('option', { name: 'تهران', exact: true }).click();
  await filter.getByRole('combobox', { name: 'شهر', exact: true }).click();
  await page.getByRole('option', { name: 'شهریار', exact: true }).click();
  await filter.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(count(page)).toHaveText('3 مورد ');
  expect(lastBody(backend)).toMatchObject({ SubCountryId: 'sc-tehran', CityId: 'ct-shahriar' });
  // with the provinces there, opening the sheet again asks nothing more
  await openSheet(page);
  await expect(sheet(page).getByRole('combobox', { name: 'استان', exact: true })).toHaveValue('تهران');
  expect(backend.requests().filter((r) => r.path === PROVINCES)).toHaveLength(3);
});

test('a name or code from the search bar, its chip, clearing every filter and an empty result', async ({
  page,
  backend,
}) => {
  await openDealers(page);
  const search = screenOf(page).getByRole('search').getByRole('textbox');
  // The code is typed in Persian digits and must reach the server, and show on the chip, in Latin
  // ones: ۱۰۰۴ becomes 1004.
  await search.fill('۱۰۰۴');
  await search.press('Enter');
  await expect(count(page)).toHaveText('1 مورد ');
  expect(lastBody(backend)).toMatchObject({ DealerNameOrNo: '1004' });
  await expect(chip(page, '1004')).toBeVisible();
  await screenOf(page).getByRole('button', { name: 'حذف فیلتر', exact: true }).click();
  await expect(count(page)).toHaveText('30 مورد ');
  // Clearing the filters empties the search bar too; otherwise the old code would still stand
  // there beside an unfiltered list.
  await expect(search).toHaveValue('');

  await search.fill('ناموجود');
  await search.press('Enter');
  await expect(screenOf(page).getByText('هیچ موردی وجود ندارد.')).toBeVisible();
  await expect(count(page)).toHaveText('0 مورد ');
  await snap(page, 'agencies-empty-fa');
});

test('near me around a saved address, then around the phone’s position; its chip leaves near me', async ({
  page,
  context,
  backend,
}) => {
  // one more saved address, without a place on the map: it is not offered for near me
  backend.state.data.addresses.push({
    ...backend.state.data.addresses[0],
    id: 503,
    tiltle: 'بی\u200cنشان',
    latitude: null,
    longitude: null,
  });
  // The permission and the position are set before the app opens. The position lies far from the
  // saved address used first, so the two searches must put different cities at the top: Tehran for
  // the address, Shiraz for the phone.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 29.6, longitude: 52.52 });
  await openDealers(page);
  let filter = await openSheet(page);
  await filter.getByRole('switch', { name: 'نمایندگی\u200cهای نزدیک من' }).click();
  // Near me and the province filter exclude each other, so the switch takes the province field
  // away. Applying stays closed until a place is chosen, as there is nothing yet to measure
  // nearness from.
  await expect(filter.getByRole('combobox', { name: 'استان' })).toHaveCount(0);
  await expect(filter.getByRole('button', { name: 'اعمال فیلتر' })).toBeDisabled();
  await filter.getByRole('combobox', { name: 'آدرس\u200cهای من' }).click();
  await expect(page.getByRole('option')).toHaveCount(2);
  await expect(page.getByRole('option', { name: /بی‌نشان/ })).toHaveCount(0);
  await snap(page, 'agencies-near-me-addresses-fa');
  await page.getByRole('option', { name: /خانه/ }).click();
  await snap(page, 'agencies-near-me-sheet-fa');
  await filter.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(chip(page, 'نمایندگی\u200cهای نزدیک من')).toBeVisible();
  // The comparison is of the whole body: a search by nearness carries the two coordinates and
  // leaves out the province, city and keyword fields, which the ordinary search sends as null.
  await expect
    .poll(() => lastBody(backend))
    .toEqual({
      UserVINId: 501,
      Latitude: 35.7219,
      Longitude: 51.3942,
      Page: 1,
      PageSize: 30,
    });
  await expect(cards(page).first()).toContainText('تهران');

  filter = await openSheet(page);
  await filter.getByRole('button', { name: 'موقعیت فعلی من' }).click();
  await expect(filter.getByText('موقعیت مکانی انتخاب شد.')).toBeVisible();
  // the saved addresses give way to the position
  await expect(filter.getByRole('combobox', { name: 'آدرس\u200cهای من' })).toHaveCount(0);
  await snap(page, 'agencies-near-me-position-fa');
  await filter.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect.poll(() => lastBody(backend)).toMatchObject({ Latitude: 29.6, Longitude: 52.52 });
  await expect(cards(page).first()).toContainText('شیراز');

  await chip(page, 'نمایندگی\u200cهای نزدیک من').click();
  // A search by nearness has no DealerNameOrNo field, so finding it there as null shows that the
  // ordinary form of the request is back, and not merely that the list was asked again.
  await expect.poll(() => lastBody(backend)).toMatchObject({ DealerNameOrNo: null, Page: 1 });
  await expect(chip(page, 'نمایندگی\u200cهای نزدیک من')).toHaveCount(0);
  await expect(count(page)).toHaveText('30 مورد ');
});

test('a dealer’s map opens the maps app and its phone the dialer', async ({ page, context }) => {
  // The recording starts before the app is opened, so that it is in place when the buttons are
  // tapped. What it kept is read back in the order of the taps: the map first, then the phone.
  await recordOutsideOpens(context);
  await openDealers(page);
  const first = cards(page).first();
  await first.getByRole('button', { name: /^نمایش در نقشه/ }).click();
  await first.getByRole('button', { name: /^021-/ }).click();
  const [maps, dial] = await opened(page);
  // The maps address holds a point twice, before and inside the q parameter, with six decimals
  // each time. The dialer's address drops the hyphen shown on the button and keeps the digits.
  expect(maps).toMatch(/^geo:35\.\d{6},51\.\d{6}\?q=35\.\d{6},51\.\d{6}$/);
  expect(dial).toMatch(/^tel:021\d{8}$/);
  // the map is drawn from the dealer's place: no tile is asked for without the map setting
  await expect(first.getByTestId('map')).toBeVisible();
});

test('a phone text of two numbers dials the first alone; one with an override reads as written', async ({
  page,
  context,
  backend,
}) => {
  // These are the backend's own objects, not copies, so assigning to them changes what the list
  // will serve. It has to happen before the screen opens; the first two cards below are these two
  // dealers.
  const [two, overridden] = backend.state.data.dealers;
  two.repairShopPhoneNumber = '09121234567 09351234567';
  overridden.repairShopPhoneNumber = '\u202e021-88776655';
  await recordOutsideOpens(context);
  await openDealers(page);
  const phoneLine = (card: Locator) => card.getByRole('paragraph').filter({ hasText: 'شماره تلفن' });
  await expect(phoneLine(cards(page).nth(0))).toHaveText('شماره تلفن : 09121234567 09351234567');
  await cards(page).nth(0).getByRole('button', { name: '09121234567', exact: true }).click();
  // The whole record is compared, so a second dialling for the other number would fail here. The
  // next check adds one entry to it, with the hyphen taken out: 021-88776655 dials 02188776655.
  await expect.poll(() => opened(page)).toEqual(['tel:09121234567']);
  // the override is not honoured: the number reads as it was written, and dials
  await expect(phoneLine(cards(page).nth(1))).toHaveText('شماره تلفن : 021-88776655');
  await cards(page).nth(1).getByRole('button', { name: '021-88776655', exact: true }).click();
  await expect.poll(() => opened(page)).toEqual(['tel:09121234567', 'tel:02188776655']);
  await snap(page, 'agencies-phone-texts-fa');
});

test('a failed second page keeps the first, and its retry loads it', async ({ page, backend }) => {
  await openDealers(page);
  // Set after openDealers, so the first page loads normally and the failure falls on the second.
  // One answer is forced, which leaves the retry to the real list.
  backend.forceNext({ path: LIST, status: 500, body: { isSuccess: false, message: null } });
  await toEnd(scroller(page));
  await expect(page.getByRole('status')).toContainText('خطایی مربوط به سرور رخ داد.');
  await expect(count(page)).toHaveText('30 مورد ');
  const retry = screenOf(page).getByRole('button', { name: 'بروزرسانی' });
  // The retry button stands below the last card, where the failure put it, so the list has to be
  // scrolled to its new end to bring it into view.
  await toEnd(scroller(page));
  await expect(retry).toBeInViewport();
  // the dealers shown stay above it
  await expect(cards(page).last()).toBeInViewport();
  await snap(page, 'agencies-later-page-failed-fa');
  await retry.click();
  await expect(count(page)).toHaveText('60 مورد ');
  // The retry asks for the same page again. A list that had moved on would read 1, 2, 3 and miss
  // 30 dealers; one that started over would read 1, 2, 1.
  expect(lists(backend).map((r) => (r.body as { Page: number }).Page)).toEqual([1, 2, 2]);
});

test('a failed first page offers to load it again', async ({ page, backend }) => {
  // This must come before signing in, as the first list request leaves as soon as the screen
  // opens. The answer carries its own message, so that text is shown in place of the general one
  // for a server error.
  backend.forceNext({ path: LIST, body: { isSuccess: false, message: 'سرویس در دسترس نیست' } });
  await signIn(page);
  await page.locator('[data-tab="home"]').getByRole('button', { name: TILE, exact: true }).click();
  await expect(page.getByRole('status')).toContainText('سرویس در دسترس نیست');
  // the server's words in the list's own place
  await expect(screenOf(page).getByText('سرویس در دسترس نیست')).toBeVisible();
  await snap(page, 'agencies-error-fa');
  await screenOf(page).getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(count(page)).toHaveText('30 مورد ');
});

test('with a thousand dealers loaded the dealer screen stays under a thousand elements', async ({
  page,
  backend,
}) => {
  backend.state.data.dealers = manyDealers(1000);
  await openDealers(page);
  // The loop goes from 30 to 990 by thirties and then to 1000, where the last page holds 10: 990 +
  // 30 is capped. Waiting for each count before the next scroll keeps one scroll to one page.
  for (let loaded = 30; loaded < 1000; ) {
    await toEnd(scroller(page));
    loaded = Math.min(1000, loaded + 30);
    await expect(count(page)).toHaveText(`${loaded} مورد `);
  }
  // the dealer screen, and the whole page (the dashboard stays drawn, hidden, under the screen)
  const measure = () =>
    page.evaluate(() => ({
      page: document.querySelectorAll('*').length,
      screen:
        document.querySelector('section[data-route="/agenciesPage"]')?.querySelectorAll('*').length ?? 0,
    }));
  const atEnd = await measure();
  // At the end there are undrawn cards on one side of the visible part, in the middle on both, so
  // the limit is checked in both places.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
  await expect(cards(page).first()).toBeVisible();
  const inMiddle = await measure();
  console.log(
    `DOM elements with 1000 dealers loaded: at the end ${atEnd.page} (the dealer screen ${atEnd.screen}), ` +
      `in the middle ${inMiddle.page} (the dealer screen ${inMiddle.screen})`,
  );
  // The limit applies to the dealer screen alone. The figure for the whole page includes the
  // dashboard beneath it and is just logged.
  for (const count of [atEnd, inMiddle]) expect(count.screen).toBeLessThan(1000);
  await snap(page, 'agencies-thousand-fa');
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  // The language is stored from within the app's own page and takes effect on a fresh load, hence
  // the order: visit, store, reload, sign in. The tile keeps its Persian name in English too.
  async function english(page: Page) {
    await page.goto('/');
    await storeLanguage(page, 'en', 'US');
    await page.reload();
    await signIn(page);
    await page.locator('[data-tab="home"]').getByRole('button', { name: TILE, exact: true }).click();
    await expectRoute(page, '/agenciesPage');
  }

  test('the search screen, the filter sheet, the empty result and an error, left to right', async ({
    page,
    backend,
  }) => {
    await english(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(count(page)).toHaveText('30 items ');
    await snap(page, 'agencies-search-en');
    await screenOf(page).getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = sheet(page, 'Filter');
    await filter.getByRole('combobox', { name: 'Province', exact: true }).click();
    await page.getByRole('option', { name: 'تهران', exact: true }).click();
    await snap(page, 'agencies-filter-sheet-en');
    // The switch is turned on for the picture and off again, so the sheet is left with a province
    // chosen and no filter applied.
    await filter.getByRole('switch', { name: 'Dealers near me' }).click();
    await snap(page, 'agencies-near-me-sheet-en');
    await filter.getByRole('switch', { name: 'Dealers near me' }).click();
    // dismissed, the sheet applies nothing
    await page.mouse.click(5, 5);
    await expect(filter).toBeHidden();
    const search = screenOf(page).getByRole('search').getByRole('textbox');
    await search.fill('nothing like it');
    await search.press('Enter');
    await expect(screenOf(page).getByText('No items.')).toBeVisible();
    await snap(page, 'agencies-empty-en');
    await screenOf(page).getByRole('button', { name: 'Delete Filter', exact: true }).click();
    await expect(count(page)).toHaveText('30 items ');
    backend.forceNext({ path: LIST, status: 500, body: { isSuccess: false } });
    // The first scroll sets off the failing page; once the button to refresh has appeared below
    // the cards, the second brings it into the picture.
    await toEnd(scroller(page));
    await expect(screenOf(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    await toEnd(scroller(page));
    await snap(page, 'agencies-later-page-failed-en');
  });
});

test.describe('the card in each use', () => {
  for (const lang of ['fa', 'en']) {
    test(`in ${lang === 'fa' ? 'Persian' : 'English'}`, async ({ page }) => {
      // The cards are shown on a page of their own, without signing in, and the address chooses
      // the language.
      await page.goto(`/__e2e/agency-item.html${lang === 'en' ? '?lang=en' : ''}`);
      const booking = page.getByRole('region', { name: 'booking' });
      await expect(booking.getByRole('article')).toHaveCount(3);
      // a branch that takes no bookings is dimmed and cannot be chosen; one that does is chosen by a tap
      const boxes = booking.getByRole('checkbox');
      await expect(boxes.nth(0)).toBeChecked();
      // Playwright waits for a control to be enabled before it clicks, so a plain click on a box
      // that cannot be chosen would time out. Force sends the click anyway, and the checks after
      // it show that the choice did not move.
      await boxes.nth(1).click({ force: true });
      await expect(boxes.nth(1)).not.toBeChecked();
      await expect(boxes.nth(0)).toBeChecked();
      // The tap goes to the card and not to its box, and a tap on the chosen card takes the choice
      // back.
      await booking.getByRole('article').nth(0).click();
      await expect(boxes.nth(0)).not.toBeChecked();
      await expect(booking.getByText(lang === 'fa' ? 'بدون نوبت\u200cدهی' : 'No booking')).toHaveCount(2);
      const warranty = page.getByRole('region', { name: 'warranty' });
      await warranty.getByRole('article').nth(1).click();
      await expect(warranty.getByRole('checkbox').nth(1)).toBeChecked();
      await snap(page, `agency-item-uses-${lang}`);
      await page.getByRole('region', { name: 'result' }).scrollIntoViewIfNeeded();
      await snap(page, `agency-item-uses-${lang}-2`);
    });
  }
});
