// Signs the demo customer in through the sign-in screens, as a person would.

import { expect, type Page } from '@playwright/test';
import { expectRoute } from './app';

export const DEMO_MOBILE = '09121234567';
export const DEMO_CODE = '12345';

export async function signIn(page: Page, { mobile = DEMO_MOBILE, code = DEMO_CODE } = {}): Promise<void> {
  // A new browser page stands at about:blank, so it is sent to the app's root; a page already on
  // an http address, such as a test page, is kept.
  if (!page.url().startsWith('http')) await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('textbox').first().fill(mobile);
  await page.getByRole('button', { name: /ورود|Login/ }).click();
  await expectRoute(page, '/otp');
  await page.getByRole('textbox').first().fill(code);
  // Nothing is pressed after the code: filling it must be enough to leave the screen.
  await expectRoute(page, '/dashboard');
  await expect(page.locator('section[data-route="/login"]')).toHaveCount(0);
}
