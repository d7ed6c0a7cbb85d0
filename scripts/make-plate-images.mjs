// Draws the licence plate pictures the plate view lays its digits over ("lib/assets/images/<name>.png"):
// the letter plates in their colours, the historic and ceremonial plates and the free-zone plates.
// The drawings are this app's own, in the proportions the plate view expects (region box on the right,
// country band or zone mark on the left). Run once with `node scripts/make-plate-images.mjs`; the
// pictures are committed.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'lib', 'assets', 'images');
mkdirSync(out, { recursive: true });

/** Height of every picture in CSS pixels; drawn at twice that for sharp plates on dense screens. */
const H = 120;
const font = readFileSync(
  join(root, 'node_modules', 'vazirmatn', 'fonts', 'webfonts', 'Vazirmatn-Bold.woff2'),
);
const fontFace = `@font-face{font-family:Plate;src:url(data:font/woff2;base64,${font.toString('base64')});}`;

const INK = '#1E1E1E';
const WHITE = '#F7F7F7';
const BAND_BLUE = '#1D4CB3';

/** The Iranian flag, small, at (x, y). */
function flag(x, y, w) {
  const h = w * 0.6;
  const s = h / 3;
  return `<g><rect x="${x}" y="${y}" width="${w}" height="${s}" fill="#239F40"/>
    <rect x="${x}" y="${y + s}" width="${w}" height="${s}" fill="#FFFFFF"/>
    <rect x="${x}" y="${y + 2 * s}" width="${w}" height="${s}" fill="#DA0000"/></g>`;
}

/** A letter plate: blue country band (3 of 39 parts) on the left, region box (8 of 39) on the right. */
function letterPlate({ fill, ink }) {
  const W = H * 4.6;
  const band = (W * 3) / 39;
  const region = W - (W * 8) / 39;
  return {
    W,
    svg: `
    <rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="9" fill="${fill}" stroke="${INK}" stroke-width="3"/>
    <path d="M1.5 10.5a9 9 0 0 1 9 -9h${band - 9}v${H - 3}h-${band - 9}a9 9 0 0 1 -9 -9z" fill="${BAND_BLUE}"/>
    ${flag(band * 0.18, H * 0.1, band * 0.64)}
    <text x="${band / 2}" y="${H * 0.72}" font-size="${band * 0.3}" fill="#FFFFFF" text-anchor="middle" font-family="Plate">I.R.</text>
    <text x="${band / 2}" y="${H * 0.88}" font-size="${band * 0.28}" fill="#FFFFFF" text-anchor="middle" font-family="Plate">IRAN</text>
    <line x1="${region}" y1="3" x2="${region}" y2="${H - 3}" stroke="${ink}" stroke-width="3"/>
    <text x="${(region + W) / 2}" y="${H * 0.23}" font-size="${H * 0.16}" fill="${ink}" text-anchor="middle" font-family="Plate">ایران</text>`,
  };
}

/** A free-zone plate: the number on the right half, the zone's mark on the left. */
function freeZone({ name, persian, mark, apart = false, latinBand = false }) {
  const W = H * 2;
  const panel = (W * 6) / 14;
  const border = `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="9" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`;
  // The marks drawn apart leave a light field where the letter picker stands (38 from the left).
  const panelShape = apart
    ? `<path d="M1.5 10.5a9 9 0 0 1 9 -9h${30 - 9}v${H - 3}h-${30 - 9}a9 9 0 0 1 -9 -9z" fill="${mark}"/>
       <rect x="30" y="3" width="${panel - 30}" height="${H - 6}" fill="${mark}" opacity="0.14"/>`
    : `<path d="M1.5 10.5a9 9 0 0 1 9 -9h${panel - 9}v${H - 3}h-${panel - 9}a9 9 0 0 1 -9 -9z" fill="${mark}"/>`;
  const textInk = apart ? mark : '#FFFFFF';
  const textX = apart ? (30 + panel) / 2 : panel / 2;
  const bottomBand = latinBand
    ? `<rect x="${panel}" y="${(H * 10) / 16}" width="${W - panel - 3}" height="${(H * 6) / 16 - 3}" fill="${mark}"/>`
    : '';
  return {
    W,
    svg: `${border}${panelShape}${bottomBand}
    <text x="${textX}" y="${H * (apart ? 0.58 : 0.44)}" font-size="${H * 0.2}" fill="${textInk}" text-anchor="middle" font-family="Plate">${persian}</text>
    <text x="${textX}" y="${H * (apart ? 0.77 : 0.72)}" font-size="${H * 0.15}" fill="${textInk}" text-anchor="middle" font-family="Plate">${name}</text>
    <text x="${textX}" y="${H * 0.88}" font-size="${H * 0.08}" fill="${textInk}" text-anchor="middle" font-family="Plate">FREE ZONE</text>
    <line x1="${panel}" y1="3" x2="${panel}" y2="${H - 3}" stroke="${INK}" stroke-width="2"/>`,
  };
}

