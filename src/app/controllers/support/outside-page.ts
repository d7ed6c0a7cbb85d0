// Opening an address that a reply brings (an invoice page, a bank's payment page) outside the app.

import type { Result } from '@/app/data/result';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';
import { pendingPages } from '@/platform/pending-page';
import { reportFailure } from './request-round';

/**
 * Opens a tab inside the tap, waits for the address and sends the tab there; a failure closes the tab
 * and is reported. A browser that refused the tab is reported as "unknownError" and nothing is asked.
 * Resolves to whether the page was opened.
 */
export async function openOutsidePage(address: () => Promise<Result<string>>): Promise<boolean> {
  const page = pendingPages.get().open();
  if (!page) {
    ScaffoldHelper.showDangerSnackBar(tr('unknownError'));
    return false;
  }
  const result = await address();
  if (!result.ok) {
    page.close();
    await reportFailure(result.failure);
    return false;
  }
  page.show(result.data);
  return true;
}
