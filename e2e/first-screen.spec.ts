// The first screen's files: each fetched once, its preloads used by the loads that follow them, and
// nothing about them in the console; its pictures fetched once each, the sign-in logo from the start.

import { expectRoute } from './app';
import { expect, test } from './fixtures';

const PICTURES = '/lib/assets/images/';

test('a fresh start fetches each of its files once, through its preloads, and the console stays quiet about them', async ({
  page,
}) => {
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/') || pathname.startsWith(PICTURES) || pathname === '/main.env')
      fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
  });
  const console: string[] = [];
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  // when each picture is first put on a screen
  await page.addInitScript(() => {
    const drawn: Record<string, number> = {};
    (window as unknown as { __drawn: typeof drawn }).__drawn = drawn;
    new MutationObserver(() => {
      for (const img of document.images) drawn[img.src] ??= performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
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

  // The sign-in logo, its largest paint, was asked for by the page itself, before any code put it on
  // a screen (the splash draws it first); the screen then drew it from what had arrived.
  const logo = page.locator('section[data-route="/login"] img').first();
  await expect(logo).toHaveJSProperty('complete', true);
  const src = await logo.evaluate((img: HTMLImageElement) => img.src);
  const timing = await page.evaluate((url) => {
    const entry = performance.getEntriesByName(url, 'resource')[0] as PerformanceResourceTiming | undefined;
    const drawn = (window as unknown as { __drawn: Record<string, number> }).__drawn[url];
    return { initiator: entry?.initiatorType, start: entry?.startTime, drawn };
  }, src);
  expect(timing.initiator, `${src} is fetched by the page's preload`).toBe('link');
  expect(timing.start).toBeLessThan(timing.drawn);
  expect(fetched.get(new URL(src).pathname), `${src} is fetched once`).toBe(1);
  // The page icon is a picture of its own: asking for it fetches neither logo again.
  const icon = (await page.locator('link[rel="icon"]').getAttribute('href')) as string;
  await expect.poll(() => fetched.get(icon), `the page icon ${icon} is fetched`).toBeGreaterThan(0);

  expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);
  expect(console.filter((line) => /preload/i.test(line))).toEqual([]);
});

test('a configuration that names a PNG logo of its own still shows it on the sign-in screen', async ({
  page,
}) => {
  await page.route('**/main.env', async (route) => {
    const response = await route.fetch();
    const text = (await response.text()).replace(
      /^(COMPANY_LOGO|SPLASH_LOGO)=.*$/gm,
      '$1=lib/assets/images/company-logo.png',
    );
    await route.fulfill({ response, body: text });
  });
  await page.goto('/');
  await expectRoute(page, '/login');
  const logo = page.locator('section[data-route="/login"] img').first();
  await expect(logo).toHaveAttribute('src', 'lib/assets/images/company-logo.png');
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
});
