// `npm run dev`: the stand-in back end on port 8080 and Vite's dev server, which forwards "/api" to it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const backend = spawn(bin('tsx'), [join(root, 'fake-backend', 'main.ts')], { cwd: root, stdio: 'inherit' });
const vite = spawn(bin('vite'), ['--host'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_DEV_API_PROXY: 'http://localhost:8080' },
});
const stop = () => {
  backend.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
