// Renders the SVG sources of the app's own logos to the PNG files the app ships.
// Run: node assets-src/render.mjs (needs Chromium on PATH or in CHROMIUM_PATH).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'public', 'lib', 'assets', 'images');
const font = join(here, '..', 'node_modules', 'vazirmatn', 'fonts', 'webfonts', 'Vazirmatn-Bold.woff2');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [source, target, width, height] of [
  ['maker-logo.svg', 'kelvaro-logo.png', 512, 512],
  ['company-logo.svg', 'company-logo.png', 600, 240],
  ['no-data.svg', 'no_data.png', 320, 240],
  ['placeholder.svg', 'placeholder.png', 320, 200],
  ['profile-placeholder.svg', 'profile-placeholder.png', 256, 256],
]) {
  const svg = readFileSync(join(here, source), 'utf8');
  const fontData = readFileSync(font).toString('base64');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>@font-face{font-family:Vazirmatn;src:url(data:font/woff2;base64,${fontData})}html,body{margin:0;background:transparent}</style>${svg}`,
  );
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: join(out, target),
    omitBackground: true,
    clip: { x: 0, y: 0, width, height },
  });
}
await browser.close();
