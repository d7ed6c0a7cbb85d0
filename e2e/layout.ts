// What every screen's drawing keeps, measured in the page as a person would see it: controls a finger
// can hit, and step titles that stay in their place.

import type { Page } from '@playwright/test';

export const MIN_TARGET = 44;

/** What a finger can tap: the controls the screens draw, by element and by role. */
const CONTROLS = [
  'button',
  'a[href]',
  'input[type="checkbox"]',
  'input[type="radio"]',
  'select',
  ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** The controls on screen (the top page and what lies over it) that a finger cannot hit well. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ min, selector }) => {
      const found: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        // what is hidden, inert or under a sheet cannot be tapped now
        if (element.closest('[inert], [data-hidden], [aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
          found.push(`"${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      return found;
    },
    { min: MIN_TARGET, selector: CONTROLS },
  );
}

/**
 * The step titles of the wizards and the stage display on screen that leave their place: a title
 * outside its row (or outside `within`, the box the row is drawn in), meeting its neighbour, broken
 * inside a word or cut (a third line hidden, or a word wider than the title).
 */
export async function misfitTitles(page: Page, within?: string): Promise<string[]> {
  return page.evaluate((within) => {
    const found: string[] = [];
    const rows = document.querySelectorAll<HTMLElement>(
      'section[data-route]:not([data-hidden]) ol[aria-label="مراحل"], section[data-route]:not([data-hidden]) ol[aria-label="Steps"]',
    );
    for (const row of rows) {
      if (row.closest('[inert], [data-hidden]') || row.getClientRects().length === 0) continue;
      const rowBox = row.getBoundingClientRect();
      const frame = within ? row.closest(within)?.getBoundingClientRect() : undefined;
      const titles = Array.from(row.querySelectorAll<HTMLElement>(':scope > li > div > span:nth-child(2)'));
      const boxes = titles.map((title) => title.getBoundingClientRect());
      titles.forEach((title, i) => {
        const text = title.textContent ?? '';
        const box = boxes[i];
        if (box.left < rowBox.left - 0.5 || box.right > rowBox.right + 0.5)
          found.push(`"${text}" leaves its row`);
        if (
          frame &&
          (box.left < frame.left - 0.5 ||
            box.right > frame.right + 0.5 ||
            box.top < frame.top - 0.5 ||
            box.bottom > frame.bottom + 0.5)
        )
          found.push(`"${text}" leaves ${within}`);
        // (heights are rounded: a hidden third line would add a whole line)
        if (title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight + 1)
          found.push(`"${text}" is cut`);
        const node = title.firstChild;
        if (node?.nodeType === Node.TEXT_NODE) {
          for (const word of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
            if (lines.size > 1) found.push(`"${text}" breaks inside "${word[0]}"`);
          }
        }
      });
      // in either direction, each title keeps clear of the one beside it
      const order = boxes
        .map((box, i) => ({ box, text: titles[i].textContent }))
        .sort((a, b) => a.box.left - b.box.left);
      for (let i = 1; i < order.length; i++) {
        if (order[i].box.left - order[i - 1].box.right < 2)
          found.push(`"${order[i - 1].text}" meets "${order[i].text}"`);
      }
    }
    return found;
  }, within);
}
