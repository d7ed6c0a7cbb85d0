/*
 * Checks how a changelog is cut by position, including texts too short to hold notes.
 */
import { describe, expect, it } from 'vitest';
import { changelogText } from './version-texts';

describe('changelogText', () => {
  it('drops the six-character heading, puts the title on its own line and breaks at every "</br>"', () => {
    // "HEAD:" and a space take 6 characters; 25 more reach position 31, where the notes begin.
    const title = 'T'.repeat(25);
    expect(changelogText(`HEAD:\u0020${title}</br>first</br>second`)).toBe(`${title}\n\nfirst\nsecond`);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['short', ''],
    ['HEAD: title only', 'title only'],
  ])('a short changelog %j shows %j without failing', (changelog, text) => {
    expect(changelogText(changelog)).toBe(text);
  });
});
