// Helpers of the customer's own screens: the language, the way to the profile hub, the calls made.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import type { Backend } from './fixtures';
import { storeLanguage } from './store';

/** Stores English as the app's language, as the settings screen does; the next load starts in it. */
export async function storeEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await storeLanguage(page, 'en', 'US');
  await page.reload();
}

/** The menu icon of the home tab's top bar opens the profile hub. */
export async function openProfile(page: Page, label = 'پروفایل'): Promise<void> {
  await currentPage(page).getByRole('button', { name: label, exact: true }).first().click();
  await expectRoute(page, '/profile');
}

export const calls = (backend: Backend, method: string, path: string) =>
  backend.requests().filter((r) => r.method === method && r.path === path);

/** A picture of the given size drawn in the browser, as a camera or gallery would hand it over. */
export async function pictureFile(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#00897B');
      gradient.addColorStop(1, '#FFB74D');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { width, height },
  );
  return { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The width and height a JPEG file declares in its frame header. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: (bytes[at + 5] << 8) | bytes[at + 6], width: (bytes[at + 7] << 8) | bytes[at + 8] };
    }
    at += 2 + length;
  }
  return undefined;
}
