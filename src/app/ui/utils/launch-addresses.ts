// The addresses a dealer card hands outside the app: its phone to the dialer and its place to a maps
// app. Both are built from the dealer's data by a whitelist, so no server text steers what is opened.

import { StringExtension } from './extensions';

/** Blanks, dashes, dots and brackets only space a number out for the eye. */
const SEPARATORS = /[\s\u200c\u200e\u200f\-–.()]/g;
const DIALABLE = /^\+?[0-9]+$/;

/**
 * The "tel:" address of a phone text: its digits (Persian ones made Latin) after an optional "+". A
 * text holding anything else (letters, a second number, the dialer's service codes) or no digit at
 * all gives none, and is only shown.
 */
export function phoneAddress(phone: string | undefined): string | undefined {
  if (phone === undefined) return undefined;
  const number = StringExtension.convertToEnglishNumber(phone).replace(SEPARATORS, '');
  return DIALABLE.test(number) ? `tel:${number}` : undefined;
}

/** Whether a latitude and a longitude are a point on the earth. */
export function isEarthPoint(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The "geo:" address that opens a maps app at the point, written from numbers alone. */
export function mapsAddress(latitude: number, longitude: number): string | undefined {
  if (!isEarthPoint(latitude, longitude)) return undefined;
  const at = `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
  return `geo:${at}?q=${at}`;
}
