// The stand-in back end: the API under "/api" with the real endpoints' paths and envelopes, the built
// app at "/", the test pages at "/__e2e/", and a control API under "/__fake/" for the tests.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Api, Bindings } from './api';
import { outsidePages } from './pages/records';
import { registerSurveyPages } from './pages/survey';
import { registerRoutes } from './routes/index';
import { headerPolicy, securityHeaders } from './security-headers';
import { FakeBackendState, type ForcedReply } from './state';
import { appPage, builtFiles } from './static-files';

export interface FakeBackendOptions {
  /** Folder of the built app served at "/". */
  distDir?: string;
  /** Folder of the built test pages served at "/__e2e/". */
  e2eDir?: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const text = await c.req.raw.clone().text();
      return text ? JSON.parse(text) : null;
    }
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await c.req.raw.clone().formData();
      const out: Record<string, unknown> = {};
      for (const [key, value] of form.entries()) {
        out[key] =
          typeof value === 'string' ? value : { fileName: value.name, size: value.size, type: value.type };
      }
      return out;
    }
    const text = await c.req.raw.clone().text();
    return text || null;
  } catch {
    return null;
  }
}

async function answerForced(c: Context<{ Bindings: Bindings }>, forced: ForcedReply): Promise<Response> {
  if (forced.delayMs) await sleep(forced.delayMs);
  if (forced.until) await forced.until;
  if (forced.drop) {
    c.env.incoming.socket.destroy();
    return new Response(null, { status: 499 });
  }
  const status = forced.status ?? 200;
  if (forced.body === undefined) return c.body(null, status as 200, forced.headers);
  if (typeof forced.body === 'string') return c.text(forced.body, status as 200, forced.headers);
  return c.json(forced.body, status as 200, forced.headers);
}

export function createFakeBackend(options: FakeBackendOptions = {}) {
  const state = new FakeBackendState();
  const app: Api = new Hono<{ Bindings: Bindings }>();
  const indexFile = options.distDir ? join(options.distDir, 'index.html') : undefined;
  const indexHtml = indexFile && existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : undefined;

  // Pages of other services that the app opens in the browser (surveys, the bank's and the records'
  // pages). They stand for sites of their own, so they come before the app's security headers and are
  // not served under its policy.
  registerSurveyPages(app, state);
  app.route('/', outsidePages(state));

  app.use('*', securityHeaders(headerPolicy(indexHtml)));

  // The app is served from this origin, but a test page or a dev server may call from another one.
  app.use('/api/*', cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'Content-Type'] }));
  app.use('/api', cors({ origin: (origin) => origin }));

  // Control API for the tests.
  app.get('/__fake/outside-visits', (c) => c.json(state.outsideVisits));
  app.post('/__fake/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.get('/__fake/requests', (c) => c.json(state.requests));
  app.delete('/__fake/requests', (c) => {
    state.requests = [];
    return c.json({ ok: true });
  });
  app.post('/__fake/next-reply', async (c) => {
    const forced = (await c.req.json()) as ForcedReply;
    state.forced.push(forced);
    return c.json({ ok: true });
  });
  /** Lets a test change the seed state directly: body { path: "users.0.firstName", value }. */
  app.post('/__fake/state', async (c) => {
    const { path, value } = (await c.req.json()) as { path: string; value: unknown };
    const keys = path.split('.');
    let target: Record<string, unknown> = state.data as unknown as Record<string, unknown>;
    for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
    target[keys[keys.length - 1]] = value;
    return c.json({ ok: true });
  });

  // Every API call is logged, then a forced reply (if any) answers it instead of the endpoint.
  app.use('/api/*', async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname.replace(/^\/api/, '') || '/';
    // The reachability probe is not a call of the app's and stays out of the log.
    if (path === '/' || path === '') return next();
    state.requests.push({
      method: c.req.method,
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      search: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await readBody(c),
      at: Date.now(),
    });
    const forced = state.takeForced(c.req.method, path);
    if (forced?.slowOnly) {
      await sleep(forced.delayMs ?? 0);
      await forced.until;
    } else if (forced) return answerForced(c, forced);
    await next();
  });

  // The reachability probe (HEAD is answered by the GET route).
  app.get('/api', (c) => c.body(null, 200));
  app.get('/api/', (c) => c.body(null, 200));

  const api: Api = new Hono<{ Bindings: Bindings }>();
  registerRoutes(api, state);
  app.route('/api', api);
  app.all('/api/*', (c) =>
    c.json({ isSuccess: false, statusCode: 404, message: 'Not found', data: null }, 404),
  );

  if (options.e2eDir && existsSync(options.e2eDir)) {
    const root = options.e2eDir;
    app.use('/__e2e/*', serveStatic({ root, rewriteRequestPath: (p) => p.replace(/^\/__e2e/, '') }));
  }
  if (options.distDir && indexHtml !== undefined) {
    const root = options.distDir;
    app.use('/*', builtFiles(root));
    // Any other address is the app opened through a link: it starts like any other load.
    app.get('*', appPage(root));
  }
  return { app, state };
}

export function startFakeBackend(port: number, options: FakeBackendOptions = {}) {
  const backend = createFakeBackend(options);
  const server = serve({ fetch: backend.app.fetch, port });
  return { ...backend, server };
}
