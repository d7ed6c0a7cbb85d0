/*
 * Checks how hexadecimal text becomes a 32-bit ARGB number and goes back out as CSS, then how the
 * brand colours follow the loaded environment text. The colour cases build `HexColor` directly,
 * while the palette cases call `loadFromText` first and then read the shared `AppColors`,
 * resetting it afterwards so that no configuration leaks into the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadFromText } from '@/app/helpers/env-helper';
import { AppColors, paletteCssVariables } from './app-colors';
import { HexColor } from './hex-color';

describe('HexColor', () => {
  it.each([
    ['303f9f', 0xff303f9f],
    ['303F9F', 0xff303f9f],
    ['#303F9F', 0xff303f9f],
    ['##303f9f', 0xff303f9f],
    ['80FF0000', 0x80ff0000],
    ['#1C01579B', 0x1c01579b],
  ])('reads %s as %s', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  it('gives CSS and "#RRGGBB" forms, the latter without alpha', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals gives 0.502.
    expect(new HexColor('80FF0000').css).toBe('rgb(255 0 0 / 0.502)');
    expect(new HexColor('80FF0000').rgbHex).toBe('#FF0000');
    // 0.4 × 255 is 102, or 0x66, which replaces the opaque FF and leaves red, green and blue as
    // they were.
    expect(new HexColor('303F9F').withOpacity(0.4).value).toBe(0x66303f9f);
  });

  it('refuses text that is not hexadecimal', () => {
    expect(() => new HexColor('blue')).toThrow();
  });
});

describe('AppColors brand colours', () => {
  afterEach(() => AppColors.resetForTests());

  it.each([
    ['PRIMARY_COLOR=1976d2\nSECONDARY_COLOR=#00ff00', 0xff1976d2, 0xff00ff00],
    ['PRIMARY_COLOR=#1976D2', 0xff1976d2, 0xffffbb00],
    ['COMPANY_ID=1', 0xff303f9f, 0xffffbb00],
    ['PRIMARY_COLOR=not-a-colour', 0xff303f9f, 0xffffbb00],
  ])('from %j', (env, primary, secondary) => {
    loadFromText(env);
    expect(AppColors.primaryColor.value).toBe(primary);
    expect(AppColors.secondaryColor.value).toBe(secondary);
    // Expected to be the same in every row: the two brand settings must not reach it.
    expect(AppColors.borderColor.value).toBe(0x1c01579b);
  });
});

describe('paletteCssVariables', () => {
  it('names every palette colour as the stylesheets use it', () => {
    loadFromText('PRIMARY_COLOR=1976D2');
    const vars = paletteCssVariables(AppColors.primaryColor, AppColors.secondaryColor);
    expect(vars).toMatchObject({
      '--primary-color': '#1976D2',
      '--highlight-color': 'rgb(25 118 210 / 0.4)',
      '--bg-primary-color': '#FAFAFA',
      '--in-active-color': '#B0B5B6',
      '--grey-400-color': '#BDBDBD',
      '--border-color': 'rgb(1 87 155 / 0.11)',
    });
    AppColors.resetForTests();
  });
});
