import { describe, expect, it } from 'vitest';
import { launchableAddress } from './app-utils';
import { mapsAddress } from './launch-addresses';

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
