import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { HttpFailure } from '@/app/data/http-failure';
import { Result, readReply, writeReply } from '@/app/data/result';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { firstRefusalOnly, Latest, runRound } from './request-round';

let shown: () => string[][];
beforeEach(() => {
  const danger = vi.spyOn(ScaffoldHelper, 'showDangerSnackBar').mockImplementation(() => {});
  const warning = vi.spyOn(ScaffoldHelper, 'showWarningSnackBar').mockImplementation(() => {});
  shown = () => [
    ...danger.mock.calls.map(([m]) => ['danger', m]),
    ...warning.mock.calls.map(([m]) => ['warning', m]),
  ];
});

describe('repository results', () => {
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
    expect(
      await writeReply(async () => ({ isSuccess: true }), {
        succeeded: () => {
          throw error;
        },
      }),
    ).toEqual(Result.thrown(error));
  });

  it('a write is judged by its own test and refused with the message it names', async () => {
    const reply = { isSuccess: true, message: 'top', data: { addStatus: 1, message: 'taken' } };
    const result = await writeReply(async () => reply, {
      succeeded: (r) => r.data.addStatus === 0,
      failureMessage: (r) => r.data.message,
    });
    expect(result).toEqual(Result.refused('taken'));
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
        expect(statuses.at(-1)).toBe(RequestStatus.loading);
      },
    });
    expect(statuses).toEqual([RequestStatus.loading]);
    await round;
    expect(stored).toEqual([1, 2]);
    expect(statuses).toEqual([RequestStatus.loading, RequestStatus.success]);
  });

  it('a refusal sets error and shows the server words, or the general text', async () => {
    const statuses: RequestStatus[] = [];
    await runRound({ call: async () => Result.refused('نه'), status: (s) => statuses.push(s) });
    await runRound({ call: async () => Result.refused(undefined) });
    expect(statuses).toEqual([RequestStatus.loading, RequestStatus.error]);
    expect(shown()).toEqual([
      ['danger', 'نه'],
      ['danger', 'defaultErrorMessage'],
    ]);
  });

  it('a thrown failure goes through the error mapping', async () => {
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
    latest.next();
    answer(Result.refused('late'));
    expect(await first).toBeUndefined();
    expect(statuses).toEqual([RequestStatus.loading]);
    expect(store).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('a batch that reports the first refusal only shows one snackbar', async () => {
    const report = firstRefusalOnly();
    await Promise.all(['a', 'b', 'c'].map((m) => runRound({ call: async () => Result.refused(m), report })));
    expect(shown()).toEqual([['danger', 'a']]);
  });
});
