// Dates and the server's texts as they read on Persian and English screens: Jalali dates everywhere,
// with Latin month names in English, in reading order; Persian texts inside English screens read right to
// left and are cut at their own end.

import type { Locator } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { expect, test, untilQuiet } from './fixtures';
import { openRoute } from './follow-up';
import { signIn } from './sign-in';
import { openInLanguage } from './store';

const PERSIAN_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
const LATIN_MONTHS = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
];

/** "4 Dey 1405", "4 دی 1405 09:15": day, month name, year and maybe the time. */
const DATE = /^(\d{1,2}) (\S+) (\d{4})(?: (\d{2}:\d{2}))?$/;

/**
 * Every date shown in the scope, with the horizontal middle of each of its words as drawn: the words in
 * the order the text holds them.
 */
async function shownDates(scope: Locator): Promise<{ text: string; centres: number[] }[]> {
  return scope.evaluate((root, pattern) => {
    const date = new RegExp(pattern);
    const found: { text: string; centres: number[] }[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('time, bdi, span')) {
      const text = (element.textContent ?? '').trim();
      if (!date.test(text) || element.getClientRects().length === 0) continue;
      const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? element.firstChild;
      if (!node || element.children.length > 0) continue;
      const raw = node.textContent ?? '';
      const centres: number[] = [];
      let at = 0;
      for (const word of raw.trim().split(' ')) {
        const start = raw.indexOf(word, at);
        at = start + word.length;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, at);
        const box = range.getBoundingClientRect();
        centres.push(box.left + box.width / 2);
      }
      found.push({ text, centres });
    }
    return found;
  }, DATE.source);
}

/** Checks the dates in a scope: Jalali month names of the language, words drawn in reading order. */
async function expectDatesRead(scope: Locator, lang: 'fa' | 'en') {
  await expect.poll(async () => (await shownDates(scope)).length).toBeGreaterThan(0);
  const months = lang === 'fa' ? PERSIAN_MONTHS : LATIN_MONTHS;
  for (const { text, centres } of await shownDates(scope)) {
    const month = DATE.exec(text)?.[2] ?? '';
    expect(months, text).toContain(month);
    if (lang === 'en') for (const persian of PERSIAN_MONTHS) expect(text).not.toContain(persian);
    // left to right in English, right to left in Persian
    const order = [...centres].sort((a, b) => (lang === 'en' ? a - b : b - a));
    expect(centres, `${text} is drawn in reading order`).toEqual(order);
  }
}

for (const lang of ['fa', 'en'] as const) {
  test(`dates read in order in ${lang === 'fa' ? 'Persian' : 'English'}, on the home tab, the repair visits, the invoices, the news, the mileage log and the surveys`, async ({
    page,
    backend,
  }) => {
    await openInLanguage(page, '/__e2e/app-routes.html', lang);
    await signIn(page);
    await untilQuiet(backend);
    const home = page.locator('[data-tab="home"]');
    // the registration dates of the reception and request cards, and the news
    await expectDatesRead(home, lang);
    // the repair visits and the invoices
    await page.locator('nav button').nth(1).click();
    await expectDatesRead(page.locator('[data-tab="hostories"]'), lang);
    await page.locator('nav button').first().click();
    await home.getByRole('button', { name: 'فاکتورها', exact: true }).click();
    await expectRoute(page, '/factors');
    await expectDatesRead(currentPage(page), lang);
    await currentPage(page)
      .getByRole('button', { name: lang === 'fa' ? 'بازگشت' : 'Back' })
      .click();
    await expectRoute(page, '/dashboard');
    await home.getByRole('button', { name: lang === 'fa' ? 'بیشتر' : 'More' }).click();
    await expectRoute(page, '/announcementsPage');
    await expectDatesRead(currentPage(page), lang);
    await openRoute(page, '/mileagesPage');
    await expectDatesRead(currentPage(page), lang);
    // the answered surveys: their registration and service dates
    await openRoute(page, '/surveyArchivesPage', lang === 'fa' ? 'نظرسنجی' : 'Surveys');
    await currentPage(page).getByRole('tab').nth(1).click();
    await expectDatesRead(currentPage(page).getByRole('tabpanel').nth(1), lang);
  });
}

test('Persian news on an English screen read right to left and are cut at their end', async ({
  page,
  backend,
}) => {
  // a phone's width, where the news' short description is longer than its line
  await page.setViewportSize({ width: 390, height: 844 });
  await openInLanguage(page, '/__e2e/app-routes.html', 'en');
  await signIn(page);
  await untilQuiet(backend);
  await page.locator('[data-tab="home"]').getByRole('button', { name: 'More' }).click();
  await expectRoute(page, '/announcementsPage');
  const card = currentPage(page).getByRole('button', { name: 'افتتاح نمایندگی جدید در شیراز' });
  const description = card.getByText(/^نمایندگی ۲۰۴۸/);
  await expect(description).toBeVisible();
  const drawn = await description.evaluate((element) => {
    const style = getComputedStyle(element);
    const text = element.firstChild as Text;
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const first = range.getBoundingClientRect();
    return {
      direction: style.direction,
      cut: element.scrollWidth > element.clientWidth,
      // the text's first letter stands at the box's right edge: its start is shown, its end is cut
      firstAtRight: Math.abs(first.right - box.right) < 2,
    };
  });
  expect(drawn).toEqual({ direction: 'rtl', cut: true, firstAtRight: true });
  // a title that fits lines up with the English screen's start, as the texts around it do
  const title = card.getByText('افتتاح نمایندگی جدید در شیراز');
  const aligned = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.round(range.getBoundingClientRect().left - element.getBoundingClientRect().left);
  });
  expect(aligned).toBe(0);
});
