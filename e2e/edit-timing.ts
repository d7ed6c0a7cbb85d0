// How long an edit takes, measured inside the page so that a busy machine's round trips to the browser
// do not count.

import type { Page } from '@playwright/test';

/**
 * From the browser's first word of an edit (its `beforeinput`) to the end of the frame drawn after the
 * edit's last report of a change, or after the edit itself when it changed nothing (a key refused at
 * a field's limit).
 */
export async function timedEdit(page: Page, edit: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const timing = window as unknown as { editTook?: Promise<number> };
    timing.editTook = new Promise((resolve) =>
      addEventListener(
        'beforeinput',
        () => {
          const started = performance.now();
          let frame = 0;
          // the task after the frame's callbacks runs once the frame is laid out and painted
          const settle = () => {
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
          };
          settle();
          addEventListener('input', settle, { capture: true });
        },
        { capture: true, once: true },
      ),
    );
  });
  await edit();
  return page.evaluate(() => (window as unknown as { editTook: Promise<number> }).editTook);
}

/** The middle of the times, which one moment of a busy machine does not move. */
export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
