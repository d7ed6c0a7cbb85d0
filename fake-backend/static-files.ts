// The built app as a production static server sends it: the brotli or gzip copy the build wrote beside
// each text file when the browser accepts it, hashed files (under /assets/) cached for a year, and
// everything else (index.html, main.env, the fixed asset paths) revalidated at every load. Every file
// carries a validator (ETag): a revalidation of a file that has not changed is answered 304, without
// its bytes.

import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler } from 'hono';
import { etag } from 'hono/etag';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Files whose names carry a hash of their content: a new content is a new name. */
export function isHashed(path: string): boolean {
  return /(^|\/)assets\/[^/]+-[\w-]{8}\.\w+(\.(br|gz))?$/.test(path);
}

function setCaching(path: string, c: Context): void {
  c.header('Cache-Control', isHashed(path) ? IMMUTABLE : REVALIDATE);
  // the copy sent (each compressed copy is a file of its own): its size and time of writing
  const { size, mtimeMs } = statSync(path);
  c.header('ETag', `"${size.toString(16)}-${Math.trunc(mtimeMs).toString(16)}"`);
  if (/\.env(\.(br|gz))?$/.test(path)) c.header('Content-Type', 'text/plain; charset=utf-8');
  // A shared cache keeps the copies apart by the encoding asked for.
  if (!c.res.headers.get('Vary') && /\.(js|css|html|svg|json|webmanifest|env|txt)(\.(br|gz))?$/.test(path))
    c.header('Vary', 'Accept-Encoding');
}

/**
 * Serves the files of a build folder with their compressed copies and cache lifetimes, and answers a
 * revalidation of an unchanged one (of the app's page too, which the handler after this one sends) with
 * 304.
 */
export function builtFiles(root: string): MiddlewareHandler {
  const files = serveStatic({ root, precompressed: true, onFound: setCaching });
  const validated = etag();
  return (c, next) =>
    validated(c, async () => {
      const reply = await files(c, next);
      if (reply instanceof Response) c.res = reply;
    });
}

/** The app's page for any other address (the app opened through a link), compressed like the file. */
export function appPage(root: string): (c: Context) => Response {
  const page = (suffix: string) => {
    const path = join(root, `index.html${suffix}`);
    return existsSync(path) ? readFileSync(path) : undefined;
  };
  const plain = page('') ?? Buffer.from('');
  const copies = [
    ['br', page('.br')],
    ['gzip', page('.gz')],
  ] as const;
  return (c) => {
    const accepted = (c.req.header('Accept-Encoding') ?? '').split(',').map((e) => e.trim().split(';')[0]);
    const headers: Record<string, string> = {
      'Content-Type': 'text/html; charset=UTF-8',
      'Cache-Control': REVALIDATE,
      Vary: 'Accept-Encoding',
    };
    for (const [encoding, body] of copies) {
      if (body && accepted.includes(encoding))
        return c.body(new Uint8Array(body), 200, { ...headers, 'Content-Encoding': encoding });
    }
    return c.body(new Uint8Array(plain), 200, headers);
  };
}
