// Every landed screen, with the sheets and dialogs it opens, as a customer sees it in Persian and in
// English at a phone's width and a tablet's: screenshots to look at, every control large enough for a
// finger, and on a wide screen the app as one centred column.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { expect, snap, test, untilQuiet } from './fixtures';
import { openRoute } from './follow-up';
import { openInLanguage } from './store';

const WIDTHS = [390, 768] as const;
const MIN_TARGET = 44;
const MAX_COLUMN = 600;

/** The controls on screen (the top page and what lies over it) that a finger cannot hit well. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input[type="checkbox"]',
      'input[type="radio"]',
      'select',
      ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(', ');
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // what is hidden, inert or under a sheet cannot be tapped now
      if (element.closest('[inert], [data-hidden], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (box.width < min - 0.5 || box.height < min - 0.5) {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
        found.push(`"${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return found;
  }, MIN_TARGET);
}

/** The widest box the app draws its screens, sheets and snackbars in. */
async function widestColumn(page: Page): Promise<number> {
  return page.evaluate(() => {
    const boxes = document.querySelectorAll<HTMLElement>(
      'section[data-route]:not([data-hidden]), [role="dialog"], [role="status"] > *',
    );
    return Math.max(0, ...Array.from(boxes, (box) => box.getBoundingClientRect().width));
  });
}

/** Closes the sheet or dialog on top with a tap on the screen around it. */
async function closeTop(page: Page) {
  await page.mouse.click(4, 4);
}

interface Findings {
  small: string[];
  wide: string[];
}

