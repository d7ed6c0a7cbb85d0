// Starts the stand-in back end with the built app: `npm start`.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_CODE, DEMO_MOBILE } from './seed/users';
import { startFakeBackend } from './server';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

startFakeBackend(port, { distDir: join(root, 'dist'), e2eDir: join(root, 'dist-e2e') });
console.log(`App on the stand-in back end: http://localhost:${port}/`);
console.log(`Demo sign-in: mobile ${DEMO_MOBILE}, one-time code ${DEMO_CODE}`);
