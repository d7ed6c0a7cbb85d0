// Phone texts as the server writes them, on the three places that dial one: the dealer card, the parts
// sales line and the emergency numbers. Two numbers are never dialled as one, a code is never dialled
// alone, only what dials is drawn as a link, and the blank after the label stays.

import type { Locator, Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { expect, snap, test } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';
import { opened, recordOutsideOpens } from './outside-opens';
import { signIn } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => page.locator('[data-tab="home"]');
async function tapTile(page: Page, title: string) {
  const tile = home(page).getByRole('button', { name: title, exact: true });
  await expect(tile.locator('[data-enabled]')).toHaveCount(1);
  await tile.click();
}

/**
 * The width the blank after "شماره تلفن :" takes as the line is drawn: none when the layout drops it
 * (a row of boxes trims the blanks at the ends of each text).
 */
const blankAfterLabel = (line: Locator) =>
  line.evaluate((p) => {
    const label = [...p.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent === ' : ');
    if (!label) return -1;
    const range = document.createRange();
    range.setStart(label, 2);
    range.setEnd(label, 3);
    return range.getBoundingClientRect().width;
  });

test('the dealer card dials a code with its number, the first of two short lines, and shows the rest as text', async ({
  page,
  context,
  backend,
}) => {
  const [withCode, twoLines, shortPiece] = backend.state.data.dealers;
  withCode.repairShopPhoneNumber = '021/66001234';
  twoLines.repairShopPhoneNumber = '096440 096441';
  shortPiece.repairShopPhoneNumber = '021/6600';
  await recordOutsideOpens(context);
  await signIn(page);
  await tapTile(page, 'نمایندگی\u200cها');
  await expectRoute(page, '/agenciesPage');
  const cards = currentPage(page).getByRole('article');
  const phoneLine = (card: Locator) => card.getByRole('paragraph').filter({ hasText: 'شماره تلفن' });

  // the area code is dialled with its number, never alone
  const first = phoneLine(cards.nth(0));
  await expect(first).toHaveText('شماره تلفن : 021/66001234');
  await first.getByRole('button', { name: '021/66001234', exact: true }).click();
  await expect.poll(() => opened(page)).toEqual(['tel:02166001234']);

  // two lines of six digits: the first alone dials; the second is text in the line's colour, no link
  const second = phoneLine(cards.nth(1));
  await expect(second).toHaveText('شماره تلفن : 096440 096441');
  const number = second.getByRole('button');
  await expect(number).toHaveText('096440');
  const colours = await second.evaluate((p) => {
    const shown = p.querySelector('span[dir="ltr"]');
    const rest = [...(shown?.childNodes ?? [])].find((n) => n.nodeType === Node.TEXT_NODE);
    return {
      line: getComputedStyle(p).color,
      number: getComputedStyle(p.querySelector('button') as Element).color,
      rest: rest?.textContent,
      restColour: getComputedStyle(shown as Element).color,
    };
  });
  expect(colours.rest).toBe(' 096441');
  expect(colours.restColour).toBe(colours.line);
  expect(colours.number).not.toBe(colours.line);
  await number.click();
  await expect.poll(() => opened(page)).toEqual(['tel:02166001234', 'tel:096440']);

  // a code before a piece too short to be a number: nothing dials, the text is shown
  const third = phoneLine(cards.nth(2));
  await expect(third).toHaveText('شماره تلفن : 021/6600');
  await expect(third.getByRole('button')).toHaveCount(0);
  await third.click();
  expect(await opened(page)).toEqual(['tel:02166001234', 'tel:096440']);

  // the blank after the label stands before the number and before a text only shown
  for (const line of [first, second, third]) expect(await blankAfterLabel(line)).toBeGreaterThan(1);
  await second.scrollIntoViewIfNeeded();
  await snap(page, 'phone-texts-dealer-cards-fa');
});

test('the sales line dials a code with its number and the first of two short lines', async ({
  page,
  context,
  backend,
}) => {
  await recordOutsideOpens(context);
  await startSignedIn(page);
  await openRoute(page, '/productInquiryPage', { isBuyRequest: true, title: 'قطعات' });
  await currentPage(page).getByRole('button', { name: 'سبد خرید', exact: true }).click();
  const call = currentPage(page).getByRole('button', { name: 'تماس با فروش قطعات' });
  backend.state.data.salePartPhoneNumber = '021/66001234';
  await call.click();
  await expect.poll(() => opened(page)).toEqual(['tel:02166001234']);
  backend.state.data.salePartPhoneNumber = '096440-096441';
  await call.click();
  await expect.poll(() => opened(page)).toEqual(['tel:02166001234', 'tel:096440']);
  // a short code before another is no number: shown for the customer to dial, nothing dialled
  backend.state.data.salePartPhoneNumber = '110/115';
  await call.click();
  await expect(page.getByRole('status')).toContainText('110/115');
  expect(await opened(page)).toHaveLength(2);
});

test('an emergency number of two short lines dials the first, the other drawn as plain text', async ({
  page,
  context,
  backend,
}) => {
  backend.state.data.sosNumbers[0].sosCallNumber = '096440-096441';
  backend.state.data.sosNumbers[1].sosCallNumber = '021/66001234';
  await recordOutsideOpens(context);
  await signIn(page);
  await tapTile(page, 'تماس اضطراری');
  await expectRoute(page, '/callSOSPage');
  const list = currentPage(page);
  const relief = list.getByRole('button', { name: /امداد خودرو/ });
  await expect(relief).toContainText('096440-096441');
  const colours = await relief.evaluate((row) => {
    const shown = row.querySelector('span[dir="ltr"]') as Element;
    return {
      number: getComputedStyle(shown).color,
      rest: shown.querySelector('span')?.textContent,
      restColour: getComputedStyle(shown.querySelector('span') as Element).color,
    };
  });
  expect(colours.rest).toBe('-096441');
  expect(colours.restColour).not.toBe(colours.number);
  await relief.click();
  await expect.poll(() => opened(page)).toEqual(['tel:096440']);
  await list.getByRole('button', { name: /پشتیبانی مشتریان/ }).click();
  await expect.poll(() => opened(page)).toEqual(['tel:096440', 'tel:02166001234']);
  await snap(page, 'phone-texts-sos-fa');
});
