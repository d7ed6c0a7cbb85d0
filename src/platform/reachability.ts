// Whether the phone can reach the internet: HEAD probes with a 3-second time-out, any status 200
// suffices. A watcher probes at once, every 10 seconds and at every change of the network, and reports
// a status only when it differs from the last one it reported.

import { coalesced } from '@/core/coalesced';

export type ReachabilityStatus = 'connected' | 'disconnected';

export const PROBE_TIMEOUT_MS = 3000;
export const PROBE_INTERVAL_MS = 10_000;

export interface Reachability {
  /** Probes every address at the same time; true as soon as one answers 200. */
  probe(urls: readonly string[]): Promise<boolean>;
  /** Watches the status until the watch is stopped. */
  watch(urls: readonly string[], listener: (status: ReachabilityStatus) => void): ReachabilityWatch;
}

export interface ReachabilityWatch {
  /** Probes at once; resolves when that probe's status (if it was a change) has been reported. */
  check(): Promise<void>;
  stop(): void;
}

async function probeOne(url: string): Promise<boolean> {
  try {
    const reply = await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    // The answer's empty body is read to its end: left unread, it is cancelled when the reply is
    // dropped, and the browser logs every healthy probe as an aborted request.
    await reply.arrayBuffer();
    return reply.status === 200;
  } catch {
    return false;
  }
}

export class WebReachability implements Reachability {
  probe(urls: readonly string[]): Promise<boolean> {
    if (urls.length === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      let pending = urls.length;
      for (const url of urls) {
        probeOne(url).then((ok) => {
          if (ok) resolve(true);
          else if (--pending === 0) resolve(false);
        });
      }
    });
  }

  watch(urls: readonly string[], listener: (status: ReachabilityStatus) => void): ReachabilityWatch {
    let last: ReachabilityStatus | undefined;
    let stopped = false;
    // A change of the network while a probe is on its way is not lost: the probe may have left before
    // the change, so one more follows it (else the change would be seen only at the next poll).
    const probeOnce = coalesced(async () => {
      if (stopped) return;
      const status: ReachabilityStatus = (await this.probe(urls)) ? 'connected' : 'disconnected';
      if (stopped || status === last) return;
      last = status;
      listener(status);
    });
    const check = (): Promise<void> => (stopped ? Promise.resolve() : probeOnce());
    check();
    const timer = setInterval(check, PROBE_INTERVAL_MS);
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    connection?.addEventListener?.('change', check);
    return {
      check,
      stop() {
        stopped = true;
        clearInterval(timer);
        window.removeEventListener('online', check);
        window.removeEventListener('offline', check);
        connection?.removeEventListener?.('change', check);
      },
    };
  }
}

let current: Reachability = new WebReachability();

export const reachability = {
  get: (): Reachability => current,
  set(service: Reachability): void {
    current = service;
  },
};
