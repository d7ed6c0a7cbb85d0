// Work that looks at a state which may change while it runs (the network, the stored session) and so
// runs one at a time: a call while a run is on its way asks for one more run after it, not one per call,
// and every caller waits for the run that covers its call.

export function coalesced(work: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  let again = false;
  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await work();
      } while (again);
    })().finally(() => {
      running = undefined;
    });
    return running;
  };
}
