/*
 * Sends requests straight to the back end's app object, with no port opened, and checks its forced
 * replies, request log and security headers. Each test creates its own back end, so no queue or
 * log carries over.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from './server';

describe('the stand-in back end', () => {
  it('answers the reachability probe with 200 and forced replies once', async () => {
    const { app, state } = createFakeBackend();
    expect((await app.request('/api', { method: 'HEAD' })).status).toBe(200);
    // The path is given without "/api", as the log keeps it. With no times set, the reply serves
    // one call and the next gets the 404.
    state.forced.push({ path: '/v1/x', status: 503, body: { message: 'down' } });
    expect((await app.request('/api/v1/x')).status).toBe(503);
    expect((await app.request('/api/v1/x')).status).toBe(404);
    expect(state.requests.map((r) => r.path)).toEqual(['/v1/x', '/v1/x']);
  });

  it('serves everything with the security headers, the policy being the one the page carries', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets'));
    const policy = "default-src 'self'; connect-src 'self' https://api.example.test";
    writeFileSync(
      join(dist, 'index.html'),
      `<head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" /></head>`,
    );
    writeFileSync(join(dist, 'assets', 'index.js'), 'export {};');
    // The page is read when the back end is created, so the files must be written before this.
    const { app } = createFakeBackend({ distDir: dist });
    for (const path of [
      '/',
      '/assets/index.js',
      '/some/link',
      '/api/v1/Settings/GetSettings',
      '/__fake/requests',
    ]) {
      const reply = await app.request(path);
      // Browsers ignore frame-ancestors in a meta tag, so only the header carries it.
      expect(reply.headers.get('content-security-policy'), path).toBe(`${policy}; frame-ancestors 'none'`);
      expect(reply.headers.get('referrer-policy'), path).toBe('no-referrer');
      expect(reply.headers.get('x-content-type-options'), path).toBe('nosniff');
    }
  });
});
