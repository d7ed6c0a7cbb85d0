import { describe, expect, it } from 'vitest';
import { textDirection } from './text-direction';

describe('textDirection', () => {
  it.each([
    ['رضایت از خدمات پس از فروش', 'rtl'],
    ['Request Car Assistance', 'ltr'],
    // the server's name is Persian, the number the app's
    ['نمایندگی مرکزی تهران (1024)', 'rtl'],
    // a Persian name set apart inside an English text
    ['\u2068لنت ترمز جلو\u2069(2 pcs)', 'ltr'],
    ['\u2068لنت ترمز جلو\u2069(2 عدد)', 'rtl'],
    // nested isolates close one at a time
    ['\u2066a\u2068ب\u2069c\u2069 د', 'rtl'],
    ['1024-55122', undefined],
    ['', undefined],
  ])('%j reads %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
