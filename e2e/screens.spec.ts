// Every landed screen, with the sheets and dialogs it opens, as a customer sees it in Persian and in
// English at a phone's width and a tablet's: screenshots to look at, every control large enough for a
// finger, and on a wide screen the app as one centred column.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { expect, snap, test, untilQuiet } from './fixtures';
import { openRoute } from './follow-up';
import { misfitTitles, overlappingTargets, smallTargets } from './layout';
import { openInLanguage } from './store';

/**
 * The tablet's width is the one that can break the column's limit: at 390 the whole screen is
 * narrower than 600.
 */
const WIDTHS = [390, 768] as const;
const MAX_COLUMN = 600;

/**
 * The open menus and lists whose entries reach past the app's column, and the entries of a button's
 * menu that are cut (a field's list may cut a long entry with an ellipsis; a button's menu shows whole
 * entries).
 */
async function misplacedMenus(page: Page, column: number): Promise<string[]> {
  // The callback runs in the browser, where this module's names do not exist, so the limit goes in
  // as an argument and the findings come back as plain strings.
  return page.evaluate((max) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // The column is centred: at 768 with a limit of 600 it runs from 84 to 684, at 390 from 0 to
    // 390.
    const left = (width - Math.min(width, max)) / 2;
    const right = left + Math.min(width, max);
    for (const list of document.querySelectorAll<HTMLElement>('[role="listbox"], [role="menu"]')) {
      // A list that is in the document but not rendered has no boxes and is passed over.
      if (list.getClientRects().length === 0) continue;
      // The owner is the element that names the list in aria-controls; the id is escaped because
      // it may hold characters that would end or break the selector. Without an owner the list
      // counts as a field's, and cut entries are not reported.
      const owner = document.querySelector(`[aria-controls="${CSS.escape(list.id)}"]`);
      const ofButton = owner?.tagName === 'BUTTON';
      for (const entry of list.querySelectorAll<HTMLElement>('[role="option"], [role="menuitem"]')) {
        const box = entry.getBoundingClientRect();
        const text = (entry.textContent ?? '').trim().slice(0, 40);
        if (box.left < left - 0.5 || box.right > right + 0.5) found.push(`"${text}" reaches past the column`);
        // A scrollWidth beyond clientWidth means that the text is wider than the entry's box, even
        // where an ellipsis hides the rest.
        if (ofButton && entry.scrollWidth > entry.clientWidth + 0.5) found.push(`"${text}" is cut`);
      }
    }
    return found;
  }, column);
}

/** The hints of empty one-line fields on screen that are cut at the field's edge, inside a word. */
async function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // A canvas measures a text's width without touching the page; a browser that gives no context
    // yields no findings.
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return found;
    for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      // A hint shows only while the field is empty, and fields that are inert, hidden or not
      // rendered cannot be used, so their width says nothing.
      if (
        input.value !== '' ||
        input.closest('[inert], [data-hidden]') ||
        input.getClientRects().length === 0
      )
        continue;
      const own = getComputedStyle(input);
      // The font must be set before measureText, which otherwise measures in the canvas's default
      // font.
      context.font = own.font;
      // clientWidth includes the padding, which is no room for the hint. With 300 pixels and 16 of
      // padding on each side 268 are left, and with the one pixel allowed below, a hint of 270 is
      // reported.
      const room =
        input.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
      if (context.measureText(input.placeholder).width > room + 1)
        found.push(`"${input.placeholder}" is cut`);
    }
    return found;
  });
}

/** The widest box the app draws its screens, sheets and snackbars in. */
async function widestColumn(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Hidden route sections are left out, since they are not what the customer sees; of a status
    // region the children are measured, because the region itself may be wider than the message in
    // it.
    const boxes = document.querySelectorAll<HTMLElement>(
      'section[data-route]:not([data-hidden]), [role="dialog"], [role="status"] > *',
    );
    // The leading 0 is the answer when nothing matches; Math.max of no values would be minus
    // infinity.
    return Math.max(0, ...Array.from(boxes, (box) => box.getBoundingClientRect().width));
  });
}

