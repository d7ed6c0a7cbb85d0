// The report of a batch of reads that together load one screen (the home data, the dealer list's
// first loads): the customer is told once, by the first failure that has something to show, so that a
// refusing server or a connection lost on the way does not queue one snackbar per read.

import type { Failure } from '@/app/data/result';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { type FailureReport, showFailure } from './request-round';

/**
 * A report for one batch: the first refusal, or the first failure on the way that the error mapping
 * shows, tells the customer; the others only end in their error status (a 401 among them still signs
 * the user out). Reports are taken one after the other, so two failures arriving together are not both
 * the first.
 */
export function oneNotice(): FailureReport {
  let told = false;
  let queue: Promise<void> = Promise.resolve();
  return (failure) => {
    queue = queue.then(async () => {
      if (failure.kind === 'refused') {
        if (!told) showFailure(failure.message);
        told = true;
      } else if (await NetworkHelper.errorHandle(failure.error, { quiet: told })) {
        told = true;
      }
    });
    return queue;
  };
}

/** A report that keeps what fails until it is released. */
export interface HeldReport {
  readonly report: FailureReport;
  /** Hands what failed so far, in order, to `to`; what fails later goes straight to it. */
  release(to: FailureReport): Promise<void>;
}

/**
 * Holds the failures of reads that follow a write the server took, so that they are told after the
 * write's own success, on the screen they belong to, and not over the form as if the write had failed.
 */
export function heldReport(): HeldReport {
  const held: Failure[] = [];
  let target: FailureReport | undefined;
  return {
    report: (failure) => (target ? target(failure) : void held.push(failure)),
    async release(to) {
      target = to;
      for (const failure of held.splice(0)) await to(failure);
    },
  };
}
