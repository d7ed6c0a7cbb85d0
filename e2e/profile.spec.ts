// The profile hub: who is signed in with the counts of addresses and vehicles, the rows, logout after a
// confirmation, and the profile picture (fetched with the token, changed from a file, cropped, uploaded).

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { calls, jpegSize, openProfile, pictureFile, storeEnglish } from './customer';
import { expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';

/**
 * Both helpers build a fresh locator on each call, and Playwright resolves it only when it is
 * used, so they keep working after the test has left the hub and come back.
 */
const hub = (page: Page) => currentPage(page);
/**
 * The title is put into the pattern unescaped and anchored at the start only. A name that goes on
 * after the title, say with a count, still matches, while "خودروها" does not also pick up the row
 * "کیلومتر خودروها", which merely ends with that word and would make the locator ambiguous.
 */
const row = (page: Page, title: string) => hub(page).getByRole('button', { name: new RegExp(`^${title}`) });

test('the hub shows the customer, both counts and the picture; logout asks first', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page);
  await expect(hub(page).getByText('سارا محمدی')).toBeVisible();
  await expect(hub(page).getByText('0912 123 4567')).toBeVisible();
  await expect(row(page, 'آدرس‌ها')).toContainText('2 آدرس');
  await expect(row(page, 'خودروها')).toContainText('2 خودرو');
  await expect(hub(page).getByTestId('profile-picture')).toBeVisible();
  // the picture is asked with the token, under a fresh key and time
  const [picture] = calls(backend, 'GET', '/v2/UserProfiles/GetProfileImage');
  expect(picture.headers.authorization).toMatch(/^Bearer /);
  // The keys are sorted because their order in the address does not matter; one parameter more or
  // fewer fails the check.
  expect(Object.keys(picture.query).sort()).toEqual(['k', 'ver']);
  await snap(page, 'profile-fa');

  // the company's profile features follow the insurance row; one it switched off is dimmed
  await expect(row(page, 'سوابق گارانتی')).not.toHaveAttribute('aria-disabled');
  // Playwright holds a normal click back until its target is enabled, so a row marked as disabled
  // would never get it. With force the tap lands anyway, and the message it brings up can be
  // checked.
  await row(page, 'بسته‌های سرویس').click({ force: true });
  await expect(page.getByRole('status')).toContainText('این سرویس در حال حاضر در دسترس نیست');
  // the demo customer is a company customer: the mileage log is open to them
  await row(page, 'کیلومتر خودروها').click();
  await expectRoute(page, '/mileagesPage');
  // Each visit to another page ends with a wait for the hub's route, because the next row is
  // looked up on whichever page is current at that moment.
  await page.goBack();
  await expectRoute(page, '/profile');

  await row(page, 'اطلاعات حساب کاربری').click();
  await expectRoute(page, '/accountFormPage');
  await page.goBack();
  await expectRoute(page, '/profile');

  await row(page, 'خروج از حساب کاربری').click();
  const sheet = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });
  await expect(sheet.getByText('آیا قصد خروج از حساب کاربری را دارید؟')).toBeVisible();
  // The refusal is tried first: the sheet has to close with the route unchanged before the same
  // row is tapped again to log out for real.
  await sheet.getByRole('button', { name: 'انصراف' }).click();
  await expect(sheet).toBeHidden();
  await expectRoute(page, '/profile');
  await row(page, 'خروج از حساب کاربری').click();
  // Names match by substring unless exact is set, so the short word for logging out would also fit
  // any longer label that contains it.
  await page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }).click();
  await expectRoute(page, '/login');
});

