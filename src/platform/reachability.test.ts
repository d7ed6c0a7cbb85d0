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
    const stop = new WebReachability().watch(['https://api.example/api'], (status) => seen.push(status));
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
    stop();
  });
});
