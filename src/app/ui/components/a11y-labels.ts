// Names that only screen readers hear (icon-only controls, loaders, slide positions). The translation
// tables carry the texts the screens show; these few are read out and never drawn.

import { Translations } from '@/core/translation';

const LABELS = {
  back: { fa: 'بازگشت', en: 'Back' },
  loading: { fa: 'در حال بارگذاری', en: 'Loading' },
  slides: { fa: 'اسلایدها', en: 'Slides' },
  slide: { fa: 'اسلاید', en: 'Slide' },
  steps: { fa: 'مراحل', en: 'Steps' },
  currentStep: { fa: 'مرحله فعلی', en: 'current step' },
  completedStep: { fa: 'انجام شده', en: 'done' },
} as const;

export type A11yLabel = keyof typeof LABELS;

export function a11yLabel(name: A11yLabel): string {
  return Translations.locale.languageCode === 'fa' ? LABELS[name].fa : LABELS[name].en;
}
