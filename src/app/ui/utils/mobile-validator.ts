// The check of a mobile number, `ValidationHelper.mobileValidator`, in a module of its own: it is the
// one validator of the sign-in screen, whose field imports it from here, so that the first screen does
// not carry the other forms' validators (the sign-in chunk would have to hold and export them all).

import { tr } from '@/core/translation';

const MOBILE = /^(\+98|0098|98|0)?9[0-9]{9}$/;

/**
 * The message to show under the field, or undefined when the number is valid or absent (not filled
 * yet). Only Latin digits are accepted.
 */
export function mobileValidator(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  if (text.trim() === '') return tr('emptyFieldValidation');
  // Matched untrimmed: a stray blank makes the number invalid rather than silently accepted.
  return MOBILE.test(text) ? undefined : tr('mobileFieldValidation');
}