/** The historic plate: the word at the top, the number below it, on dark brown. */
function historic() {
  const W = H * 2;
  return {
    W,
    svg: `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="9" fill="#5D4037" stroke="${INK}" stroke-width="3"/>
    <rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="5" fill="none" stroke="${WHITE}" stroke-width="1.5" opacity="0.6"/>
    <text x="${W * 0.72}" y="${H * 0.4}" font-size="${H * 0.22}" fill="${WHITE}" text-anchor="middle" font-family="Plate">تاریخی</text>
    ${flag(W * 0.1, H * 0.5, W * 0.16)}
    <text x="${W * 0.18}" y="${H * 0.86}" font-size="${H * 0.08}" fill="${WHITE}" text-anchor="middle" font-family="Plate">I.R. IRAN</text>`,
  };
}

/** The ceremonial plate: the number on the right, the word on the left, on dark blue-grey. */
function ceremonial() {
  const W = H * 5;
  const divider = (W * 9) / 17;
  return {
    W,
    svg: `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="9" fill="#263238" stroke="${INK}" stroke-width="3"/>
    <line x1="${divider}" y1="14" x2="${divider}" y2="${H - 14}" stroke="${WHITE}" stroke-width="2" opacity="0.5"/>
    <text x="${divider / 2}" y="${H * 0.62}" font-size="${H * 0.34}" fill="${WHITE}" text-anchor="middle" font-family="Plate">تشریفات</text>`,
  };
}

const plates = {
  pelak: letterPlate({ fill: '#FFFFFF', ink: INK }),
  'pelak-dolati': letterPlate({ fill: '#C62828', ink: WHITE }),
  'pelak-police': letterPlate({ fill: '#1B5E20', ink: WHITE }),
  'pelak-taxi': letterPlate({ fill: '#FDD835', ink: INK }),
  'pelak-zamini': letterPlate({ fill: '#4E5B31', ink: WHITE }),
  'pelak-artesh': letterPlate({ fill: '#D9CBA3', ink: INK }),
  'pelak-syasi': letterPlate({ fill: '#BBDEFB', ink: INK }),
  'pelak-service': letterPlate({ fill: '#C8E6C9', ink: INK }),
  tarikhi: historic(),
  tashrifat: ceremonial(),
  aras: freeZone({ name: 'ARAS', persian: 'ارس', mark: '#00796B' }),
  arvand: freeZone({ name: 'ARVAND', persian: 'اروند', mark: '#0277BD' }),
  anzali: freeZone({ name: 'ANZALI', persian: 'انزلی', mark: '#2E7D32' }),
  chabahar: freeZone({ name: 'CHFZ', persian: 'چابهار', mark: '#283593', apart: true, latinBand: true }),
  gheshm: freeZone({ name: 'GESHM', persian: 'قشم', mark: '#00838F', apart: true }),
  kish: freeZone({ name: 'KISH', persian: 'کیش', mark: '#1565C0' }),
  maku: freeZone({ name: 'MAKU', persian: 'ماکو', mark: '#6A1B9A' }),
};

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [name, { W, svg }] of Object.entries(plates)) {
  await page.setContent(
    `<!doctype html><html><head><style>${fontFace}html,body{margin:0;background:transparent}</style></head>
     <body><svg id="plate" xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${svg}</svg></body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  await page.locator('#plate').screenshot({ path: join(out, `${name}.png`), omitBackground: true });
}
await browser.close();
console.log(`Wrote ${Object.keys(plates).length} plate pictures to ${out}`);
