/*
 * Checks the size a cut is written at under the default limit: proportions kept, nothing enlarged,
 * no side below one pixel.
 */
import { describe, expect, it } from 'vitest';
import { croppedSize } from './image-crop';

describe('croppedSize', () => {
  // 2048 by 1024 is scaled by 1024 / 2048 = 0.5; 0.4 rounds to 0 and is raised to 1.
  it.each([
    [
      { x: 0, y: 0, width: 800, height: 800 },
      { width: 800, height: 800 },
    ],
    [
      { x: 10, y: 0, width: 3000, height: 3000 },
      { width: 1024, height: 1024 },
    ],
    [
      { x: 0, y: 0, width: 2048, height: 1024 },
      { width: 1024, height: 512 },
    ],
    [
      { x: 0, y: 0, width: 0.4, height: 0.4 },
      { width: 1, height: 1 },
    ],
  ])('a cut of %j is written at %j', (area, size) => {
    expect(croppedSize(area)).toEqual(size);
  });
});
