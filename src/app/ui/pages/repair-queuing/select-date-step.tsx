// The date step: the day of the visit, picked in a calendar that offers only the group's bookable days
// (Jalali in a right-to-left layout, Gregorian otherwise), and the day's times in a grid.

import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import type { RepairQueuingController } from '@/app/controllers/repair-queuing-controller';
import { RequestStatus } from '@/app/data/enums';
import type { DealerSiteAvailableDate } from '@/app/data/models/agency-site';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { preloadDatePicker, showDatePicker } from '@/app/ui/components/date-picker/show-date-picker';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { FieldLabel } from '@/app/ui/components/field-label';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Translations, tr } from '@/core/translation';
import styles from './repair-queuing.module.css';

type Props = { controller: RepairQueuingController };

/**
 * Compares the local year, month and day and ignores the time, so 5 March 00:00 and 5 March 14:30
 * match while 5 March and 5 April do not. Comparing the Date objects directly would compare
 * references and miss equal days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The listed day of a calendar day, if the group offers it. */
const listedDay = (days: readonly DealerSiteAvailableDate[], day: Date) =>
  days.find((d) => d.date !== undefined && sameDay(d.date, day));

/**
 * Waits for the calendar and then stores the listed entry, not the bare Date, because the
 * controller's selected day is one of the group's own entries.
 */
async function pickDay(controller: RepairQueuingController): Promise<void> {
  const days = controller.availableDates.filter((d) => d.date !== undefined);
  if (days.length === 0) return;
  // The bounds are taken by position, so the days must arrive in ascending order; nothing here
  // sorts them. With days 3, 5 and 9 the calendar runs from 3 to 9. The casts hold because undated
  // entries were filtered out above.
  const first = days[0].date as Date;
  const last = days[days.length - 1].date as Date;
  // the calendar opens on the chosen day, else on the first bookable one
  const chosen = controller.selectedDate?.date;
  // A day chosen earlier may not be among the days now offered. It is used only if it is still
  // listed, so the calendar does not open on a day that `isSelectable` refuses.
  const initialDate = chosen && listedDay(days, chosen) ? chosen : first;
  const picked = await showDatePicker({
    calendar: Translations.direction === 'rtl' ? 'jalali' : 'gregorian',
    initialDate,
    firstDate: first,
    lastDate: last,
    helpText: tr('queueDateHint'),
    // The bounds alone would also admit the gaps between bookable days: with 3, 5 and 9 listed,
    // this is what refuses 4.
    isSelectable: (day) => listedDay(days, day) !== undefined,
  });
  // The lookup goes to the controller's current list, not to the `days` copy made before the wait,
  // as the list may have changed while the calendar was open. No pick, or a day no longer listed,
  // leaves the selection as it was.
  const day = picked && listedDay(controller.availableDates, picked);
  if (day) controller.setSelectedDate(day);
}

export const QueueDatePicker = observer(function QueueDatePicker({ controller }: Props) {
  const id = useId();
  // The initialiser function makes one text controller for the life of the component; building it
  // in the body would give the field a new one on every render.
  const [text] = useState(() => new TextEditingController());
  // Entering the step chooses a day: the one chosen before (or the stored booking's), else the first.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per entry into the step
  useEffect(() => {
    preloadDatePicker();
    // The effect runs on mount only, so the days should be loaded before this step is entered:
    // days that arrive later do not trigger a choice here. The setter is also called when the day
    // was already chosen.
    const day = controller.selectedDate ?? controller.availableDates[0];
    if (day) controller.setSelectedDate(day);
  }, []);
  const isJalali = Translations.direction === 'rtl';
  // Repeats the effect's fallback, so the first render already shows the first bookable day,
  // before the effect has stored it.
  const shown = controller.selectedDate?.date ?? controller.availableDates[0]?.date;
  const shownText = shown ? FormatterHelper.formatDateTime(shown, { isJalali }) : '';
  useEffect(() => {
    // The text is written in an effect, not during render, and only when it differs, which spares
    // the field a needless change.
    if (text.text !== shownText) text.text = shownText;
  }, [text, shownText]);

  // The early returns start here, below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  const status = controller.availableDatesStatus;
  if (status === RequestStatus.loading)
    return <CustomDropDownShimmerWithText label={tr('queueDate')} icon={IconsAssetHelper.calendar} />;
  // A failed or not yet started read draws nothing here; the group step is where the failure and
  // its retry are shown.
  if (status !== RequestStatus.success) return null;
  if (controller.availableDates.length === 0) {
    return (
      <FieldLabel label={tr('queueDate')}>
        <p className={`${styles.noDays} ${AppTextStyles.className('bodySmallStyle')}`} role="status">
          {tr('noAvailableDatesForThisAgencySite')}
        </p>
      </FieldLabel>
    );
  }
  // The field is read only, so its text changes only through the calendar. The validator asks for
  // a stored day and does not look at the text, which may come from the fallback.
  return (
    <FieldLabel label={tr('queueDate')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={text}
        hint={tr('queueDateHint')}
        readOnly
        keyboardType="text"
        suffixIcon={IconsAssetHelper.calendar}
        validator={() => (controller.selectedDate ? undefined : tr('queueDateError'))}
        onTap={() => void pickDay(controller)}
      />
    </FieldLabel>
  );
});

const TIME_PLACEHOLDERS = 15;

export const ReservableTimes = observer(function ReservableTimes({ controller }: Props) {
  const status = controller.reservableTimesStatus;
  const headingId = useId();
  if (status === RequestStatus.loading) {
    // The placeholder keeps the heading and its id, so the section stays labelled while
    // `aria-busy` marks it as loading.
    return (
      <section className={styles.times} aria-busy="true" aria-labelledby={headingId}>
        <h3 id={headingId} className={styles.timesHeading}>
          {tr('selectTime')}
        </h3>
        <div className={styles.placeholderGrid}>
          {Array.from({ length: TIME_PLACEHOLDERS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing but their place
            <span key={i} className={styles.placeholderCell} />
          ))}
        </div>
      </section>
    );
  }
  if (status !== RequestStatus.success) return null;
  const times = controller.reservableTimes;
  const chosen = controller.selectedReservableTime;
  return (
    <section className={styles.times} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.timesHeading}>
        {tr('selectTime')}
      </h3>
      {times.length === 0 ? (
        <EmptyResultWidget text={tr('noReservableTimeInThisDay')} />
      ) : (
        <div className={styles.timeGrid}>
          {times.map((time, i) => {
            // Compared by value and text instead of by reference, so the mark survives a list that
            // was read again into new objects. If the list holds the same time twice, both buttons
            // show as pressed; the index in the key still keeps them apart for React.
            const selected = chosen !== undefined && chosen.value === time.value && chosen.text === time.text;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a time twice
                key={`${i}:${time.value ?? ''}`}
                type="button"
                className={styles.time}
                aria-pressed={selected}
                onClick={() => controller.setSelectedReservableTime(time)}
              >
                <bdi>{time.text ?? ''}</bdi>
              </button>
            );
          })}
        </div>
      )}
    </section>
  );
});

/**
 * The two parts pass nothing to each other. Both read the shared controller: the picker stores a
 * day there, and the grid draws whatever times and status the controller then holds.
 */
export function SelectDateStep({ controller }: Props) {
  return (
    <div className={styles.column}>
      <QueueDatePicker controller={controller} />
      <ReservableTimes controller={controller} />
    </div>
  );
}
