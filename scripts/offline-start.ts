// The service worker of the web build: it keeps the built files, so that a start without network
// (after one visit with it) still shows the splash and then the offline notice with the emergency
// numbers kept in the store. Starts go to the network first: a new build is what the next start
// shows, and a start without network falls back to the kept copy. The app's own version check stays
// the way a customer hears of a new release; the worker never asks for a reload.
//
// The worker installs just after the first visit's start, when the page has fetched its pictures and
// code already. The hashed files it takes from the browser's cache as they are; the files at fixed
// addresses (the pictures, the page, the configuration) it asks the server to confirm ("no-cache":
// an unchanged file is answered 304, without its bytes) instead of fetching them anew, so the first
// visit downloads each of them once.

import { readdirSync, readFileSync } from 'node:fs';
import { join, parse } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { parseEnv } from '../src/app/helpers/env-text';
import { IconsAssetHelper } from '../src/app/ui/utils/icons-asset-helper';

/** The kept copy of the company's configuration, under an address the app never asks for itself. */
const OFFLINE_CONFIGURATION = 'main.env?offline-copy';

/** Where the pictures stand, under the site's root. */
const PICTURES = 'lib/assets/images/';

/** The script the worker runs first: the precache confirms its files with the server, see above. */
const REVALIDATE_SCRIPT = 'sw-revalidate.js';
const REVALIDATE_SOURCE = `// The precache fetches the files it keeps past the browser's cache ("reload"); it asks the server to
// confirm the browser's copy instead ("no-cache"), which an unchanged file answers without its bytes.
const networkFetch = self.fetch.bind(self);
self.fetch = (input, init) =>
  networkFetch(input instanceof Request && input.cache === 'reload' ? new Request(input, { cache: 'no-cache' }) : input, init);
`;

/**
 * The pictures that stand beside another of the same name in another format (the company logo as PNG
 * and WebP, the maker's as PNG and SVG) and that neither the configuration nor the code names: kept for
 * a configuration that names them, and fetched when one does, never ahead.
 */
export function unnamedAlternatives(pictures: readonly string[], configuration: string): string[] {
  const named = new Set(
    [...parseEnv(configuration).values(), ...Object.values(IconsAssetHelper)]
      .flatMap((value) => value.split(','))
      .map((path) => path.trim().replace(/^\//, '')),
  );
  const base = (file: string) => parse(file).name;
  return pictures.filter(
    (file) =>
      pictures.some((other) => other !== file && base(other) === base(file)) &&
      !named.has(`${PICTURES}${file}`),
  );
}

export function offlineStartPlugin(root: string): Plugin[] {
  const pictures = readdirSync(join(root, 'public', PICTURES));
  const configuration = readFileSync(join(root, 'public', 'main.env'), 'utf8');
  const emitScript: Plugin = {
    // named as the worker's own plugins are: a build without the worker (the test pages) leaves it out
    name: 'vite-plugin-pwa:revalidate',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: REVALIDATE_SCRIPT, source: REVALIDATE_SOURCE });
    },
  };
  return [
    emitScript,
    ...VitePWA({
      // Registered by the app itself once its start has settled.
      injectRegister: false,
      // The app has a manifest of its own in public/.
      manifest: false,
      // A new worker takes over at once: the page on screen keeps running, the next start is the new build.
      registerType: 'autoUpdate',
      workbox: {
        importScripts: [REVALIDATE_SCRIPT],
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,webp,webmanifest,env}'],
        globIgnores: [
          REVALIDATE_SCRIPT,
          ...unnamedAlternatives(pictures, configuration).map((file) => `${PICTURES}${file}`),
        ],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.map((entry) =>
              entry.url === 'main.env' ? { ...entry, url: OFFLINE_CONFIGURATION } : entry,
            ),
            warnings: [],
          }),
        ],
        // Leaflet's and the date picker's chunks are the largest; nothing comes near this.
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        skipWaiting: true,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        navigateFallback: null,
        runtimeCaching: [
          {
            // A page load (any address: links open the app too), except the API and the test tools.
            urlPattern: ({ request, url }) =>
              request.mode === 'navigate' && !/^\/(api|__fake|__e2e)(\/|$)/.test(url.pathname),
            handler: 'NetworkOnly',
            options: { precacheFallback: { fallbackURL: 'index.html' } },
          },
          {
            // The configuration is read fresh when there is network (a deployment may change it).
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/main.env',
            handler: 'NetworkOnly',
            options: { precacheFallback: { fallbackURL: OFFLINE_CONFIGURATION } },
          },
        ],
      },
    }),
  ];
}
