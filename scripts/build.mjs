// Builds the app into dist/ (and, with --with-test-pages, the browser tests' pages into dist-e2e/),
// checks the gzipped JavaScript the sign-in screen loads against its budget (a build over it fails),
// and writes brotli and gzip copies of the text files beside them for the server.
//   --out <dir>      build into <dir>/dist and <dir>/dist-e2e instead of the project's own folders
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CONFIG_FILE, FIRST_SCREEN_BUDGET_KB } from './first-screen.mjs';
import { precompress } from './precompress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const argv = process.argv.slice(2);
const args = new Set(argv);
const outIndex = argv.indexOf('--out');
const outRoot = outIndex >= 0 ? argv[outIndex + 1] : root;
const dist = join(outRoot, 'dist');
const distE2e = join(outRoot, 'dist-e2e');

function run(cmdArgs) {
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const result = spawnSync(vite, cmdArgs, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(['build', '--outDir', dist, '--emptyOutDir']);
const testPages = readdirSync(join(root, 'e2e', 'pages')).filter((f) => f.endsWith('.html'));
if (args.has('--with-test-pages') && testPages.length > 0)
  run([
    'build',
    '--config',
    'vite.e2e.config.ts',
    '--logLevel',
    'warn',
    '--outDir',
    distE2e,
    '--emptyOutDir',
  ]);

// The files the start loads for the sign-in screen, as the build's plugin followed them: the entry, the
// chunks the start imports dynamically (the Persian table, the sign-in route, the version check) and
// every chunk they import. The configuration file is counted too: the start waits for it.
const loaded = JSON.parse(readFileSync(join(dist, '.vite', 'first-screen.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
let total = gz(CONFIG_FILE);
for (const file of loaded) total += gz(file);
const kb = total / 1024;
const verdict = kb <= FIRST_SCREEN_BUDGET_KB ? 'within budget' : 'OVER BUDGET';
console.log(
  `Sign-in screen loads ${loaded.length} JavaScript files and ${CONFIG_FILE}: ${kb.toFixed(1)} KB gzipped, ${total.toLocaleString('en')} bytes (budget ${FIRST_SCREEN_BUDGET_KB} KB, ${verdict})`,
);
if (kb > FIRST_SCREEN_BUDGET_KB) process.exit(1);

precompress(dist);
