// The one round every controller runs around a repository call: status loading, the call, then the
// data stored and success, or error and the failure reported to the customer. A reply that no longer
// answers what is on screen (another vehicle, a later load) changes no data; its status ends as what
// replaced it left it (the later load's own, or initial when the choice went without one).

import { RequestStatus } from '@/app/data/enums';
import type { Failure, Result } from '@/app/data/result';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { showSnackBar } from '@/app/ui/utils/snackbar-view';
import { tr } from '@/core/translation';
import type { LoadGuard } from './latest';

/** Shows the server's words of a refusal, or the general text when it sent none. */
export const showFailure = (message: string | undefined): void =>
  showSnackBar('danger', message || tr('defaultErrorMessage'));

/** Shows the server's words of a success, or the general text when it sent none. */
export const showSuccess = (message: string | undefined): void =>
  showSnackBar('success', message || tr('defaultSuccessMessage'));

export type FailureReport = (failure: Failure) => void | Promise<void>;

/** The usual report: a refusal in a danger snackbar, anything thrown through the one error mapping. */
export const reportFailure: FailureReport = async (failure) => {
  if (failure.kind === 'refused') showFailure(failure.message);
  else await NetworkHelper.errorHandle(failure.error);
};

/** Never shown: for calls whose failure is of no interest to the customer. */
export const silently: FailureReport = () => {};

export interface RoundOptions<T> {
  /** The repository call. */
  call: () => Promise<Result<T>>;
  /**
   * Receives loading, then success or error; with error the server's words of a refusal (none for a
   * failure on the way), which the list's error state shows in its place.
   */
  status?: (status: RequestStatus, message?: string) => void;
  /**
   * Whether a reply still answers what is on screen; a superseded one stores nothing and reports
   * nothing. With a guard of the list's `Latest`, its status does not stay loading either: it is the
   * later load's, or initial when the choice went without a later load.
   */
  current?: (() => boolean) | LoadGuard;
  /** Keeps the data, before the status becomes success. */
  store?: (data: T, message: string | undefined) => void;
  /** How a failure reaches the customer (default: `reportFailure`). */
  report?: FailureReport;
}

/**
 * Runs one round. The status is set to loading before anything is awaited, so a second tap in the same
 * frame already sees the round busy. Resolves to the result, or undefined when the reply was superseded.
 */
export async function runRound<T>(options: RoundOptions<T>): Promise<Result<T> | undefined> {
  const { call, status, current = () => true, store, report = reportFailure } = options;
  // a guard of the list's Latest keeps the list's status from being left loading by a superseded load
  const guard = current as Partial<LoadGuard>;
  guard.claim?.(status);
  status?.(RequestStatus.loading);
  const result = await call();
  if (!current()) {
    guard.lapse?.();
    return undefined;
  }
  if (result.ok) {
    store?.(result.data, result.message);
    status?.(RequestStatus.success);
  } else {
    status?.(RequestStatus.error, result.failure.kind === 'refused' ? result.failure.message : undefined);
    await report(result.failure);
  }
  return result;
}
