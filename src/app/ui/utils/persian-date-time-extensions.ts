// The numeric Jalali date of the request cards, in Persian digits.

import { getDate, getMonth, getYear } from 'date-fns-jalali';

const PERSIAN_ZERO = 0x06f0;
const two = (n: number) => String(n).padStart(2, '0');

export const PersianDateTimeExtensions = {
  /**
   * The numeric Jalali date "1402/07/05" in Persian digits; with `showTime` the time comes first,
   * "14:05 1402/07/05" (or with another `separator`, "14:05 - 1402/07/05"). The time is the
   * date-time's own, in the device's zone.
   */
  toPersianDate(
    date: Date,
    { showTime = false, separator = ' ' }: { showTime?: boolean; separator?: string } = {},
  ): string {
    const day = `${getYear(date)}/${two(getMonth(date) + 1)}/${two(getDate(date))}`;
    const text = showTime ? `${two(date.getHours())}:${two(date.getMinutes())}${separator}${day}` : day;
    return text.replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
  },
};
