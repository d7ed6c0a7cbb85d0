// `npm test`: every unit test and every browser test, then one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
mkdirSync(reports, { recursive: true });
const unitReport = join(reports, 'unit.json');
const e2eReport = join(reports, 'e2e.json');

const unit = spawnSync(
  join(root, 'node_modules', '.bin', 'vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  { cwd: root, stdio: 'inherit' },
);
/**
 * Runs once the unit tests have ended, whatever their exit status, so a failure there does not
 * hide the browser tests' counts.
 */
const e2e = spawnSync(process.execPath, [join(root, 'scripts', 'e2e.mjs')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
});

/**
 * Null stands for a report that is absent or not valid JSON; the callers then judge by the exit
 * status.
 */
function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unitJson = readJson(unitReport);
if (unitJson) {
  passed += unitJson.numPassedTests ?? 0;
  // A suite that breaks before its tests run has no failed test to count: 2 failed suites with 0
  // failed tests add 1.
  failed +=
    (unitJson.numFailedTests ?? 0) + (unitJson.numFailedTestSuites && !unitJson.numFailedTests ? 1 : 0);
} else if (unit.status !== 0) failed += 1;
const e2eJson = readJson(e2eReport);
if (e2eJson?.stats) {
  passed += (e2eJson.stats.expected ?? 0) + (e2eJson.stats.flaky ?? 0);
  failed += e2eJson.stats.unexpected ?? 0;
} else if (e2e.status !== 0) failed += 1;
// A run can exit non-zero although its report counts no failure; this keeps the closing line and
// the exit code from reporting success.
if ((unit.status !== 0 || e2e.status !== 0) && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
