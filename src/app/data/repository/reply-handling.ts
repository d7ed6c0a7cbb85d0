// What the repositories do with a reply: show the server's own message, or the general text when it
// sent none (an empty message counts as none), and the common round of a read under its status.

import { RequestStatus } from '@/app/data/enums';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';

export const showFailure = (message: string | undefined): void =>
  ScaffoldHelper.showDangerSnackBar(message || tr('defaultErrorMessage'));

export const showSuccess = (message: string | undefined): void =>
  ScaffoldHelper.showSuccessSnackBar(message || tr('defaultSuccessMessage'));

/**
 * One read under its status: loading, then the reply stored and success, or error with the server's
 * message (a refused read is a failure to tell, never an empty success); a throw sets error and goes to
 * `NetworkHelper.errorHandle`. `current` tells whether the reply still answers what is on screen; a
 * superseded reply, or a failure of one, changes nothing.
 */
export async function readUnderStatus<R extends { isSuccess: boolean; message?: string }>(
  setStatus: (status: RequestStatus) => void,
  call: () => Promise<R>,
  store: (reply: R) => void,
  current: () => boolean = () => true,
): Promise<void> {
  setStatus(RequestStatus.loading);
  try {
    const reply = await call();
    if (!current()) return;
    if (!reply.isSuccess) {
      setStatus(RequestStatus.error);
      showFailure(reply.message);
      return;
    }
    store(reply);
    setStatus(RequestStatus.success);
  } catch (error) {
    if (!current()) return;
    setStatus(RequestStatus.error);
    await NetworkHelper.errorHandle(error);
  }
}
