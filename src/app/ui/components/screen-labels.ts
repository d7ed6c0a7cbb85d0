// Texts of the screens loaded after the first one that the translation tables (which the first screen
// carries) do not hold: the names that only screen readers hear (icon-only buttons) and the app's own
// notes on what a customer typed or tapped. They are kept apart from a11y-labels, which the first
// screen carries.

import { Translations } from '@/core/translation';

const LABELS = {
  addToCart: { fa: 'افزودن به سبد خرید', en: 'Add to cart' },
  onePieceMore: { fa: 'یک عدد بیشتر', en: 'One more' },
  onePieceLess: { fa: 'یک عدد کمتر', en: 'One less' },
  quantity: { fa: 'تعداد', en: 'Quantity' },
  callSalesLine: { fa: 'تماس با فروش قطعات', en: 'Call parts sales' },
  removeFilter: { fa: 'حذف فیلتر', en: 'Remove filter' },
  close: { fa: 'بستن', en: 'Close' },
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

export function screenLabel(name: keyof typeof LABELS): string {
  return Translations.locale.languageCode === 'fa' ? LABELS[name].fa : LABELS[name].en;
}
