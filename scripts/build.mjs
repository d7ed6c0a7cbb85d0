// Builds the app into dist/ (and, with --with-test-pages, the browser tests' pages into dist-e2e/),
// then prints the gzipped JavaScript the first screen loads against its budget.
//   --check-budget   exit with an error when the first screen is over budget
//   --out <dir>      build into <dir>/dist and <dir>/dist-e2e instead of the project's own folders
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_BUDGET_KB = 120;
// Chunks the first screen loads after the entry: the Persian texts and the sign-in screen.
const FIRST_SCREEN_LAZY = ['src/app/translation/fa-ir.ts', 'src/app/ui/pages/login/login-page.tsx'];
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

// The first screen is the entry chunk and every chunk it imports statically.
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) visit(dep);
};
visit('index.html');
for (const key of FIRST_SCREEN_LAZY) if (manifest[key]) visit(key);
let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  total += gzipSync(readFileSync(join(dist, file))).length;
}
const kb = total / 1024;
const verdict = kb <= FIRST_SCREEN_BUDGET_KB ? 'within budget' : 'OVER BUDGET';
console.log(
  `First screen JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${FIRST_SCREEN_BUDGET_KB} KB, ${verdict})`,
);
if (args.has('--check-budget') && kb > FIRST_SCREEN_BUDGET_KB) process.exit(1);
