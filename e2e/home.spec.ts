// The dashboard's home tab as the demo customer sees it after signing in.

import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../fake-backend/state';
import { currentPage, expectRoute, recordSnackbars } from './app';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { cutWithoutEllipsis, misfitTiles, misfitTitles, slideButtonsOverDots, wrappedTexts } from './layout';
import { signIn } from './sign-in';
import { openInLanguage, storeLanguage } from './store';

/**
 * Two endpoints are called several times with different parameters, so their path alone would not
 * tell the calls apart. The parameter joins the name: FeatureListId "8" gives "active 8", the form
 * the two wave lists use. Other calls keep their plain path.
 */
const label = (r: LoggedRequest) => {
  if (r.path === '/v1/Booking/GetAllActiveRequestsLog') return `active ${r.query.FeatureListId}`;
  if (r.path === '/v1/Advertisments/GetAllAdvertisment') return `ads ${r.query.advertismentTypeId}`;
  return r.path;
};

const home = (page: Page) => page.locator('[data-tab="home"]');
/**
 * The match is exact because a request card is a button on the same tab and its name can contain a
 * tile's: "خودروبر" is also part of "درخواست خودروبر".
 */
const tile = (page: Page, title: string) => home(page).getByRole('button', { name: title, exact: true });
const snackbar = (page: Page) => page.getByRole('status');

/** What needs only the signed-in user: asked at once after sign-in. */
const USER_WAVE = [
  '/v2/UserProfiles/GetCompletUserProfile',
  '/v1/CompanySOSCall/GetAllByCompanyId',
  '/v1/FeatureLists/GetByCompanyContractSettings',
  'ads 1',
  'ads 2',
  '/v2/UserVINs/GetByCompanyId',
  '/v2/UserAddresses/GetAddressCount',
];

/** What needs the default vehicle: asked at once when the vehicle list has come. */
const VEHICLE_WAVE = [
  '/v1/BasicInformation/GetIsCompanyCustomer',
  '/v2/ReceptionInformaion/GetCurrentReceptionStatus',
  'active 8',
  'active 3',
  '/v2/SpOrderingInformaion/GetOrderTracking',
  'active 4',
  'active 1',
];

/** Waits until the home data have all been asked (the vehicle's data come last) and the calls rest. */
async function homeLoaded(backend: Backend) {
  // The quiet wait alone could end in a pause before the vehicle's calls begin, so each of them
  // must first be in the log. This needs a default vehicle in the data; a test without one has to
  // wait for something else.
  await expect
    .poll(() => {
      // The log is read and labelled afresh on each poll, because it grows while the page loads.
      const asked = backend.requests().map(label);
      return VEHICLE_WAVE.every((entry) => asked.includes(entry));
    })
    .toBe(true);
  // This wait returns without an error when its own time limit passes, so it is the poll above
  // that fails a test whose home data never came.
  await untilQuiet(backend);
}

/** The app's calls in the order the page issued them (the stand-in's log has them in the order they
 * arrived, which the browser's few connections per host may shuffle). */
function issuedCalls(page: Page): string[] {
  // The array is returned empty and filled by the listener as calls go out. The function must
  // therefore run before the sign-in that starts them.
  const issued: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only entries that are paths can be compared with the address; "ads 1" or "active 8" are
    // labels, built from the query further down. The end of the path is compared, so a prefix such
    // as "/api" does not matter.
    const known = [...USER_WAVE, ...VEHICLE_WAVE].find(
      (entry) => entry.startsWith('/') && url.pathname.endsWith(entry),
    );
    if (known) issued.push(known);
    else if (url.pathname.endsWith('/v1/Booking/GetAllActiveRequestsLog'))
      issued.push(`active ${url.searchParams.get('FeatureListId')}`);
    else if (url.pathname.endsWith('/v1/Advertisments/GetAllAdvertisment'))
      issued.push(`ads ${url.searchParams.get('advertismentTypeId')}`);
  });
  return issued;
}

