import { describe, expect, it } from 'vitest';
import { parseEnv } from './env-helper';

describe('parseEnv', () => {
  it('reads one pair per line, skipping comments and blanks, trimming around "=" and quotes', () => {
    const values = parseEnv(
      '# brand\nPRIMARY_COLOR = 303F9F\n\nCOMPANY_LOGO="lib/a b.png"\nSTATIC_SLIDES=a.png,b.png\r\nBAD LINE\nEMPTY=',
    );
    expect(Object.fromEntries(values)).toEqual({
      PRIMARY_COLOR: '303F9F',
      COMPANY_LOGO: 'lib/a b.png',
      STATIC_SLIDES: 'a.png,b.png',
      EMPTY: '',
    });
  });
});