test('a new picture from the gallery is cropped to a JPEG of at most 1024 px and replaces the old', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page);
  await expect(hub(page).getByTestId('profile-picture')).toBeVisible();
  // Counted once the picture is visible, so the request that brought it belongs to the baseline
  // and only a later one can raise the number.
  const before = calls(backend, 'GET', '/v2/UserProfiles/GetProfileImage').length;

  await hub(page).getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب عکس' });
  await expect(sheet.getByRole('button', { name: 'دوربین' })).toBeVisible();
  await snap(page, 'profile-picture-sheet-fa');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'گالری' }).click();
  // A source of 2400 × 1600 is neither square nor within 1024 on either side, so the size checks
  // below can hold only if the crop really cuts and shrinks it.
  await (await chooser).setFiles(await pictureFile(page, 2400, 1600));
  await expect(page.getByTestId('image-cropper')).toBeVisible();
  // The cropper's frame can be there before its image, so the image is awaited separately, ahead
  // of the screenshot and the confirmation.
  await expect(page.getByTestId('image-cropper').locator('img')).toBeVisible();
  await snap(page, 'profile-picture-crop');
  await currentPage(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expectRoute(page, '/profile');

  // The route may change before the upload has arrived, hence the poll. Expecting exactly one also
  // fails when a single confirmation sends the picture twice.
  await expect.poll(() => calls(backend, 'POST', '/v2/UserProfiles/UpdateProfileImage').length).toBe(1);
  const [upload] = calls(backend, 'POST', '/v2/UserProfiles/UpdateProfileImage');
  expect(upload.headers['content-type']).toContain('multipart/form-data');
  expect(upload.body).toMatchObject({ file: { fileName: 'profile.jpg', type: 'image/jpeg' } });
  // The upload is judged by what the fake back end holds for customer 1001, not only by what was
  // sent.
  const stored = backend.state.data.profileImages.get(1001);
  expect(stored?.type).toBe('image/jpeg');
  // A missing picture is measured as empty bytes, which leaves the failure to the size checks
  // rather than to the call itself.
  const size = jpegSize(stored?.bytes ?? new Uint8Array());
  expect(size?.width).toBe(size?.height);
  // This check gives the one above its worth: with no readable size both sides are undefined and
  // therefore equal, but undefined is not greater than 0.
  expect(size?.width).toBeGreaterThan(0);
  expect(size?.width).toBeLessThanOrEqual(1024);
  // the avatar asks for the picture again under a new key
  await expect
    .poll(() => calls(backend, 'GET', '/v2/UserProfiles/GetProfileImage').length)
    .toBeGreaterThan(before);
  const keys = calls(backend, 'GET', '/v2/UserProfiles/GetProfileImage').map((r) => r.query.k);
  // The list holds the requests from before and after the upload. If the second one reused the
  // first one's key, the set would shrink to a single entry.
  expect(new Set(keys).size).toBeGreaterThan(1);
  await expect(hub(page).getByTestId('profile-picture')).toBeVisible();
  await snap(page, 'profile-picture-replaced');
});

test('a refused upload shows the server’s words; cancelling the crop uploads nothing', async ({
  page,
  backend,
}) => {
  // The picture is removed before signing in, so even the first request for it finds none.
  backend.state.data.profileImages.delete(1001);
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page);
  // without a picture on the server the placeholder stands
  await expect(hub(page).getByTestId('profile-placeholder')).toBeVisible();

  // The locator is kept for both rounds; it is resolved again at each click, after the cropper has
  // closed.
  const change = hub(page).getByRole('button', { name: 'تغییر تصویر پروفایل' });
  await change.click();
  // A waiting promise settles for one event only, so the variable is filled again for the second
  // round.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'انتخاب عکس' }).getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles(await pictureFile(page, 600, 600));
  await currentPage(page).getByRole('button', { name: 'انصراف' }).click();
  await expectRoute(page, '/profile');
  // Checked once the hub is back and before the second round starts, so an upload seen here could
  // come only from the cancelled crop.
  expect(calls(backend, 'POST', '/v2/UserProfiles/UpdateProfileImage')).toHaveLength(0);

  // Set up after the cancelled round, which used up no reply, so the refusal meets the upload
  // confirmed below. Its message is the very text the status has to show.
  backend.forceNext({
    path: '/v2/UserProfiles/UpdateProfileImage',
    body: { isSuccess: false, statusCode: 400, message: 'حجم تصویر بیش از حد مجاز است', data: null },
  });
  await change.click();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'انتخاب عکس' }).getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles(await pictureFile(page, 600, 600));
  await currentPage(page).getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('حجم تصویر بیش از حد مجاز است');
  await expect(hub(page).getByTestId('profile-placeholder')).toBeVisible();
  // The placeholder alone could hide a picture that was stored but not fetched, so the back end's
  // own store is checked too.
  expect(backend.state.data.profileImages.has(1001)).toBe(false);
});

test('the hub in English', async ({ page, backend }) => {
  // The language is stored before signing in, so the screens that follow come up in English.
  await storeEnglish(page);
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page, 'Profile');
  await expect(row(page, 'Addresses')).toContainText('2 Address');
  await expect(row(page, 'Vehicles')).toContainText('2 Vehicle');
  await expect(hub(page).getByTestId('profile-picture')).toBeVisible();
  await snap(page, 'profile-en');
  await hub(page).getByRole('button', { name: 'Change profile picture' }).click();
  // The sheet is found by its Persian accessible name on this screen as well, while the buttons in
  // it have English ones.
  await expect(
    page.getByRole('dialog', { name: 'انتخاب عکس' }).getByRole('button', { name: 'Gallery' }),
  ).toBeVisible();
  await snap(page, 'profile-picture-sheet-en');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'انتخاب عکس' }).getByRole('button', { name: 'Gallery' }).click();
  // An upright picture this time, 800 × 1200, where the other tests crop a wide one and a square
  // one.
  await (await chooser).setFiles(await pictureFile(page, 800, 1200));
  await expect(page.getByTestId('image-cropper').locator('img')).toBeVisible();
  await snap(page, 'profile-picture-crop-en');
  await currentPage(page).getByRole('button', { name: 'Cancel' }).click();
  await expectRoute(page, '/profile');
});
