// What a repository hands back for one call: the data, or why there is none. A repository never throws
// and never shows anything; the controller that asked decides what the customer sees.

/** Why a call brought no data: the server refused it (with its own words), or it failed on the way. */
export type Failure =
  | { readonly kind: 'refused'; readonly message: string | undefined }
  | { readonly kind: 'thrown'; readonly error: unknown };

export type Result<T> =
  | { readonly ok: true; readonly data: T; readonly message: string | undefined }
  | { readonly ok: false; readonly failure: Failure };

/** The common envelope of the server's replies. */
export interface Envelope {
  readonly isSuccess: boolean;
  readonly message?: string;
}

export const Result = {
  ok<T>(data: T, message?: string): Result<T> {
    return { ok: true, data, message: message || undefined };
  },
  refused<T = never>(message: string | undefined): Result<T> {
    return { ok: false, failure: { kind: 'refused', message: message || undefined } };
  },
  thrown<T = never>(error: unknown): Result<T> {
    return { ok: false, failure: { kind: 'thrown', error } };
  },
};

/** Runs a call; whatever it throws becomes a thrown failure. */
export async function attempt<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    return Result.thrown(error);
  }
}

/**
 * A read: a reply whose isSuccess is false is refused with the reply's message, never an empty
 * success; otherwise `pick` takes the data out of the reply (it may refuse too, by returning a Result).
 */
export function readReply<R extends Envelope, T>(
  call: () => Promise<R>,
  pick: (reply: R) => T,
): Promise<Result<T>> {
  return attempt(async () => {
    const reply = await call();
    if (!reply.isSuccess) return Result.refused(reply.message);
    return Result.ok(pick(reply), reply.message);
  });
}

/** The words of the outcome a write's reply carries beside its envelope (the data's message). */
export const outcomeWords = (reply: { readonly data?: { readonly message?: string } }): string | undefined =>
  reply.data?.message;

/**
 * A write judged by its own test of success. A refusal carries the outcome's own words (`outcome`, for
 * a reply that reports one: why this request was not made), else the envelope's when the envelope
 * itself refused the call. An envelope that said success speaks of success ("your request was
 * recorded"): its words never tell a refusal, which then shows the general failure text. A success
 * carries the data `pick` takes and the reply's message.
 */
export function writeReply<R extends Envelope, T = R>(
  call: () => Promise<R>,
  test: {
    succeeded: (reply: R) => boolean;
    outcome?: (reply: R) => string | undefined;
    successMessage?: (reply: R) => string | undefined;
    pick?: (reply: R) => T;
  },
): Promise<Result<T>> {
  return attempt(async () => {
    const reply = await call();
    if (!test.succeeded(reply))
      return Result.refused(test.outcome?.(reply) || (reply.isSuccess ? undefined : reply.message));
    const data = test.pick ? test.pick(reply) : (reply as unknown as T);
    return Result.ok(data, (test.successMessage ?? ((r) => r.message))(reply));
  });
}

/** A call whose reply needs no judging: its value, or what it threw. */
export function settle<T>(call: () => Promise<T>): Promise<Result<T>> {
  return attempt(async () => Result.ok(await call()));
}

/** The data of a result, or `fallback` after a failure. */
export function dataOr<T>(result: Result<T>, fallback: T): T {
  return result.ok ? result.data : fallback;
}
