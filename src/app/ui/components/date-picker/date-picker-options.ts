// What a date picker is opened with; shared by the opener and the lazily loaded calendar.

export interface DatePickerOptions {
  /** Jalali months and weeks (Persian), or Gregorian ones. */
  calendar: 'jalali' | 'gregorian';
  /** The day shown chosen when the picker opens (kept inside the range for the month shown). */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** A line above the calendar saying what is picked. */
  helpText?: string;
  /** Only the days it accepts (given at local midnight) can be picked; every day of the range by default. */
  isSelectable?: (day: Date) => boolean;
}

export interface DatePickerDialogProps extends DatePickerOptions {
  onDone: (date?: Date) => void;
}
