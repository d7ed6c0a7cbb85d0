// `npm run test:e2e`: builds the app and the test pages, then runs the browser tests in Chromium.
// Extra arguments go to Playwright (e.g. a spec file or --grep).
// Each run builds into a folder of its own, so that runs side by side never serve each other's files;
// SKIP_BUILD=1 with E2E_BUILD_DIR=<folder> reuses a build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = ensureChromium();
let buildDir = process.env.E2E_BUILD_DIR ?? root;
if (!process.env.SKIP_BUILD) {
  const builds = join(root, '.builds');
  mkdirSync(builds, { recursive: true });
  for (const old of readdirSync(builds)) {
    const path = join(builds, old);
    if (Date.now() - statSync(path).mtimeMs > 3 * 3600_000) rmSync(path, { recursive: true, force: true });
  }
  buildDir = join(builds, `e2e-${process.pid}`);
  const script = join(root, 'scripts', 'build.mjs');
  const build = spawnSync(process.execPath, [script, '--with-test-pages', '--out', buildDir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  console.log(`Built into ${buildDir} (reuse it with SKIP_BUILD=1 E2E_BUILD_DIR=${buildDir})`);
}
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BUILD_DIR: buildDir },
  },
);
process.exit(result.status ?? 1);
