// The calendar of the date picker. Jalali: the Persian calendar add-on (Persian names, Persian digits,
// right to left); Gregorian: the plain calendar, left to right.

import '@daypicker/react/style.css';
import { DayPicker as PersianDayPicker } from '@daypicker/persian';
import { DayPicker } from '@daypicker/react';
import { useState } from 'react';
import { asWritten } from '@/app/data/models/codec';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { tr } from '@/core/translation';
import { CustomTextButton } from '../custom-text-button';
import styles from './date-picker-dialog.module.css';
import type { DatePickerDialogProps } from './date-picker-options';

export type { DatePickerDialogProps } from './date-picker-options';

/** The calendar day of a date; a server's date-time is on the day its text wrote. */
const startOfDay = (value: Date) => {
  const date = asWritten(value);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

export default function DatePickerDialog({
  calendar,
  initialDate,
  firstDate,
  lastDate,
  helpText,
  isSelectable,
  onDone,
}: DatePickerDialogProps) {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const inRange = (date: Date) =>
    startOfDay(date) >= first && startOfDay(date) <= last && (isSelectable?.(startOfDay(date)) ?? true);
  const [picked, setPicked] = useState<Date | undefined>(
    inRange(initialDate) ? startOfDay(initialDate) : undefined,
  );
  const shownMonth = picked ?? (initialDate < first ? first : last);
  const jalali = calendar === 'jalali';
  const common = {
    mode: 'single' as const,
    // A tap on the day already chosen keeps it: the customer confirms it, not clears it.
    required: true as const,
    selected: picked,
    onSelect: (date: Date) => setPicked(date),
    defaultMonth: shownMonth,
    startMonth: first,
    endMonth: last,
    disabled: [
      { before: first },
      { after: last },
      ...(isSelectable ? [(date: Date) => !isSelectable(startOfDay(date))] : []),
    ],
    captionLayout: 'dropdown' as const,
    className: styles.calendar,
  };
  return (
    <div className={styles.dialog} dir={jalali ? 'rtl' : 'ltr'}>
      {helpText && (
        <p className={`${styles.help} ${AppTextStyles.className('bodyXSmallStyle')}`}>{helpText}</p>
      )}
      <p className={`${styles.picked} ${AppTextStyles.className('headLine6Style')}`}>
        {picked ? FormatterHelper.formatDateTime(picked, { isJalali: jalali }) : '\u00a0'}
      </p>
      {jalali ? <PersianDayPicker {...common} /> : <DayPicker {...common} dir="ltr" />}
      <div className={styles.buttons}>
        <CustomTextButton
          text={tr('cancel')}
          onPressed={() => onDone(undefined)}
          backgroundColor="var(--back-color)"
          foregroundColor="var(--primary-color)"
          borderColor="var(--primary-color)"
        />
        <CustomTextButton text={tr('select')} isDisabled={!picked} onPressed={() => onDone(picked)} />
      </div>
    </div>
  );
}
