// A round whose status is the full-screen loader (a deletion, a change of the default vehicle from a sheet).

import { RequestStatus } from '@/app/data/enums';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';

/** The loader shown while the round loads, hidden before its outcome is told. */
export function overlayWhileLoading(
  overlay: LoadingOverlay = LoadingOverlay.of(),
): (status: RequestStatus) => void {
  return (status) => (status === RequestStatus.loading ? overlay.show() : overlay.hide());
}
