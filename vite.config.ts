import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy';
import { firstScreenPlugin } from './scripts/first-screen-plugin';
import { iconsPlugin } from './scripts/icons-plugin';
import { offlineStartPlugin } from './scripts/offline-start';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  displayName?: string;
};

/** The React API served by Preact's compatibility layer: the same components in a sixth of the code. */
export const reactOnPreact = [
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];

/** The project's folder. */
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    iconsPlugin(),
    firstScreenPlugin(root),
    contentSecurityPolicyPlugin(),
    offlineStartPlugin(root),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      { find: '@fonts', replacement: fileURLToPath(new URL('./node_modules/vazirmatn', import.meta.url)) },
      ...reactOnPreact,
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_NAME__: JSON.stringify(pkg.displayName ?? 'Kelvaro'),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    reportCompressedSize: true,
    manifest: true,
    // A screen's chunk fetches what it imports itself: the index stays free of every screen's
    // dependency list (the first screen's budget); the next screen is fetched while the splash stands.
    modulePreload: false,
    chunkSizeWarningLimit: 400,
  },
  server: {
    port: 5173,
    proxy: process.env.VITE_DEV_API_PROXY
      ? { '/api': { target: process.env.VITE_DEV_API_PROXY, changeOrigin: true } }
      : undefined,
  },
});
