// Where the app stands, as a person sees it.

import { expect, type Page } from '@playwright/test';

/** The page (route) on top of the stack. */
export function currentPage(page: Page) {
  return page.locator('section[data-route]:not([data-hidden])').last();
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
}

/** Opens a route of the app started from "/__e2e/app-routes.html", with its arguments. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, argument]) =>
      (window as unknown as { __openRoute(n: string, a?: unknown): void }).__openRoute(
        route as string,
        argument,
      ),
    [name, args] as const,
  );
  await expectRoute(page, name);
}
