// The numeric Jalali date of the request cards, in Persian digits.

import { getDate, getMonth, getYear } from 'date-fns-jalali';
import { asWritten } from '@/app/data/models/codec';

const PERSIAN_ZERO = 0x06f0;
const two = (n: number) => String(n).padStart(2, '0');

export const PersianDateTimeExtensions = {
  /**
   * The numeric Jalali date "1402/07/05" in Persian digits; with `showTime` the time comes first,
   * "14:05 1402/07/05" (or with another `separator`, "14:05 - 1402/07/05"). Day and time are the
   * ones the server's text wrote (`asWritten`), whatever the device's zone.
   */
  toPersianDate(
    written: Date,
    { showTime = false, separator = ' ' }: { showTime?: boolean; separator?: string } = {},
  ): string {
    const date = asWritten(written);
    const day = `${getYear(date)}/${two(getMonth(date) + 1)}/${two(getDate(date))}`;
    const text = showTime ? `${two(date.getHours())}:${two(date.getMinutes())}${separator}${day}` : day;
    return text.replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
  },
};
