// Names that only screen readers hear on the screens loaded after the first one (icon-only buttons).
// They are kept apart from a11y-labels, which the first screen carries.

import { Translations } from '@/core/translation';

const LABELS = {
  addToCart: { fa: 'افزودن به سبد خرید', en: 'Add to cart' },
  onePieceMore: { fa: 'یک عدد بیشتر', en: 'One more' },
  onePieceLess: { fa: 'یک عدد کمتر', en: 'One less' },
  quantity: { fa: 'تعداد', en: 'Quantity' },
  callSalesLine: { fa: 'تماس با فروش قطعات', en: 'Call parts sales' },
  removeFilter: { fa: 'حذف فیلتر', en: 'Remove filter' },
  close: { fa: 'بستن', en: 'Close' },
} as const;

export function screenLabel(name: keyof typeof LABELS): string {
  return Translations.locale.languageCode === 'fa' ? LABELS[name].fa : LABELS[name].en;
}
