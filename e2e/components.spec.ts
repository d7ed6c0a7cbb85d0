// The shared screen components on their gallery page, in Persian (right to left) and English.

import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

/**
 * Three places rely on this path: open() adds the language query to it, the history test serves a
 * stub under it, and that same test looks for it in the address to tell whether the app has been
 * left.
 */
const PAGE = '/__e2e/components.html';

/**
 * Without a language the address carries no query, and the page comes up in Persian. The heading
 * reads "Components" in both languages, so one wait serves both groups, and a test starts only
 * once the page has rendered.
 */
async function open(page: Page, lang?: 'en') {
  await page.goto(lang ? `${PAGE}?lang=${lang}` : PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Components' })).toBeVisible();
}

/**
 * Playwright matches names by substring unless told otherwise, so `exact` keeps a short name such
 * as "Loading" from also matching a region whose longer name contains it. The locator is resolved
 * at each use and so stays valid after a reload.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test.describe('in Persian', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('the frame, buttons, boxes and cards read right to left', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'بازگشت' }).first()).toBeVisible();
    // The English test expects chevron-right.svg on the same button, so the two together pin that
    // the icon changes with the language.
    await expect(
      page.getByRole('button', { name: 'بازگشت' }).first().locator('[data-asset]'),
    ).toHaveAttribute('data-asset', 'lib/assets/icons/chevron-left.svg');

    const buttons = region(page, 'Buttons');
    // One counter serves controls of two regions, which is why it is looked up on the page and not
    // inside "Buttons".
    const taps = page.getByTestId('taps');
    await expect(buttons.getByRole('button', { name: 'Loading button' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    await expect(buttons.getByRole('button', { name: 'Disabled button' })).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out; `force` skips that
    // wait, so the tap is really tried.
    await buttons.getByRole('button', { name: 'Disabled button' }).click({ force: true });
    // No `force` here: a busy button still counts as enabled for Playwright, so the click is
    // delivered and the button itself has to ignore it.
    await buttons.getByRole('button', { name: 'Loading button' }).click();
    await expect(taps).toHaveText('Taps: 0');
    await buttons.getByRole('button', { name: 'Form button' }).click();
    await region(page, 'Boxes, icons and chips').getByRole('button', { name: 'Filter chip' }).click();
    await region(page, 'Boxes, icons and chips').getByRole('button', { name: 'Tappable box' }).press('Enter');
    // The form button, the chip and the Enter key on the box add one each: 0 + 1 + 1 + 1 = 3. Had
    // one of the two ignored taps counted late, the sum would be 4 or more.
    await expect(taps).toHaveText('Taps: 3');
    // a long label is shrunk to fit its button instead of being cut
    const long = buttons.getByRole('button', { name: /A very long label/ });
    // The text is wider than its box when scrollWidth exceeds clientWidth. One pixel is allowed
    // for rounding: with a box of 180, a text of 181 passes and one of 182 fails.
    const fits = await long.evaluate((b) => {
      const label = b.querySelector('span span:last-child') as HTMLElement;
      return label.scrollWidth <= label.clientWidth + 1;
    });
    expect(fits).toBe(true);

    await expect(
      region(page, 'Boxes, icons and chips').getByRole('img', { name: 'Info icon' }),
    ).toBeVisible();

    // the status card: tape on the right, the translated status, the Jalali date with its time
    const card = region(page, 'Status cards').getByRole('article').first();
    await expect(card.getByText('در حال بررسی')).toBeVisible();
    await expect(card.getByText('5 مهر 1402 14:05')).toBeVisible();
    // The tape is taken to be the first div inside the card, so a new wrapper placed before it
    // would change what is measured here and in the English test.
    const [cardBox, tapeBox] = await Promise.all([
      card.boundingBox(),
      card.locator('div').first().boundingBox(),
    ]);
    // Compares right edges with 3 px of tolerance: a card at x 20 and 350 wide ends at 370, so the
    // tape must end beyond 367. A missing box makes the value null, which the matcher rejects, so
    // the test fails instead of passing unnoticed.
    expect(tapeBox && cardBox && tapeBox.x + tapeBox.width).toBeGreaterThan(
      (cardBox?.x ?? 0) + (cardBox?.width ?? 0) - 3,
    );

    // key and value rows: nothing for a key without a value
    await expect(region(page, 'Key and value rows').getByText('Nothing to show')).toHaveCount(0);
    await expect(region(page, 'Empty result').getByRole('button', { name: 'بروزرسانی' })).toBeVisible();
    await expect(region(page, 'Footer').getByText('1.0.0')).toBeVisible();
    await snap(page, 'components-fa');
  });

  test('the marquee scrolls its long title and the shimmer draws bars in its own font', async ({ page }) => {
    // The second div of the region in document order is the element that scrolls; the index has to
    // follow changes in the markup.
    const marquee = region(page, 'Marquee').locator('div').nth(1);
    // In a right-to-left box scrollLeft starts at 0 and turns negative, hence the absolute value.
    // More than 20 px shows real movement.
    await expect
      .poll(() => marquee.evaluate((m) => Math.abs(m.scrollLeft)), { timeout: 5000 })
      .toBeGreaterThan(20);
    await expect(marquee).toContainText('so it scrolls');
    // resting at its start the cut line ends in "…"; on its way the "…" goes, so that its end shows
    const state = () =>
      marquee.evaluate((m) => ({
        offset: Math.round(Math.abs(m.scrollLeft)),
        overflow: getComputedStyle(m).textOverflow,
      }));
    // Offset and overflow come from one evaluate call, so they describe the same moment. The fixed
    // 100 ms interval replaces Playwright's growing pauses, which could step over a short rest at
    // the start.
    await expect
      .poll(state, { timeout: 10_000, intervals: [100] })
      .toEqual({ offset: 0, overflow: 'ellipsis' });
    await expect
      .poll(
        async () => {
          // Both conditions must hold in one sample: an offset of 35 with "clip" ends the poll, an
          // offset of 35 with "ellipsis" does not. As the poll before it ended at offset 0, this
          // one sees the title set off again.
          const { offset, overflow } = await state();
          return offset > 20 && overflow === 'clip';
        },
        { timeout: 10_000, intervals: [100] },
      )
      .toBe(true);

    const loading = region(page, 'Loading');
    await expect(loading.getByRole('progressbar').first()).toBeVisible();
    // Until this promise settles a face may still report "loading", and the status read next would
    // depend on timing.
    await page.evaluate(() => document.fonts.ready);
    // Browsers may report a family name with its quotes, so they are removed before the
    // comparison.
    const shimmerFont = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', '') === 'shimmer')
        .map((face) => face.status),
    );
    // The list must hold exactly one entry: no face of that name gives [], a second one gives two
    // entries, and both fail.
    expect(shimmerFont).toEqual(['loaded']);
    // The placeholder has eight letters, each drawn as one bar: 8 × 0.6 × 25 = 120. A fallback
    // font has other letter widths, so this shows that the font is applied and not merely loaded.
    const width = await loading
      .getByText('asdadasd')
      .first()
      .evaluate((e) => e.getBoundingClientRect().width);
    // eight bars of 0.6 em at 25 px
    expect(Math.round(width)).toBe(120);
    await loading.scrollIntoViewIfNeeded();
    await snap(page, 'components-fa-loading');
  });

  test('each snackbar shows its role, and a snackbar takes no back step', async ({ page }) => {
    const overlays = region(page, 'Overlays');
    // `as const` keeps each row a fixed triple of literals, so button, message and role are typed
    // one by one and not as an array of strings.
    for (const [button, message, role] of [
      ['Danger snackbar', 'Danger message', 'danger'],
      ['Warning snackbar', 'Warning message', 'warning'],
      ['Success snackbar', 'Success message', 'success'],
      ['Info snackbar', 'Info message', 'info'],
    ] as const) {
      await page.evaluate(() => undefined);
      await overlays.getByRole('button', { name: button }).click();
      const status = page.getByRole('status');
      // Nothing in the loop dismisses a message, so the one before may still be showing when the
      // next button is tapped; the long timeout leaves room for that.
      await expect(status.getByText(message)).toBeVisible({ timeout: 15_000 });
      await expect(status.locator(`[data-role="${role}"]`)).toBeVisible();
      if (role === 'danger') await snap(page, 'snackbar-danger');
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a sheet with a field stays above the keyboard and the back step closes it', async ({ page }) => {
    await region(page, 'Overlays').getByRole('button', { name: 'Sheet with a field' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sheet with a field' });
    await expect(sheet).toBeVisible();
    // Filling also focuses the field, which is the state a sheet is in when a keyboard opens.
    await sheet.getByLabel('Sheet field').fill('متن');
    // an open keyboard shrinks the viewport: the sheet sits on its new bottom edge
    const size = page.viewportSize();
    // viewportSize() is null when the browser context has no fixed viewport. The size is needed
    // both for the shrunken height and for restoring it later.
    if (!size) throw new Error('no viewport');
    // With a height of 800 the viewport becomes 440, and the sheet's bottom edge must then settle
    // at exactly 440.
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
    await expect
      .poll(async () => {
        // The sheet may take a moment to follow the resize, so its box is measured again on each
        // try; -1 can never match and keeps the poll going while there is no box.
        const box = await sheet.boundingBox();
        return box ? Math.round(box.y + box.height) : -1;
      })
      .toBe(Math.round(size.height * 0.55));
    await expect(sheet.getByLabel('Sheet field')).toBeInViewport();
    await snap(page, 'sheet-over-keyboard');
    await page.setViewportSize(size);

    // The sheet must use up this step: the heading checked afterwards shows that the page below it
    // was not left.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Components' })).toBeVisible();
  });

  // Each row makes one test. The first adds nothing to the load done by beforeEach; the second
  // prepares a history entry, and both then go through the same reload.
  for (const [name, loadBefore] of [
    ['a reload', async (_page: Page) => {}],
    [
      // what a reload during the start of the page before can leave: its base marked as the top entry
      'a reload onto an entry that the page before marked as the top one',
      async (page: Page) => {
        // Leaves the gallery that beforeEach opened; with it still current, loading the same
        // address could reuse its history entry instead of adding one.
        await page.goto('about:blank');
        // The stub answers a single request, as `times: 1` says. It marks the entry's state, and
        // since history state survives a reload, the real page then starts on an entry already
        // marked "app-top".
        await page.route(
          `**${PAGE}`,
          (route) =>
            route.fulfill({
              contentType: 'text/html',
              body: '<script>history.replaceState({ app: "app-top" }, "")</script>',
            }),
          { times: 1 },
        );
        await page.goto(PAGE);
      },
    ],
  ] as const) {
    test(`after ${name} the back step closes a sheet, and at the root it leaves the app`, async ({
      page,
    }) => {
      await loadBefore(page);
      // In the second variant this request is no longer caught by the stub, so the real gallery
      // loads onto the marked entry.
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: 'Components' })).toBeVisible();
      // a mark of this document: a back step that loaded the page again would lose it
      await page.evaluate(() => {
        (window as Window & { sameDocument?: boolean }).sameDocument = true;
      });
      // The second round opens the sheet after a back step has already been used, so history
      // handling that works only once would fail here.
      for (let round = 0; round < 2; round++) {
        await region(page, 'Overlays').getByRole('button', { name: 'Sheet with a field' }).click();
        const sheet = page.getByRole('dialog', { name: 'Sheet with a field' });
        await expect(sheet).toBeVisible();
        await page.goBack();
        await expect(sheet).toHaveCount(0);
        // The address alone would not reveal a reload; the mark checked next does, as a fresh
        // document has no such property.
        expect(page.url()).toContain(PAGE);
        expect(await page.evaluate(() => (window as Window & { sameDocument?: boolean }).sameDocument)).toBe(
          true,
        );
      }
      // the root page's back step leaves the app for the page before it
      await page.goBack();
      await expect.poll(() => page.url()).not.toContain(PAGE);
    });
  }

  test('the confirmation sheet, the card dialog and the transparent sheet', async ({ page }) => {
    const overlays = region(page, 'Overlays');
    await overlays.getByRole('button', { name: 'Confirmation sheet' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete vehicle' });
    await expect(confirm.getByRole('heading', { name: 'Delete vehicle' })).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'انصراف' })).toBeVisible();
    await snap(page, 'confirmation-sheet');
    await confirm.getByRole('button', { name: 'بله' }).click();
    await expect(confirm).toHaveCount(0);

    await overlays.getByRole('button', { name: 'Confirmation sheet' }).click();
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await overlays.getByRole('button', { name: 'Card dialog' }).click();
    const card = page.getByRole('dialog', { name: 'Card dialog' });
    await expect(card.getByText('Card content')).toBeVisible();
    await snap(page, 'card-dialog');
    // The top left corner lies outside the card, so the tap lands beside it and has to close the
    // dialog.
    await page.mouse.click(5, 5);
    await expect(card).toHaveCount(0);

    await overlays.getByRole('button', { name: 'Transparent sheet' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Transparent sheet' }).getByText('Transparent content'),
    ).toBeVisible();
    await snap(page, 'transparent-sheet');
  });

  test('the loading overlay blocks, and hiding it leaves a dialog opened above it', async ({ page }) => {
    const overlays = region(page, 'Overlays');
    await overlays.getByRole('button', { name: 'Loading overlay' }).click();
    // The "Loading" region has progress bars of its own, so the attribute is needed to single out
    // the overlay.
    const loader = page
      .getByRole('progressbar', { name: 'در حال بارگذاری' })
      .and(page.locator('[data-own-barrier]'));
    await expect(loader).toBeVisible();
    await snap(page, 'loading-overlay');
    // The overlay has to swallow the back step: neither it nor the page may go.
    await page.goBack();
    await expect(loader).toBeVisible();
    // The overlay offers nothing to tap, so the test hides it through a function on window. If
    // that function is absent the optional call does nothing, and the count check after it fails.
    await page.evaluate(() => (window as Window & { hideLoader?: () => void }).hideLoader?.());
    await expect(loader).toHaveCount(0);

    await overlays.getByRole('button', { name: 'Loader with a dialog above' }).click();
    await expect(page.getByText('Opened above the loader')).toBeVisible();
    // The loader goes without any action of the test. The text is checked again afterwards because
    // hiding must remove the loader itself and not whatever lies on top.
    await expect(loader).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByText('Opened above the loader')).toBeVisible();
  });

  test('the update offers and the note after an update', async ({ page }) => {
    const overlays = region(page, 'Overlays');
    await overlays.getByRole('button', { name: 'Optional update' }).click();
    // Both the optional and the required offer carry this title, so the same locator serves for
    // the two; the warning's test id tells them apart.
    const offer = page.getByRole('dialog', { name: 'نسخه جدید در دسترس' });
    await expect(offer.getByText('نسخه کنونی برنامه شما')).toBeVisible();
    await expect(offer.getByText('2.0.5')).toBeVisible();
    await expect(offer.getByTestId('required-warning')).toHaveCount(0);
    await snap(page, 'update-optional');
    // The offer does not give way to a back step; its own button has to be used.
    await page.goBack();
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'یادآوری کن' }).click();
    await expect(offer).toHaveCount(0);

    await overlays.getByRole('button', { name: 'Required update' }).click();
    await expect(offer.getByTestId('required-warning')).toHaveText(
      'درصورت عدم نصب از برنامه خارج خواهید شد.',
    );
    await snap(page, 'update-required');
    // In the browser this button does not end the app, so the required offer stays where it is.
    await offer.getByRole('button', { name: 'خروج از برنامه' }).click();
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'نصب' }).click();
    await expect(offer).toHaveCount(0);
    // the web cannot install: it says so and offers the release's link; the required offer comes back
    await expect(page.getByRole('button', { name: 'دانلود مستقیم' })).toBeVisible();
    await snap(page, 'install-unavailable');
    // A tap outside the notice closes it, and the required offer must be there again.
    await page.mouse.click(5, 5);
    await expect(offer).toBeVisible();

    // The required offer keeps returning, so a fresh load clears the way to the next button.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Components' })).toBeVisible();
    await region(page, 'Overlays').getByRole('button', { name: 'After update' }).click();
    const note = page.getByRole('dialog', { name: 'نسخه بروزرسانی شده' });
    // The tags are part of the expected text: the note is shown as plain text. Were it rendered as
    // HTML, the tags would vanish from the text and this would fail.
    await expect(note.getByText('New <b>news</b> page.', { exact: false })).toBeVisible();
    await snap(page, 'update-done');
    await note.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(note).toHaveCount(0);
  });

  test('the stepper moves with its wizard and the carousel pages by dots and by itself', async ({ page }) => {
    const wizard = page.getByTestId('wizard');
    const steps = wizard.getByRole('list', { name: 'مراحل' }).getByRole('listitem');
    await expect(steps).toHaveCount(6);
    // The index counts from zero, so nth(2) is step 3, where the wizard starts.
    await expect(steps.nth(2)).toHaveAttribute('aria-current', 'step');
    await expect(wizard.getByText('Body of step 3')).toBeVisible();
    await expect(wizard.getByText('Vehicle')).toHaveCount(0);
    await wizard.getByRole('button', { name: 'مرحلۀ بعد' }).click();
    // The step's work is still running: the button is busy and the third step stays current until
    // "Finish the step" is tapped, and only then does the fourth take over.
    await expect(wizard.getByRole('button', { name: 'مرحلۀ بعد' })).toHaveAttribute('aria-busy', 'true');
    await expect(steps.nth(2)).toHaveAttribute('aria-current', 'step');
    await wizard.getByRole('button', { name: 'Finish the step' }).click();
    await expect(steps.nth(3)).toHaveAttribute('aria-current', 'step');
    await expect(wizard.getByRole('button', { name: 'مرحلۀ بعد' })).not.toHaveAttribute('aria-busy', 'true');
    // Three steps back from index 3 lead to index 0, the first step, where the wizard offers to
    // cancel and shows the "Vehicle" label that was absent at step 3.
    for (let i = 0; i < 3; i++) await wizard.getByRole('button', { name: 'مرحلۀ قبل' }).click();
    await expect(wizard.getByRole('button', { name: 'انصراف' })).toBeVisible();
    await expect(wizard.getByText('Vehicle')).toBeVisible();
    await wizard.scrollIntoViewIfNeeded();
    await snap(page, 'stepper');

    const carousel = page.getByRole('region', { name: 'اسلایدها' }).first();
    // The name matches by substring, so "1" would also find a slide 10; this works while there are
    // fewer than ten slides.
    const dot = (n: number) => carousel.getByRole('button', { name: `اسلاید ${n}` });
    await carousel.scrollIntoViewIfNeeded();
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    await dot(3).click();
    await expect(dot(3)).toHaveAttribute('aria-current', 'true');
    // The dot alone could change without the slide moving, so the slide itself must be in view
    // too.
    await expect(carousel.getByText('Slide three')).toBeInViewport();
    // from the last slide the advance goes back to the first
    await expect(dot(1)).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });
    await snap(page, 'carousel');
  });
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => open(page, 'en'));

  test('reads left to right: arrow, tape and texts follow the language', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const back = page.getByRole('button', { name: 'Back' }).first();
    await expect(back.locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      'lib/assets/icons/chevron-right.svg',
    );
    const card = region(page, 'Status cards').getByRole('article').first();
    await expect(card.getByText('Pending', { exact: false })).toBeVisible();
    const [cardBox, tapeBox] = await Promise.all([
      card.boundingBox(),
      card.locator('div').first().boundingBox(),
    ]);
    // In English the tape belongs on the left edge: with a card at x 16 it may start at 18 at
    // most.
    expect(Math.round(tapeBox?.x ?? -1)).toBeLessThanOrEqual(Math.round((cardBox?.x ?? 0) + 2));

    const wizard = page.getByTestId('wizard');
    await expect(wizard.getByRole('list', { name: 'Steps' })).toBeVisible();
    // Accepts any text that is not empty, so the wording of the message is not fixed here.
    await expect(region(page, 'Empty result').getByText(/./).first()).toBeVisible();
    await snap(page, 'components-en');

    await region(page, 'Overlays').getByRole('button', { name: 'Confirmation sheet' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Yes' })).toBeVisible();
    await snap(page, 'confirmation-sheet-en');
  });
});
