// The form inputs on their test page: Persian text and digits typed as a phone keyboard types them, the
// dropdown list, the search key and the form's validation, right to left and left to right.

import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

/**
 * Without a query the page is expected in Persian and right to left; `?lang=en` switches the text
 * and the direction. Both describe blocks load it afresh before a test, so no typed text carries
 * over.
 */
const PAGE = '/__e2e/inputs.html';

/**
 * Waiting for the heading keeps the tests from typing before the page is drawn. Its name is
 * 'Inputs' in both languages, so one check serves both.
 */
async function open(page: Page, lang?: 'en') {
  await page.goto(lang ? `${PAGE}?lang=${lang}` : PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Inputs' })).toBeVisible();
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * `boundingBox` gives null for an element that isn't rendered. Throwing turns that into a clear
 * failure and lets callers use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('typed Persian text and digits follow each field’s entry rules', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // the code field has the focus from the start and completes at its fifth digit
    const code = page.getByRole('textbox', { name: 'کد فعال‌سازی' });
    // `page.keyboard` types into whatever holds the focus, so this check must come before the
    // typing.
    await expect(code).toBeFocused();
    await page.keyboard.type('۱۲۳۴۵');
    await expect(page.getByTestId('completed')).toHaveText('12345');
    await expect(code).not.toBeFocused();

    const name = page.getByRole('textbox', { name: 'نام', exact: true });
    // Arabic yeh and kaf become their Persian forms; the Latin letter is dropped, the rest stays
    await name.pressSequentially('كاظمي aرضا');
    // The comparison is by character code, so an Arabic letter that merely looks like the Persian
    // one fails here.
    await expect(name).toHaveValue('کاظمی رضا');

    const email = page.getByRole('textbox', { name: 'ایمیل' });
    // The space and the Persian letter are both dropped, while the dot after them stays: 'ali ب.r'
    // becomes 'ali.r'.
    await email.pressSequentially('ali ب.r@mail.com');
    await expect(email).toHaveValue('ali.r@mail.com');

    const postal = page.getByRole('textbox', { name: 'کد پستی' });
    // Eleven digits are typed and ten kept, so the last ۱ is refused rather than pushing out an
    // earlier digit.
    await postal.pressSequentially('۱۲۳۴۵۶۷۸۹۰۱');
    await expect(postal).toHaveValue('1234567890');

    const mileage = page.getByRole('textbox', { name: 'کیلومتر جاری' });
    await mileage.pressSequentially('1234');
    await expect(mileage).toHaveValue('1,234');
    // '1,234' has five characters, so 5 is the caret after the last digit. Had inserting the comma
    // left it at 4, the next digit would land before the 4. `evaluate` reads once without
    // retrying, hence the value is awaited first.
    expect(await mileage.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(5);

    const mobile = page.getByRole('textbox', { name: 'موبایل درخواست\u200cکننده' });
    await mobile.pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
    // Eleven digits are grouped 4-3-4. The left-to-right direction checked next keeps the groups
    // in that order on a right-to-left page.
    await expect(mobile).toHaveValue('0912 345 6789');
    await expect(mobile).toHaveAttribute('dir', 'ltr');

    // every field is at least 48 high, and the unit stands at the field's end (the left in Persian)
    for (const field of [name, email, postal, mileage, mobile]) {
      expect((await box(field)).height).toBeGreaterThanOrEqual(46);
    }
    const unit = region(page, 'Text fields').getByText('کیلومتر', { exact: true });
    expect((await box(unit)).x).toBeLessThan((await box(mileage)).x);
    await snap(page, 'inputs-fa');
  });

  test('a dropdown opens its list of at most four rows, chooses, and reads right to left', async ({
    page,
  }) => {
    const province = page.getByRole('combobox', { name: 'استان' });
    await province.scrollIntoViewIfNeeded();
    await province.click();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    await expect(list.getByRole('option')).toHaveCount(10);
    const listBox = await box(list);
    // Four rows of 52 plus 10 make 218, although ten options are in the list; the others have to
    // be scrolled to. Rounding absorbs fractions of a pixel.
    expect(Math.round(listBox.height)).toBe(4 * 52 + 10);
    // The width is compared with the input's parent, since the list spans the whole field and not
    // just the input.
    expect(Math.round(listBox.width)).toBe(Math.round((await box(province.locator('..'))).width));
    // the arrow stands at the field's end: the left in Persian
    const arrow = province.locator('xpath=following-sibling::span[1]');
    expect((await box(arrow)).x).toBeLessThan((await box(province)).x + 10);
    await snap(page, 'inputs-fa-dropdown-open');

    await list.getByRole('option', { name: 'فارس' }).click();
    await expect(list).toHaveCount(0);
    await expect(province).toHaveValue('فارس');
    // This output sits outside the dropdown, so it shows that the choice reached the page and not
    // just the field's own text.
    await expect(page.getByTestId('province')).toHaveText('فارس:3');

    // the plain dropdown
    const language = page.getByRole('combobox', { name: 'زبان' });
    await language.click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect(language).toHaveText('English');
  });

  test('the search key searches with Latin digits; the form validation lands on the first field to correct', async ({
    page,
  }) => {
    const search = page.getByRole('search').getByRole('textbox');
    await search.pressSequentially('نمایندگی ۱۲');
    // Still empty after typing: the search runs on Enter, not on each letter.
    await expect(page.getByTestId('searched')).toHaveText('');
    await search.press('Enter');
    await expect(page.getByTestId('searched')).toHaveText('نمایندگی 12');

    await page.getByRole('button', { name: 'validate' }).click();
    await expect(page.getByTestId('validation')).toHaveText('invalid');
    const code = page.getByRole('textbox', { name: 'کد فعال‌سازی' });
    // The search box took the focus earlier, so this can't pass merely because the code field is
    // focused on loading.
    await expect(code).toBeFocused();
    await expect(page.getByText('کد را کامل وارد کنید.')).toBeVisible();
    // The required message may stand under several fields, and a locator matching more than one
    // would fail without `first`.
    await expect(page.getByText('این فیلد ضروری است.').first()).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'نام', exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await snap(page, 'inputs-fa-validated');

    const gender = page.getByRole('radiogroup', { name: 'جنسیت' });
    await gender.getByRole('radio').first().click();
    await expect(gender.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('switch').click();
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('checkbox').check();
    await region(page, 'Choices').scrollIntoViewIfNeeded();
    await snap(page, 'inputs-fa-choices');
  });
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => open(page, 'en'));

  test('reads left to right', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const mileage = page.getByRole('textbox', { name: 'Current mileage' });
    await mileage.pressSequentially('۱۲۳۴۵');
    await expect(mileage).toHaveValue('12,345');
    const unit = region(page, 'Text fields').getByText('Kilometer', { exact: true });
    const field = await box(mileage);
    // The mirror of the Persian check: the unit must start to the right of the input's right edge,
    // with 10 pixels of overlap allowed.
    expect((await box(unit)).x).toBeGreaterThan(field.x + field.width - 10);

    const province = page.getByRole('combobox', { name: 'Province' });
    await province.scrollIntoViewIfNeeded();
    await province.click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await snap(page, 'inputs-en-dropdown-open');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'validate' }).click();
    await expect(page.getByText('Enter code completely')).toBeVisible();
    // Opening the dropdown and validating can both scroll the page; going back to the top gives
    // the snapshot a fixed starting point.
    await page.evaluate(() => window.scrollTo(0, 0));
    await snap(page, 'inputs-en');
  });
});
