// Names that only screen readers hear on the first screen's controls (the back arrow, the loaders). The
// translation tables carry the texts the screens show; these few are read out and never drawn. Those
// of the later screens (slides, steps, the plate) are in screen-labels, which the first screen does
// not load.

import { Translations } from '@/core/translation';

/** Each name in Persian, then in English. */
const LABELS = {
  back: ['بازگشت', 'Back'],
  loading: ['در حال بارگذاری', 'Loading'],
} as const;

export type A11yLabel = keyof typeof LABELS;

export function a11yLabel(name: A11yLabel): string {
  return LABELS[name][Translations.locale.languageCode === 'fa' ? 0 : 1];
}
