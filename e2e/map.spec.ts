// The map page of a build without a map service: it says why the map is empty and still picks a point.

import { currentPage } from './app';
import { expect, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';
import { openInLanguage } from './store';

const NOTICE = {
  fa: 'نقشه در این برنامه نمایش داده نمی‌شود.',
  en: 'The map cannot be drawn in this app.',
};

for (const lang of ['fa', 'en'] as const) {
  test(`without a map token the map page says so over the map (${lang})`, async ({
    page,
    backend,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await openInLanguage(page, '/', lang);
    await signIn(page);
    await untilQuiet(backend);
    await page.locator('[data-tab="home"]').getByRole('button', { name: 'امداد خودرو', exact: true }).click();
    const map = currentPage(page);
    await expect(map.getByRole('heading', { name: 'امداد خودرو' })).toBeVisible();
    const notice = map.getByRole('note');
    await expect(notice).toContainText(NOTICE[lang]);
    // it lies over the map and leaves the pin and the buttons free
    const [noticeBox, mapBox, confirmBox] = await Promise.all([
      notice.boundingBox(),
      map.getByTestId('map').boundingBox(),
      map.getByRole('button', { name: lang === 'fa' ? 'تأیید' : 'Confirm' }).boundingBox(),
    ]);
    expect(
      noticeBox &&
        mapBox &&
        noticeBox.y >= mapBox.y &&
        noticeBox.y + noticeBox.height < mapBox.y + mapBox.height / 2,
    ).toBe(true);
    expect(noticeBox && confirmBox && noticeBox.y + noticeBox.height < confirmBox.y).toBe(true);
    expect(await notice.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
    // the map under it still moves: a drag starting on the notice pans the map
    const pane = map.locator('.leaflet-map-pane');
    const before = await pane.evaluate((element) => getComputedStyle(element).transform);
    if (noticeBox) {
      await page.mouse.move(noticeBox.x + noticeBox.width / 2, noticeBox.y + noticeBox.height / 2);
      await page.mouse.down();
      await page.mouse.move(noticeBox.x + noticeBox.width / 2 + 60, noticeBox.y + 120, { steps: 8 });
      await page.mouse.up();
    }
    await expect.poll(() => pane.evaluate((element) => getComputedStyle(element).transform)).not.toBe(before);
  });
}
