// The price lists, the basket, insurance and packages in English: left to right, Gregorian dates in the
// insurance sheet, Latin digits.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { expect, snap, test } from './fixtures';
import { openRoute } from './follow-up';
import { signIn } from './sign-in';
import { openInLanguage } from './store';

// Applies to both tests here, so the pictures are taken at the width of a phone.
test.use({ viewport: { width: 390, height: 844 } });

/** English as the app's language, then the demo customer signed in. */
async function inEnglish(page: Page) {
  // The language is set when the app is first opened, before the sign-in. The direction of the
  // document is then checked, so a start in the wrong language fails here and not at some later
  // label.
  await openInLanguage(page, '/__e2e/app-routes.html', 'en');
  await signIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** Taps a home tile once the home data have made it usable. */
async function tapTile(page: Page, title: string) {
  // The search is limited to the home tab, so `tapTile` needs the app to be there. The titles it
  // takes are Persian in English too.
  const tile = page.locator('[data-tab="home"]').getByRole('button', { name: title, exact: true });
  // Waits for the mark inside the tile: the tile can be on screen before it is usable, and a tap
  // at that time would not lead to its page.
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  await tile.click();
}

test('the parts price list, the basket and the labour price list', async ({ page }) => {
  await inEnglish(page);
  await tapTile(page, 'استعلام قیمت قطعه');
  await expectRoute(page, '/productInquiryPage');
  // Kept as a locator and resolved at each use, so it works again after the basket has been opened
  // and closed.
  const list = currentPage(page);
  await expect(list.getByRole('listitem').first()).toContainText('Rial');
  await snap(page, 'parts-en');
  // The basket is visited empty first, so the two items counted later come from the two taps in
  // between.
  await list.getByRole('button', { name: 'Shopping Cart', exact: true }).click();
  await expect(currentPage(page)).toContainText('Your cart is empty.');
  await snap(page, 'basket-empty-en');
  await currentPage(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/productInquiryPage');
  // The button's name joins the English action with the Persian name of the part, which is how one
  // row's button is told from another's.
  await list.getByRole('button', { name: 'Add to cart فیلتر روغن', exact: true }).click();
  await list.getByRole('button', { name: 'Add to cart فیلتر هوا', exact: true }).click();
  await list.getByRole('button', { name: 'Shopping Cart', exact: true }).click();
  const basket = currentPage(page);
  await expect(basket).toContainText('2 items');
  await expect(basket).toContainText('Total Shopping Cart');
  await snap(page, 'basket-en');
  await basket.getByRole('button', { name: 'Back' }).click();
  // The first step back leaves the basket, the second the price list. Both are needed, because the
  // next tile is tapped on the home tab.
  await list.getByRole('button', { name: 'Back' }).click();

  await tapTile(page, 'اجرت خدمات');
  await expectRoute(page, '/serviceFeePage');
  await expect(currentPage(page).getByRole('listitem').first()).toContainText('Rial');
  await snap(page, 'labour-en');
});

test('insurance with its Gregorian entry sheet, and the packages', async ({ page }) => {
  await inEnglish(page);
  await openRoute(page, '/insurancePage');
  // The third-party insurance tab is open from the start, and the add button below carries the
  // name of that tab.
  await expect(currentPage(page).getByRole('tab', { name: 'بیمه شخص ثالث' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(currentPage(page)).toContainText('Start Date');
  await snap(page, 'insurance-en');
  await currentPage(page).getByRole('button', { name: 'Add بیمه شخص ثالث' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select بیمه شخص ثالث' });
  // the date fields show "yyyy/MM/dd" and their picker is Gregorian, left to right
  await expect(sheet.getByRole('textbox', { name: 'Start Date Insurance' })).toHaveValue(
    /^\d{4}\/\d{2}\/\d{2}$/,
  );
  await sheet.getByRole('textbox', { name: 'Expire Date Insurance' }).click();
  // The picker is a dialog named after the field that opened it, which tells it from the sheet it
  // lies over.
  const picker = page.getByRole('dialog', { name: 'Expire Date Insurance' });
  await expect(picker.locator('.rdp-root')).toHaveAttribute('dir', 'ltr');
  await snap(page, 'insurance-picker-en');
  // Cancels just the picker; the sheet stays open for its picture and is cancelled on its own. It
  // must be gone before the page's back button is used.
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await snap(page, 'insurance-sheet-en');
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet).toBeHidden();
  await currentPage(page).getByRole('button', { name: 'Back' }).click();

  await openRoute(page, '/packagePage', 'Service packages');
  await expect(currentPage(page).getByRole('listitem')).toHaveCount(3);
  await expect(currentPage(page)).toContainText('Mandatory');
  await snap(page, 'packages-en');
  // Opens a package by its Persian name; the quantity on its details page must then read in Latin
  // digits with the English unit.
  await currentPage(page).getByRole('button', { name: 'بسته ترمز' }).click();
  await expectRoute(page, '/packageDetailsPage');
  await expect(currentPage(page)).toContainText('2 pcs');
  await snap(page, 'package-details-en');
});
