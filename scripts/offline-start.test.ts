/*
 * Checks which pictures unnamedAlternatives leaves out of the offline copy: each case passes one
 * configuration text and the fixed picture list through it and compares the exact result, order
 * included.
 */
import { describe, expect, it } from 'vitest';
import { unnamedAlternatives } from './offline-start';

/**
 * Two names come in two formats; no_data.png and pelak-taxi.png have no twin, so no case expects
 * them.
 */
const PICTURES = [
  'company-logo.png',
  'company-logo.webp',
  'kelvaro-logo.png',
  'kelvaro-logo.svg',
  'no_data.png',
  'pelak-taxi.png',
];

describe('the pictures the offline worker leaves to be fetched when named', () => {
  it.each([
    ['the WebP logo', 'COMPANY_LOGO=lib/assets/images/company-logo.webp', ['company-logo.png']],
    ['the PNG logo, from the root', 'SPLASH_LOGO=/lib/assets/images/company-logo.png', ['company-logo.webp']],
    [
      'both, one of them among the slides',
      'COMPANY_LOGO=lib/assets/images/company-logo.webp\nSTATIC_SLIDES=x.png, lib/assets/images/company-logo.png',
      [],
    ],
  ])(
    "a configuration naming %s: the other forms of a named picture, and the maker's PNG the screens never draw",
    (_case, configuration, companyLogos) => {
      expect(unnamedAlternatives(PICTURES, configuration)).toEqual([...companyLogos, 'kelvaro-logo.png']);
    },
  );
});
