// `npm run bench`: the start-up and home-data figures of a fresh build, printed as one table.
//   - the JavaScript the sign-in screen loads, as the browser loads it (gzipped sizes of the files);
//   - the sign-in field usable after a cold load, against a bare React 19 page that renders one input,
//     both served compressed, under a phone-like link (4x slower CPU, 150 ms round trip, 1.6 Mbps);
//   - the sign-in screen's largest contentful paint beside its first contentful paint, on the same
//     cold loads, as the browser reports them;
//   - the round trips of the home data after the one-time code is entered (150 ms round trip);
//   - the DOM nodes of the vehicles list holding 1,000 vehicles, however far it is scrolled;
//   - each key typed into the complaint description once it holds 20,000 characters, from the key
//     to the frame that shows it (and, for information, with a 4x slower CPU).
// Not part of `npm test`: it takes a minute and its timings depend on the machine.
//   --runs <n>   cold loads of each page (default 5; the median counts)
//   --typing     only the typing figure (no cold loads, home data or long list)
//   --verbose    lists the sign-in screen's scripts and the home data's calls by round trip

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from '@playwright/test';
import react from '@vitejs/plugin-react';
import { Hono } from 'hono';
import { build } from 'vite';
import { startFakeBackend } from '../fake-backend/server';
import { builtFiles } from '../fake-backend/static-files';
import { ensureChromium } from './find-chromium.mjs';
import { FIRST_SCREEN_BUDGET_KB } from './first-screen.mjs';
import { precompress } from './precompress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const runs = Number(argv[argv.indexOf('--runs') + 1]) || 5;
const verbose = argv.includes('--verbose');
const typingOnly = argv.includes('--typing');
const out = join(root, '.builds', `bench-${process.pid}`);

const LINK = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const CPU_SLOWDOWN = 4;
const TARGET = { kb: FIRST_SCREEN_BUDGET_KB, ratio: 1.5, lcpMs: 2500, roundTrips: 5, nodes: 1000, keyMs: 50 };
/** The description's length before the keys are typed, and the keys typed. */
const DESCRIPTION_LENGTH = 20_000;
const KEYS = 30;

type Server = { url: string; close(): Promise<void> };

function listen(server: ReturnType<typeof serve>): Promise<string> {
  return new Promise((resolve) => {
    const ready = () => resolve(`http://localhost:${(server.address() as AddressInfo).port}`);
    if (server.listening) ready();
    else server.once('listening', ready);
  });
}

const closing = (server: ReturnType<typeof serve>) => () =>
  new Promise<void>((resolve) => server.close(() => resolve()));

/** The app and its test pages, built as `npm start` builds them. */
function buildApp(): void {
  const result = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'build.mjs'), '--with-test-pages', '--out', out],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The build failed');
}

/** The reference: React 19 and React DOM rendering one input, built for production, nothing else. */
async function buildBarePage(): Promise<string> {
  const src = join(out, 'bare-src');
  const dist = join(out, 'bare');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      'createRoot(document.getElementById(\'root\')).render(<input aria-label="mobile" />);\n',
  );
  await build({
    configFile: false,
    root: src,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: [] },
    build: { outDir: dist, emptyOutDir: true, target: 'es2022' },
  });
  precompress(dist);
  return dist;
}

function serveBare(dist: string): Promise<Server> {
  const app = new Hono();
  app.use('/*', builtFiles(dist));
  const server = serve({ fetch: app.fetch, port: 0 });
  return listen(server).then((url) => ({ url, close: closing(server) }));
}

async function phoneLike(page: Page, cpu: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** Records the moment an input is first visible, enabled and not under an inert layer. */
const USABLE_WATCH = `(() => {
  const usable = () => {
    for (const input of document.querySelectorAll('input')) {
      if (input.disabled || input.closest('[inert]') || input.getClientRects().length === 0) continue;
      if (getComputedStyle(input).visibility !== 'visible') continue;
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (window.__usable === undefined && usable()) {
      window.__usable = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** Keeps the first contentful paint and the latest largest-contentful-paint candidate, as reported. */
const PAINT_WATCH = `(() => {
  const paints = (window.__paints = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) paints.first = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntries().at(-1);
    paints.largest = entry.startTime;
    const tag = entry.element ? entry.element.tagName.toLowerCase() : 'a removed element';
    paints.element = entry.url ? tag + ' ' + new URL(entry.url).pathname.split('/').pop() : tag;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

interface Paints {
  first: number;
  largest: number;
  /** What the largest paint drew: a tag, and a picture's file name. */
  element: string;
}

/**
 * The paints once the sign-in screen has drawn all it shows: its pictures loaded and its fonts in,
 * and three frames later, so that the browser has reported the candidates those frames painted.
 */
async function signInPaints(page: Page): Promise<Paints> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.querySelectorAll<HTMLImageElement>('section[data-route="/login"] img')].every(
        (img) => img.complete,
      ),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    return (window as unknown as { __paints: Paints }).__paints;
  });
}