/** Screenshots of what is on screen at each width, with what is too small or too wide. */
async function look(page: Page, findings: Findings, name: string, lang: string) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // the layout follows the new width in the next frames
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await snap(page, `screen-${name}-${lang}-${width}`);
    for (const small of await smallTargets(page))
      findings.small.push(`${name} (${lang}, ${width}): ${small}`);
    const column = await widestColumn(page);
    if (column > MAX_COLUMN + 0.5) findings.wide.push(`${name} (${lang}, ${width}): ${Math.round(column)}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

const TEXTS = {
  fa: {
    login: 'ورود',
    terms: 'شرایط و قوانین و مقررات حریم خصوصی',
    more: 'بیشتر',
    back: 'بازگشت',
    options: 'گزینه‌ها',
    addVehicle: 'افزودن خودرو',
    addKilometer: 'افزودن کیلومتر',
    delete: 'حذف',
    language: 'زبان',
    complaints: 'شکایات',
    addRequest: 'ثبت درخواست جدید',
    surveys: 'نظرسنجی',
    repairHistory: 'سوابق نوبت\u200cدهی تعمیرات',
    addAddress: 'افزودن آدرس',
    next: 'مرحلۀ بعد',
    bookingCard: 'درخواست نوبت تعمیرات',
    aidCard: 'درخواست امداد',
    mileage: 'کیلومتر جاری',
    addressDetails: 'جزئیات آدرس',
    submitAid: 'ثبت درخواست امداد',
    summary: 'جزئیات درخواست',
    warranty: 'گارانتی',
    warrantyRequests: 'درخواست\u200cها',
    buyWarranty: 'خرید گارانتی',
    warrantyHistory: 'سوابق گارانتی',
    confirm: 'تأیید',
  },
  en: {
    login: 'Login',
    terms: 'Privacy Policy',
    more: 'More',
    back: 'Back',
    options: 'Options',
    addVehicle: 'Create Vehicle',
    addKilometer: 'Add Kilometer',
    delete: 'Delete',
    language: 'Language',
    complaints: 'Complaints',
    addRequest: 'Add Request',
    surveys: 'Surveys',
    repairHistory: 'Repair Booking History',
    addAddress: 'Create Address',
    next: 'Next Step',
    bookingCard: 'Repair Booking Request',
    aidCard: 'Request Car Assistance',
    mileage: 'Current mileage',
    addressDetails: 'Address Details',
    submitAid: 'Submit Car Assistance Request',
    summary: 'Request Details',
    warranty: 'Warranty',
    warrantyRequests: 'Requests',
    buyWarranty: 'Buy warranty',
    warrantyHistory: 'Warranty History',
    confirm: 'Confirm',
  },
};

for (const lang of ['fa', 'en'] as const) {
  test(`the landed screens in ${lang === 'fa' ? 'Persian' : 'English'}: targets a finger can hit, one column`, async ({
    page,
    backend,
    context,
  }) => {
    test.setTimeout(180_000);
    const t = TEXTS[lang];
    const findings: Findings = { small: [], wide: [] };
    const see = (name: string) => look(page, findings, name, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    await context.grantPermissions(['geolocation']);
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await expectRoute(page, '/login');
    await see('login');
    await currentPage(page).getByRole('button', { name: t.terms }).click();
    await expectRoute(page, '/termsAndConditionsPage');
    await untilQuiet(backend, 400);
    await see('terms');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/login');
    await page.getByRole('textbox').first().fill('09121234567');
    await page.getByRole('button', { name: t.login }).click();
    await expectRoute(page, '/otp');
    await see('otp');
    await page.getByRole('textbox').first().fill('12345');
    await expectRoute(page, '/dashboard');
    await untilQuiet(backend);

    const home = page.locator('[data-tab="home"]');
    await see('home');
    await home.getByRole('button', { name: t.options }).first().scrollIntoViewIfNeeded();
    await home.getByRole('button', { name: t.options }).first().click();
    await expect(home.getByRole('menu')).toBeVisible();
    await see('home-card-menu');
    await page.keyboard.press('Escape');
    await home.getByRole('button', { name: t.more }).scrollIntoViewIfNeeded();
    await see('home-news');
    await home.getByRole('button', { name: /تاروند دنا/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await see('vehicle-chooser');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    for (const [index, tab] of ['repair-records', 'orders', 'requests'].entries()) {
      await page
        .locator('nav button')
        .nth(index + 1)
        .click();
      await see(`tab-${tab}`);
    }
    await page.locator('nav button').first().click();
    // a running roadside request's details
    await home.getByRole('button', { name: t.aidCard }).click();
    await expectRoute(page, '/aidDetails');
    await untilQuiet(backend, 400);
    await see('aid-details');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // the records: a kind of requests and one of them, a repair visit, the invoices and a payment
    await page.locator('nav button').nth(3).click();
    await page.locator('[data-tab="profile"]').getByRole('button', { name: t.repairHistory }).click();
    await untilQuiet(backend, 400);
    await see('request-records');
    await currentPage(page).getByRole('button').filter({ hasText: '1024-44101' }).click();
    await untilQuiet(backend, 400);
    await see('request-record-details');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await page.locator('nav button').nth(1).click();
    await page
      .locator('[data-tab="hostories"]')
      .getByRole('button')
      .filter({ hasText: 'R-1403-1201' })
      .click();
    await expectRoute(page, '/repairRecodDetailsPage');
    await untilQuiet(backend, 400);
    await see('repair-visit');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await page.locator('nav button').first().click();
    await home.getByRole('button', { name: 'فاکتورها', exact: true }).click();
    await expectRoute(page, '/factors');
    await untilQuiet(backend, 400);
    await see('invoices');
    await currentPage(page).getByRole('button').filter({ hasText: '7,250,000' }).first().click();
    await expectRoute(page, '/factorsDetails');
    await untilQuiet(backend, 400);
    await see('invoice-payment');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    await home.getByRole('button', { name: 'امداد خودرو', exact: true }).click();
    await expect(currentPage(page).getByTestId('map')).toBeVisible();
    await untilQuiet(backend, 400);
    await see('map');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // the repair booking: its steps, the calendar, the summary; the booking's own page from its card
    await home.getByRole('button', { name: 'نوبت‌دهی تعمیرگاه', exact: true }).click();
    await expectRoute(page, '/repairQueuingPage');
    const wizard = currentPage(page);
    await wizard.getByRole('checkbox').first().click();
    await untilQuiet(backend, 400);
    await see('booking-dealers');
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    await wizard.getByRole('textbox').first().fill('12500');
    await wizard.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await untilQuiet(backend, 400);
    await see('booking-group');
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    await untilQuiet(backend, 400);
    await wizard.getByRole('region').getByRole('button').first().click();
    await see('booking-time');
    await wizard.getByRole('textbox').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await see('booking-calendar');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    await untilQuiet(backend, 400);
    await see('booking-statements');
    for (let step = 0; step < 4; step++) await wizard.getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await home.getByRole('button', { name: t.bookingCard }).first().click();
    await expectRoute(page, '/repairQueuingRequestResultPage');
    await untilQuiet(backend, 400);
    await see('booking-result');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // service at the customer's place: the wizard from the map's point, and a request's own page
    await home.getByRole('button', { name: 'سرویس در محل', exact: true }).click();
    await currentPage(page).getByRole('button', { name: t.confirm }).click();
    await expectRoute(page, '/serviceAtTheCustomerPlacePage');
    await untilQuiet(backend, 400);
    await see('service-at-place');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await home.getByRole('button').filter({ hasText: '1024-55122' }).click();
    await expectRoute(page, '/serviceAtTheCustomerPlaceResultPage');
    await untilQuiet(backend, 400);
    await see('service-at-place-result');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    await home.getByRole('button', { name: t.more }).click();
    await expectRoute(page, '/announcementsPage');
    await untilQuiet(backend, 400);
    await see('announcements');
    await currentPage(page).getByRole('button').nth(1).click();
    await expectRoute(page, '/announcementDetailPage');
    await untilQuiet(backend, 400);
    await see('announcement-detail');

    await openRoute(page, '/myVehiclesPage');
    await untilQuiet(backend, 400);
    await see('vehicles');
    await currentPage(page).getByRole('button', { name: 'تاروند دنا', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'تاروند دنا' })).toBeVisible();
    await see('vehicle-sheet');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await currentPage(page).getByRole('button', { name: t.addVehicle }).click();
    await expectRoute(page, '/vehicleFormPage');
    await untilQuiet(backend, 400);
    await see('vehicle-form');

    await openRoute(page, '/mileagesPage');
    await untilQuiet(backend, 400);
    await see('mileages');
    await currentPage(page).getByRole('button', { name: t.addKilometer }).click();
    await expect(page.getByRole('dialog', { name: t.addKilometer })).toBeVisible();
    await see('mileage-sheet');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await currentPage(page)
      .getByRole('button', { name: new RegExp(`^${t.delete} `) })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await see('mileage-delete');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await openRoute(page, '/crmPage', t.complaints);
    await untilQuiet(backend, 400);
    await see('complaints');
    await currentPage(page).getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await untilQuiet(backend, 400);
    await see('complaint-details');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await currentPage(page).getByRole('button', { name: t.addRequest }).click();
    await expectRoute(page, '/addCrmPage');
    await untilQuiet(backend, 400);
    await see('complaint-form');

    await openRoute(page, '/surveyArchivesPage', t.surveys);
    await untilQuiet(backend, 400);
    await see('surveys');
    await currentPage(page).getByRole('tab').nth(1).click();
    await see('surveys-registered');

    await openRoute(page, '/orderDetails');
    await untilQuiet(backend, 400);
    await see('order-details');

    // the customer's own data: the profile hub, the personal data, the addresses and an address
    await openRoute(page, '/profile');
    await untilQuiet(backend, 400);
    await see('profile');
    await openRoute(page, '/accountFormPage');
    await untilQuiet(backend, 400);
    await see('personal-data');
    await openRoute(page, '/myAddressesPage');
    await untilQuiet(backend, 400);
    await see('addresses');
    await currentPage(page).getByRole('button', { name: t.addAddress }).click();
    await expectRoute(page, '/addressFormPage');
    await untilQuiet(backend, 400);
    await see('address-form');

    // roadside assistance and the car carrier: a running request's details, both forms and the summary
    const point = { latitude: 35.7219, longitude: 51.4109 };
    await openRoute(page, '/carCarrierRequestPage', { location: point, title: 'خودروبر' });
    await see('car-carrier-form');
    await openRoute(page, '/carAssitanceRequestPage', { location: point, title: 'امداد خودرو' });
    await see('assistance-form');
    await currentPage(page).getByRole('textbox', { name: t.mileage }).fill('12500');
    await currentPage(page).getByRole('textbox', { name: t.addressDetails }).fill('Vanak');
    await currentPage(page).getByRole('button', { name: t.submitAid }).click();
    await expect(page.getByRole('dialog', { name: t.summary })).toBeVisible();
    await see('assistance-summary');
    await closeTop(page);
    await openRoute(page, '/callSOSPage', 'تماس اضطراری');
    await untilQuiet(backend, 400);
    await see('sos-numbers');

    await openRoute(page, '/settingsPage');
    await see('settings');
    await currentPage(page).getByRole('combobox', { name: t.language }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await see('settings-language');
    await page.keyboard.press('Escape');
    await openRoute(page, '/versionPage');
    await untilQuiet(backend, 400);
    await see('version');

    // warranty: the records and requests with a record's details, the purchase's four steps, the history
    await openRoute(page, '/warrantyPage', t.warranty);
    await untilQuiet(backend, 400);
    await see('warranty-records');
    await currentPage(page).getByRole('listitem').first().getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await see('warranty-details');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await currentPage(page).getByRole('tab', { name: t.warrantyRequests }).click();
    await see('warranty-requests');
    await currentPage(page).getByRole('button', { name: t.buyWarranty }).click();
    await expectRoute(page, '/buyWaranty');
    await untilQuiet(backend, 400);
    const purchase = currentPage(page);
    await purchase.getByRole('textbox').first().pressSequentially('12000');
    await see('buy-warranty-base-info');
    await purchase.getByRole('button', { name: t.next }).click();
    await untilQuiet(backend, 400);
    await purchase.getByRole('checkbox').first().click();
    await see('buy-warranty-pricing');
    await purchase.getByRole('button', { name: t.next }).click();
    await purchase.getByRole('article').first().click();
    await see('buy-warranty-dealer');
    await purchase.getByRole('button', { name: t.next }).click();
    await see('buy-warranty-confirm');
    await openRoute(page, '/warrantyHistoryPage', t.warrantyHistory);
    await untilQuiet(backend, 400);
    await see('warranty-history');

    expect(findings.small).toEqual([]);
    expect(findings.wide).toEqual([]);
  });
}
