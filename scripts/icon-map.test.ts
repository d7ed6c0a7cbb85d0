/*
 * Writes the whole icon set once into a temporary folder, then checks the files against the asset
 * paths held by IconsAssetHelper. The cases only read that folder, so they share one placeIcons
 * run and can go in any order. DOMParser is not part of Node, so a DOM test environment is needed.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IconsAssetHelper } from '../src/app/ui/utils/icons-asset-helper';
import { ICON_MAP, PRIMARY_LITERAL, placeIcons, SECONDARY_LITERAL } from './icon-map';

const ICON_PREFIX = 'lib/assets/icons/';
/**
 * Own property names include non-enumerable ones, such as static getters; the prefix test then
 * drops strings like the class's own name.
 */
const iconPaths = Object.getOwnPropertyNames(IconsAssetHelper)
  .map((name) => (IconsAssetHelper as unknown as Record<string, unknown>)[name])
  .filter((value): value is string => typeof value === 'string' && value.startsWith(ICON_PREFIX));

describe('icon files', () => {
  const target = mkdtempSync(join(tmpdir(), 'icons-'));
  afterAll(() => rmSync(target, { recursive: true, force: true }));
  beforeAll(() => {
    placeIcons(target);
  });

  it('covers exactly the icons the app names', () => {
    expect(iconPaths).toHaveLength(64);
    // Slicing turns "lib/assets/icons/add.svg" into "add.svg"; a path named twice fails here, as
    // map keys are unique.
    expect(Object.keys(ICON_MAP).sort()).toEqual(iconPaths.map((p) => p.slice(ICON_PREFIX.length)).sort());
    expect(readdirSync(target).sort()).toEqual([...Object.keys(ICON_MAP), 'LICENSE'].sort());
  });

  it('writes well-formed SVG documents and the licence', () => {
    const parser = new DOMParser();
    for (const file of Object.keys(ICON_MAP)) {
      const doc = parser.parseFromString(readFileSync(join(target, file), 'utf8'), 'image/svg+xml');
      // Malformed XML does not throw: DOMParser returns a document holding a parsererror element.
      expect(doc.querySelector('parsererror'), file).toBeNull();
      expect(doc.documentElement.localName, file).toBe('svg');
    }
    expect(readFileSync(join(target, 'LICENSE'), 'utf8')).toMatch(/@tabler\/icons[\s\S]*MIT License/);
  });

  it.each([
    'CarCarrier.svg',
    'PriceInquiry.svg',
    'Relief.svg',
    'ServiceAtTheCustomersPlace.svg',
    'GetServicePrice.svg',
    'Warranty.svg',
    'GetDealers.svg',
    'Factors.svg',
    'CallSOS.svg',
    'booking.svg',
  ])('%s carries both brand colour literals for the recolouring', (file) => {
    const svg = readFileSync(join(target, file), 'utf8');
    expect(svg).toContain(`stroke="${PRIMARY_LITERAL}"`);
    expect(svg).toContain(`stroke="${SECONDARY_LITERAL}"`);
    expect(svg).not.toContain('currentColor');
  });
});
