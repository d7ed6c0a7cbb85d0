// Ways into the follow-up screens of the profile hub (complaints, surveys) from the test page of the
// whole app, and the language switch of the settings screen.

import { expect, type Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { signIn } from './sign-in';

/** Opens a route with its argument, as the profile hub does. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, value]) =>
      (window as unknown as { __openRoute(n: string, a?: unknown): void }).__openRoute(
        route as string,
        value,
      ),
    [name, args] as const,
  );
  await expectRoute(page, name);
}

/** The whole app on its test page, signed in, in Persian or (through the settings screen) in English. */
export async function startSignedIn(page: Page, { english = false } = {}): Promise<void> {
  await page.goto('/__e2e/app-routes.html');
  await signIn(page);
  if (!english) return;
  await openRoute(page, '/settingsPage');
  await currentPage(page).getByRole('combobox', { name: 'زبان' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.goBack();
  await expectRoute(page, '/dashboard');
}
