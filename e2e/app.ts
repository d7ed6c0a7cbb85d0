// Where the app stands, as a person sees it.

import { expect, type Page } from '@playwright/test';

/** The page (route) on top of the stack. */
export function currentPage(page: Page) {
  return page.locator('section[data-route]:not([data-hidden])').last();
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
}