interface ColdLoad {
  usableMs: number;
  scripts: { url: string; wire: number }[];
  paints?: Paints;
}

async function coldLoad(
  browser: Browser,
  url: string,
  { waitForIdle = false, paints = false } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR' });
  const page = await context.newPage();
  await page.addInitScript(USABLE_WATCH);
  if (paints) await page.addInitScript(PAINT_WATCH);
  const cdp = await phoneLike(page, true);
  const scripts = new Map<string, { url: string; wire: number }>();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.set(event.requestId, { url: event.response.url, wire: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const script = scripts.get(event.requestId);
    if (script) script.wire = event.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  const usableMs = (await (
    await page.waitForFunction(() => (window as unknown as { __usable?: number }).__usable, undefined, {
      polling: 100,
      timeout: 60_000,
    })
  ).jsonValue()) as number;
  const painted = paints ? await signInPaints(page) : undefined;
  if (waitForIdle) await page.waitForLoadState('networkidle');
  await context.close();
  return { usableMs, scripts: [...scripts.values()], paints: painted };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Call {
  method: string;
  path: string;
  start: number;
  end: number;
}

/**
 * Each call's round trip: one more than the latest of the calls that had ended before it started. The
 * longest such chain is what the customer waits for.
 */
export function roundTrips(calls: readonly Call[]): { call: Call; trip: number }[] {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const trips: number[] = [];
  sorted.forEach((call, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) if (sorted[j].end <= call.start) before = Math.max(before, trips[j]);
    trips[i] = before + 1;
  });
  return sorted.map((call, i) => ({ call, trip: trips[i] }));
}

async function signInCalls(context: BrowserContext, appUrl: string) {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('textbox').first().fill('09121234567');
  await page.getByRole('button', { name: /ورود|Login/ }).click();
  await page.getByRole('textbox').first().waitFor();
  await page.waitForFunction(() => document.querySelector('section[data-route="/otp"]') !== null);
  const cdp = await phoneLike(page, false);
  const calls = new Map<string, Call>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.includes('/api')) return;
    const path = new URL(event.request.url).pathname.replace(/^\/api/, '') || '/';
    calls.set(event.requestId, { method: event.request.method, path, start: event.timestamp, end: Infinity });
  });
  const ended = (event: { requestId: string; timestamp: number }) => {
    const call = calls.get(event.requestId);
    if (call) call.end = event.timestamp;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  await page.locator('section[data-route="/otp"]').getByRole('textbox').first().fill('12345');
  await page.waitForFunction(() => document.querySelector('section[data-route="/dashboard"]') !== null);
  await page.waitForLoadState('networkidle');
  // the home tab has drawn its lists; no call is still open
  await page.waitForTimeout(1000);
  const all = [...calls.values()].filter((call) => call.method !== 'OPTIONS');
  const first = Math.min(...all.map((c) => c.start));
  const last = Math.max(...all.map((c) => c.end));
  return { page, all, lastReplyMs: (last - first) * 1000 };
}

async function homeData(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR' });
  const { all, lastReplyMs } = await signInCalls(context, appUrl);
  await context.close();
  const trips = roundTrips(all);
  if (verbose) for (const { call, trip } of trips) console.log(`  ${trip}  ${call.method} ${call.path}`);
  return {
    roundTrips: Math.max(0, ...trips.map((t) => t.trip)),
    calls: all.length,
    probes: all.filter((c) => c.method === 'HEAD').length,
    lastReplyMs,
  };
}

