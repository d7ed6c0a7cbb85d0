// The guard of a send that a tap starts. A second tap, while the first send is still on its way, does
// nothing: the guard is taken before anything is awaited (a lazily loaded module, the app signature),
// so even two taps in the same frame send once.

export class OneAtATime {
  /** Whether a send of this guard is on its way (set only by `run`). */
  busy = false;

  /** Runs `send` unless a send of this guard is running; undefined when the tap was ignored. */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await send();
    } finally {
      this.busy = false;
    }
  }
}
