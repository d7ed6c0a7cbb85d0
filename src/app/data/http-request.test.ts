/*
 * Runs `send` against a local test server and checks that each call ends with the expected outcome
 * and leaves no abort listener on its signal. A case queues a forced reply on the server, sends
 * through a counted signal, then compares listeners added with listeners removed. One server
 * serves the whole run, so a reply has to be queued before the call meant to receive it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '@/test/fake-server';
import type { ForcedReply } from '../../../fake-backend/state';
import { send } from './http-request';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A signal that counts the listeners it holds, as a client's long-lived one would hold them. */
function countedSignal() {
  const controller = new AbortController();
  const { signal } = controller;
  const added = vi.spyOn(signal, 'addEventListener');
  const removed = vi.spyOn(signal, 'removeEventListener');
  // Listeners are matched by identity, so a removal counts when it passes the same function that
  // was added; a fresh closure would leave the count at 1.
  const held = () =>
    added.mock.calls.filter(([, listener]) => !removed.mock.calls.some(([, gone]) => gone === listener))
      .length;
  return { controller, signal, held };
}

describe('a call lets go of its signal however it ends', () => {
  // The last column is the expected failure kind, undefined when the call should resolve. The
  // time-out row sets a 50 ms limit against a 2000 ms reply, so the limit fires first.
  it.each<[string, ForcedReply | undefined, number, string | undefined]>([
    ['a reply', { path: '/v1/x', body: { isSuccess: true } }, 0, undefined],
    ['a refusal', { path: '/v1/x', status: 400, body: { message: 'no' } }, 0, 'badStatus'],
    ['a dropped connection', { path: '/v1/x', drop: true }, 0, 'other'],
    ['a time-out', { path: '/v1/x', delayMs: 2000 }, 50, 'receiveTimeout'],
  ])('%s', async (_case, reply, timeoutMs, failure) => {
    if (reply) server.backend.state.forced.push(reply);
    const { signal, held } = countedSignal();
    const call = send<string>({
      method: 'GET',
      url: `${server.url}/api/v1/x`,
      headers: {},
      timeoutMs,
      responseType: 'text',
      signal,
    });
    // `send` adds its listener synchronously, so the count is 1 before anything is awaited.
    // Without this check, a listener that was never added would also pass the final zero.
    expect(held()).toBe(1);
    const ended = await call.then(
      () => undefined,
      (error: { kind?: string }) => error.kind,
    );
    expect(ended).toBe(failure);
    expect(held()).toBe(0);
  });

  it('a call cancelled on its way, and one whose signal had fired before', async () => {
    const { controller, signal, held } = countedSignal();
    server.backend.state.forced.push({ path: '/v1/x', delayMs: 2000 });
    const request = { method: 'GET', url: `${server.url}/api/v1/x`, headers: {}, timeoutMs: 0 } as const;
    const call = send<string>({ ...request, responseType: 'text', signal });
    controller.abort();
    await expect(call).rejects.toMatchObject({ kind: 'cancelled' });
    // The controller has already fired here, so `send` rejects before it adds a listener or sends
    // anything.
    await expect(send<string>({ ...request, responseType: 'text', signal })).rejects.toMatchObject({
      kind: 'cancelled',
    });
    expect(held()).toBe(0);
  });
});
