// What the app hands the phone's dialer or maps app. The platform opens a tel: or geo: address by a
// link click, which these helpers record instead of following.

import type { BrowserContext, Page } from '@playwright/test';

/** From now on, records every tel: and geo: address the pages of `target` open. */
export async function recordOutsideOpens(target: BrowserContext | Page): Promise<void> {
  await target.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|geo):/.test(this.href)) opened.push(this.href);
      else click.call(this);
    };
  });
}

/** The addresses recorded on the page so far, in order. */
export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
