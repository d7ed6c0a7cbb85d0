// Which icon of the open-licensed set stands behind each of the app's icon files, and how the files
// are written into public/. The feature-tile icons are two-toned in the brand colours the home tab
// recolours ("#FCC33F" secondary, "#344395" primary), so their files must carry those exact literals.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const SECONDARY_LITERAL = '#FCC33F';
export const PRIMARY_LITERAL = '#344395';

export interface IconSource {
  /** File name (without ".svg") in the set. */
  readonly name: string;
  readonly style?: 'outline' | 'filled';
  /**
   * Feature-tile icon: strokes in the primary literal, and the drawing elements at these positions
   * (1-based, the invisible bounding box not counted) in the secondary literal.
   */
  readonly accent?: readonly number[];
  /** A drawing of the app's own, used instead of the set (nothing in the set stands for it). */
  readonly own?: string;
}

/** The word "الف" in the set's style (24-grid, 2-wide round strokes): the letter of government plates. */
const ALEF_PLATE_LETTER = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <path d="M19.5 5v12" />
  <path d="M14.5 4v10.5a2.5 2.5 0 0 1 -2.5 2.5h-6.5a2 2 0 0 1 -2 -2v-1.5" />
  <path d="M9.5 17v-2.5a1.75 1.75 0 1 1 3.5 0v2.5" />
  <circle cx="11.25" cy="9" r="0.6" fill="currentColor" />
</svg>
`;

/** Asset file name (as under "lib/assets/icons/") → icon of the set. */
export const ICON_MAP: Readonly<Record<string, IconSource>> = {
  'add.svg': { name: 'plus' },
  'add_circle.svg': { name: 'circle-plus' },
  'add_to_cart.svg': { name: 'shopping-cart-plus' },
  'attach.svg': { name: 'paperclip' },
  'attach_camera.svg': { name: 'camera-plus' },
  'attach_file.svg': { name: 'file-plus' },
  'attach_video.svg': { name: 'video-plus' },
  'attach_voice.svg': { name: 'microphone' },
  'booking.svg': { name: 'calendar-event', accent: [5] },
  'calendar.svg': { name: 'calendar' },
  'camera.svg': { name: 'camera' },
  'cart.svg': { name: 'shopping-cart' },
  'close.svg': { name: 'x' },
  'copy.svg': { name: 'copy' },
  'cross.svg': { name: 'square-rounded-x' },
  'danger.svg': { name: 'alert-octagon' },
  'delete.svg': { name: 'trash' },
  'dismiss_circle.svg': { name: 'circle-x', style: 'filled' },
  'done.svg': { name: 'check' },
  'edit.svg': { name: 'pencil' },
  'file.svg': { name: 'file' },
  'filter.svg': { name: 'filter' },
  'gallery.svg': { name: 'library-photo' },
  'histories.svg': { name: 'history' },
  'home.svg': { name: 'home' },
  'image.svg': { name: 'photo' },
  'info.svg': { name: 'info-circle' },
  'location.svg': { name: 'map-pin' },
  'logout.svg': { name: 'logout' },
  'menu.svg': { name: 'menu-2' },
  'minus.svg': { name: 'minus' },
  'person_call.svg': { name: 'headset' },
  'phone.svg': { name: 'phone' },
  'plus.svg': { name: 'square-rounded-plus' },
  'reception.svg': { name: 'clipboard-list' },
  'search.svg': { name: 'search' },
  'sort.svg': { name: 'arrows-sort' },
  'star.svg': { name: 'star' },
  'star_on.svg': { name: 'star', style: 'filled' },
  'up_down_arrow.svg': { name: 'arrows-up-down' },
  'voicemail.svg': { name: 'voice' },
  'warning.svg': { name: 'alert-triangle' },
  'CarCarrier.svg': { name: 'truck', accent: [1, 2] },
  'PriceInquiry.svg': { name: 'report-money', accent: [3, 4] },
  'Relief.svg': { name: 'car-crash', accent: [3, 4, 5, 6] },
  'ServiceAtTheCustomersPlace.svg': { name: 'home-cog', accent: [3, 4, 5, 6, 7, 8, 9] },
  'GetServicePrice.svg': { name: 'tools', accent: [2, 4, 6] },
  'Warranty.svg': { name: 'shield-check', accent: [2] },
  'GetDealers.svg': { name: 'building-store', accent: [5] },
  'Factors.svg': { name: 'file-invoice', accent: [3, 4, 5] },
  'CallSOS.svg': { name: 'phone-call', accent: [2, 3] },
  'request.svg': { name: 'file-text' },
  'chevron-down.svg': { name: 'chevron-down' },
  'chevron-left.svg': { name: 'chevron-left' },
  'chevron-right.svg': { name: 'chevron-right' },
  'no-filter.svg': { name: 'filter-off' },
  'updatedVersion.svg': { name: 'circle-check' },
  'versionPage.svg': { name: 'versions' },
  'versionUpdateAlert.svg': { name: 'refresh-alert' },
  // the marks some licence plates carry in place of their letter
  'alef.svg': { name: 'alef', own: ALEF_PLATE_LETTER },
  'wheelchair.svg': { name: 'wheelchair' },
  'h.svg': { name: 'letter-h' },
  'd.svg': { name: 'letter-d' },
  's.svg': { name: 'letter-s' },
};

/** The installed icon set's root folder. */
export function iconSetDir(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('@tabler/icons/package.json'));
}

/** The icon's file text as the app serves it. */
export function renderIcon(source: string, icon: IconSource): string {
  // The set's own class names mean nothing in the app.
  let svg = source.replace(/\s+class="[^"]*"/, '');
  if (!icon.accent) return svg;
  svg = svg.replace('stroke="currentColor"', `stroke="${PRIMARY_LITERAL}"`);
  let position = 0;
  svg = svg.replace(
    /<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)(\/?)>/g,
    (whole, tag, attrs, close) => {
      if (/\bstroke="none"/.test(attrs)) return whole;
      position += 1;
      if (!icon.accent?.includes(position)) return whole;
      return `<${tag}${attrs.replace(/\s*$/, '')} stroke="${SECONDARY_LITERAL}" ${close}>`;
    },
  );
  if (position < Math.max(...icon.accent))
    throw new Error(`Icon "${icon.name}" has only ${position} elements`);
  return svg;
}

/** Writes every icon file and the set's licence into `targetDir`. Returns the number of icons written. */
export function placeIcons(targetDir: string, setDir: string = iconSetDir()): number {
  mkdirSync(targetDir, { recursive: true });
  for (const [file, icon] of Object.entries(ICON_MAP)) {
    const source =
      icon.own ?? readFileSync(join(setDir, 'icons', icon.style ?? 'outline', `${icon.name}.svg`), 'utf8');
    writeFileSync(join(targetDir, file), renderIcon(source, icon));
  }
  const pkg = JSON.parse(readFileSync(join(setDir, 'package.json'), 'utf8')) as { version: string };
  const licence = readFileSync(join(setDir, 'LICENSE'), 'utf8');
  writeFileSync(
    join(targetDir, 'LICENSE'),
    `The SVG icons in this folder are taken from @tabler/icons ${pkg.version} (https://tabler.io/icons),\n` +
      'MIT License; the feature-tile icons are recoloured. "alef.svg" is drawn for this app. Their licence:\n\n' +
      licence,
  );
  return Object.keys(ICON_MAP).length;
}
