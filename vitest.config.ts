import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { TEST_MS, WAIT_MS } from './src/test/limits';
import { reactOnPreact } from './vite.config';

export default defineConfig({
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      { find: '@fonts', replacement: fileURLToPath(new URL('./node_modules/vazirmatn', import.meta.url)) },
      ...reactOnPreact,
      // Their ES builds, whose imports the aliases above reach (a CommonJS require would not).
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(
          new URL(
            './node_modules/@testing-library/react/dist/@testing-library/react.esm.js',
            import.meta.url,
          ),
        ),
      },
      {
        find: /^mobx-react-lite$/,
        replacement: fileURLToPath(
          new URL('./node_modules/mobx-react-lite/dist/mobxreactlite.mjs', import.meta.url),
        ),
      },
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_NAME__: JSON.stringify('Kelvaro'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Many tests make several round trips to the stand-in back end in the test process, which a busy
    // machine slows from milliseconds to seconds (src/test/limits.ts).
    testTimeout: TEST_MS,
    hookTimeout: TEST_MS,
    expect: { poll: { timeout: WAIT_MS } },
    // The libraries that import React are bundled into the tests, so that they meet the same Preact.
    server: {
      deps: {
        inline: [
          '@testing-library/react',
          'mobx-react-lite',
          'embla-carousel-react',
          '@daypicker/react',
          '@daypicker/persian',
          'react-easy-crop',
        ],
      },
    },
  },
});
