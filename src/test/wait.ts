// The waits of the unit tests: on a condition or on the app's calls, bounded for a busy machine
// (limits.ts); a span of the clock only to see that something does not happen, where nothing else tells.

import { expect, vi } from 'vitest';
import { WAIT_MS } from './limits';

/** Waits until `check` holds; a wait that runs out names the check. */
export function until(check: () => boolean): Promise<void> {
  return vi.waitFor(() => expect(check(), `waited for ${check}`).toBe(true), { timeout: WAIT_MS });
}

/** Waits until `assertion` passes, and gives what it returns. */
export function eventually<T>(assertion: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(assertion, { timeout: WAIT_MS });
}

let onTheirWay = 0;
let tracked: object | undefined;

/** Counts the app's calls from their sending to their end (a reply, a failure, a time-out, a cancel). */
function trackCalls(): void {
  const prototype = globalThis.XMLHttpRequest?.prototype;
  if (!prototype || prototype === tracked) return;
  tracked = prototype;
  const send = prototype.send;
  prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      onTheirWay--;
    };
    onTheirWay++;
    this.addEventListener('loadend', end);
    try {
      send.call(this, body);
    } catch (error) {
      end();
      throw error;
    }
  };
}
trackCalls();

/**
 * Waits until no call of the app is on its way and the app has done what it does at once with the
 * replies (in a later task than the one that brought the last of them): a late reply that the app
 * drops has then been dropped, and one that it would wrongly keep has been kept.
 */
export async function callsSettled(): Promise<void> {
  do {
    await until(() => onTheirWay === 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
  } while (onTheirWay > 0);
}

/**
 * Waits until the app has nothing left on its way: no module it loads on demand (the home state's code,
 * the version check's) and no call, nor any that those set going in turn. A test that ends before what it
 * set going (a reload after a success, which nobody awaits) would leave it to run into the next test:
 * there its call meets the stand-in made anew, takes that test's forced replies or, with a token the
 * stand-in no longer knows, a 401 that signs out the next test's customer.
 */
export async function appSettled(): Promise<void> {
  await vi.dynamicImportSettled();
  await callsSettled();
}

/** How long a test lets pass to see that something does not happen, where no event would tell. */
export const QUIET_MS = 50;

/**
 * Proves, as far as a short spell can, that the app does not do what it should not: where nothing
 * would tell that it did, a test lets QUIET_MS pass and then lets any call begun meanwhile end. On a busy
 * machine the spell proves less (the app may not have got round to the wrong call yet), never something
 * false.
 */
export async function afterAQuietSpell(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  await callsSettled();
}