/** Signs in as the demo customer on the test page that opens any route, then opens `route`. */
async function openSignedIn(page: Page, appUrl: string, route: string) {
  await page.goto(`${appUrl}/__e2e/app-routes.html`);
  await page.getByRole('textbox').first().fill('09121234567');
  await page.getByRole('button', { name: /ورود|Login/ }).click();
  await page.locator('section[data-route="/otp"]').getByRole('textbox').first().fill('12345');
  await page.waitForFunction(() => document.querySelector('section[data-route="/dashboard"]') !== null);
  await page.evaluate(
    (name) => (window as unknown as { __openRoute(n: string): void }).__openRoute(name),
    route,
  );
}

/** Signs in on the test page that opens any route, fills the list with 1,000 vehicles and scrolls it. */
async function longListNodes(browser: Browser, backend: ReturnType<typeof startFakeBackend>, appUrl: string) {
  const vins = backend.state.data.userVINs;
  const template = vins[0];
  backend.state.data.userVINs = Array.from({ length: 1000 }, (_, i) => ({
    ...template,
    id: 10_000 + i,
    vinNumber: `NAAN01CA5KE${String(100000 + i)}`,
    isDefault: i === 0,
  }));
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR' });
  const page = await context.newPage();
  await openSignedIn(page, appUrl, '/myVehiclesPage');
  const list = page.locator('section[data-route="/myVehiclesPage"] [role="list"]');
  await list.waitFor();
  let most = 0;
  let whole = 0;
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    await page.evaluate((at) => {
      const list = document.querySelector('section[data-route="/myVehiclesPage"] [role="list"]');
      let scroller = list?.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * at;
    }, share);
    await page.waitForTimeout(300);
    // the list's own screen: the screens below it stay mounted, hidden, and are not the list
    const counted = await page.evaluate(() => ({
      screen: document.querySelectorAll('section[data-route="/myVehiclesPage"] *').length,
      page: document.getElementsByTagName('*').length,
    }));
    most = Math.max(most, counted.screen);
    whole = Math.max(whole, counted.page);
  }
  const rows = await list.getByRole('listitem').count();
  await context.close();
  backend.state.reset();
  return { nodes: most, whole, rows };
}

/** A customer's complaint, paragraph after paragraph, `length` characters long. */
function longDescription(length: number): string {
  const sentence = 'لنت ترمز جلو دو بار در ماه گذشته تعویض شد و هنوز هنگام ترمز گرفتن صدای جیغ می\u200cدهد. ';
  let text = '';
  for (let i = 1; text.length < length; i++) text += sentence + (i % 4 === 0 ? '\n' : '');
  return text.slice(0, length);
}

/** Records, for every key, the time from the key event to the frame after the one that shows it. */
const KEY_WATCH = `(() => {
  window.__keys = [];
  addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - start), 0));
  }, true);
})()`;

/**
 * Signs in on the test page that opens any route, opens the complaint form, pastes a description of
 * 20,000 less `KEYS` characters and types `KEYS` more at its end (a blank every sixth).
 */
async function descriptionKeys(browser: Browser, appUrl: string, cpuSlowdown: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await openSignedIn(page, appUrl, '/addCrmPage');
  const field = page.locator('section[data-route="/addCrmPage"] textarea');
  await field.click();
  await page.keyboard.insertText(longDescription(DESCRIPTION_LENGTH - KEYS));
  await page.keyboard.press('Control+End');
  await page.evaluate(KEY_WATCH);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  for (let i = 0; i < KEYS; i++) {
    await page.keyboard.press(i % 6 === 5 ? 'Space' : 'KeyB');
    await page.waitForFunction(
      (typed) => (window as unknown as { __keys: number[] }).__keys.length > typed,
      i,
    );
  }
  const keys = (await page.evaluate('window.__keys')) as number[];
  const length = await field.evaluate((element: HTMLTextAreaElement) => element.value.length);
  await context.close();
  if (length !== DESCRIPTION_LENGTH) throw new Error(`The description holds ${length} characters`);
  return { medianMs: median(keys), slowestMs: Math.max(...keys) };
}

function row(measure: string, figure: string, target: string, met: boolean): string[] {
  return [measure, figure, target, met ? 'yes' : 'NO'];
}

