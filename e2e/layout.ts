// What every screen's drawing keeps, measured in the page as a person would see it: controls a finger
// can hit without hitting another, step titles and tile captions that stay in their place, and texts
// that show where they are cut.

import type { Locator, Page } from '@playwright/test';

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
 * The neighbouring controls on screen whose targets overlap, so that a tap meant for one may open the
 * other, and the controls of an attachment chip that reach over the drawing of another chip. A control
 * inside another is part of its target, not a neighbour; what is laid over the flow on purpose (a sheet,
 * a menu, a bar or a button floating over a list, the dots over the slides) covers what lies under it,
 * and a control's target is only what its scrolling box shows of it.
 */
export async function overlappingTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    const name = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40);
    /** The part of the element's box that the boxes clipping it let show. */
    const visibleBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflow === 'visible') continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    /** Whether the way from `ancestor` down to `element` passes a box laid over the flow. */
    const laidOver = (element: Element, ancestor: Element) => {
      for (let at: Element | null = element; at && at !== ancestor; at = at.parentElement) {
        if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(at).position)) return true;
        if (at.matches('dialog, [popover]')) return true;
      }
      return false;
    };
    const shown = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (element) =>
        !element.closest('[inert], [data-hidden], [aria-hidden="true"]') &&
        getComputedStyle(element).visibility !== 'hidden',
    );
    type Box = ReturnType<typeof visibleBox>;
    const boxes = shown.map(visibleBox);
    // (a shared edge, or a rounding's half pixel, is not an overlap)
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const onScreen = (box: Box) =>
      box.right - box.left > 0 &&
      box.bottom - box.top > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth;
    for (let i = 0; i < shown.length; i++) {
      if (!onScreen(boxes[i])) continue;
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (!onScreen(boxes[j]) || a.contains(b) || b.contains(a) || !overlap(boxes[i], boxes[j])) continue;
        let common = a.parentElement as Element;
        while (!common.contains(b)) common = common.parentElement as Element;
        if (laidOver(a, common) || laidOver(b, common)) continue;
        found.push(`"${name(a)}" overlaps "${name(b)}"`);
      }
    }
    const chips = Array.from(document.querySelectorAll<HTMLElement>('[data-attachment-chip]'));
    shown.forEach((control, i) => {
      const own = control.closest('[data-attachment-chip]');
      if (!own || !onScreen(boxes[i])) return;
      for (const chip of chips) {
        if (chip !== own && overlap(boxes[i], visibleBox(chip)))
          found.push(`"${name(control)}" reaches over the chip "${name(chip)}"`);
      }
    });
    return found;
  }, CONTROLS);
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

/**
 * The feature tiles among `tiles` whose caption runs over their icon or out of the tile (the caption's
 * box and the icon's box meet, or the caption leaves the tile's box).
 */
export async function misfitTiles(tiles: Locator): Promise<string[]> {
  return tiles.evaluateAll((tiles) =>
    tiles.flatMap((tile) => {
      const name = tile.getAttribute('aria-label');
      const icon = tile.querySelector('img, [data-asset]')?.getBoundingClientRect();
      const caption = tile.querySelector('[dir="auto"]')?.getBoundingClientRect();
      if (!icon || !caption) return [`"${name}" lacks its icon or caption`];
      const box = tile.getBoundingClientRect();
      const found: string[] = [];
      // (a shared edge, or a rounding's half pixel, is not an overlap)
      if (
        Math.min(icon.bottom, caption.bottom) - Math.max(icon.top, caption.top) > 0.5 &&
        Math.min(icon.right, caption.right) - Math.max(icon.left, caption.left) > 0.5
      )
        found.push(`"${name}" runs over its icon`);
      if (
        caption.top < box.top - 0.5 ||
        caption.bottom > box.bottom + 0.5 ||
        caption.left < box.left - 0.5 ||
        caption.right > box.right + 0.5
      )
        found.push(`"${name}" leaves its tile`);
      return found;
    }),
  );
}

/** The texts among `texts` that are wider or taller than their box and do not end in "…" where cut. */
export async function cutWithoutEllipsis(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const cut =
        element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 1;
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' && style.whiteSpace.startsWith('nowrap');
      return cut && !ellipsis ? [`"${element.textContent}" is cut without "…"`] : [];
    }),
  );
}

/** The texts among `texts` that stand on more than one line. */
export async function wrappedTexts(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      return lines.size > 1 ? [`"${element.textContent}" stands on ${lines.size} lines`] : [];
    }),
  );
}

/**
 * The buttons drawn on the slides of `carousel` that meet its dot strip. Every slide is measured in
 * its place in the row, as if it were the one shown (the strip stands over each in turn).
 */
export async function slideButtonsOverDots(carousel: Locator): Promise<string[]> {
  return carousel.evaluate((carousel) => {
    const dots = carousel.querySelector('button[aria-current]')?.parentElement;
    if (!dots) return [];
    const frame = carousel.getBoundingClientRect();
    const strip = dots.getBoundingClientRect();
    const found: string[] = [];
    // the carousel's viewport holds the row, and the row the slides
    const slides = carousel.querySelectorAll<HTMLElement>(':scope > div:first-child > div > div');
    for (const element of slides) {
      const button = element.querySelector('[aria-hidden="true"] button');
      if (!button) continue;
      const slide = element.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      // the button's place on its slide, laid over the place of the strip on the carousel
      const left = box.left - slide.left + frame.left;
      const right = box.right - slide.left + frame.left;
      const top = box.top - slide.top + frame.top;
      const bottom = box.bottom - slide.top + frame.top;
      if (
        Math.min(right, strip.right) - Math.max(left, strip.left) > 0.5 &&
        Math.min(bottom, strip.bottom) - Math.max(top, strip.top) > 0.5
      )
        found.push(`"${button.textContent}" meets the dots`);
    }
    return found;
  });
}
