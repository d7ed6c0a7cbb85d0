// Code fetched on demand (a screen, a tab, a sheet, the map, the home data, a translation table): every
// dynamic import of the app goes through `onDemand` (the lint holds it), so that a chunk that cannot be
// fetched never leaves a blank screen behind.
//
// How it tries again follows what Chromium does with a failed import: it keeps no failure in its module
// map. Importing the same address again fetches it anew, and when a chunk arrived but one of the chunks
// it imports did not, the next import fetches only the one that failed. So the same `load` simply runs
// again. The error does not say why the fetch failed, though: a dropped connection, a 404 and a page of
// HTML served in a script's place all read "Failed to fetch dynamically imported module: <address>"
// (the address of the chunk asked for, even when one of its imports failed). So that file is asked for
// once more with HEAD (which the offline worker leaves to the network), and the server's answer decides:
// - no answer: the connection may have gone. The reachability watcher probes at once; while it finds
//   none the offline notice stands, and the import runs again once the connection is back (a spell
//   offline costs no try). With the connection there (the files' host alone does not answer), or with
//   a server error (5xx), the import runs again after a growing pause, a few times, and then the
//   failure is told in place with a retry.
// - an answer that is not code (404, or the page's HTML where a chunk was): a newer release has replaced
//   the files this page was built with. Before the customer has touched the page (a start), one reload
//   takes the new release: nothing has been typed yet. A marker in session storage keeps it to one
//   reload per release, so a file that the reloaded release still lacks is reported instead of
//   reloading again. Once the customer has touched it, the page never reloads itself (a half-filled
//   form would be lost): "the app was updated" is told in place, with a button that reloads at the
//   customer's choice.
// - the code itself: the failure was a moment's, or one of its imports' (the error names only the chunk
//   asked for). The import runs once more at once; failing again, it counts as a file that is gone.

import { ConnectivityService } from '@/app/data/connectivity-service';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';

/**
 * Chromium's, Firefox's and Safari's words for an import whose file did not come, and the build's for a
 * style sheet of a chunk.
 */
const NOT_FETCHED = /imported module|module script failed|preload CSS/;

/**
 * Session storage: the release that the last automatic reload left, as the address of this module's
 * chunk, the entry's: its name carries a hash that every chunk of the release changes.
 */
const RELOADED_FROM = 'reloadedFrom';

/** The pauses before each further try of a file that gets no answer, or a server error. */
export const RETRY_PAUSES_MS = [1000, 2000, 4000];

/**
 * The rule for a request that got no answer (`reply` undefined) or a server error, as a function to call
 * after each such try: it waits, then tells whether to try again. No answer makes the watcher probe at
 * once; a spell without the connection is waited out (the offline notice stands meanwhile) and costs no
 * try. With the connection there, or after a server error, it pauses a growing time, a few times.
 */
export function retries(): (reply?: Response) => Promise<boolean> {
  let tries = 0;
  return async (reply) => {
    if (tries === RETRY_PAUSES_MS.length) return false;
    const paused = pause(RETRY_PAUSES_MS[tries]);
    if (reply || (await ConnectivityService.instance().recheck())) tries++;
    await paused;
    return true;
  };
}

/**
 * Code that did not come, once told. `kind` says why, and so what the place that needed it offers:
 * - "unreachable": no answer, or a server error, try after try: a retry runs the import again;
 * - "updated": a newer release has replaced this page's files: a button reloads, at the customer's
 *   choice;
 * - "missing": the release lacks the file even after the reload that took it: a retry reloads.
 */
export class NotFetched extends Error {
  constructor(
    readonly kind: 'unreachable' | 'updated' | 'missing',
    cause: unknown,
  ) {
    super(String(cause), { cause });
  }
}

/**
 * The page's reload (tests replace it), whether this page has begun it, and whether the page is in
 * session: whether the customer has touched it, pressed a key or typed since it was loaded. Until then a
 * reload loses nothing (nothing has been typed, chosen or opened: the start comes back the same); from
 * then on the page may hold a half-filled form, and never reloads itself.
 */
export const page = { reload: (): void => location.reload(), reloading: false, inSession: false };

for (const type of ['pointerdown', 'keydown', 'input'])
  addEventListener(type, () => (page.inSession = true), { capture: true, once: true });

/** Runs `load` (a dynamic import) until its code has arrived, as described above. */
export async function onDemand<T>(load: () => Promise<T>): Promise<T> {
  const retry = retries();
  for (let again = false; ; ) {
    try {
      return await load();
    } catch (error) {
      const text = String(error);
      if (!NOT_FETCHED.test(text)) throw told(error);
      // Safari names no address: the page's own then tells whether the connection is there.
      const reply = await fetch(/https?:\/\/\S+/.exec(text)?.[0] ?? '/', {
        method: 'HEAD',
        cache: 'no-store',
      }).catch(() => undefined);
      if (!reply || reply.status >= 500) {
        if (await retry(reply)) continue;
        throw told(new NotFetched('unreachable', error));
      }
      if (!again && reply.ok && /script|css/.test(reply.headers.get('content-type') ?? '')) {
        again = true;
        continue;
      }
      if (page.inSession) throw told(new NotFetched('updated', error));
      if (reloadedNow()) return new Promise<T>(() => {});
      throw told(new NotFetched('missing', error));
    }
  }
}

/**
 * Reloads unless the last automatic reload left this very release; without session storage, never.
 * Loads that fail while the reload is on its way wait for it too.
 */
function reloadedNow(): boolean {
  if (page.reloading) return true;
  try {
    if (sessionStorage[RELOADED_FROM] === import.meta.url) return false;
    sessionStorage[RELOADED_FROM] = import.meta.url;
  } catch {
    return false;
  }
  page.reloading = true;
  page.reload();
  return true;
}

/**
 * Code that will not come: said at once ("the app was updated" when a newer release replaced it, else
 * the general failure text); the caller draws it in place, or stops what needed it.
 */
function told(error: unknown): unknown {
  if (error instanceof NotFetched && error.kind === 'updated')
    // a sheet or a dialog asked for by a tap has no place of its own to offer the reload in
    Snackbars.show('danger', '', tr('appUpdated'), { label: tr('refresh'), run: () => page.reload() });
  else Snackbars.show('danger', '', tr('defaultErrorMessage'));
  return error;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// What needed code that did not come stops there: its failure has been told (in place, or in a
// snackbar), and is no fault of the page's own to report.
addEventListener('unhandledrejection', (event) => {
  if (event.reason instanceof NotFetched) event.preventDefault();
});
