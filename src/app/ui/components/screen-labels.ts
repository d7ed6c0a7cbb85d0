// Texts of the screens loaded after the first one that the translation tables (which the first screen
// carries) do not hold: the names that only screen readers hear (icon-only buttons, slide and step
// positions, the parts of the plate) and the app's own notes on what a customer typed or tapped. They
// are kept apart from a11y-labels, which the first screen carries.

import { Translations } from '@/core/translation';

const LABELS = {
  addToCart: { fa: 'افزودن به سبد خرید', en: 'Add to cart' },
  onePieceMore: { fa: 'یک عدد بیشتر', en: 'One more' },
  onePieceLess: { fa: 'یک عدد کمتر', en: 'One less' },
  quantity: { fa: 'تعداد', en: 'Quantity' },
  callSalesLine: { fa: 'تماس با فروش قطعات', en: 'Call parts sales' },
  removeFilter: { fa: 'حذف فیلتر', en: 'Remove filter' },
  close: { fa: 'بستن', en: 'Close' },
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
  mileageWithoutId: {
    fa: 'این کیلومتر را نمی\u200cتوان ویرایش یا حذف کرد.',
    en: 'This reading cannot be edited or deleted.',
  },
  // the kilometer and usage-hour fields: nine characters with their separators
  mileageDigitLimit: {
    fa: 'بیشتر از ۷ رقم وارد نمی\u200cشود.',
    en: 'No more than 7 digits can be entered.',
  },
  mileageNotWholeNumber: {
    fa: 'عددی صحیح از ۰ به بالا وارد کنید.',
    en: 'Enter a whole number of 0 or more.',
  },
  salesLineNotDialled: {
    fa: 'شماره فروش قطعات از برنامه گرفته نمی\u200cشود؛ آن را خودتان بگیرید:',
    en: 'The parts sales number cannot be dialled from the app; dial it yourself:',
  },
} as const;

export type ScreenLabel = keyof typeof LABELS;

export function screenLabel(name: ScreenLabel): string {
  return Translations.locale.languageCode === 'fa' ? LABELS[name].fa : LABELS[name].en;
}
