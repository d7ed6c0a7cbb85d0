// Pages the server names (a survey's page) are opened outside the app, and only when they are safe to
// hand to the browser: an absolute https address. Plain http is let through for the API's own origin
// alone, which is where a development or test back end serves its pages; a production API is https,
// so there the rule is https only.

import { apiBaseUrl } from '@/app/helpers/settings';
import { AppUtils } from './app-utils';

/** Whether the server's address may be opened as a page outside the app. */
export function isOpenablePage(address: string, apiBase: string = apiBaseUrl()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  try {
    return url.origin === new URL(apiBase).origin;
  } catch {
    return false;
  }
}

/**
 * Opens the page in a new browsing context that has no handle on the app (noopener); fails with
 * "Could not launch <address>" for an address the rule above refuses.
 */
export async function openOutsidePage(address: string): Promise<void> {
  if (!isOpenablePage(address)) throw new Error(`Could not launch ${address}`);
  await AppUtils.launchURL(address);
}
