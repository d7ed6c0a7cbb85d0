import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/app/data/connectivity-service';
import { reachability } from '@/platform/reachability';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { afterAQuietSpell } from '@/test/wait';
import { ApiClient } from './api-client';
import { FormatFailure, HttpFailure, NO_INTERNET_CONNECTION } from './http-failure';
import { isUnderApiBase } from './network-interceptor';

let server: TestServer;
const reach = installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  reach.set(true);
  ConnectivityService.setInstance(undefined);
  server.backend.state.reset();
});

const lastCall = () => server.backend.state.requests.at(-1)!;

describe('ApiClient on the wire', () => {
  it('sends "{}" for a post without a body, and nothing with ignoreCompanyId', async () => {
    const client = new ApiClient('tok');
    await client.post('/v1/x').catch(() => {});
    expect(lastCall().body).toEqual({});
    expect(lastCall().headers['content-type']).toBe('application/json; charset=UTF-8');
    await client.post('/v1/x', { ignoreCompanyId: true }).catch(() => {});
    expect(lastCall().body).toBeNull();
  });

  it('sends the same get with or without ignoreCompanyId and never a "null" query value', async () => {
    const client = new ApiClient();
    await client.get('/v1/x', { queryParameters: { a: 1, b: null, c: undefined } }).catch(() => {});
    expect(lastCall().query).toEqual({ a: '1' });
    await client.get('/v1/x', { ignoreCompanyId: true }).catch(() => {});
    expect(lastCall().query).toEqual({});
  });

  it.each([
    ['a call that needs the login, with a token', 'tok', true, 'Bearer tok'],
    ['a call with loginRequired false', 'tok', false, undefined],
    ['a client without a token', undefined, true, undefined],
  ])('bearer header: %s', async (_label, token, loginRequired, expected) => {
    await new ApiClient(token).get('/v1/x', { loginRequired }).catch(() => {});
    expect(lastCall().headers.authorization).toBe(expected);
  });

  it('sends form data as multipart', async () => {
    const form = new FormData();
    form.append('username', '09120000000');
    await new ApiClient()
      .post('/v1/x', { formData: form, contentType: 'application/x-www-form-urlencoded' })
      .catch(() => {});
    expect(lastCall().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastCall().body).toEqual({ username: '09120000000' });
  });

  it('turns replies into failures by kind', async () => {
    const client = new ApiClient();
    server.backend.state.forced.push({ path: '/v1/x', status: 400, body: { message: 'bad' } });
    const bad = await client.get('/v1/x').catch((e) => e);
    expect(bad).toBeInstanceOf(HttpFailure);
    expect(bad).toMatchObject({ kind: 'badStatus', statusCode: 400, reply: { message: 'bad' } });

    server.backend.state.forced.push({ path: '/v1/x', drop: true });
    expect(await client.get('/v1/x').catch((e) => e)).toMatchObject({ kind: 'other' });
  });

  it('fails an undecodable JSON reply with the decoding message, and gives other text as text', async () => {
    const client = new ApiClient();
    server.backend.state.forced.push({
      path: '/v1/x',
      body: '{"broken":',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await client.get('/v1/x').catch((e) => e)).toBeInstanceOf(FormatFailure);
    server.backend.state.forced.push({ path: '/v1/x', body: 'plain words' });
    expect(await client.get('/v1/x')).toBe('plain words');
  });

  it('once closed, drops the call on its way and sends no other, both as cancelled', async () => {
    const client = new ApiClient('tok');
    let release = () => {};
    server.backend.state.forced.push({
      path: '/v1/x',
      until: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const onItsWay = client.get('/v1/x').catch((e) => e);
    await expect.poll(() => server.backend.state.requests.length).toBe(1);
    client.close();
    expect(await onItsWay).toMatchObject({ kind: 'cancelled' });
    expect(await client.post('/v1/y').catch((e) => e)).toMatchObject({ kind: 'cancelled' });
    expect(await client.download('/v1/z').catch((e) => e)).toMatchObject({ kind: 'cancelled' });
    release();
    expect(server.backend.state.requests.map((r) => r.path)).toEqual(['/v1/x']);
  });

  it('refuses calls while the connectivity service reports no connection, without sending', async () => {
    reach.set(false);
    ConnectivityService.setInstance(new ConnectivityService());
    const before = server.backend.state.requests.length;
    const refused = await new ApiClient().delete('/v1/x').catch((e) => e);
    expect(refused).toMatchObject({ kind: 'other', message: NO_INTERNET_CONNECTION });
    expect(server.backend.state.requests.length).toBe(before);
  });

  it('sends at once while the watcher reports a connection: no probe of its own', async () => {
    ConnectivityService.setInstance(new ConnectivityService());
    const probe = vi.spyOn(reach, 'probe');
    await new ApiClient().get('/v1/x').catch(() => {});
    await new ApiClient().post('/v1/x').catch(() => {});
    expect(probe).not.toHaveBeenCalled();
    expect(server.backend.state.requests.filter((r) => r.path === '/v1/x')).toHaveLength(2);
  });

  it('before the first report and after a drop, a post waits for the next successful probe', async () => {
    let report: (s: 'connected' | 'disconnected') => void = () => {};
    // A watcher that reports only when the test says so.
    const silent = {
      probe: async () => true,
      watch: (_urls: readonly string[], listener: typeof report) => {
        report = listener;
        return { check: async () => {}, stop: () => {} };
      },
    };
    reachability.set(silent);
    ConnectivityService.setInstance(new ConnectivityService());
    const count = () => server.backend.state.requests.filter((r) => r.path === '/v1/y').length;
    const first = new ApiClient().post('/v1/y').catch(() => {});
    await afterAQuietSpell();
    expect(count()).toBe(0);
    report('connected');
    await first;
    expect(count()).toBe(1);
    report('disconnected');
    const second = new ApiClient().post('/v1/y').catch(() => {});
    await afterAQuietSpell();
    expect(count()).toBe(1);
    report('connected');
    await second;
    expect(count()).toBe(2);
    reachability.set(reach);
  });

  it('holds a get until the connection returns', async () => {
    reach.online = false;
    const pending = new ApiClient().get('/v1/x').catch(() => 'done');
    await afterAQuietSpell();
    const before = server.backend.state.requests.length;
    reach.set(true);
    await pending;
    expect(server.backend.state.requests.length).toBe(before + 1);
  });
});

describe('the token rule', () => {
  const base = 'https://api.example.com/api';
  it.each([
    ['https://api.example.com/api/v1/x', true],
    ['https://api.example.com/api', true],
    ['v1/x', true],
    ['https://evil.example.com/api/v1/x', false],
    ['https://api.example.com@evil.example.com/api/v1/x', false],
    ['https://user:pass@api.example.com/api/v1/x', false],
    ['http://api.example.com/api/v1/x', false],
    ['https://api.example.com:8443/api/v1/x', false],
    ['https://api.example.com/apix/v1', false],
    ['https://api.example.com/other', false],
    ['https://api.example.com/api/../other', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (address, expected) => {
    expect(isUnderApiBase(address, base)).toBe(expected);
  });
});
