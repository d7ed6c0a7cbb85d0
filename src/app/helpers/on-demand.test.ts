/*
 * Checks what becomes of a load of code that fails: another try, one reload of the page, or a
 * failure shown to the customer. A typical test scripts two queues, the errors of the load itself
 * and the server's answers when the file is then asked for bare, and the outcome follows from the
 * two together. Reload and snackbar are replaced by spies and the connection is faked. The page's
 * flags and the reload marker in session storage outlive a test, so both are reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/app/data/connectivity-service';
import { Snackbars } from '@/core/snackbars';
import { type FakeReachability, installFakeReachability } from '@/test/fake-server';
import { afterAQuietSpell, eventually } from '@/test/wait';
import { NotFetched, onDemand, page } from './on-demand';

/**
 * The address to ask for is taken out of the error's message, so the messages built from this
 * constant have to keep the browser's form.
 */
const CHUNK = 'https://app.example/assets/home-page-AbCd1234.js';
/** Chromium's words for an import whose file did not come. */
const notFetched = (address = CHUNK) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A load that fails with each of `errors` in turn and then gives its module. */
function loadFailing(...errors: unknown[]) {
  // Calls use the queue up, so a load given one error fails once and gives its module from the
  // second call on.
  return vi.fn(async () => {
    const error = errors.shift();
    if (error) throw error;
    return 'module';
  });
}

type Answer = { status: number; type: string } | 'no connection';

