// Builds the test pages under e2e/pages/ (pages that host single components for the browser tests).
// They are served by the stand-in back end under "/__e2e/" and are not part of the app.
import { readdirSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig, type PluginOption } from 'vite';
import appConfig from './vite.config';

const pagesDir = fileURLToPath(new URL('./e2e/pages', import.meta.url));
const input = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), `${pagesDir}/${f}`]),
);

/** The test pages are no installed app: the app's plugins without its service worker. */
const plugins = (appConfig.plugins ?? [])
  .flat()
  .filter(
    (plugin: PluginOption) => !(plugin && 'name' in plugin && plugin.name.startsWith('vite-plugin-pwa')),
  );

export default mergeConfig(
  { ...appConfig, plugins },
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
