/*
 * Checks that rounds sharing one `oneNotice` report tell the customer once, and that a 401 still
 * signs out when its own notice is held back. Each test connects a `Session` whose `logout` is a
 * spy, starts its rounds together on ready-made results and compares `shown()` with the expected
 * pairs of kind and text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/app/data/http-failure';
import { Result } from '@/app/data/result';
import { Session } from '@/app/data/session';
import { recordNotices } from '@/test/snackbar-spies';
import { oneNotice } from './one-notice';
import { runRound } from './request-round';

const status = (code: number) => Result.thrown(new HttpFailure('badStatus', `Status ${code}`, code));
const lost = () => Result.thrown(new HttpFailure('other', 'The connection failed'));

let shown: () => string[][];
let logout: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  shown = recordNotices();
  logout = vi.fn<() => void>();
  Session.connect({ apiClient: () => undefined, selectedVehicleId: () => undefined, logout });
});
afterEach(() => {
  vi.restoreAllMocks();
  Session.connect(undefined);
});

describe('one notice for a batch of reads', () => {
  it.each([
    ['refused', [Result.refused('a'), Result.refused('b'), Result.refused('c')], [['danger', 'a']]],
    ['lost on the way', [lost(), lost(), lost(), lost(), lost(), lost()], [['danger', 'unknownError']]],
    ['refused and lost', [lost(), Result.refused('b'), status(500)], [['danger', 'unknownError']]],
    // a failure the mapping shows nothing for is no notice: the next one tells
    [
      'first a 404, then a time-out',
      [status(404), Result.thrown(new HttpFailure('receiveTimeout', 'slow'))],
      [['warning', 'slowInternetError']],
    ],
  ])('all %s, arriving together: one snackbar', async (_case, replies, expected) => {
    // Whether the customer was told is kept inside the report, so the rounds of a batch must share
    // this one; a report per round would show three snackbars for the refusals a, b and c.
    const report = oneNotice();
    await Promise.all(replies.map((reply) => runRound({ call: async () => reply, report })));
    expect(shown()).toEqual(expected);
  });

  it('signs out on a 401 after the customer has been told', async () => {
    const report = oneNotice();
    // The lost reply is told first, so the 401 is handled with `quiet` set: no second snackbar,
    // but still the sign-out.
    await Promise.all([lost(), status(401)].map((reply) => runRound({ call: async () => reply, report })));
    expect(shown()).toEqual([['danger', 'unknownError']]);
    expect(logout).toHaveBeenCalledOnce();
  });
});