/** The computed form of a palette colour (a custom property of the theme). */
async function paletteColour(page: Page, property: string): Promise<string> {
  return page.evaluate((name) => {
    // A custom property reads back much as it was written, so a probe element lets the browser
    // turn it into the same form that getComputedStyle gives for the tab titles. It has to be in
    // the document while it is read, and it is removed before returning.
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, property);
}

/** Closes the sheet or dialog on top with a tap on the screen around it. */
async function closeTop(page: Page) {
  // The point lies in the top left corner, which the sheet must leave free; a tap on the sheet
  // itself would not count as one around it. Callers that go on tapping wait for the dialog to be
  // gone.
  await page.mouse.click(4, 4);
}

/**
 * One list for each kind of finding. The look function adds to them and nothing empties them, so
 * what a screen shows wrong is kept until the end of the test.
 */
interface Findings {
  small: string[];
  overlapping: string[];
  wide: string[];
  titles: string[];
  menus: string[];
  hints: string[];
}

/** Screenshots of what is on screen at each width, with what is too small or too wide. */
async function look(page: Page, findings: Findings, name: string, lang: string) {
  // The page is not reloaded between the widths, so an open menu or dialog has to outlive the
  // resize to be measured at both.
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // the layout follows the new width in the next frames
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // The name tells screen, language and width, as in screen-home-fa-390, so each look within a
    // run needs a name of its own.
    await snap(page, `screen-${name}-${lang}-${width}`);
    for (const small of await smallTargets(page))
      findings.small.push(`${name} (${lang}, ${width}): ${small}`);
    for (const overlap of await overlappingTargets(page))
      findings.overlapping.push(`${name} (${lang}, ${width}): ${overlap}`);
    const column = await widestColumn(page);
    // Half a pixel is allowed for fractions, so 600.5 passes and 601 is reported, with the width
    // rounded for the message.
    if (column > MAX_COLUMN + 0.5) findings.wide.push(`${name} (${lang}, ${width}): ${Math.round(column)}`);
    for (const title of await misfitTitles(page))
      findings.titles.push(`${name} (${lang}, ${width}): ${title}`);
    for (const menu of await misplacedMenus(page, MAX_COLUMN))
      findings.menus.push(`${name} (${lang}, ${width}): ${menu}`);
    for (const hint of await cutHints(page)) findings.hints.push(`${name} (${lang}, ${width}): ${hint}`);
  }
  // The walk goes on at the phone's width, so the taps that follow find the same layout after each
  // look.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Both languages must have the same keys, because the walk reads t without knowing which one it
 * holds. Only texts that follow the language need a place here; tiles and vehicles with Persian
 * names in both runs are written out in the walk. The zero-width non-joiner stands as an escape,
 * being invisible in the source.
 */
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
    problemType: 'نوع مشکل',
    commonProblems: 'مشکلات متداول',
    problemStatement: 'شرح مشکل',
    addresses: 'آدرس\u200cهای من',
    sort: 'به ترتیب...',
    addToCart: 'افزودن به سبد خرید',
    cart: 'سبد خرید',
    filter: 'فیلتر',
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
    problemType: 'Problem Type',
    commonProblems: 'Common Problems',
    problemStatement: 'Problem Statement',
    addresses: 'My addresses',
    sort: 'Sort',
    addToCart: 'Add to cart',
    cart: 'Shopping Cart',
    filter: 'Filter',
  },
};

