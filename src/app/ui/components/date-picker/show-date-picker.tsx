// The date picker of the forms: a dialog with a month calendar, Jalali in a right-to-left layout and
// Gregorian otherwise. The calendar's code is loaded when a picker is first opened, so no screen
// carries it before it is needed.

import { Suspense } from 'react';
import { onDemand } from '@/app/helpers/on-demand';
import { lazyOnDemand } from '@/app/ui/utils/lazy-on-demand';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { LoadingWidget } from '../loading-widget';
import type { DatePickerDialogProps, DatePickerOptions } from './date-picker-options';

export type { DatePickerOptions } from './date-picker-options';

const DatePickerDialog = lazyOnDemand(() => import('./date-picker-dialog').then((m) => m.default));

/** Loads the calendar ahead of a tap (a screen that shows a date field may call it when drawn). */
export function preloadDatePicker(): void {
  onDemand(() => import('./date-picker-dialog')).catch(() => {});
}

/** Opens the picker; resolves with the picked day (local midnight), or undefined when it is dismissed. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  let handle: OverlayHandle | undefined;
  const close = (date?: Date) => Nav.close(handle, date);
  const props: DatePickerDialogProps = { ...options, onDone: close };
  handle = ScaffoldHelper.showCustomDialog(
    <Suspense fallback={<LoadingWidget />}>
      <DatePickerDialog {...props} />
    </Suspense>,
    { label: options.helpText },
  );
  return handle.result as Promise<Date | undefined>;
}
