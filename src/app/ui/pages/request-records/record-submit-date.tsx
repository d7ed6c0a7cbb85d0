// The registration line of a request's details: the label, a colon, then the time and the numeric
// Jalali date in Persian digits.

import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { tr } from '@/core/translation';
import styles from './record-details.module.css';

export function RecordSubmitDate({ date }: { date: Date }) {
  return (
    <div className={`${styles.submitDate} ${AppTextStyles.className('bodyXSmallStyle')}`}>
      {tr('DateOfRegistration')}: {PersianDateTimeExtensions.toPersianDate(date, { showTime: true })}
    </div>
  );
}
