// Where the app stands, as a person sees it, and the gestures the tests make on it.

import { expect, type Locator, type Page } from '@playwright/test';

/** The page (route) on top of the stack. */
export function currentPage(page: Page) {
  return page.locator('section[data-route]:not([data-hidden])').last();
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Pastes `text` into `field` with the caret at `offset`, through the clipboard as a person does (the
 * test's context needs the clipboard permissions).
 */
export async function pasteAt(page: Page, field: Locator, offset: number, text: string): Promise<void> {
  await field.focus();
  await field.evaluate((input: HTMLInputElement, at) => input.setSelectionRange(at, at), offset);
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** A finger pulling the list down from its top and letting go. */
export async function pullDown(list: Locator) {
  await list.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const at = (y: number) =>
      new Touch({ identifier: 1, target: element, clientX: rect.left + rect.width / 2, clientY: y });
    const fire = (type: string, y: number, touching: boolean) =>
      element.dispatchEvent(
        new TouchEvent(type, { bubbles: true, touches: touching ? [at(y)] : [], changedTouches: [at(y)] }),
      );
    const top = rect.top + 10;
    fire('touchstart', top, true);
    for (let step = 1; step <= 12; step++) fire('touchmove', top + step * 20, true);
    fire('touchend', top + 240, false);
  });
}

/**
 * Keeps the text of every snackbar the page shows from now on. A snackbar stands for 3 seconds; a test
 * on a busy machine may look later than that, and then asks what was shown instead of what still is.
 */
export async function recordSnackbars(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { snackbarsSeen?: string[] }).snackbarsSeen = seen;
    new MutationObserver(() => {
      for (const host of document.querySelectorAll('[role="status"]')) {
        // the message, without the words of a button the snackbar offers beside it
        const shown = host.cloneNode(true) as Element;
        for (const button of shown.querySelectorAll('button')) button.remove();
        const text = shown.textContent?.trim();
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as Window & { snackbarsSeen?: string[] }).snackbarsSeen ?? []);
}
