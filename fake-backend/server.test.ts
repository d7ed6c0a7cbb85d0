import { describe, expect, it } from 'vitest';
import { createFakeBackend } from './server';

describe('the stand-in back end', () => {
  it('answers the reachability probe with 200 and forced replies once', async () => {
    const { app, state } = createFakeBackend();
    expect((await app.request('/api', { method: 'HEAD' })).status).toBe(200);
    state.forced.push({ path: '/v1/x', status: 503, body: { message: 'down' } });
    expect((await app.request('/api/v1/x')).status).toBe(503);
    expect((await app.request('/api/v1/x')).status).toBe(404);
    expect(state.requests.map((r) => r.path)).toEqual(['/v1/x', '/v1/x']);
  });
});
