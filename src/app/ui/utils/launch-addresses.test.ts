import { describe, expect, it } from 'vitest';
import { launchableAddress } from './app-utils';
import { mapsAddress, phoneAddress } from './launch-addresses';

describe('the dialer address of a phone text', () => {
  it.each([
    ['a number spaced out for the eye', '021-8877 6655', 'tel:02188776655'],
    ['Persian digits', '۰۲۱-۸۸۷۷۶۶۵۵', 'tel:02188776655'],
    ['an international number', '+98 (21) 8877.6655', 'tel:+982188776655'],
  ])('%s is dialled by its digits', (_, phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
    expect(launchableAddress(address)).toBeDefined();
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['no digit at all', ' - '],
    ['a service code', '*140#'],
    ['two numbers', '021-1234, 021-5678'],
    ['letters', '021-1234 ext 5'],
    ['letters after the digits', '0912abc'],
    ['an extension', '021-8888;ext=1'],
    ['a second plus', '+98+21'],
    ['an address of its own', 'javascript:alert(1)'],
  ])('%s gives none', (_, phone) => {
    expect(phoneAddress(phone)).toBeUndefined();
  });
});

describe('the maps address of a point', () => {
  it('is written from the numbers alone, and is one the app opens', () => {
    const address = mapsAddress(35.7219, 51.3347);
    expect(address).toBe('geo:35.721900,51.334700?q=35.721900,51.334700');
    expect(launchableAddress(address as string)).toBeDefined();
    expect(mapsAddress(1e-7, -180)).toBe('geo:0.000000,-180.000000?q=0.000000,-180.000000');
  });

  it.each([
    [Number.NaN, 51],
    [35, Number.POSITIVE_INFINITY],
    [91, 51],
    [35, 181],
  ])('gives none for %s, %s', (latitude, longitude) => {
    expect(mapsAddress(latitude, longitude)).toBeUndefined();
  });
});
