// Pages the server names (a survey's page) are opened outside the app, and only when the one rule for
// addresses that leave the app lets them (`secureOutsideAddress`: absolute https, plain http only for
// the API's own origin when the API itself is plain http, which is where a test back end serves pages).

import { secureOutsideAddress } from '@/app/data/outside-address';
import { AppUtils } from './app-utils';

/**
 * Opens the page in a new browsing context that has no handle on the app (noopener); fails with
 * "Could not launch <address>" for an address the rule refuses.
 */
export async function openOutsidePage(address: string): Promise<void> {
  const url = secureOutsideAddress(address);
  if (!url) throw new Error(`Could not launch ${address}`);
  await AppUtils.launchURL(url.href);
}
