/*
 * Checks `phoneText` with two tables, one of texts whose first number can be dialled and one of
 * texts that must give no address, and then the clean-up of the shown text. A dialable row is
 * followed from the written text to its address and on to `launchableAddress`, so the code that
 * builds an address and the rule that accepts one have to agree.
 */
import { describe, expect, it } from 'vitest';
import { launchableAddress } from './app-utils';
import { phoneText } from './phone-text';

describe('the dialer address of a phone text', () => {
  it.each([
    ['a number spaced out for the eye', '021-8877 6655', 'tel:02188776655', '021-8877 6655'],
    ['a number with dashes inside', '0912-123-4567', 'tel:09121234567', '0912-123-4567'],
    ['Persian digits', '۰۲۱-۸۸۷۷۶۶۵۵', 'tel:02188776655', '۰۲۱-۸۸۷۷۶۶۵۵'],
    ['an international number', '+98 (21) 8877.6655', 'tel:+982188776655', '+98 (21) 8877.6655'],
    ['two mobile numbers apart by a blank', '09121234567 09351234567', 'tel:09121234567', '09121234567'],
    ['two numbers with their codes', '021 88776655 021 88776644', 'tel:02188776655', '021 88776655'],
    ['two numbers apart by a slash', '021-88776655/021-88776644', 'tel:02188776655', '021-88776655'],
    ['two numbers apart by a Persian comma', '۰۹۱۲۱۲۳۴۵۶۷، ۰۹۳۵۱۲۳۴۵۶۷', 'tel:09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['two numbers apart by a dash', '88776655 - 88776644', 'tel:88776655', '88776655'],
    ['a range of lines', '021-88776655-9', 'tel:02188776655', '021-88776655'],
    ['a main line with its extension', '02188776655 داخلی 12', 'tel:02188776655', '02188776655'],
    ['two short lines apart by a blank', '096440 096441', 'tel:096440', '096440'],
    ['two short lines apart by a dash', '۰۹۶۴۴۰-۰۹۶۴۴۱', 'tel:096440', '۰۹۶۴۴۰'],
    ['a number in short groups', '021 6600 1234', 'tel:02166001234', '021 6600 1234'],
    ['an area code before a slash', '021/66001234', 'tel:02166001234', '021/66001234'],
    ['a country code before a slash', '+98 21 / 6600-1234, 021-1', 'tel:+982166001234', '+98 21 / 6600-1234'],
    ['a short code alone', '115', 'tel:115', '115'],
    ['an override inside, which is dropped', '0912\u202e1234567\u202c', 'tel:09121234567', '09121234567'],
  ])('%s dials the first number by its digits', (_, phone, address, number) => {
    const shown = phoneText(phone);
    expect(shown.address).toBe(address);
    // `numberLength` counts the separators inside the number as well: for "021/66001234" it is 3 +
    // 1 + 8 = 12, although only 11 digits are dialled.
    expect(shown.shown.slice(0, shown.numberLength)).toBe(number);
    expect(launchableAddress(address)).toBeDefined();
  });

  // The rows fail at different steps: in "110/115" the 110 is dropped because it begins with
  // neither 0 nor "+", while the short groups of the two mobile numbers add up to 22 digits, over
  // the limit of 15.
  it.each([
    ['an empty text', ''],
    ['no digit at all', ' - '],
    ['a service code', '*140#'],
    ['two numbers run together', '0912123456709351234567'],
    ['short groups adding up to more than one number', '0912 123 4567 0935 123 4567'],
    ['letters', '021-1234 ext 5'],
    ['letters after the digits', '0912abc'],
    ['a word before the number', 'تلفن 02188776655'],
    ['an extension', '021-8888;ext=1'],
    ['a second plus', '+98+21'],
    ['an address of its own', 'javascript:alert(1)'],
    ['a short code before another', '110/115'],
    ['an area code before another code', '021/021-66001234'],
    ['an area code before a short piece', '021/6600'],
    ['a short piece before a number', '1/66001234'],
  ])('%s gives none', (_, phone) => {
    expect(phoneText(phone)).toMatchObject({ address: undefined, numberLength: 0 });
  });

  it('shows the text as written, without the controls that would reorder it', () => {
    // The override and the isolates go, but the right-to-left mark at the end stays, and the
    // Persian digits are not made Latin as they are in an address.
    expect(phoneText('\u202e0912\u2066123\u2069 4567, ۰۲۱\u200f').shown).toBe('0912123 4567, ۰۲۱\u200f');
  });
});
