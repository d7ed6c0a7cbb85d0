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
  plate: { fa: 'پلاک', en: 'Licence plate' },
  plateLetter: { fa: 'حرف پلاک', en: 'Plate letter' },
  plateTwoDigits: { fa: 'دو رقم پلاک', en: 'Plate, two digits' },
  plateThreeDigits: { fa: 'سه رقم پلاک', en: 'Plate, three digits' },
  plateRegion: { fa: 'کد ایران پلاک', en: 'Plate, region code' },
  plateSingleNumber: { fa: 'شماره پلاک', en: 'Plate number' },
  plateSingleNumberLatin: { fa: 'شماره پلاک به لاتین', en: 'Plate number in Latin digits' },
  defaultVehicle: { fa: 'خودروی پیش\u200cفرض', en: 'Default vehicle' },
} as const;

export type A11yLabel = keyof typeof LABELS;

export function a11yLabel(name: A11yLabel): string {
  return Translations.locale.languageCode === 'fa' ? LABELS[name].fa : LABELS[name].en;
}
