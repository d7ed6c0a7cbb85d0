// The stale-reply guard of a list's loads.

/**
 * Tickets of the loads of one list: only the reply of the latest load is current. `next` starts a load,
 * `isCurrent` tells whether a ticket still is the latest, `drop` makes every ticket out of date.
 */
export class Latest {
  private generation = 0;

  next(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  drop(): void {
    this.generation += 1;
  }

  /** A guard for `runRound`: current while no later load has started. */
  guard(): () => boolean {
    const ticket = this.next();
    return () => this.isCurrent(ticket);
  }
}
