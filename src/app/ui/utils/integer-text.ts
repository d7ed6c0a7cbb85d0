// The whole number a text field holds, as the forms read it before they send it.

import { StringExtension } from './string-extension';

/** The whole decimal number a field holds (digits of every script count); none for any other text. */
export function integerOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const digits = StringExtension.convertToEnglishNumber(text.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}
