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
// - no answer: the connection went. The reachability watcher probes at once, the offline notice stands
//   while it finds none, and the import runs again once the connection is back.
// - an answer that is not code (404, or the page's HTML where a chunk was): a newer release has replaced
//   the files this page was built with. One reload takes the new release. A marker in session storage
//   keeps it to one reload per release, so a file that the reloaded release still lacks is reported
//   instead of reloading again.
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

/** The page's reload (tests replace it), and whether this page has begun it. */
export const page = { reload: (): void => location.reload(), reloading: false };

/** Runs `load` (a dynamic import) until its code has arrived, as described above. */
export async function onDemand<T>(load: () => Promise<T>): Promise<T> {
  for (let again = false; ; ) {
    try {
      return await load();
    } catch (error) {
      const text = String(error);
      if (!NOT_FETCHED.test(text)) throw failed(error);
      // Safari names no address: the page's own then tells whether the connection is there.
      const reply = await fetch(/https?:\/\/\S+/.exec(text)?.[0] ?? '/', {
        method: 'HEAD',
        cache: 'no-store',
      }).catch(() => undefined);
      if (!reply) {
        // at most one attempt a second while the probe finds the connection but the file does not come
        await Promise.all([ConnectivityService.instance().recheck(), pause(1000)]);
        continue;
      }
      if (!again && reply.ok && /script|css/.test(reply.headers.get('content-type') ?? '')) {
        again = true;
        continue;
      }
      if (reloadedNow()) return new Promise<T>(() => {});
      throw failed(error);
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

/** Code that will not come: said with the general failure text; the caller draws it in place. */
function failed(error: unknown): unknown {
  Snackbars.show('danger', '', tr('defaultErrorMessage'));
  return error;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
