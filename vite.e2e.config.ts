// Builds the test pages under e2e/pages/ (pages that host single components for the browser tests).
// They are served by the stand-in back end under "/__e2e/" and are not part of the app.
import { readdirSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config';

const pagesDir = fileURLToPath(new URL('./e2e/pages', import.meta.url));
const input = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), `${pagesDir}/${f}`]),
);

export default mergeConfig(
  appConfig,
  defineConfig({
    root: pagesDir,
    base: '/__e2e/',
    publicDir: fileURLToPath(new URL('./public', import.meta.url)),
    build: {
      outDir: fileURLToPath(new URL('./dist-e2e', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: { input },
    },
  }),
);
