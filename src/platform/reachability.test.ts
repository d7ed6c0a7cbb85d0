import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '@/test/wait';
import { type ReachabilityStatus, WebReachability } from './reachability';

afterEach(() => vi.unstubAllGlobals());

/** Probes that answer when the test says, each with the status it is given. */
function heldProbes() {
  const pending: ((status: number) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Pick<Response, 'status' | 'arrayBuffer'>>((resolve) =>
          pending.push((status) => resolve({ status, arrayBuffer: async () => new ArrayBuffer(0) })),
        ),
    ),
  );
  return pending;
}

describe('the reachability watcher', () => {
  it('probes once more after a network change that came while a probe was on its way', async () => {
    const probes = heldProbes();
    const seen: ReachabilityStatus[] = [];
    const watch = new WebReachability().watch(['https://api.example/api'], (status) => seen.push(status));
    expect(probes).toHaveLength(1);
    // the connection comes back while the first probe (sent without one) is still out
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(probes).toHaveLength(1);
    probes[0](0);
    await eventually(() => expect(probes).toHaveLength(2));
    expect(seen).toEqual(['disconnected']);
    probes[1](200);
    await eventually(() => expect(seen).toEqual(['disconnected', 'connected']));
    // one probe for the changes during the first, not one for each
    expect(probes).toHaveLength(2);
    watch.stop();
  });

  it('probes at once when asked, and resolves once that probe has been reported', async () => {
    const probes = heldProbes();
    const seen: ReachabilityStatus[] = [];
    const watch = new WebReachability().watch(['https://api.example/api'], (status) => seen.push(status));
    probes[0](200);
    await eventually(() => expect(seen).toEqual(['connected']));
    // something that needed the network failed: a probe now, not at the next poll
    let checked = false;
    void watch.check().then(() => {
      checked = true;
    });
    expect(probes).toHaveLength(2);
    // asked again while that probe is on its way: one more follows it, and both wait for it
    const again = watch.check();
    expect(probes).toHaveLength(2);
    probes[1](0);
    await eventually(() => expect(probes).toHaveLength(3));
    expect(seen).toEqual(['connected', 'disconnected']);
    expect(checked).toBe(false);
    probes[2](0);
    await again;
    expect(checked).toBe(true);
    expect(seen).toEqual(['connected', 'disconnected']);
    watch.stop();
  });
});
