// Components take their colours either from the palette (a `HexColor`) or as CSS colour text (a
// palette variable such as "var(--primary-color)", or a colour that arrived from the server).

import type { HexColor } from './hex-color';

export type ColorValue = HexColor | string;

/** The CSS form of a colour value. */
export function cssColor(value: ColorValue): string;
export function cssColor(value: ColorValue | undefined): string | undefined;
export function cssColor(value: ColorValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : value.css;
}
