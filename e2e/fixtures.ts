// Shared set-up of the browser tests: each worker runs its own stand-in back end on a port of its own,
// reset before every test, and every test sees the app from the page's own origin. Every page runs
// under the app's Content-Security-Policy, and a test fails when anything on its pages violates it.

import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { startFakeBackend } from '../fake-backend/server';
import type { FakeBackendState, ForcedReply, LoggedRequest } from '../fake-backend/state';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The build under test: scripts/e2e.mjs builds into a folder of its own per run. */
const buildDir = process.env.E2E_BUILD_DIR ?? root;
export const screenshotDir = join(root, 'e2e', 'screenshots');
mkdirSync(screenshotDir, { recursive: true });

export interface Backend {
  url: string;
  state: FakeBackendState;
  /** The API calls logged since the last reset (paths without "/api"). */
  requests(): LoggedRequest[];
  /** The next call of `path` gets this reply instead. */
  forceNext(reply: ForcedReply): void;
}

/**
 * The one report every run may see: the stand-in's terms carry an inline handler on purpose (a hostile
 * server). The terms page's sanitiser parses them in an inert document, which already meets the policy,
 * and Chromium reports the refused handler there; the sanitiser then drops it, so nothing of it ever
 * reaches the page. Only that refusal, made while the terms page's own code parses, is let pass.
 */
const SANITISER_PARSE = /(inline event handler|script-src-attr blocked inline).*terms-and-conditions-page-/s;

/**
 * What the app's Content-Security-Policy reported on the test's pages. The app's own code never
 * violates it; a test that feeds the app hostile markup on purpose names what the policy must have
 * blocked, and only that may be reported.
 */
export class PolicyWatch {
  /** Each report with the address of the code it came from. */
  readonly seen: string[] = [];
  private readonly expected: RegExp[] = [];

  /** The policy must have blocked something matching `report`, and may report only such blocks. */
  expectBlocked(report: RegExp): void {
    this.expected.push(report);
  }

  check(): void {
    const unexpected = this.seen.filter(
      (line) => !SANITISER_PARSE.test(line) && !this.expected.some((report) => report.test(line)),
    );
    expect(unexpected, 'what violated the Content-Security-Policy').toEqual([]);
    for (const report of this.expected) {
      expect(
        this.seen.some((line) => report.test(line)),
        `a block matching ${report}`,
      ).toBe(true);
    }
  }
}

export const test = base.extend<{ resetBackend: undefined; policy: PolicyWatch }, { backend: Backend }>({
  backend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the destructuring
    async ({}, use) => {
      // Port 0: the system picks a free port, so runs side by side never meet.
      const started = startFakeBackend(0, {
        distDir: join(buildDir, 'dist'),
        e2eDir: join(buildDir, 'dist-e2e'),
      });
      const server = started.server as Server;
      await new Promise<void>((resolve) =>
        server.listening ? resolve() : server.once('listening', () => resolve()),
      );
      const port = (server.address() as AddressInfo).port;
      const backend: Backend = {
        url: `http://localhost:${port}`,
        state: started.state,
        requests: () => started.state.requests,
        forceNext: (reply) => started.state.forced.push(reply),
      };
      await use(backend);
      await new Promise<void>((resolve) => (started.server as Server).close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the destructuring
  policy: async ({}, use) => {
    await use(new PolicyWatch());
  },
  page: async ({ page, policy }, use) => {
    page.on('console', (message) => {
      if (/Content[- ]Security[- ]Policy/i.test(message.text()))
        policy.seen.push(`${message.text()} (at ${message.location().url})`);
    });
    await page.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (event) =>
          console.error(
            `Content-Security-Policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          ),
        true,
      );
    });
    await use(page);
    policy.check();
  },
  resetBackend: [
    async ({ backend }, use) => {
      backend.state.reset();
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the app has made no call for `quietMs` (the home data and its chain have settled). */
export async function untilQuiet(backend: Backend, quietMs = 800, timeoutMs = 15_000): Promise<void> {
  const start = Date.now();
  let count = backend.requests().length;
  let since = Date.now();
  while (Date.now() - start < timeoutMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = backend.requests().length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

/** Saves a screenshot under e2e/screenshots/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(screenshotDir, `${name}.png`), fullPage: false });
}
