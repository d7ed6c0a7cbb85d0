/*
 * Runs the specs under e2e in Chromium as a Persian-language phone in Tehran time, keeping
 * screenshots and traces of failed tests only.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * When unset, this is undefined and Playwright starts the browser it installed itself.
 */
const chromium = process.env.CHROMIUM_PATH;

/** Artifacts of this run: beside its build when the run has a build folder of its own. */
const outputDir = process.env.E2E_BUILD_DIR ? `${process.env.E2E_BUILD_DIR}/test-results` : 'test-results';

/**
 * Tests within one file also run in parallel, so they must not depend on each other's order.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir,
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'reports/e2e.json' }],
  ],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