test('the home data are asked in the order of what each needs after sign-in', async ({ page, backend }) => {
  const order = issuedCalls(page);
  await signIn(page);
  await homeLoaded(backend);
  // A vehicle call that was never issued has index -1, which becomes the minimum. The comparison
  // in the loop then fails too, since no index is below -1.
  const firstOfVehicle = Math.min(...VEHICLE_WAVE.map((entry) => order.indexOf(entry)));
  // everything of the user's before anything of the vehicle's, which all follow the vehicle list
  for (const entry of USER_WAVE) {
    // This has to be checked as well as the order: a missing call has index -1, which would pass
    // as being before the vehicle's calls.
    expect(order.indexOf(entry), entry).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(entry), entry).toBeLessThan(firstOfVehicle);
  }
  // the parts orders once
  expect(order.filter((entry) => entry === '/v2/SpOrderingInformaion/GetOrderTracking')).toHaveLength(1);
  // The whole query is compared, so an extra or missing parameter fails as well as a wrong value.
  // Numbers and booleans are strings here, as they travel in the address.
  expect(backend.requests().find((r) => r.query.FeatureListId === '8')?.query).toEqual({
    UserVINId: '501',
    FeatureListId: '8',
    JustForThisUser: 'true',
    Page: '1',
    PageSize: '30',
  });
});

/**
 * These six titles and the four below are split by who may use them. Together they are the ten
 * tiles counted in the narrow-phone test, so a change to either list changes that number too.
 */
const open = ['نوبت‌دهی تعمیرگاه', 'امداد خودرو', 'خودروبر', 'سرویس در محل', 'نمایندگی‌ها', 'تماس اضطراری'];
const companyOnly = ['اجرت خدمات', 'استعلام قیمت قطعه', 'گارانتی', 'فاکتورها'];

test.describe('the feature tiles', () => {
  // The count is taken at once, without waiting, and is zero for a tile that is not drawn yet.
  // Expect true through a poll, and expect false only after something else has shown that the
  // tiles are there.
  const isEnabled = async (page: Page, title: string) =>
    (await tile(page, title).locator('[data-enabled]').count()) > 0;

  test('a company customer has every active feature; the one not on the home page has no tile', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await homeLoaded(backend);
    for (const title of [...open, ...companyOnly]) await expect.poll(() => isEnabled(page, title)).toBe(true);
    await expect(tile(page, 'ثبت شکایت')).toHaveCount(0);
    await snap(page, 'home-fa');
    // Screenshots cover the viewport, not the full page, so each part of the tab is scrolled into
    // view before its own picture.
    await home(page).getByRole('button', { name: 'درخواست امداد' }).scrollIntoViewIfNeeded();
    await snap(page, 'home-fa-requests');
    await home(page).getByRole('button', { name: 'بیشتر' }).scrollIntoViewIfNeeded();
    await snap(page, 'home-fa-slides');
    await home(page).getByRole('button', { name: 'طرح سرویس زمستانه' }).scrollIntoViewIfNeeded();
    await snap(page, 'home-fa-news');
  });

  test('another customer has the six open features; the others say they are not available', async ({
    page,
    backend,
  }) => {
    // The data are changed before signing in, because the home reads them right after it. The
    // reset before every test keeps the change from reaching the next one.
    backend.state.data.userVINs[0].companyCustomer = false;
    backend.state.data.features[7].isActive = false;
    await signIn(page);
    await homeLoaded(backend);
    for (const title of open) await expect.poll(() => isEnabled(page, title)).toBe(true);
    // No poll is needed here: the loop above has already waited for the open tiles to become
    // enabled, so a grey tile now is a result and not a tab still loading.
    for (const title of companyOnly) expect(await isEnabled(page, title)).toBe(false);
    // A grey tile must still take the tap, or the message could not appear. Playwright would wait
    // in vain on a button that is really disabled.
    await tile(page, 'اجرت خدمات').click();
    await expect(snackbar(page)).toHaveText('این سرویس در حال حاضر در دسترس نیست.');
  });

  test('without a vehicle every tile is grey and asks for a vehicle', async ({ page, backend }) => {
    backend.state.data.userVINs = [];
    await signIn(page);
    // homeLoaded cannot be used here, since it waits for calls that need a vehicle. A visible tile
    // shows that the tab is drawn, so the checks for grey below do not pass on an empty one.
    await expect(tile(page, 'امداد خودرو')).toBeVisible();
    for (const title of [...open, ...companyOnly]) expect(await isEnabled(page, title)).toBe(false);
    // This tile is one of the open ones, so the message it gives comes from the missing vehicle
    // and not from the customer's kind.
    await tile(page, 'تماس اضطراری').click();
    await expect(snackbar(page)).toHaveText('حداقل یک خودرو را برای استفاده از سرویس\u200cها اضافه کنید.');
  });

  test('without a completed profile a tap asks for it first', async ({ page, backend }) => {
    backend.state.data.users[0].firstName = '';
    await signIn(page);
    await homeLoaded(backend);
    // An incomplete profile does not turn the tile grey; it is enabled, and only the tap is
    // refused.
    await expect.poll(() => isEnabled(page, 'امداد خودرو')).toBe(true);
    await tile(page, 'امداد خودرو').click();
    await expect(snackbar(page)).toHaveText(
      'برای استفاده از سرویس\u200cها، ابتدا اطلاعات پروفایل خود را تکمیل کنید.',
    );
  });

  test('a feature that starts from a point asks for the location and opens the map', async ({
    page,
    context,
    backend,
  }) => {
    // Permission and position are set before the tap, so the browser answers the app's request for
    // a location without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
    await signIn(page);
    await homeLoaded(backend);
    await tile(page, 'امداد خودرو').click();
    const map = currentPage(page);
    await expect(map.getByRole('heading', { name: 'امداد خودرو' })).toBeVisible();
    // Several Leaflet elements can match, and a locator that finds more than one would fail the
    // check, hence the first. It has to be attached only, not visible.
    await expect(map.getByTestId('map').locator('.leaflet-container, .leaflet-pane').first()).toBeAttached();
    await expect(map.getByRole('button', { name: 'تأیید' })).toBeVisible();
    await snap(page, 'map-picking');
    await map.getByRole('button', { name: 'بازگشت' }).click();
    await expectRoute(page, '/dashboard');
  });
});

