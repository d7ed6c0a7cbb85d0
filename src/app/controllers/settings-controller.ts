import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { loadTranslations } from '@/app/translation/translation-loader';
import { Get } from '@/core/registry';
import { type AppLocale, Translations } from '@/core/translation';
import { AppController } from './app-controller';

/** The languages the app has texts for, in the order the selector offers them. */
export const OFFERED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'fa', countryCode: 'IR' },
  { languageCode: 'en', countryCode: 'US' },
];

export class SettingsController {
  readonly appController = Get.find(AppController);

  /** The offered languages that the configuration allows. */
  get supportedLocales(): readonly AppLocale[] {
    const codes = this.appController.envSupportedLocales;
    return OFFERED_LOCALES.filter((locale) => codes.includes(locale.languageCode));
  }

  /**
   * Stores the language for the next start and switches the app to it. Its table is loaded before
   * the switch, so that no screen shows the bare keys meanwhile.
   */
  async changeLanguage(locale: AppLocale): Promise<void> {
    LocalDBHelper.storeLocale(new LocaleHive(locale.languageCode, locale.countryCode)).catch(() => {});
    await loadTranslations(locale.languageCode, locale.countryCode);
    Translations.setLocale(locale);
  }
}
