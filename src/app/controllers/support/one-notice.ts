// The report of a batch of reads that together load one screen (the home data, the dealer list's
// first loads): the customer is told once, by the first failure that has something to show, so that a
// refusing server or a connection lost on the way does not queue one snackbar per read.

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
