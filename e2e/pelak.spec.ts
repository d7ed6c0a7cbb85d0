// Every licence plate layout drawn in display, input and edit mode, in Persian and English.

import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

const PAGE = '/__e2e/pelak.html';

/**
 * Without a language the address carries no query, and the page then falls back to Persian.
 */
async function open(page: Page, lang?: 'en') {
  await page.goto(lang ? `${PAGE}?lang=${lang}` : PAGE);
  // The heading is rendered by the gallery itself, so seeing it means that the page has mounted
  // and the stored locale did not hold it up.
  await expect(page.getByRole('heading', { name: 'Display' })).toBeVisible();
  // Web fonts load after the first paint. Without this wait a snapshot could catch the fallback
  // face, with other digit shapes and widths.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Names match by substring and without regard to case unless exact is set. 'Input' would then also
 * match regions such as 'letter plate input', and the locator would be refused as ambiguous.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test('every kind of plate is drawn on its picture in its proportions', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 1800 });
  await open(page);
  const display = section(page, 'Display');
  const plates = display.getByRole('img', { name: /^پلاک/ });
  // The 22 rows of the display table and the plate without a letter make 23.
  await expect(plates).toHaveCount(23);
  // A plate without a box counts as width 0, so it fails the comparisons below instead of throwing
  // here.
  const widthOf = async (kind: string) =>
    (await display.locator(`[data-kind="${kind}"]`).first().boundingBox())?.width ?? 0;
  // The display plates are 50 high, so a letter plate 4.6 times as wide measures 230. Precision 0
  // accepts a difference below half a pixel.
  expect(await widthOf('normal')).toBeCloseTo(50 * 4.6, 0);
  // The free-zone plate is twice as wide as high, 2 × 50 = 100, and the ceremonial one below five
  // times, 5 × 50 = 250.
  expect(await widthOf('kish')).toBeCloseTo(100, 0);
  expect(await widthOf('tashrifat')).toBeCloseTo(250, 0);
  await expect(display.locator('[data-kind="dolati"] img').first()).toHaveAttribute(
    'src',
    'lib/assets/images/pelak-dolati.png',
  );
  await expect(display.locator('[data-kind="chfz"] img').first()).toHaveAttribute(
    'src',
    'lib/assets/images/chabahar.png',
  );
  // the government plate shows the alef mark in place of its letter, the disabled driver's plate the wheelchair
  await expect(display.locator('[data-kind="dolati"] [data-asset="lib/assets/icons/alef.svg"]')).toHaveCount(
    1,
  );
  await expect(
    display.locator('[data-kind="disability"] [data-asset="lib/assets/icons/wheelchair.svg"]'),
  ).toHaveCount(1);
  await snap(page, 'pelak-display-fa');
  await section(page, 'Sizes').scrollIntoViewIfNeeded();
  await snap(page, 'pelak-sizes-fa');
});

test('a plate is typed in the layout of its chosen letter', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await open(page);
  const input = section(page, 'Input');
  await input.scrollIntoViewIfNeeded();
  const letterPlate = page.getByRole('region', { name: 'letter plate input' });
  // The three fills check what the fields refuse or convert: '12a3' ends as 12, '34567' is cut to
  // 345, and the Persian '۶۷' is kept as the Latin 67.
  await letterPlate.getByRole('textbox', { name: 'دو رقم پلاک' }).fill('12a3');
  await letterPlate.getByRole('textbox', { name: 'سه رقم پلاک' }).fill('34567');
  await letterPlate.getByRole('textbox', { name: 'کد ایران پلاک' }).fill('۶۷');
  // The whole line is compared, so the empty values after 'letter=' and 'single=' also prove that
  // no letter is chosen and the single number is untouched.
  await expect(page.getByTestId('letter plate input state')).toHaveText(
    'letter= one=12 three=345 four=67 single=',
  );
  // Picking ARAS changes the letter held by the page, which replaces the three number fields with
  // the free-zone layout.
  await letterPlate.getByRole('combobox', { name: 'حرف پلاک' }).click();
  await page.getByRole('option').filter({ hasText: 'ARAS' }).click();
  // the free-zone plate has one number, shown in both scripts as it is typed
  const single = letterPlate.getByRole('textbox', { name: 'شماره پلاک', exact: true });
  // Six digits are typed and five are kept, so 123456 becomes 12345 in the Latin field too. The
  // name of this textbox is matched exactly because the Latin one's name begins with the same
  // words.
  await single.fill('123456');
  await expect(letterPlate.getByRole('textbox', { name: 'شماره پلاک به لاتین' })).toHaveValue('12345');
  await expect(page.getByTestId('letter plate input state')).toContainText('letter=ARAS');
  await snap(page, 'pelak-input-fa');
  await page.getByRole('region', { name: 'historic input' }).scrollIntoViewIfNeeded();
  await snap(page, 'pelak-input-2-fa');
  await section(page, 'Edit').scrollIntoViewIfNeeded();
  await snap(page, 'pelak-edit-fa');
});

test('in English the letter plates show Latin digits', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 1800 });
  await open(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // the plate still reads right to left, its digits in the Latin face
  const plate = page.getByRole('region', { name: 'Display' }).locator('[data-kind="normal"]').first();
  // The document runs left to right in English, so the plate has to set its own direction;
  // inheriting it would reverse the order of its parts.
  await expect(plate).toHaveAttribute('dir', 'rtl');
  await expect(plate.getByText('345', { exact: true })).toHaveCSS('font-family', /IRANYekanXEnNumber/);
  await snap(page, 'pelak-display-en');
  await section(page, 'Input').scrollIntoViewIfNeeded();
  await snap(page, 'pelak-input-en');
});
