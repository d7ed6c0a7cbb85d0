/*
 * Runs the settings controller against a fresh store and a registered quiet app controller, with
 * the configuration loaded from text in each test. One half checks which languages come out of the
 * configured codes, the other that a switch reaches the translations and the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Get } from '@/core/registry';
import { Translations, tr } from '@/core/translation';
import { freshStore } from '@/test/fresh-store';
import { QuietAppController } from '@/test/signed-in-app';
import { AppController } from './app-controller';
import { SettingsController } from './settings-controller';

beforeEach(async () => {
  await freshStore();
  Get.reset();
  // without the start sequence: a start still running after the test would meet the next test's store
  Get.put(AppController, new QuietAppController(), { permanent: true });
});
// The locale is static state that outlives a test, so the switch to English is undone here.
afterEach(() => {
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
  Get.reset();
});

describe('SettingsController', () => {
  // Without the key only fa is offered. The order follows the app's own list, so "en,fa" still
  // gives fa first, and a code outside that list, such as de, adds nothing.
  it.each([
    ['', ['fa']],
    ['SUPPORTED_LOCALES=fa,en', ['fa', 'en']],
    ['SUPPORTED_LOCALES=en,fa', ['fa', 'en']],
    ['SUPPORTED_LOCALES=fa, en', ['fa', 'en']],
    ['SUPPORTED_LOCALES=en', ['en']],
    ['SUPPORTED_LOCALES=de', []],
  ])('the configuration %j offers %j, in the app order', (env, codes) => {
    loadFromText(`COMPANY_ID=3\n${env}`);
    const offered = new SettingsController().supportedLocales.map((l) => l.languageCode);
    expect(offered).toEqual(codes);
  });

  it('switches to English with its table loaded and stores the choice for the next start', async () => {
    loadFromText('COMPANY_ID=3\nSUPPORTED_LOCALES=fa,en');
    await new SettingsController().changeLanguage({ languageCode: 'en', countryCode: 'US' });
    expect(Translations.direction).toBe('ltr');
    expect(tr('settings')).toBe('Settings');
    expect(LocalDBHelper.getLocale()).toEqual(new LocaleHive('en', 'US'));
  });
});
