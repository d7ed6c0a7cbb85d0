// The satisfaction surveys of the selected vehicle: the surveys waiting (with their number on the first
// tab), those answered, and a waiting survey's page opened outside the app on the stand-in's host.

import type { Page } from '@playwright/test';
import { currentPage } from './app';
import { expect, snap, test } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';

// The customers' phones: 390 wide.
test.use({ viewport: { width: 390, height: 844 } });

const tab = (page: Page, name: RegExp | string) => currentPage(page).getByRole('tab', { name });
const panel = (page: Page, index: number) => currentPage(page).locator(`#survey-page-${index}`);
const snackbar = (page: Page) => page.getByRole('status');

test('the waiting surveys lead to the survey page, and an answered survey moves to its tab', async ({
  page,
  backend,
  context,
}) => {
  await startSignedIn(page);
  await openRoute(page, '/surveyArchivesPage', 'نظرسنجی');
  await expect(currentPage(page).getByRole('heading', { name: 'نظرسنجی', exact: true })).toBeVisible();
  const waiting = panel(page, 0).getByRole('listitem');
  await expect(waiting).toHaveCount(2);
  await expect(tab(page, /در انتظار شما/)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, /در انتظار شما/)).toContainText('2');
  for (const path of ['/v1/HappyCall/GetDontRegisteredHappyCall', '/v1/HappyCall/GetAllRegisteredHappyCall'])
    expect(backend.requests().find((r) => r.path === path)?.query).toEqual({ UserVINId: '501' });

  // a survey of a service visit shows the visit's code and time, and no registration line
  const visit = waiting.first();
  await expect(visit).toContainText('کد درخواست :');
  await expect(visit).toContainText('R-1402-5531');
  await expect(visit).toContainText(/تاریخ دریافت خدمت :.*[۰-۹]{2}:[۰-۹]{2} [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  await expect(visit).not.toContainText('زمان ثبت');
  await expect(waiting.nth(1)).toContainText('زمان ثبت');
  await expect(waiting.nth(1)).not.toContainText('کد درخواست');
  await snap(page, 'surveys-waiting-fa');

  await tab(page, 'ثبت شده').click();
  await expect(tab(page, 'ثبت شده')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 1).getByRole('listitem')).toHaveCount(2);
  await expect(panel(page, 1).getByRole('listitem').first()).toBeInViewport();
  await snap(page, 'surveys-answered-fa');
  await tab(page, /در انتظار شما/).click();
  await expect(visit).toBeInViewport();

  const opened = context.waitForEvent('page');
  await visit.getByRole('button', { name: 'شرکت در نظرسنجی' }).click();
  // the tab opened in the tap is sent on to the survey's page when its address arrives
  const survey = await opened;
  await survey.waitForURL(`${backend.url}/survey/hc-301`);
  // opened without a handle on the app
  expect(await survey.evaluate(() => window.opener)).toBeNull();
  // "ProcessType" twice: the path's own "Process", then the survey's kind
  const asked = backend.requests().find((r) => r.path === '/v1/HappyCall/CraeteHappyCall');
  expect(asked?.search).toBe('?ProcessType=Process&ProcessType=Process&Id=hc-301');
  await expect(survey.getByRole('heading', { name: 'رضایت از خدمات پس از فروش' })).toBeVisible();
  await survey.getByRole('button', { name: 'ارسال نظر' }).click();
  await expect(survey.getByRole('heading', { name: 'از شرکت شما در نظرسنجی سپاسگزاریم' })).toBeVisible();
  await survey.close();

  // back in the app, the screen opened again lists the survey as answered
  await page.goBack();
  await openRoute(page, '/surveyArchivesPage', 'نظرسنجی');
  await expect(panel(page, 0).getByRole('listitem')).toHaveCount(1);
  await expect(tab(page, /در انتظار شما/)).toContainText('1');
  await expect(panel(page, 1).getByRole('listitem')).toHaveCount(3);
});