function printTable(rows: string[][]): void {
  const head = ['Measure', 'This build', 'Target', 'Met'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  console.log('Building the app and the reference page…');
  buildApp();
  const bareDist = await buildBarePage();
  const dist = join(out, 'dist');
  const backend = startFakeBackend(0, { distDir: dist, e2eDir: join(out, 'dist-e2e') });
  const appUrl = await listen(backend.server as ReturnType<typeof serve>);
  const bare = await serveBare(bareDist);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    console.log('Keys typed into a description of 20,000 characters…');
    const keys = await descriptionKeys(browser, appUrl, 1);
    const slowKeys = await descriptionKeys(browser, appUrl, CPU_SLOWDOWN);
    const typingRow = row(
      `each key in a complaint description of ${DESCRIPTION_LENGTH.toLocaleString('en')} characters`,
      `slowest ${Math.round(keys.slowestMs)} ms, median ${Math.round(keys.medianMs)} ms of ${KEYS} keys (${CPU_SLOWDOWN}× slower CPU: slowest ${Math.round(slowKeys.slowestMs)} ms, median ${Math.round(slowKeys.medianMs)} ms)`,
      `< ${TARGET.keyMs} ms`,
      keys.slowestMs < TARGET.keyMs,
    );
    if (typingOnly) {
      console.log('');
      printTable([typingRow]);
      return;
    }

    console.log(`Cold loads (${runs} of each, alternating)…`);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    const paints: Paints[] = [];
    let loaded: ColdLoad | undefined;
    for (let i = 0; i < runs; i++) {
      bareTimes.push((await coldLoad(browser, `${bare.url}/`)).usableMs);
      const app = await coldLoad(browser, `${appUrl}/`, { waitForIdle: i === 0, paints: true });
      appTimes.push(app.usableMs);
      if (app.paints) paints.push(app.paints);
      loaded ??= app;
    }
    const files = (loaded?.scripts ?? []).map((script) => {
      const path = join(dist, new URL(script.url).pathname);
      const gz = existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : script.wire;
      return { ...script, gz };
    });
    if (verbose)
      for (const f of files) console.log(`  ${(f.gz / 1024).toFixed(1)} KiB  ${new URL(f.url).pathname}`);
    const gzKiB = files.reduce((sum, f) => sum + f.gz, 0) / 1024;
    const wireKiB = files.reduce((sum, f) => sum + f.wire, 0) / 1024;
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;
    const largestMs = median(paints.map((p) => p.largest));
    const firstMs = median(paints.map((p) => p.first));
    const drawn = [...new Set(paints.map((p) => p.element))].join(' or ');

    console.log('Home data after the code…');
    const home = await homeData(browser, appUrl);
    console.log('A list of 1,000 vehicles…');
    const list = await longListNodes(browser, backend, appUrl);

    console.log('');
    printTable([
      row(
        'JavaScript the sign-in screen loads (gz)',
        `${gzKiB.toFixed(1)} KiB in ${files.length} files (${wireKiB.toFixed(1)} KiB on the wire, brotli)`,
        `≤ ${TARGET.kb} KiB`,
        gzKiB <= TARGET.kb,
      ),
      row(
        'sign-in field usable, ratio to a bare React 19 page',
        `${ratio.toFixed(2)}× (${Math.round(appMs)} ms against ${Math.round(bareMs)} ms, median of ${runs})`,
        `≤ ${TARGET.ratio}×`,
        ratio <= TARGET.ratio,
      ),
      row(
        "sign-in screen's largest contentful paint, beside its first",
        `${Math.round(largestMs)} ms (${drawn}), first contentful paint ${Math.round(firstMs)} ms, medians of ${runs}`,
        `≤ ${TARGET.lcpMs.toLocaleString('en')} ms`,
        largestMs <= TARGET.lcpMs,
      ),
      row(
        'home data after the code is entered',
        `${home.roundTrips} round trips (${home.calls} calls, ${home.probes} probes), last reply ${(home.lastReplyMs / 1000).toFixed(2)} s`,
        `≤ ${TARGET.roundTrips} round trips`,
        home.roundTrips <= TARGET.roundTrips,
      ),
      row(
        'vehicles list with 1,000 vehicles',
        `${list.nodes} DOM nodes on its screen at most (${list.rows} rows drawn; ${list.whole} in the document with the screens below)`,
        `< ${TARGET.nodes}`,
        list.nodes < TARGET.nodes,
      ),
      typingRow,
    ]);
  } finally {
    await browser.close();
    await bare.close();
    await new Promise<void>((resolve) => (backend.server as ReturnType<typeof serve>).close(() => resolve()));
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
