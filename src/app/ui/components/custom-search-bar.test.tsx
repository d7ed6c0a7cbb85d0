import { describe, expect, it } from 'vitest';
import { fitWords } from './custom-search-bar';

// one pixel per character stands in for the field's font
const width = (text: string) => text.length;

describe('fitWords', () => {
  it.each([
    // hint, room, shown
    ['e.g. Alavi dealership', 40, 'e.g. Alavi dealership'],
    ['e.g. Alavi dealership', 21, 'e.g. Alavi dealership'],
    // the words that fit, then an ellipsis: never a part of a word
    ['e.g. Representation of the central office...', 30, 'e.g. Representation of the…'],
    ['e.g. Representation of the central office...', 20, 'e.g. Representation…'],
    // not even the first two words: the first alone
    ['e.g. Representation of the central office...', 8, 'e.g.…'],
    ['مثال: نمایندگی دفتر مرکزی...', 20, 'مثال: نمایندگی دفتر…'],
  ])('%j in %i shows %j', (hint, room, shown) => {
    expect(fitWords(hint, room, width)).toBe(shown);
  });
});