test('the open service visit shows its code, mileage and stage; the code is copied', async ({
  page,
  context,
  backend,
}) => {
  // Copying needs the write permission; reading the clipboard back at the end of the test needs
  // the other.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await homeLoaded(backend);
  const card = home(page).locator('article', { hasText: 'R-1402-5531' });
  await expect(card).toContainText('نمایندگی مرکزی تهران (1024)');
  await expect(card).toContainText('کد پذیرش');
  await expect(card).toContainText('125,430 کیلومتر');
  const stages = card.getByRole('list').getByRole('listitem');
  await expect(stages).toHaveCount(6);
  // Positions count from zero, so this is the third of the six stages.
  await expect(stages.nth(2)).toHaveAttribute('aria-current', 'step');
  await expect(stages.nth(2)).toContainText('کنترل کیفیت');
  // The copy button has the same words as its name that the snackbar then shows. The check after
  // it goes by the status role, so the button itself cannot satisfy it.
  await card.getByRole('button', { name: 'متن کپی شد.' }).click();
  await expect(snackbar(page)).toHaveText('متن کپی شد.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('R-1402-5531');
});

for (const lang of ['fa', 'en'] as const) {
  test(`the visit's stage names fit its card on narrow phones (${lang === 'fa' ? 'Persian' : 'English'})`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await signIn(page);
    await homeLoaded(backend);
    // The card is found by its reception code, which is the same in both languages.
    const card = home(page).locator('article', { hasText: 'R-1402-5531' });
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await card.scrollIntoViewIfNeeded();
      // inside the card, apart from each other, words whole and never broken across lines
      await expect.poll(() => misfitTitles(page, 'article'), `${width} px`).toEqual([]);
      // the circles stay evenly spaced
      const centres = await card.getByRole('listitem').evaluateAll((steps) =>
        steps.map((step) => {
          const circle = (step.querySelector('[aria-hidden="true"]') as Element).getBoundingClientRect();
          return circle.left + circle.width / 2;
        }),
      );
      // Persian runs from right to left, so the centres fall from step to step and the difference
      // needs its absolute value. Centres 300, 250 and 200.4 give pitches 50 and 49.6.
      const pitches = centres.slice(1).map((centre, i) => Math.abs(centre - centres[i]));
      // With 0 digits the allowed difference is under half a pixel: 49.6 against 50 passes, 49.4
      // does not.
      for (const pitch of pitches) expect(pitch).toBeCloseTo(pitches[0], 0);
      await snap(page, `home-reception-${lang}-${width}`);
    }
  });
}

