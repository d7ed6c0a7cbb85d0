/*
 * Feeds configuration text and a base path to the function that picks the pictures to preload, and
 * compares the addresses it returns. The rows cover duplicates, the base, full addresses and empty
 * values.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenPictures } from './first-screen-plugin';

describe('the pictures index.html fetches for the first screens', () => {
  it.each([
    [
      'one logo for the splash and sign-in: fetched once',
      'COMPANY_LOGO=lib/a.webp\nSPLASH_LOGO=lib/a.webp',
      '/',
      ['/lib/a.webp'],
    ],
    [
      'a splash logo of its own as well',
      'COMPANY_LOGO=lib/a.webp\nSPLASH_LOGO=lib/s.webp',
      '/',
      ['/lib/s.webp', '/lib/a.webp'],
    ],
    [
      'under the build’s base, however the path begins',
      'COMPANY_LOGO=/lib/a.png',
      '/app/',
      ['/app/lib/a.png'],
    ],
    [
      'an address of its own as it stands',
      'COMPANY_LOGO=https://cdn.example.test/a.png',
      '/',
      ['https://cdn.example.test/a.png'],
    ],
    // the screens then show the maker's logo, a small vector file
    ['none when no logo is named, or an empty one', 'COMPANY_ID=3\nSPLASH_LOGO=', '/', []],
  ])('%s', (_, configuration, base, pictures) => {
    // Order counts here: the splash logo comes before the company logo, even though the second
    // row's text names the company logo first.
    expect(firstScreenPictures(configuration, base)).toEqual(pictures);
  });
});
