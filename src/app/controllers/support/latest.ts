// The stale-reply guard of a list's loads, and the keeper of the list's status: the status on screen is
// that of the list's latest load. A later load takes it over; a list whose choice went (dropped, or its
// load no longer answering the vehicle or file on screen) goes back to initial, so nothing is left
// loading, or failed with a retry, for a choice that no longer stands.

import { RequestStatus } from '@/app/data/enums';

export type StatusSink = (status: RequestStatus) => void;

/**
 * A guard of one load of a list: current while it is the list's latest load and its own test holds.
 * The request round tells it where the load's status goes (`claim`) and that the load came back
 * superseded (`lapse`).
 */
export interface LoadGuard {
  (): boolean;
  readonly ticket: number;
  readonly claim: (status: StatusSink | undefined) => void;
  readonly lapse: () => void;
}

/**
 * Tickets of the loads of one list: only the reply of the latest load is current. `next` starts a load,
 * `isCurrent` tells whether a ticket still is the latest, `drop` makes every ticket out of date.
 */
export class Latest {
  private generation = 0;
  /** Where the status of the latest load went (set by the request round). */
  private status: StatusSink | undefined = undefined;

  next(): number {
    this.generation += 1;
    this.status = undefined;
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Makes every ticket out of date; the list's status, set by its latest load, goes back to initial. */
  drop(): void {
    this.generation += 1;
    const status = this.status;
    this.status = undefined;
    status?.(RequestStatus.initial);
  }

  /**
   * A guard for `runRound`: current while no later load has started and the list was not dropped, and
   * while `also` holds (the vehicle or the file the load asks for is still the one on screen).
   */
  guard(also?: () => boolean): LoadGuard {
    const ticket = this.next();
    const current = () => this.isCurrent(ticket) && (also?.() ?? true);
    return Object.assign(current, {
      ticket,
      claim: (status: StatusSink | undefined) => this.claim(ticket, status),
      lapse: () => this.lapse(ticket),
    });
  }

  /** The load of `ticket` sets the list's status through `status` (while it is the latest). */
  claim(ticket: number, status: StatusSink | undefined): void {
    if (this.isCurrent(ticket)) this.status = status;
  }

  /**
   * The load of `ticket` came back to a choice that went without a later load (its own test failed):
   * the list is dropped. A later load or a drop has settled the status already.
   */
  lapse(ticket: number): void {
    if (this.isCurrent(ticket)) this.drop();
  }
}
