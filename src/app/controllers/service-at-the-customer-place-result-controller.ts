// The read-only page of one service-at-place request: it keeps nothing, and copies the tracking code.

import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';
import { clipboard } from '@/platform/clipboard';

export class ServiceAtTheCustomerPlaceResultController {
  /** Puts the tracking code alone on the clipboard; the customer is told once it is there. */
  async copyTrackingCode(followUpCode: string): Promise<void> {
    try {
      await clipboard.get().copyText(followUpCode);
    } catch {
      return;
    }
    ScaffoldHelper.showSuccessSnackBar(tr('trackingCodeCopied'));
  }
}
