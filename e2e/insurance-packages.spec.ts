// The vehicle's insurance policies (a page per kind, a new policy with Jalali dates, a deletion) and its
// service packages with their parts and services.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { openProfile } from './customer';
import { expect, snap, test, untilQuiet } from './fixtures';
import { openRoute } from './follow-up';
import { signIn } from './sign-in';

// Applies to all tests in this file, so the snapshots share one phone-sized layout.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The pages of the other kinds stay in the document marked `inert`, and without the `:not` their
 * cards would be counted too. The locator is resolved at each use, so the same call follows a
 * change of tab.
 */
const shownCards = (page: Page) => currentPage(page).locator('[role="group"] > div:not([inert]) li');

// The counts build on the starting data: two third-party policies and one body policy. The body
// count goes from 1 to 2 and back to 1, while the third-party count must stay 2.
test('a policy is added with Jalali dates under its kind, and deleted', async ({ page, backend }) => {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/insurancePage');
  const thirdParty = currentPage(page).getByRole('tab', { name: 'بیمه شخص ثالث' });
  const body = currentPage(page).getByRole('tab', { name: 'بیمه بدنه' });
  await expect(thirdParty).toHaveAttribute('aria-selected', 'true');
  await expect(shownCards(page)).toHaveCount(2);
  await expect(shownCards(page).first()).toContainText('بیمه ایران');
  await expect(shownCards(page).first()).toContainText('1402-885566');
  await snap(page, 'insurance-fa');

  await body.click();
  await expect(body).toHaveAttribute('aria-selected', 'true');
  await expect(shownCards(page)).toHaveCount(1);
  // a policy without a number shows only its dates
  await expect(shownCards(page).first()).not.toContainText('شماره بیمه\u200cنامه');

  await currentPage(page).getByRole('button', { name: 'افزودن بیمه بدنه' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب بیمه بدنه' });
  await expect(sheet).toBeVisible();
  const select = sheet.getByRole('button', { name: 'انتخاب', exact: true });
  await expect(select).toBeDisabled();
  await sheet.getByRole('combobox', { name: 'شرکت بیمه خود را انتخاب کنید.' }).click();
  await page.getByRole('option', { name: 'آسیا' }).click();
  await sheet.getByRole('textbox', { name: 'شماره بیمه\u200cنامه' }).pressSequentially('۱۴۰۳۷۷');
  // The button is enabled before a date has been picked, so wrong dates are caught on the click
  // and not by a disabled button.
  await expect(select).toBeEnabled();
  await snap(page, 'insurance-sheet-fa');

  // the same day for both dates is refused
  const pick = async (field: string, day: number) => {
    await sheet.getByRole('textbox', { name: field }).click();
    const picker = page.getByRole('dialog', { name: field });
    await expect(picker.locator('.rdp-root')).toHaveAttribute('dir', 'rtl');
    await picker
      .locator('td button:not([disabled])')
      .nth(day - 1)
      .click();
    await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
    await expect(picker).toBeHidden();
  };
  await pick('تاریخ شروع بیمه', 3);
  await pick('تاریخ پایان بیمه', 3);
  await select.click();
  await expect(page.getByRole('status')).toHaveText('تاریخ های وارد شده نامعتبر می باشد.');
  // The request log is read once, without retrying, so the message is awaited first. It proves
  // that the refusal came before anything was sent.
  expect(backend.requests().some((r) => r.path === '/v1/Insurance/AddInsurance')).toBe(false);

  // Only the end date changes; the start date must survive the refused attempt, as the 3rd is
  // expected in the request below.
  await pick('تاریخ پایان بیمه', 20);
  await snap(page, 'insurance-sheet-dates-fa');
  await select.click();
  await expect(sheet).toBeHidden();
  const added = backend.requests().find((r) => r.path === '/v1/Insurance/AddInsurance');
  const sent = added?.body as Record<string, unknown>;
  // Comparing the key list fixes the order as well as the exact spelling, including the mixed
  // capitals. An extra key fails too, which `toMatchObject` below would let through.
  expect(Object.keys(sent)).toEqual([
    'UserVINId',
    'insuranceCompanyId',
    'InsuranceTypeId',
    'insuranceExpireDate',
    'insuranceRegisterDate',
    'insuranceNumber',
    'description',
  ]);
  // The number was typed as ۱۴۰۳۷۷ and must be sent with Latin digits.
  expect(sent).toMatchObject({
    UserVINId: 501,
    insuranceCompanyId: 2,
    InsuranceTypeId: 2,
    insuranceNumber: '140377',
    description: '',
  });
  // the 3rd and the 20th of the Jalali month shown, at local midnight, without a zone
  const day = (text: unknown) =>
    new Intl.DateTimeFormat('en-u-ca-persian', { day: 'numeric' }).format(new Date(String(text)));
  // The pattern ends right after the milliseconds, so a trailing `Z` or an offset fails.
  expect(String(sent.insuranceRegisterDate)).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
  expect(day(sent.insuranceRegisterDate)).toBe('3');
  expect(day(sent.insuranceExpireDate)).toBe('20');

  // no snackbar; the new policy is under its kind only
  await expect(shownCards(page)).toHaveCount(2);
  // Found by its number, not its position. Being resolved at each use, it can be used again for
  // the deletion after switching tabs away and back.
  const created = shownCards(page).filter({ hasText: '140377' });
  await expect(created).toContainText('بیمه آسیا');
  await thirdParty.click();
  await expect(shownCards(page)).toHaveCount(2);
  await expect(shownCards(page).filter({ hasText: '140377' })).toHaveCount(0);

  await body.click();
  await created.getByRole('button', { name: /حذف/ }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف بیمه' });
  await expect(confirm).toContainText('آیا از حذف بیمه مطمئن هستید؟');
  await snap(page, 'insurance-delete-fa');
  await confirm.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('status')).toHaveText('عملیات با موفقیت انجام شد.');
  await expect(shownCards(page)).toHaveCount(1);
  const deletion = backend.requests().find((r) => r.path === '/v1/Insurance/DeleteInsurance');
  // Read after the addition, the counter is expected to equal the id of the policy just added. It
  // is turned into text because query values are strings.
  expect(deletion?.query).toEqual({ id: String(backend.state.data.nextInsuranceId) });
});

test('a policy dated late in the UTC day shows the day the server wrote', async ({ page, backend }) => {
  // 22:00 on 7 March in UTC is already 8 March in Tehran, the zone the browser runs in
  const policy = backend.state.data.insurances[0];
  // The stored policy is changed before the page loads, so the first read already returns these
  // dates. The two values differ in form, one without a fraction and one with seven digits, and
  // both must be read.
  policy.insuranceRegisterDate = '2024-03-07T22:00:00Z';
  policy.insuranceExpireDate = '2025-03-07T22:00:00.0000000Z';
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/insurancePage');
  const card = shownCards(page).filter({ hasText: '1402-885566' });
  // 7 March 2024 is 17 Esfand 1402. Converting the time to Tehran first would show the 18th, so
  // the date part has to be taken as written.
  await expect(card).toContainText('17 اسفند 1402');
  await expect(card).toContainText('17 اسفند 1403');
});

test('another vehicle shows only its own policies', async ({ page, backend }) => {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/insurancePage');
  await expect(shownCards(page)).toHaveCount(2);
  // the second vehicle's lists fail: nothing of the first vehicle may stay on screen
  backend.forceNext({ path: '/v1/Insurance/GetInsuranceByUserVinID', status: 500, times: 20 });
  await currentPage(page)
    .getByRole('button', { name: /تاروند/ })
    .first()
    .click();
  await page
    .getByRole('dialog', { name: 'بیمه' })
    .getByRole('button', { name: /آریان شاهین/ })
    .click();
  // The backend's state has no locator to wait on, so it is polled until the second vehicle has
  // become the default one.
  await expect.poll(() => backend.state.data.userVINs.find((v) => v.id === 502)?.isDefault).toBe(true);
  await expect(shownCards(page)).toHaveCount(0);
  // the failed kind says so in its page, with a way to read again
  // the choice may retry a failed list once more by itself: wait until it has settled
  await untilQuiet(backend);
  await expect(currentPage(page).getByText('عملیات با خطا مواجه شد.').first()).toBeVisible();
  // Drops whatever is left of the twenty failures; otherwise the refresh below could fail as well.
  backend.state.forced = [];
  await currentPage(page).getByRole('button', { name: 'بروزرسانی' }).first().click();
  // One card, where the first vehicle had two, so the count tells the vehicles apart.
  await expect(shownCards(page)).toHaveCount(1);
});

test('the packages of the vehicle and the parts and services of one', async ({ page }) => {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  await openRoute(page, '/packagePage', 'بسته\u200cهای خدمات');
  const list = currentPage(page).getByRole('list', { name: 'بسته\u200cهای خدمات' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  const first = list.getByRole('listitem').first();
  await expect(first).toContainText('اجباری');
  await expect(first).toContainText('نوع بسته');
  // The mandatory mark belongs to single packages: the first carries it, the second must not.
  await expect(list.getByRole('listitem').nth(1)).not.toContainText('اجباری');
  await snap(page, 'packages-fa');

  await currentPage(page).getByRole('button', { name: 'بسته ترمز' }).click();
  await expectRoute(page, '/packageDetailsPage');
  const details = currentPage(page);
  await expect(details.getByRole('heading', { name: 'جزئیات بسته' })).toBeVisible();
  await expect(details.getByRole('tab', { name: 'قطعات' })).toHaveAttribute('aria-selected', 'true');
  const parts = details.getByRole('list', { name: 'قطعات' });
  await expect(parts.getByRole('listitem')).toHaveCount(2);
  await expect(parts.getByRole('listitem').first()).toContainText('لنت ترمز جلو');
  await expect(parts.getByRole('listitem').first()).toContainText('2 عدد');
  await expect(parts.getByRole('listitem').first()).toContainText('تعداد');
  await snap(page, 'package-details-fa');
  await details.getByRole('tab', { name: 'خدمات' }).click();
  await expect(details.getByRole('tab', { name: 'خدمات' })).toHaveAttribute('aria-selected', 'true');
  // Given an array, `toHaveText` also checks the count: exactly one service with this text.
  await expect(details.getByRole('list', { name: 'خدمات' }).getByRole('listitem')).toHaveText(['سرویس ترمز']);
  // An element scrolled out of sight still counts as visible, so this checks that the services
  // page has really moved onto the screen.
  await expect(details.getByRole('list', { name: 'خدمات' })).toBeInViewport();
  await snap(page, 'package-details-services-fa');
});

test('the profile hub opens insurance, and the packages under their feature title', async ({
  page,
  backend,
}) => {
  // The feature is switched on before signing in, so that the profile already finds it active when
  // it loads. If the entry were absent, the step that opens the packages would be the one to fail.
  const packages = backend.state.data.features.find((f) => f.featureListName === 'Package');
  if (packages) packages.isActive = true;
  await signIn(page);
  await openProfile(page);
  await currentPage(page).getByRole('button', { name: 'بیمه', exact: true }).click();
  await expectRoute(page, '/insurancePage');
  await expect(shownCards(page)).toHaveCount(2);
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/profile');
  // Opened from the profile, the page's heading and list carry the entry's own title, which
  // differs from the one in the direct route test above. The three packages are the same in
  // number.
  await currentPage(page).getByRole('button', { name: 'بسته\u200cهای سرویس', exact: true }).click();
  await expectRoute(page, '/packagePage');
  await expect(currentPage(page).getByRole('heading', { name: 'بسته\u200cهای سرویس' })).toBeVisible();
  await expect(
    currentPage(page).getByRole('list', { name: 'بسته\u200cهای سرویس' }).getByRole('listitem'),
  ).toHaveCount(3);
});
