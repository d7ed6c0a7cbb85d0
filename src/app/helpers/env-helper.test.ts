/*
 * Checks how configuration text is parsed and what the loader does when its request fails. The
 * parsing test calls the parser directly, while the loading tests stub the global fetch with a
 * queue of scripted replies and switch a fake connection off and on. The loader keeps its values
 * at module level, so a load has to finish before a key can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/app/data/connectivity-service';
import { type FakeReachability, installFakeReachability } from '@/test/fake-server';
import { afterAQuietSpell } from '@/test/wait';
import { load, read } from './env-helper';
import { parseEnv } from './env-text';

describe('parseEnv', () => {
  it('reads one pair per line, skipping comments and blanks, trimming around "=" and quotes', () => {
    // "BAD LINE" has no "=" and gives no entry, while "EMPTY=" still gives one. The single "\r\n"
    // among the line ends checks that both kinds split lines.
    const values = parseEnv(
      '# brand\nPRIMARY_COLOR = 303F9F\n\nCOMPANY_LOGO="lib/a b.png"\nSTATIC_SLIDES=a.png,b.png\r\nBAD LINE\nEMPTY=',
    );
    expect(Object.fromEntries(values)).toEqual({
      PRIMARY_COLOR: '303F9F',
      COMPANY_LOGO: 'lib/a b.png',
      STATIC_SLIDES: 'a.png,b.png',
      EMPTY: '',
    });
  });
});

describe('loading the configuration at a start', () => {
  let reach: FakeReachability;
  /** The server's answers to the file, in turn: a status, or none at all. */
  function serve(...replies: (number | 'no answer')[]) {
    const fetch = vi.fn(async () => {
      // Once the queue is used up every further request gets 200, so serve(503) means one failure
      // and then the file.
      const reply = replies.shift() ?? 200;
      if (reply === 'no answer') throw new TypeError('Failed to fetch');
      return new Response(reply === 200 ? 'COMPANY_ID=3' : 'nope', { status: reply });
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  beforeEach(() => {
    reach = installFakeReachability();
    ConnectivityService.setInstance(new ConnectivityService());
  });
  afterEach(() => {
    vi.useRealTimers();
    ConnectivityService.setInstance(undefined);
    vi.unstubAllGlobals();
  });

  it('without an answer, as the connection drops, waits for the connection and then reads the file', async () => {
    const fetch = serve('no answer');
    reach.set(false);
    const loaded = load('main.env');
    // A retry that did not wait for the connection would show up as a second request within this
    // spell.
    await afterAQuietSpell();
    expect(fetch).toHaveBeenCalledTimes(1);
    reach.set(true);
    await loaded;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(read('COMPANY_ID')).toBe('3');
  });

  it('asks again after a server error, and fails at once on a file that is not there', async () => {
    vi.useFakeTimers();
    const fetch = serve(503);
    const loaded = load('main.env');
    // The first pause is 1000 ms; the async form also runs the promise steps that have to come
    // before the timer is set.
    await vi.advanceTimersByTimeAsync(1000);
    await loaded;
    expect(fetch).toHaveBeenCalledTimes(2);

    // This replaces the stub, so the count starts afresh. A 404 is below 500 and ends the loader's
    // loop without a pause, which is why the clock is not advanced here.
    const missing = serve(404);
    await expect(load('main.env')).rejects.toThrow('main.env could not be loaded (404)');
    expect(missing).toHaveBeenCalledTimes(1);
  });
});
