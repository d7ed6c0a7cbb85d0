// Date, time and money as the screens show them. A server date-time is shown as its text wrote it
// (`asWritten`): the day and hour written with a zone do not move to the device's zone.

import { format as formatGregorian } from 'date-fns';
import { getDate, getMonth, getYear, newDate } from 'date-fns-jalali';
import { asWritten } from '@/app/data/models/codec';
import { Translations, tr } from '@/core/translation';

const JALALI_MONTHS_FA = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The same months in Latin letters: an English screen keeps the Jalali calendar but not its script. */
const JALALI_MONTHS_EN = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
] as const;

/** Dates before the first day of the Jalali era's year 0 have no Jalali form: they stay Gregorian. */
const JALALI_START = newDate(0, 0, 1).getTime();

export interface FormatDateTimeOptions {
  hasTime?: boolean;
  isJalali?: boolean;
}

export class FormatterHelper {
  /**
   * Jalali (default): "5 مهر 1402" in Persian, "5 Mehr 1402" in any other language, the time left out. Gregorian: "2023/09/27" or, with the time,
   * "2023/09/27 14:05". Latin digits in both.
   */
  static formatDateTime(
    value: Date,
    { hasTime = false, isJalali = true }: FormatDateTimeOptions = {},
  ): string {
    const time = asWritten(value);
    if (!isJalali || time.getTime() < JALALI_START) {
      return formatGregorian(time, hasTime ? 'yyyy/MM/dd HH:mm' : 'yyyy/MM/dd');
    }
    const months = Translations.locale.languageCode === 'fa' ? JALALI_MONTHS_FA : JALALI_MONTHS_EN;
    return `${getDate(time)} ${months[getMonth(time)]} ${getYear(time)}`;
  }

  /** "HH:mm", 24-hour, Latin digits. */
  static formatTime(time: Date): string {
    return formatGregorian(asWritten(time), 'HH:mm');
  }

  /**
   * The amount in the current language's digits and separators, then the currency name. The amounts
   * are Rials in every language, so the name is the translation of "Rial".
   */
  static formatMoney(amount: string): string {
    const value = Number(amount.trim());
    // A text that is not a number is shown as it came rather than as "NaN".
    if (amount.trim() === '' || !Number.isFinite(value)) return `${amount} ${tr('Rial')}`;
    const { languageCode, countryCode } = Translations.locale;
    const tag = countryCode ? `${languageCode}-${countryCode}` : languageCode;
    const number = new Intl.NumberFormat(tag, { maximumFractionDigits: 3 }).format(value);
    return `${number} ${tr('Rial')}`;
  }
}
