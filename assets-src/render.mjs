// Renders the SVG sources of the app's own pictures to the files the app ships, each in the size and
// format of where it is shown. Run: node assets-src/render.mjs (needs Chromium on PATH or in
// CHROMIUM_PATH; the browser draws the sources and encodes the WebP files, so no image tool is needed).
//
// The first screens' pictures are made small on purpose: the company logo is the sign-in screen's
// largest paint, so it ships as WebP at twice the size the splash shows it (300 × 120), which also
// covers the sign-in screen's 225 × 90 on a phone's screen; the maker's footer (18 px high) takes the
// vector source itself; the page icon and the manifest's icons are files of their own, so that no
// start fetches a large picture to show it small, nor one picture twice.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'public', 'lib', 'assets', 'images');
const font = join(here, '..', 'node_modules', 'vazirmatn', 'fonts', 'webfonts', 'Vazirmatn-Bold.woff2');
/** Lossy WebP at this quality keeps the logo's text and edges clean at half the PNG's bytes. */
const WEBP_QUALITY = 0.8;

/** [source, target, width, height]: the target's extension gives its format. */
const TARGETS = [
  // the maker's logo where a configuration names no logo of its own (up to 300 px wide)
  ['maker-logo.svg', 'kelvaro-logo.png', 512, 512],
  // the maker's footer, 18 px high at any pixel density
  ['maker-logo.svg', 'kelvaro-logo.svg'],
  // the page icon and the manifest's (the 512 one is the logo above)
  ['maker-logo.svg', 'icon-48.png', 48, 48],
  ['maker-logo.svg', 'icon-192.png', 192, 192],
  ['company-logo.svg', 'company-logo.webp', 600, 240],
  // for configurations that name the PNG
  ['company-logo.svg', 'company-logo.png', 600, 240],
  ['no-data.svg', 'no_data.png', 320, 240],
  ['placeholder.svg', 'placeholder.png', 320, 200],
  ['profile-placeholder.svg', 'profile-placeholder.png', 256, 256],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const fontData = readFileSync(font).toString('base64');
for (const [source, target, width, height] of TARGETS) {
  const svg = readFileSync(join(here, source), 'utf8');
  if (target.endsWith('.svg')) {
    // the source as it stands, without the blanks between its elements
    writeFileSync(join(out, target), `${svg.replace(/>\s+</g, '><').trim()}\n`);
    continue;
  }
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>@font-face{font-family:Vazirmatn;src:url(data:font/woff2;base64,${fontData})}html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
  );
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  if (target.endsWith('.png')) {
    writeFileSync(join(out, target), png);
    continue;
  }
  const webp = await page.evaluate(
    async ([drawn, quality]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${drawn}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      const encoded = canvas.toDataURL('image/webp', quality);
      if (!encoded.startsWith('data:image/webp')) throw new Error('This browser cannot encode WebP');
      return encoded.slice(encoded.indexOf(',') + 1);
    },
    [png.toString('base64'), WEBP_QUALITY],
  );
  writeFileSync(join(out, target), Buffer.from(webp, 'base64'));
}
await browser.close();
