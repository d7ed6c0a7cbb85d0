// The first screen's files: each fetched once, its preloads used by the loads that follow them, and
// nothing about them in the console.

import { expectRoute } from './app';
import { expect, test } from './fixtures';

test('a fresh start fetches each of its files once, through its preloads, and the console stays quiet about them', async ({
  page,
}) => {
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/') || pathname === '/main.env')
      fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
  });
  const console: string[] = [];
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  await page.goto('/');
  await expectRoute(page, '/login');
  // the sign-in screen's style sheet is in force
  const signInSheet = await page.evaluate(() =>
    Array.from(document.styleSheets, (sheet) => sheet.href ?? '').find((href) =>
      /\/sign-in-[^/]*\.css$/.test(href),
    ),
  );
  expect(signInSheet, 'the sign-in style sheet').toBeTruthy();
  await page.waitForLoadState('load');
  const sheet = new URL(signInSheet as string).pathname;
  expect(fetched.get(sheet), `${sheet} is fetched once`).toBe(1);
  expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);
  expect(console.filter((line) => /preload/i.test(line))).toEqual([]);
});
