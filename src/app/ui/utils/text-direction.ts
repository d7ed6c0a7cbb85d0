// The reading direction a text asks for by its first strong letter, as the bidirectional algorithm
// finds a paragraph's: runs the app set apart with isolates (a server name inside an app text) are
// skipped, so "⁨لنت ترمز⁩ (2 pcs)" is an English text and "نمایندگی تهران (12)" a Persian one.

const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const LETTER = /\p{L}/u;
const ISOLATE_START = new Set(['\u2066', '\u2067', '\u2068']);
const ISOLATE_END = '\u2069';

/** "rtl" or "ltr" by the first strong letter outside isolates; none for a text without letters. */
export function textDirection(text: string): 'rtl' | 'ltr' | undefined {
  let depth = 0;
  for (const char of text) {
    if (ISOLATE_START.has(char)) depth += 1;
    else if (char === ISOLATE_END) depth = Math.max(0, depth - 1);
    else if (depth === 0) {
      if (RTL_LETTER.test(char)) return 'rtl';
      if (LETTER.test(char)) return 'ltr';
    }
  }
  return undefined;
}