/** The server's answers, in turn, when the file is asked for again bare. */
function answers(...replies: Answer[]) {
  const fetch = vi.fn(async (_address: string, _init?: RequestInit) => {
    const reply = replies.shift();
    // A used-up queue counts as no connection. Fetch rejects with a TypeError on a network
    // failure, whereas an HTTP error status resolves.
    if (!reply || reply === 'no connection') throw new TypeError('Failed to fetch');
    return new Response(null, { status: reply.status, headers: { 'content-type': reply.type } });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const SCRIPT = { status: 200, type: 'text/javascript; charset=utf-8' };
const GONE = { status: 404, type: 'text/plain' };
/**
 * A server may answer an unknown path with the app's page and status 200, so the status alone does
 * not show that the script is there; the content type has to be looked at too.
 */
const APP_PAGE = { status: 200, type: 'text/html; charset=UTF-8' };

let reach: FakeReachability;
let reload: ReturnType<typeof vi.spyOn>;
let shown: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sessionStorage.clear();
  reach = installFakeReachability();
  ConnectivityService.setInstance(new ConnectivityService());
  page.reloading = false;
  page.inSession = false;
  // As the real reload is replaced, the page lives on after it with page.reloading still set. A
  // test that plays the page after a reload has to reset that flag itself.
  reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
  shown = vi.spyOn(Snackbars, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  ConnectivityService.setInstance(undefined);
  vi.unstubAllGlobals();
});

/** A load that never gives its module. */
const neverLoads = () =>
  vi.fn(async () => {
    throw notFetched();
  });

/** What `onDemand` failed with, once it has. */
const failure = (loaded: Promise<unknown>) =>
  loaded.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('code fetched on demand', () => {
  it.each([
    ['answers 404', GONE],
    ['is answered with the app page', APP_PAGE],
  ])('reloads once when the file %s: a new release has replaced it', async (_case, answer) => {
    const fetch = answers(answer);
    // The promise has to stay pending while the page is about to be replaced, so the test watches
    // a flag: awaiting the promise would hang.
    let settled = false;
    void onDemand(loadFailing(notFetched())).finally(() => {
      settled = true;
    });
    await eventually(() => expect(reload).toHaveBeenCalledTimes(1));
    // asked bare, past any copy kept
    expect(fetch).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    await afterAQuietSpell();
    expect(settled).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('after that reload, a file the release still lacks is reported, not reloaded again', async () => {
    // One answer is for the load that leads to the reload, the other for the load after it.
    answers(GONE, GONE);
    void onDemand(loadFailing(notFetched()));
    await eventually(() => expect(reload).toHaveBeenCalledTimes(1));
    // the page as the reload brings it back: the same release, the marker kept
    page.reloading = false;
    const load = loadFailing(notFetched());
    await expect(onDemand(load)).rejects.toThrow(/dynamically imported module/);
    expect(reload).toHaveBeenCalledTimes(1);
    // A file known to be gone is not imported a second time either.
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('danger', '', 'defaultErrorMessage');
  });

  it('without session storage for its marker, never reloads', async () => {
    answers(GONE);
    // a browser whose storage is switched off refuses the page its session storage
    const storage = Object.getOwnPropertyDescriptor(window, 'sessionStorage');
    // The getter throws on the mere access, before any method of the storage is called. Without a
    // marker nothing would tell a second failure from the first, and reloads could follow one
    // another without end.
    Object.defineProperty(window, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    try {
      await expect(onDemand(loadFailing(notFetched()))).rejects.toThrow(/dynamically imported module/);
    } finally {
      // Puts back window's own property if it had one; otherwise deleting the override uncovers
      // the inherited one.
      if (storage) Object.defineProperty(window, 'sessionStorage', storage);
      else delete (window as { sessionStorage?: Storage }).sessionStorage;
    }
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['the import', notFetched(), CHUNK],
    [
      'the style sheet',
      new Error(`Unable to preload CSS for ${CHUNK.replace('.js', '.css')}`),
      CHUNK.replace('.js', '.css'),
    ],
  ])('tries %s once more at once when the file is there after all', async (_case, error, address) => {
    // The content type has to fit the file asked for: a style sheet is there when it comes as
    // text/css, a script when it comes as JavaScript.
    const fetch = answers({ ...SCRIPT, type: address.endsWith('.css') ? 'text/css' : SCRIPT.type });
    const load = loadFailing(error);
    await expect(onDemand(load)).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[0][0]).toBe(address);
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets loads that fail while the reload is on its way wait for it, not report a failure', async () => {
    // Both loads find their file gone, but only one reload may come of it, and the other load must
    // stay pending too.
    answers(GONE, GONE);
    void onDemand(loadFailing(notFetched()));
    void onDemand(loadFailing(notFetched()));
    await eventually(() => expect(reload).toHaveBeenCalledTimes(1));
    await afterAQuietSpell();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it('counts a file that is there but whose import fails again (one of its imports is gone) as gone', async () => {
    answers(SCRIPT, SCRIPT);
    // The bare request sees the file itself and not the modules it imports, so its 200 cannot
    // explain a second failure. That second failure is what leads to the reload.
    const load = loadFailing(notFetched(), notFetched());
    void onDemand(load);
    await eventually(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without an answer waits for the connection, then imports again in the same page', async () => {
    answers('no connection');
    reach.set(false);
    const load = loadFailing(notFetched());
    const loaded = onDemand(load);
    // The single failed import must not be repeated during this spell, since the connection is
    // still off.
    await afterAQuietSpell();
    expect(load).toHaveBeenCalledTimes(1);
    reach.set(true);
    await expect(loaded).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it("asks for the page's own address where the browser names no file", async () => {
    const fetch = answers('no connection');
    reach.set(false);
    // This message carries no address, so the request can only find out whether the server answers
    // at all.
    const loaded = onDemand(loadFailing(new TypeError('Importing a module script failed.')));
    await eventually(() => expect(fetch).toHaveBeenCalledWith('/', expect.anything()));
    reach.set(true);
    await expect(loaded).resolves.toBe('module');
  });

  it('a touch or a key puts the page in session', () => {
    // No listener is registered here: it comes with the imported code.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(page.inSession).toBe(true);
  });

  it.each([
    ['answers 404', GONE],
    ['is answered with the app page', APP_PAGE],
  ])('in session, a file that %s is told as "the app was updated", never reloaded', async (_case, answer) => {
    // A reload would throw away what the customer has typed, so in session it is left to the
    // button in the snackbar.
    page.inSession = true;
    answers(answer);
    const error = await failure(onDemand(loadFailing(notFetched())));
    expect(error).toBeInstanceOf(NotFetched);
    expect((error as NotFetched).kind).toBe('updated');
    expect(shown).toHaveBeenCalledWith(
      'danger',
      '',
      'appUpdated',
      expect.objectContaining({ label: 'refresh' }),
    );
    expect(reload).not.toHaveBeenCalled();
    // the snackbar's button reloads, at the customer's choice
    shown.mock.calls[0][3].run();
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['answers a server error', { status: 503, type: 'text/html' }],
    ['gets no answer while the connection stands', 'no connection'],
  ] as const)(
    'a file that %s is tried again after 1, 2 and 4 s, then told as code that did not come',
    async (_case, answer) => {
      vi.useFakeTimers();
      answers(answer, answer, answer, answer);
      const load = neverLoads();
      // The rejection is caught from the start. It comes while the clock is being advanced, before
      // the test awaits it, and would otherwise count as unhandled.
      const error = failure(onDemand(load));
      // Advancing by zero runs the pending promise steps, so that the first try has failed and its
      // pause has begun before the clock moves.
      await vi.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(1);
      for (const [pause, tries] of [
        [1000, 2],
        [2000, 3],
        [4000, 4],
      ]) {
        // Stopping 1 ms short and then stepping over pins each pause to its exact length: the
        // further tries come 1000, 3000 and 7000 ms after the first.
        await vi.advanceTimersByTimeAsync(pause - 1);
        expect(load).toHaveBeenCalledTimes(tries - 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(load).toHaveBeenCalledTimes(tries);
      }
      expect(await error).toMatchObject({ kind: 'unreachable' });
      expect(shown).toHaveBeenCalledWith('danger', '', 'defaultErrorMessage');
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('a spell without the connection costs no try: the tries count once it is back', async () => {
    vi.useFakeTimers();
    answers(...Array<Answer>(5).fill('no connection'));
    reach.set(false);
    const load = neverLoads();
    const error = failure(onDemand(load));
    // A minute is far longer than the three pauses together, so tries driven by the timers alone
    // would show up here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    reach.set(true);
    // 7000 ms is the sum of the pauses of 1000, 2000 and 4000 ms.
    await vi.advanceTimersByTimeAsync(7000);
    // the first try, the one after the spell (it cost none), and three more, one after each pause
    expect(load).toHaveBeenCalledTimes(5);
    expect(await error).toMatchObject({ kind: 'unreachable' });
  });

  it('passes on a failure of the code itself at once, with the general failure shown', async () => {
    const fetch = answers();
    // A ReferenceError comes from code that did arrive and run, so asking the server for the file
    // would tell nothing and a further try would not help.
    const load = loadFailing(new ReferenceError('x is not defined'));
    await expect(onDemand(load)).rejects.toThrow(ReferenceError);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('danger', '', 'defaultErrorMessage');
  });
});