// Two separate tests come from this, each with its own findings and its own walk through the
// screens below.
for (const lang of ['fa', 'en'] as const) {
  test(`the landed screens in ${lang === 'fa' ? 'Persian' : 'English'}: targets a finger can hit, one column`, async ({
    page,
    backend,
    context,
  }) => {
    // Five minutes, as one test walks all the screens and takes two screenshots at each look.
    test.setTimeout(300_000);
    const t = TEXTS[lang];
    const findings: Findings = { small: [], overlapping: [], wide: [], titles: [], menus: [], hints: [] };
    const see = (name: string) => look(page, findings, name, lang);
    await page.setViewportSize({ width: 390, height: 844 });
    // Granted before the app is opened, so no permission prompt stands in the way of a screen that
    // asks for the position.
    await context.grantPermissions(['geolocation']);
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await expectRoute(page, '/login');
    await see('login');
    await currentPage(page).getByRole('button', { name: t.terms }).click();
    await expectRoute(page, '/termsAndConditionsPage');
    // The page's requests are waited out before the look, so that the loaded text is measured, not
    // a loader.
    await untilQuiet(backend, 400);
    await see('terms');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/login');
    await page.getByRole('textbox').first().fill('09121234567');
    await page.getByRole('button', { name: t.login }).click();
    await expectRoute(page, '/otp');
    await see('otp');
    // No button is tapped after the code: filling the field has to be enough to reach the
    // dashboard.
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
    // Waits until the sheet has left the document; before that it could catch the next tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The first tab is the home tab, already seen, so index 0 of this list belongs to button 1 and
    // the last to button 3.
    for (const [index, tab] of ['repair-records', 'orders', 'requests'].entries()) {
      await page
        .locator('nav button')
        .nth(index + 1)
        .click();
      await see(`tab-${tab}`);
    }
    // The home locator is bound to its tab, so the tab has to be showing again before its cards
    // are tapped.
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
    // This tab was photographed as requests above, while its panel is marked profile.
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
    // The repair visit was opened from another tab, so home is chosen again before its tiles are
    // used.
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

    // This tile is found by its Persian name in both runs, as the other tiles below are.
    await home.getByRole('button', { name: 'امداد خودرو', exact: true }).click();
    await expect(currentPage(page).getByTestId('map')).toBeVisible();
    await untilQuiet(backend, 400);
    await see('map');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // the repair booking: its steps, the calendar, the summary; the booking's own page from its card
    await home.getByRole('button', { name: 'نوبت‌دهی تعمیرگاه', exact: true }).click();
    await expectRoute(page, '/repairQueuingPage');
    // One locator serves all steps, since the wizard stays on one route from the dealers to the
    // summary.
    const wizard = currentPage(page);
    await wizard.getByRole('checkbox').first().click();
    await untilQuiet(backend, 400);
    await see('booking-dealers');
    // the strip of the wizard's buttons blurs the cards that scroll under it
    const strip = await wizard.getByRole('button', { name: t.next, exact: true }).evaluate((button) => {
      // The effect may sit on any ancestor, so the search climbs from the button and takes the
      // nearest one that has it; if there is none up to the root the answer is the word none,
      // which the check below refuses.
      for (let at: Element | null = button; at; at = at.parentElement) {
        const blur = getComputedStyle(at).backdropFilter;
        if (blur && blur !== 'none') return blur;
      }
      return 'none';
    });
    expect(strip).toBe('blur(5px)');
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    // Fields are taken by position here, which works in both languages: the step has the mileage
    // as its first text field and a single combobox.
    await wizard.getByRole('textbox').first().fill('12500');
    await wizard.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    // Choosing the group asks for its days, and the look must wait for their answer.
    await untilQuiet(backend, 400);
    await see('booking-group');
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    await untilQuiet(backend, 400);
    await wizard.getByRole('region').getByRole('button').first().click();
    await see('booking-time');
    // The first text field of the time step is the date, and tapping it opens the calendar, which
    // is closed again without a pick.
    await wizard.getByRole('textbox').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await see('booking-calendar');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    await untilQuiet(backend, 400);
    await see('booking-statements');
    await wizard.getByRole('combobox', { name: t.problemType, exact: true }).click();
    await page.getByRole('option').first().click();
    await wizard.getByRole('combobox', { name: t.commonProblems, exact: true }).click();
    await page.getByRole('option').first().click();
    await wizard.getByRole('textbox', { name: t.problemStatement }).fill('صدای تق‌تق هنگام روشن شدن');
    await wizard.getByRole('button', { name: t.next, exact: true }).click();
    await expect(wizard.getByRole('heading', { name: /جزئیات درخواست|Request Details/ })).toBeVisible();
    await untilQuiet(backend, 400);
    await see('booking-summary');
    // Each back goes one step: from the summary over statements, time and group to the dealers,
    // and the fifth leaves the wizard. Nothing has been sent, so the card opened next is a booking
    // of the seed.
    for (let step = 0; step < 5; step++) await wizard.getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await home.getByRole('button', { name: t.bookingCard }).first().click();
    await expectRoute(page, '/repairQueuingRequestResultPage');
    await untilQuiet(backend, 400);
    await see('booking-result');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // service at the customer's place: the wizard from the map's point, and a request's own page
    await home.getByRole('button', { name: 'سرویس در محل', exact: true }).click();
    // The tile leads to the map first; its point is confirmed as it stands and brings the wizard.
    await currentPage(page).getByRole('button', { name: t.confirm }).click();
    await expectRoute(page, '/serviceAtTheCustomerPlacePage');
    await untilQuiet(backend, 400);
    await see('service-at-place');
    const atPlace = currentPage(page);
    await atPlace.getByRole('textbox', { name: t.mileage }).fill('12500');
    await atPlace.getByRole('combobox', { name: t.addresses }).click();
    // The open list is part of the look: misplacedMenus can judge only what is rendered at that
    // moment.
    await expect(page.getByRole('listbox')).toBeVisible();
    await see('service-at-place-addresses');
    await page.getByRole('option', { name: /فاطمی/ }).click();
    await atPlace.getByRole('button', { name: t.next, exact: true }).click();
    await see('service-at-place-statements');
    await atPlace.getByRole('combobox', { name: t.problemType, exact: true }).click();
    await page.getByRole('option').first().click();
    await atPlace.getByRole('combobox', { name: t.commonProblems, exact: true }).click();
    await page.getByRole('option').first().click();
    await atPlace.getByRole('textbox', { name: t.problemStatement }).fill('صبح‌ها خاموش می‌شود');
    await atPlace.getByRole('button', { name: t.next, exact: true }).click();
    await expect(atPlace.getByRole('heading', { name: /جزئیات درخواست|Request Details/ })).toBeVisible();
    await untilQuiet(backend, 400);
    await see('service-at-place-summary');
    // One back from the summary is enough here, while the repair booking goes back step by step.
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await home.getByRole('button').filter({ hasText: '1024-55122' }).click();
    await expectRoute(page, '/serviceAtTheCustomerPlaceResultPage');
    await untilQuiet(backend, 400);
    await see('service-at-place-result');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // the price lists: the parts with their sort menu, a part in the basket, a filter's chip and the
    // basket; labour with its chip and sort menu
    await home.getByRole('button', { name: 'استعلام قیمت قطعه', exact: true }).click();
    await expectRoute(page, '/productInquiryPage');
    await untilQuiet(backend, 400);
    const prices = currentPage(page);
    // This puts a part in the basket, so the basket seen further on is not empty; the group that
    // appears shows that the tap took effect.
    await prices.getByRole('button', { name: t.addToCart }).first().click();
    await expect(prices.getByRole('group').first()).toBeVisible();
    await see('parts-prices');
    await prices.getByRole('combobox', { name: t.sort }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await see('parts-sort');
    await page.keyboard.press('Escape');
    // The search field is used only once the list is gone, or the list could still cover it.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await prices.getByRole('search').getByRole('textbox').fill('روغن');
    await prices.getByRole('search').getByRole('textbox').press('Enter');
    await untilQuiet(backend, 400);
    await see('parts-filtered');
    // The exact name is needed in Persian, where the add button's name contains the basket's whole
    // name and would match as well.
    await prices.getByRole('button', { name: t.cart, exact: true }).click();
    await untilQuiet(backend, 400);
    await see('basket');
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await currentPage(page).getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');
    await home.getByRole('button', { name: 'اجرت خدمات', exact: true }).click();
    await expectRoute(page, '/serviceFeePage');
    await untilQuiet(backend, 400);
    const labour = currentPage(page);
    await labour.getByRole('search').getByRole('textbox').fill('تعویض');
    await labour.getByRole('search').getByRole('textbox').press('Enter');
    await untilQuiet(backend, 400);
    await see('labour-prices');
    await labour.getByRole('combobox', { name: t.sort }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await see('labour-sort');
    await page.keyboard.press('Escape');
    await labour.getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    // the dealers: the list, a keyword's chip and the filter sheet
    await home.getByRole('button', { name: 'نمایندگی\u200cها', exact: true }).click();
    await expectRoute(page, '/agenciesPage');
    await untilQuiet(backend, 400);
    await see('dealers');
    const dealers = currentPage(page);
    await dealers.getByRole('search').getByRole('textbox').fill('نمایندگی');
    await dealers.getByRole('search').getByRole('textbox').press('Enter');
    await untilQuiet(backend, 400);
    await see('dealers-filtered');
    await dealers.getByRole('button', { name: t.filter, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await see('dealer-filter');
    await closeTop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await dealers.getByRole('button', { name: t.back }).click();
    await expectRoute(page, '/dashboard');

    await home.getByRole('button', { name: t.more }).click();
    await expectRoute(page, '/announcementsPage');
    await untilQuiet(backend, 400);
    await see('announcements');
    // Index 1 passes over the page's first button; the route check after it proves that an
    // announcement was opened.
    await currentPage(page).getByRole('button').nth(1).click();
    await expectRoute(page, '/announcementDetailPage');
    await untilQuiet(backend, 400);
    await see('announcement-detail');

    // The page is reached directly by its route, so the walk needs no way back from the
    // announcement and no tile that leads here.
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
    // The name begins with the word for delete followed by a space and more, so the pattern is
    // anchored at the start and not at the end. The tap opens a dialog, which is closed again
    // without an answer.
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
    // the chosen tab's title is in the primary colour, the other's in the disabled colour
    const primary = await paletteColour(page, '--primary-color');
    const disabled = await paletteColour(page, '--disabled-color');
    const tabTitles = currentPage(page).getByRole('tab').locator('span').first();
    // A function, because the colours have to be read again after the second tab is tapped. They
    // come in the order of the tabs, each from the tab's first child, so a tab without a child
    // element would throw.
    const titleColours = () =>
      currentPage(page)
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab.firstElementChild as Element).color));
    // The comparison after it reads once and does not retry, so the titles have to be there first.
    await expect(tabTitles).toBeVisible();
    expect(await titleColours()).toEqual([primary, disabled]);
    await currentPage(page).getByRole('tab').nth(1).click();
    await see('surveys-registered');
    // Read after the look, whose resizes and screenshots give the change of colour time to finish.
    expect(await titleColours()).toEqual([disabled, primary]);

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
    // The form gets its point and title with the route, as the walk does not pass over the map
    // here.
    await openRoute(page, '/carCarrierRequestPage', { location: point, title: 'خودروبر' });
    await see('car-carrier-form');
    await openRoute(page, '/carAssitanceRequestPage', { location: point, title: 'امداد خودرو' });
    await see('assistance-form');
    // Mileage and address are filled in before the submit button is tapped, which opens the
    // summary. That dialog is then left without confirming.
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
    // The walk stops at the last step and buys nothing.
    await see('buy-warranty-confirm');
    await openRoute(page, '/warrantyHistoryPage', t.warrantyHistory);
    await untilQuiet(backend, 400);
    await see('warranty-history');

    // Compared only after the whole walk, so one bad screen does not hide the others. The first
    // list that is not empty ends the test, and its entries name the screen, language and width.
    expect(findings.small).toEqual([]);
    expect(findings.overlapping).toEqual([]);
    expect(findings.wide).toEqual([]);
    expect(findings.titles).toEqual([]);
    expect(findings.menus).toEqual([]);
    expect(findings.hints).toEqual([]);
  });
}
