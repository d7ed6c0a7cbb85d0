// A repository fake for controller tests: every method answers at once with an empty success unless
// the test gives it a reply, and every call is written to `calls` by the method's name.

import { Result } from '@/app/data/result';

type Replies<R> = {
  [K in keyof R]?: R[K] extends (...args: infer A) => unknown ? (...args: A) => unknown : never;
};

export interface FakeRepository<R> {
  repository: R;
  /** The names of the methods called, in order. */
  calls: string[];
  /** The arguments of each call, by method name. */
  args: Map<string, unknown[][]>;
}

export function fakeRepository<R extends object>(
  replies: Replies<R> = {},
): FakeRepository<R> & {
  reply: (replies: Replies<R>) => void;
} {
  const calls: string[] = [];
  const args = new Map<string, unknown[][]>();
  let current: Replies<R> = { ...replies };
  const repository = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...given: unknown[]) => {
          calls.push(name);
          args.set(name, [...(args.get(name) ?? []), given]);
          const reply = (current as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name];
          return Promise.resolve(reply ? reply(...given) : Result.ok([]));
        };
      },
    },
  ) as R;
  return { repository, calls, args, reply: (more) => (current = { ...current, ...more }) };
}

/** A reply the test settles itself, to make it arrive late. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
