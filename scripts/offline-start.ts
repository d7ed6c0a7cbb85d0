// The service worker of the web build: it keeps the built files, so that a start without network
// (after one visit with it) still shows the splash and then the offline notice with the emergency
// numbers kept in the store. Starts go to the network first: a new build is what the next start
// shows, and a start without network falls back to the kept copy. The app's own version check stays
// the way a customer hears of a new release; the worker never asks for a reload.

import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The kept copy of the company's configuration, under an address the app never asks for itself. */
const OFFLINE_CONFIGURATION = 'main.env?offline-copy';

export function offlineStartPlugin(): Plugin[] {
  return VitePWA({
    // Registered by the app itself once its start has settled.
    injectRegister: false,
    // The app has a manifest of its own in public/.
    manifest: false,
    // A new worker takes over at once: the page on screen keeps running, the next start is the new build.
    registerType: 'autoUpdate',
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,svg,png,webp,webmanifest,env}'],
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
  });
}
