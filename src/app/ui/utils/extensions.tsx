// Small conversions of numbers, and the empty boxes that space screen elements apart (the conversions of
// texts, which the first screen needs too, are in string-extension.ts).

import { tr } from '@/core/translation';
import { groupThousands } from './string-extension';

export const DoubleExtension = {
  /** Rounded to a whole number, Latin digits, "," between groups of three: 1234567.6 → "1,234,568". */
  separateThousands(value: number): string {
    // Halves round away from zero, as they do for positive amounts.
    const whole = Math.sign(value) * Math.round(Math.abs(value));
    const sign = whole < 0 ? '-' : '';
    return sign + groupThousands(Math.abs(whole).toFixed(0));
  },

  /** The grouped amount, a blank and the unit (the translation of "Rial" by default). */
  formatPrice(value: number, unit?: string): string {
    return `${DoubleExtension.separateThousands(value)} ${unit ?? tr('Rial')}`;
  },
};

export const IntExtension = {
  /** Seconds as "MM:SS": 75 → "01:15", 6000 → "100:00". */
  convertToMMSS(totalSeconds: number): string {
    const whole = Math.trunc(totalSeconds);
    const minutes = Math.trunc(whole / 60);
    const seconds = ((whole % 60) + 60) % 60;
    return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  },
};

/** An empty box of the given width (CSS pixels), along the line in either direction. */
export function HorizontalSpace({ size }: { size: number }) {
  return <span aria-hidden="true" style={{ display: 'inline-block', flexShrink: 0, inlineSize: size }} />;
}

/** An empty box of the given height (CSS pixels). */
export function VerticalSpace({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ flexShrink: 0, blockSize: size }} />;
}
