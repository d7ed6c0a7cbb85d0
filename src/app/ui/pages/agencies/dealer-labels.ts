// Names that only screen readers hear on the dealer screens (icon-only controls). They sit here, with
// the screens that use them, rather than in the shared table that the first screen carries.

import { Translations } from '@/core/translation';

const LABELS = {
  showOnMap: { fa: 'نمایش در نقشه', en: 'Show on the map' },
  removeFilter: { fa: 'حذف فیلتر', en: 'Remove the filter' },
  clearLocation: { fa: 'حذف موقعیت فعلی', en: 'Clear the current location' },
  addAddress: { fa: 'افزودن آدرس', en: 'Add an address' },
  choose: { fa: 'انتخاب', en: 'Choose' },
} as const;

export function dealerLabel(name: keyof typeof LABELS): string {
  return Translations.locale.languageCode === 'fa' ? LABELS[name].fa : LABELS[name].en;
}