for (const lang of ['fa', 'en'] as const) {
  test(`nothing on the home tab is cut or drawn over on narrow phones (${lang === 'fa' ? 'Persian' : 'English'})`, async ({
    page,
    backend,
  }) => {
    // the card titles rest at their start, where a cut one has to show that it is cut
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.setViewportSize({ width: 390, height: 844 });
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await signIn(page);
    await homeLoaded(backend);
    // The tiles are found by their Persian titles in the English run too, unlike the request card
    // below, whose name follows the app's language.
    const tiles = home(page).locator(
      [...open, ...companyOnly].map((title) => `[role="button"][aria-label="${title}"]`).join(', '),
    );
    // The exact counts here and for the card titles make sure that the layout checks have elements
    // to measure.
    await expect(tiles).toHaveCount(10);
    const cardTitles = home(page).locator('article h3 > div');
    await expect(cardTitles).toHaveCount(5);
    const barLabels = page.getByRole('navigation').locator('button > span:last-child');
    const carousel = home(page).locator('[aria-roledescription="carousel"]');
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 844 });
      const at = `${width} px`;
      // each tile's two-line caption below its icon, inside the tile
      await expect.poll(() => misfitTiles(tiles), at).toEqual([]);
      // a title too long for its card ends in "…"
      await expect.poll(() => cutWithoutEllipsis(cardTitles), at).toEqual([]);
      // the tab labels one line each, whole or ending in "…"
      await expect.poll(() => wrappedTexts(barLabels), at).toEqual([]);
      await expect.poll(() => cutWithoutEllipsis(barLabels), at).toEqual([]);
      // a slide's button keeps clear of the dots
      await expect.poll(() => slideButtonsOverDots(carousel), at).toEqual([]);

      await tiles.first().scrollIntoViewIfNeeded();
      await snap(page, `home-narrow-${lang}-${width}-tiles`);
      await home(page)
        .getByRole('button', { name: lang === 'fa' ? 'درخواست امداد' : 'Request Car Assistance' })
        .scrollIntoViewIfNeeded();
      await snap(page, `home-narrow-${lang}-${width}-requests`);
      await carousel.scrollIntoViewIfNeeded();
      await snap(page, `home-narrow-${lang}-${width}-slides`);
    }
  });
}

test('the four kinds of running requests stand under their heading', async ({ page, backend }) => {
  await signIn(page);
  await homeLoaded(backend);
  await expect(home(page).getByRole('heading', { name: 'درخواست های فعال' })).toBeVisible();
  for (const title of ['درخواست امداد', 'درخواست نوبت تعمیرات', 'درخواست خودروبر', 'خدمات در محل']) {
    await expect(home(page).getByRole('region', { name: title })).toHaveCount(1);
    await expect(home(page).getByRole('button', { name: title })).toHaveCount(1);
  }
  const aid = home(page).getByRole('button', { name: 'درخواست امداد' });
  await expect(aid).toContainText('شروع به سفر');
  await expect(aid).toContainText('1024-55121');
  await expect(aid).toContainText('خودرو روشن نمی‌شود');
  // a request that has set out can no longer be edited or cancelled
  await expect(aid.getByRole('button', { name: 'گزینه‌ها' })).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: 'درخواست نوبت تعمیرات' })).toContainText('زمان مراجعه');
});

