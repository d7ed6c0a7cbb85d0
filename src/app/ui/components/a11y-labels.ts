// Names that only screen readers hear (icon-only controls, loaders, slide positions). The translation
// tables carry the texts the screens show; these few are read out and never drawn.

import { Translations } from '@/core/translation';

/** Each name in Persian, then in English. */
const LABELS = {
  back: ['بازگشت', 'Back'],
  loading: ['در حال بارگذاری', 'Loading'],
  slides: ['اسلایدها', 'Slides'],
  slide: ['اسلاید', 'Slide'],
  steps: ['مراحل', 'Steps'],
  currentStep: ['مرحله فعلی', 'current step'],
  completedStep: ['انجام شده', 'done'],
  plate: ['پلاک', 'Licence plate'],
  plateLetter: ['حرف پلاک', 'Plate letter'],
  plateTwoDigits: ['دو رقم پلاک', 'Plate, two digits'],
  plateThreeDigits: ['سه رقم پلاک', 'Plate, three digits'],
  plateRegion: ['کد ایران پلاک', 'Plate, region code'],
  plateSingleNumber: ['شماره پلاک', 'Plate number'],
  plateSingleNumberLatin: ['شماره پلاک به لاتین', 'Plate number in Latin digits'],
  defaultVehicle: ['خودروی پیش\u200cفرض', 'Default vehicle'],
} as const;

export type A11yLabel = keyof typeof LABELS;

export function a11yLabel(name: A11yLabel): string {
  return LABELS[name][Translations.locale.languageCode === 'fa' ? 0 : 1];
}
