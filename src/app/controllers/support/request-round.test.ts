/*
 * Pins down the contract between repository results and `runRound`: how replies and throws become
 * a `Result`, and in which order a round sets its status, stores and reports. The later tests join
 * `runRound` to the guards of `Latest` and hold replies back by hand, so that a newer load, a drop
 * or a changed vehicle can come in between. They record each status in an array, because the exact
 * sequence matters and not just the last value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { HttpFailure } from '@/app/data/http-failure';
import { outcomeWords, Result, readReply, writeReply } from '@/app/data/result';
import { recordNotices } from '@/test/snackbar-spies';
import { Latest } from './latest';
import { runRound } from './request-round';

let shown: () => string[][];
beforeEach(() => {
  shown = recordNotices();
});

describe('repository results', () => {
  // An empty message counts as no words: '' comes back as undefined, for which a round shows its
  // general text instead of a blank snackbar.
  it.each([
    ['a reply that succeeds', { isSuccess: true, message: 'ok', data: [1] }, Result.ok([1], 'ok')],
    [
      'a refused reply, never an empty success',
      { isSuccess: false, message: 'no', data: [] },
      Result.refused('no'),
    ],
    ['a refused reply without words', { isSuccess: false, message: '', data: [] }, Result.refused(undefined)],
  ])('%s', async (_, reply, expected) => {
    expect(
      await readReply(
        async () => reply,
        (r) => r.data,
      ),
    ).toEqual(expected);
  });

  it('a throw becomes a thrown failure and never escapes', async () => {
    const error = new Error('boom');
    expect(
      await readReply(
        async () => {
          throw error;
        },
        () => 1,
      ),
    ).toEqual(Result.thrown(error));
    // Here the request itself succeeds and the `succeeded` test throws, so judging the reply has
    // to be covered by the same catch as sending it.
    expect(
      await writeReply(async () => ({ isSuccess: true }), {
        succeeded: () => {
          throw error;
        },
      }),
    ).toEqual(Result.thrown(error));
  });

  type Reply = { isSuccess: boolean; message: string; data: { addStatus: number; message?: string } };
  it.each([
    [
      'the outcome’s words',
      { isSuccess: true, message: 'ثبت شد', data: { addStatus: 1, message: 'taken' } },
      'taken',
    ],
    [
      'never the words of an envelope that said success',
      { isSuccess: true, message: 'ثبت شد', data: { addStatus: 1 } },
      undefined,
    ],
    [
      'else the words of an envelope that refused',
      { isSuccess: false, message: 'no', data: { addStatus: 0 } },
      'no',
    ],
  ])('a write is judged by its own test and refused with %s', async (_, reply, words) => {
    const result = await writeReply(async (): Promise<Reply> => reply, {
      // Both conditions must hold, so each row fails for its own reason: the first two have
      // `addStatus` 1 under a successful envelope, the third has `addStatus` 0 under a refusing
      // one.
      succeeded: (r) => r.isSuccess && r.data.addStatus === 0,
      outcome: outcomeWords,
    });
    expect(result).toEqual(Result.refused(words));
  });
});

describe('the request round', () => {
  it('sets loading before it awaits anything, stores before success', async () => {
    const statuses: RequestStatus[] = [];
    let stored: number[] | undefined;
    const round = runRound({
      call: async () => Result.ok([1, 2]),
      status: (s) => statuses.push(s),
      store: (data) => {
        stored = data;
        // Runs inside `store`, while the last status is still loading: a screen that reacts to
        // success then finds the data already in place.
        expect(statuses.at(-1)).toBe(RequestStatus.loading);
      },
    });
    // Checked before the round is awaited, so loading must be set in the same synchronous run as
    // the call to `runRound`.
    expect(statuses).toEqual([RequestStatus.loading]);
    await round;
    expect(stored).toEqual([1, 2]);
    expect(statuses).toEqual([RequestStatus.loading, RequestStatus.success]);
  });

  it('a refusal sets error with the server words for the error state, and shows them, or the general text', async () => {
    const statuses: [RequestStatus, string | undefined][] = [];
    const status = (s: RequestStatus, message?: string) => statuses.push([s, message]);
    await runRound({ call: async () => Result.refused('نه'), status });
    await runRound({ call: async () => Result.refused(undefined) });
    await runRound({ call: async () => Result.thrown(new Error('offline')), status });
    // Three rounds leave only four entries because the second passes no `status`. The thrown
    // failure ends in error without words; its text goes to the snackbar alone.
    expect(statuses).toEqual([
      [RequestStatus.loading, undefined],
      [RequestStatus.error, 'نه'],
      [RequestStatus.loading, undefined],
      [RequestStatus.error, undefined],
    ]);
    expect(shown()).toEqual([
      ['danger', 'نه'],
      ['danger', 'defaultErrorMessage'],
      ['danger', 'unknownError'],
    ]);
  });

  it('a thrown failure goes through the error mapping', async () => {
    // A status code of 500 gets its own text, whereas the plain `Error` in the test above falls
    // back to 'unknownError'.
    await runRound({ call: async () => Result.thrown(new HttpFailure('badStatus', 'status 500', 500)) });
    expect(shown()).toEqual([['danger', 'internalServerError']]);
  });

  it('a superseded reply changes nothing, not even its status', async () => {
    const latest = new Latest();
    const statuses: RequestStatus[] = [];
    const store = vi.fn();
    let answer: (r: Result<number>) => void = () => {};
    const first = runRound({
      call: () => new Promise<Result<number>>((resolve) => (answer = resolve)),
      current: latest.guard(),
      status: (s) => statuses.push(s),
      store,
    });
    // Moves the generation from 1 to 2 and forgets the first load's status sink. Ticket 1 is then
    // out of date, and its late refusal cannot write initial either, since a newer load now owns
    // the status.
    latest.next();
    answer(Result.refused('late'));
    expect(await first).toBeUndefined();
    expect(statuses).toEqual([RequestStatus.loading]);
    expect(store).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  describe('a superseded load ends in the state of what replaced it', () => {
    /** A round on `latest` whose reply the test sends; its statuses are recorded in `statuses`. */
    function held(latest: Latest, statuses: RequestStatus[], also?: () => boolean) {
      // Stays a no-op until `call` hands over the promise's resolver. The tests answer right after
      // starting a round, so `runRound` has to invoke `call` synchronously; otherwise the reply
      // would be lost and the round never end.
      let answer: (r: Result<number[]>) => void = () => {};
      const store = vi.fn();
      const round = runRound({
        call: () => new Promise<Result<number[]>>((resolve) => (answer = resolve)),
        current: latest.guard(also),
        status: (s) => statuses.push(s),
        store,
      });
      // The wrapper looks up `answer` when it is used; returning the variable itself would fix
      // whatever function it held at this moment.
      return { round, store, answer: (r: Result<number[]>) => answer(r) };
    }
    const { initial, loading, success, error } = RequestStatus;

    it.each([
      ['the choice cleared while it loads', Result.ok([1]), [loading, initial]],
      ['the choice cleared while a refusal is on its way', Result.refused('late'), [loading, initial]],
    ])('%s: initial, nothing stored or shown', async (_, reply, expected) => {
      const latest = new Latest();
      const statuses: RequestStatus[] = [];
      const first = held(latest, statuses);
      // `drop` writes initial through the claimed sink at once, before the reply is sent. The late
      // reply finds ticket 1 out of date, so its lapse does nothing and initial is recorded once,
      // not twice.
      latest.drop();
      first.answer(reply);
      expect(await first.round).toBeUndefined();
      expect(statuses).toEqual(expected);
      expect(first.store).not.toHaveBeenCalled();
      expect(shown()).toEqual([]);
    });

    it('the choice cleared after its load failed: the error and its retry go', async () => {
      const latest = new Latest();
      const statuses: RequestStatus[] = [];
      const first = held(latest, statuses);
      first.answer(Result.refused('no'));
      await first.round;
      // The sink stays claimed after a load has ended, which is how a drop can still replace a
      // finished error with initial.
      latest.drop();
      expect(statuses).toEqual([loading, error, initial]);
    });

    it('a later load: the status is the later one, whatever order the replies come in', async () => {
      const latest = new Latest();
      const statuses: RequestStatus[] = [];
      const first = held(latest, statuses);
      // Both rounds record into the same array, hence two loadings in a row. The second guard
      // makes the first ticket out of date, so the refusal sent last adds no error after success.
      const second = held(latest, statuses);
      second.answer(Result.ok([2]));
      await second.round;
      first.answer(Result.refused('late'));
      expect(await first.round).toBeUndefined();
      expect(statuses).toEqual([loading, loading, success]);
      expect(first.store).not.toHaveBeenCalled();
      expect(second.store).toHaveBeenCalledWith([2], undefined);
      // the later load's status stays when its list is dropped only after
      latest.drop();
      // The second load's sink is still held after its success, so the drop reaches the status
      // through it.
      expect(statuses.at(-1)).toBe(initial);
    });

    it("the vehicle asked for went: initial without a later load, the later load's status with one", async () => {
      let vehicle: number | undefined = 501;
      const latest = new Latest();
      const alone: RequestStatus[] = [];
      const first = held(latest, alone, () => vehicle === 501);
      vehicle = undefined;
      // Ticket 1 is still the latest here and only the vehicle test fails. With no later load to
      // settle the status, the lapse drops the list, which writes initial and raises the
      // generation to 2.
      first.answer(Result.ok([1]));
      await first.round;
      expect(alone).toEqual([loading, initial]);
      expect(first.store).not.toHaveBeenCalled();

      vehicle = 501;
      const replaced: RequestStatus[] = [];
      const earlier = held(latest, replaced, () => vehicle === 501);
      vehicle = 502;
      const later = held(latest, replaced, () => vehicle === 502);
      // The earlier load holds ticket 3 and the later one ticket 4, so this reply fails on both
      // the ticket and the vehicle. Its lapse must leave the list alone: a drop here would write
      // initial over the running load and make ticket 4 out of date, and the reply for vehicle 502
      // would be thrown away.
      earlier.answer(Result.ok([1]));
      await earlier.round;
      expect(replaced).toEqual([loading, loading]);
      later.answer(Result.ok([2]));
      await later.round;
      expect(replaced).toEqual([loading, loading, success]);
    });
  });
});