test('a survey reply without an address says so and leaves no page open', async ({
  page,
  backend,
  context,
}) => {
  await startSignedIn(page);
  await openRoute(page, '/surveyArchivesPage', 'نظرسنجی');
  const button = panel(page, 0).getByRole('button', { name: 'شرکت در نظرسنجی' }).first();
  await expect(button).toBeVisible();
  // the tab opened in each tap is closed again when no address comes
  const tabs: Page[] = [];
  context.on('page', (opened) => tabs.push(opened));
  const allClosed = () => tabs.every((opened) => opened.isClosed());
  // the reply is held until the second tap has landed, however slow the machine
  let answer = () => {};
  backend.forceNext({
    path: '/v1/HappyCall/CraeteHappyCall',
    until: new Promise<void>((resolve) => {
      answer = resolve;
    }),
    body: { isSuccess: true, statusCode: 200, message: null, data: null },
  });
  await button.click();
  // only the tapped card waits, and a second tap meanwhile asks nothing more
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(panel(page, 0).getByRole('button', { name: 'شرکت در نظرسنجی' }).nth(1)).not.toHaveAttribute(
    'aria-busy',
  );
  await panel(page, 0).getByRole('button', { name: 'شرکت در نظرسنجی' }).nth(1).click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  answer();
  await expect(snackbar(page)).toContainText('عملیات با خطا مواجه شد.');
  await expect(button).not.toHaveAttribute('aria-busy');
  expect(backend.requests().filter((r) => r.path === '/v1/HappyCall/CraeteHappyCall')).toHaveLength(1);
  expect(tabs).toHaveLength(1);
  await expect.poll(allClosed).toBe(true);

  // an address that is not https is not opened
  backend.forceNext({
    path: '/v1/HappyCall/CraeteHappyCall',
    body: { isSuccess: true, statusCode: 200, message: null, data: 'javascript:alert(document.cookie)' },
  });
  await button.click();
  await expect(snackbar(page).filter({ hasText: 'خطایی نامشخص رخ داد.' })).toBeVisible();
  expect(tabs).toHaveLength(2);
  await expect.poll(allClosed).toBe(true);
  expect(tabs.map((opened) => opened.url())).not.toContain('javascript:alert(document.cookie)');
});

for (const [lang, notice] of [
  ['fa', 'خطایی نامشخص رخ داد.'],
  ['en', 'An unknown error happened.'],
] as const) {
  test(`a survey tab the browser refuses is told, and nothing is asked (${lang})`, async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, { english: lang === 'en' });
    await openRoute(page, '/surveyArchivesPage', lang === 'en' ? 'Surveys' : 'نظرسنجی');
    const button = panel(page, 0)
      .getByRole('button', { name: lang === 'en' ? 'Take Survey' : 'شرکت در نظرسنجی' })
      .first();
    await expect(button).toBeVisible();
    // a popup blocker: the browser answers the tab's opening with nothing
    await page.evaluate(() => {
      window.open = () => null;
    });
    await button.click();
    await expect(snackbar(page).filter({ hasText: notice })).toBeVisible();
    await expect(button).not.toHaveAttribute('aria-busy');
    await snap(page, `surveys-refused-tab-${lang}`);
    expect(backend.requests().filter((r) => r.path === '/v1/HappyCall/CraeteHappyCall')).toHaveLength(0);
  });
}

test('the survey screen in English', async ({ page }) => {
  await startSignedIn(page, { english: true });
  await openRoute(page, '/surveyArchivesPage', 'Surveys');
  await expect(panel(page, 0).getByRole('listitem')).toHaveCount(2);
  await expect(tab(page, /Waiting for You/)).toContainText('2');
  await snap(page, 'surveys-waiting-en');
  await tab(page, 'Registered').click();
  await expect(panel(page, 1).getByRole('listitem').first()).toBeInViewport();
  await snap(page, 'surveys-answered-en');
});
