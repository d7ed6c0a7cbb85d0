// Screens whose read succeeded with nothing to show say so instead of leaving their title alone: the
// emergency numbers, the terms and the warranty history, for an empty list, rows whose every field is
// absent, or terms without text; a reply that cannot be read says it failed, with a retry.

import type { Page } from '@playwright/test';
import { currentPage } from './app';
import { type Backend, expect, snap, test, untilQuiet } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';

test.use({ viewport: { width: 390, height: 844 } });

const EMPTY = 'هیچ موردی وجود ندارد.';
const FAILED = 'عملیات با خطا مواجه شد.';

/** Opens the screen afresh on each reply forced for its read, and returns its area. */
async function openWith(
  page: Page,
  backend: Backend,
  route: string,
  args: unknown,
  path: string,
  body: unknown,
) {
  backend.forceNext({ path, body });
  await openRoute(page, route, args);
  return currentPage(page);
}

/**
 * Signs in and waits for the home data to settle: the home reads the emergency numbers too, and a reply
 * forced before its call went would be taken by the home instead of the screen.
 */
async function signedIn(page: Page, backend: Backend) {
  await startSignedIn(page);
  await untilQuiet(backend);
}

/** Leaves the screen for the one below, so that the next opening reads again. */
async function leave(page: Page, route: string) {
  await page.goBack();
  await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(0);
}

test('the emergency numbers: an empty list and rows without title or number say so; an unreadable reply offers a retry', async ({
  page,
  backend,
}) => {
  const route = '/callSOSPage';
  const path = '/v1/CompanySOSCall/GetAllByCompanyId';
  await signedIn(page, backend);
  for (const data of [[], null, [{}, { id: 4, companyId: 12, sosCallTitle: ' ', sosCallNumber: null }]]) {
    const screen = await openWith(page, backend, route, 'تماس اضطراری', path, { isSuccess: true, data });
    await expect(screen.getByText(EMPTY)).toBeVisible();
    await expect(screen.getByRole('listitem')).toHaveCount(0);
    if (data?.length) await snap(page, 'empty-sos-fa');
    await leave(page, route);
  }
  const screen = await openWith(page, backend, route, 'تماس اضطراری', path, { data: 'none' });
  await expect(screen.getByText(FAILED)).toBeVisible();
  await screen.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(screen.getByRole('button', { name: /امداد خودرو/ })).toBeVisible();
  await expect(screen.getByText(EMPTY)).toHaveCount(0);
});

test('the terms: none, empty, or markup without words say so; an unreadable reply offers a retry', async ({
  page,
  backend,
}) => {
  const route = '/termsAndConditionsPage';
  const path = '/v2/Settings/GetSetting';
  await signedIn(page, backend);
  const replies: ({ id?: number; ruleDesciption?: string } | null)[] = [
    null,
    { id: 1 },
    { ruleDesciption: '   ' },
    { ruleDesciption: '<p>\u00a0</p><br><img src="x"><script>window.__ran = true</script>' },
  ];
  for (const data of replies) {
    const screen = await openWith(page, backend, route, undefined, path, { isSuccess: true, data });
    await expect(screen.getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();
    await expect(screen.getByText(EMPTY)).toBeVisible();
    await expect(screen.locator('article')).toHaveCount(0);
    if (data?.ruleDesciption?.startsWith('<p>')) await snap(page, 'empty-terms-fa');
    await leave(page, route);
  }
  const screen = await openWith(page, backend, route, undefined, path, { data: [] });
  await expect(screen.getByText(FAILED)).toBeVisible();
  await screen.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(screen.locator('article')).toContainText('استفاده از خدمات پس از فروش');
  await expect(screen.getByText(EMPTY)).toHaveCount(0);
});

test('the warranty history: rows whose every field is absent say so; an unreadable record offers a retry', async ({
  page,
  backend,
}) => {
  const route = '/warrantyHistoryPage';
  const path = '/v1/Guaranty/GetHistoryOfChassisGuarantee';
  await signedIn(page, backend);
  const blank = { code: null, guarantyTypeGroupName: null, expireDateTime: null, fileAttachementList: [] };
  const screen = await openWith(page, backend, route, 'سوابق گارانتی', path, { data: [{}, blank] });
  await expect(screen.getByText(EMPTY)).toBeVisible();
  await expect(screen.getByRole('listitem')).toHaveCount(0);
  await snap(page, 'empty-warranty-history-fa');
  await leave(page, route);

  const again = await openWith(page, backend, route, 'سوابق گارانتی', path, { data: [{ code: 'x' }] });
  await expect(again.getByText(FAILED)).toBeVisible();
  await again.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(again.getByRole('listitem')).toHaveCount(2);
  await expect(again.getByText(EMPTY)).toHaveCount(0);
});
