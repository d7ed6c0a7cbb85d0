/*
 * Builds a small site in a temporary folder, compresses it and requests it through the two
 * handlers in the order the back end mounts them. The checks cover which copy is sent, how long it
 * may be cached and when a revalidation gets 304. All tests share one build and only read from it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { precompress } from '../scripts/precompress.mjs';
import { appPage, builtFiles, isHashed } from './static-files';

function build() {
  const root = mkdtempSync(join(tmpdir(), 'built-'));
  mkdirSync(join(root, 'assets'));
  const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
  // The eight characters after the dash make isHashed take this name for a hashed one.
  writeFileSync(join(root, 'assets', 'start-DRiL50OZ.js'), script);
  writeFileSync(join(root, 'index.html'), `<!doctype html><title>${'t'.repeat(500)}</title>`);
  writeFileSync(join(root, 'main.env'), `PRIMARY_COLOR=303F9F\n${'#\n'.repeat(200)}`);
  // Has to run before appPage, which reads index.html and its compressed copies once, when it is
  // created.
  precompress(root);
  const app = new Hono();
  app.use('/*', builtFiles(root));
  app.get('*', appPage(root));
  return { app, script };
}

describe('the built files', () => {
  const { app, script } = build();
  const get = (path: string, encoding?: string) =>
    app.request(path, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, null],
  ])('a hashed script asked with %s comes as %s, cached for a year', async (accepted, encoding) => {
    const reply = await get('/assets/start-DRiL50OZ.js', accepted);
    expect(reply.headers.get('Content-Encoding')).toBe(encoding);
    expect(reply.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(reply.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.get('Vary')).toBe('Accept-Encoding');
    // app.request leaves the body compressed, so the test unpacks it to prove that the bytes match
    // the encoding named.
    const body = Buffer.from(await reply.arrayBuffer());
    const text =
      encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(text.toString()).toBe(script);
  });

  it('the page, at its own address and at any other, and the configuration are revalidated at every load', async () => {
    // "/" is found as index.html by builtFiles, while "/dashboard" matches no file and falls
    // through to appPage, which sets its own headers.
    for (const path of ['/', '/dashboard']) {
      const page = await get(path, 'br');
      expect(page.headers.get('Cache-Control')).toBe('no-cache');
      expect(page.headers.get('Content-Encoding')).toBe('br');
      expect(page.headers.get('Content-Type')).toMatch(/^text\/html/);
    }
    const env = await get('/main.env', 'gzip');
    expect(env.headers.get('Cache-Control')).toBe('no-cache');
    expect(env.headers.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect(gunzipSync(Buffer.from(await env.arrayBuffer())).toString()).toMatch(/^PRIMARY_COLOR=303F9F/);
  });

  it.each([
    ['a file', '/main.env', undefined],
    ['a compressed copy', '/assets/start-DRiL50OZ.js', 'br'],
    ["the app's page at any address", '/dashboard', undefined],
  ])(
    '%s revalidated unchanged is answered 304 without its bytes, and sent whole to another validator',
    async (_case, path, encoding) => {
      // Accept-Encoding stays the same in all three requests, since each compressed copy has a
      // validator of its own.
      const headers = (more: Record<string, string> = {}) => ({
        ...(encoding ? { 'Accept-Encoding': encoding } : {}),
        ...more,
      });
      const first = await app.request(path, { headers: headers() });
      // For a file it is made of size and time of writing; for appPage, which sets none, the etag
      // middleware derives it from the body.
      const validator = first.headers.get('ETag');
      expect(validator).toMatch(/^"[^"]+"$/);
      const again = await app.request(path, { headers: headers({ 'If-None-Match': validator ?? '' }) });
      expect(again.status).toBe(304);
      expect((await again.arrayBuffer()).byteLength).toBe(0);
      // The 304 must repeat the cache lifetime, or the browser could not renew it for the copy it
      // holds.
      expect(again.headers.get('Cache-Control')).toBe(first.headers.get('Cache-Control'));
      const changed = await app.request(path, { headers: headers({ 'If-None-Match': '"an-older-copy"' }) });
      expect(changed.status).toBe(200);
      expect((await changed.arrayBuffer()).byteLength).toBeGreaterThan(0);
    },
  );

  // The font's hash shows that an underscore counts as a hash character. The logo fails because
  // its file is not directly under assets/, and "logo" has only four characters.
  it.each([
    ['assets/start-DRiL50OZ.js', true],
    ['assets/Vazirmatn-FD-Bold-B_t2WhO7.woff2', true],
    ['index.html', false],
    ['lib/assets/images/kelvaro-logo.png', false],
    ['main.env', false],
  ])('%s is hashed: %s', (path, hashed) => {
    expect(isHashed(path)).toBe(hashed);
  });
});
