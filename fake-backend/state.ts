// The stand-in back end's memory: the seed data, changed by writes, and the request log.

import { seedState } from './seed/index';

export type State = ReturnType<typeof seedState>;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent ("?a=1&a=2"), for keys that come more than once. */
  search: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface ForcedReply {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Milliseconds before the reply is sent. */
  delayMs?: number;
  /** The reply waits until this has settled: a test holds a call on its way for as long as it needs. */
  until?: Promise<unknown>;
  /** Extra reply headers (e.g. a content type for a raw text body). */
  headers?: Record<string, string>;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many calls the reply answers (default 1). */
  times?: number;
  /** The endpoint answers as usual, only after `delayMs` and `until` (a slow network). */
  slowOnly?: boolean;
}

/** A visit of one of the stand-in's own pages outside the API (an invoice page, a bank's pages). */
export interface OutsideVisit {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The headers that reached the page: a test checks that no token or cookie ever does. */
  headers: Record<string, string>;
  body: unknown;
}

export class FakeBackendState {
  data: State = seedState();
  requests: LoggedRequest[] = [];
  forced: ForcedReply[] = [];
  outsideVisits: OutsideVisit[] = [];

  reset(): void {
    this.data = seedState();
    this.requests = [];
    this.forced = [];
    this.outsideVisits = [];
  }

  /** Takes the forced reply for this call, if any. */
  takeForced(method: string, path: string): ForcedReply | undefined {
    const index = this.forced.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const reply = this.forced[index];
    const left = (reply.times ?? 1) - 1;
    if (left <= 0) this.forced.splice(index, 1);
    else this.forced[index] = { ...reply, times: left };
    return reply;
  }
}