test('a request is cancelled from its card after the fixed confirmation', async ({ page, backend }) => {
  const snackbars = await recordSnackbars(page);
  await signIn(page);
  await homeLoaded(backend);
  // The options button lies inside the card, which is a button itself, so it is looked up within
  // the card to reach this request's menu and not another's.
  const card = home(page).getByRole('button', { name: 'درخواست خودروبر' });
  await card.getByRole('button', { name: 'گزینه‌ها' }).click();
  await expect(page.getByRole('menuitem', { name: 'ویرایش' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'لغو درخواست' }).click();
  const dialog = page.getByRole('dialog', { name: 'ایا از لغو درخواست مطمئن هستید؟' });
  await expect(dialog).toContainText('ایا از لغو درخواست مطمئن هستید؟');
  await expect(dialog.getByRole('button', { name: 'انصراف' })).toBeVisible();
  await snap(page, 'home-cancel-confirmation');
  // Emptying the log makes the cancellation the first entry after the dialog is confirmed. It also
  // removes the sign-in's own read of the features, which would otherwise satisfy the reload check
  // at the end.
  backend.state.requests = [];
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(snackbars).toContain('درخواست شما لغو شد');
  expect(backend.requests()[0]).toMatchObject({
    path: '/v1/Booking/CancelBooking',
    query: { BookingId: 'cc-501' },
  });
  // the home data are loaded again, and the cancelled request is gone
  await expect(card).toHaveCount(0);
  await expect
    .poll(() => backend.requests().some((r) => r.path === '/v1/FeatureLists/GetByCompanyContractSettings'))
    .toBe(true);
});

test('the slides move on every 4 seconds', async ({ page, backend }) => {
  await signIn(page);
  await homeLoaded(backend);
  const current = home(page).locator('[aria-roledescription="carousel"] [aria-current="true"]');
  await expect(current).toHaveAccessibleName('اسلاید 1');
  // The clock starts when the test sees slide 1, which may already have been showing for a while.
  // So the first time has only an upper limit, while the second spans a whole interval and has
  // both. Seen 1.5 seconds late, slide 2 comes after about 2500 ms and slide 3 at about 6500,
  // which leaves 4000 for the second.
  const started = Date.now();
  await expect(current).toHaveAccessibleName('اسلاید 2', { timeout: 6000 });
  const first = Date.now() - started;
  await expect(current).toHaveAccessibleName('اسلاید 3', { timeout: 6000 });
  const second = Date.now() - started - first;
  expect(first).toBeLessThan(4600);
  expect(second).toBeGreaterThan(3400);
  expect(second).toBeLessThan(4600);
  // a slide without a button caption shows none
  await expect(home(page).getByRole('button', { name: 'مشاهده' })).toHaveCount(1);
});

test('three news items and "more"; the list reports taps, the home does not', async ({ page, backend }) => {
  await signIn(page);
  await homeLoaded(backend);
  const news = home(page).getByRole('region', { name: 'اطلاعیه\u200cها و اخبار' });
  await expect(news.getByRole('button')).toHaveCount(4); // three cards and "more"
  await news.getByRole('button', { name: 'افتتاح نمایندگی جدید در شیراز' }).click();
  await expectRoute(page, '/announcementDetailPage');
  await expect(currentPage(page)).toContainText('نمایندگی شماره ۲۰۴۸ در شیراز آغاز به کار کرد.');
  // Checked before the list is opened, so that a tap reported by the home cannot be confused with
  // one reported by the list.
  expect(backend.state.data.advertisementClicks).toEqual([]);
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await news.getByRole('button', { name: 'بیشتر' }).click();
  await expectRoute(page, '/announcementsPage');
  await expect(currentPage(page).getByRole('button', { name: /ساعات کاری نوروز/ })).toBeVisible();
  await snap(page, 'announcements-list');
  await currentPage(page).getByRole('button', { name: 'طرح سرویس زمستانه' }).click();
  await expectRoute(page, '/announcementDetailPage');
  await snap(page, 'announcement-detail');
  // The single entry is the tap in the list; the earlier tap on the home has still added nothing.
  expect(backend.state.data.advertisementClicks).toEqual([42]);
});

test('back twice within 2 seconds leaves the app; once, or twice slowly, stays', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await homeLoaded(backend);
  await page.goBack();
  await expect(snackbar(page)).toHaveText('برای خروج دوباره دکمۀ بازگشت را لمس کنید.');
  await expectRoute(page, '/dashboard');
  // The pause outlasts the 2 seconds, so the next press counts as a first one again and stays. The
  // press after it follows at once and leaves.
  await page.waitForTimeout(2300);
  await page.goBack();
  await expectRoute(page, '/dashboard');
  await page.goBack();
  await expect.poll(() => page.url()).not.toContain(backend.url);
});

test('the home tab in English', async ({ page, backend }) => {
  // The app is opened once before the language is stored, because a browser keeps storage per
  // origin; the reload then starts the app with the stored language.
  await page.goto('/');
  await storeLanguage(page, 'en', 'US');
  await page.reload();
  await signIn(page);
  await homeLoaded(backend);
  await expect(home(page).getByRole('heading', { name: 'Active Requests' })).toBeVisible();
  await snap(page, 'home-en');
  await home(page).getByRole('button', { name: 'Request Car Carrier' }).scrollIntoViewIfNeeded();
  await snap(page, 'home-en-requests');
  await home(page).getByRole('button', { name: 'More' }).scrollIntoViewIfNeeded();
  await snap(page, 'home-en-news');
});
