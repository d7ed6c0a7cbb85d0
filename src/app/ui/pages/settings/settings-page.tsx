/*
 * Offers the supported languages in a drop-down and hands the chosen one to the settings
 * controller. The choices come from the controller, while the current language comes from
 * Translations, and the two are matched during rendering. A choice goes to changeLanguage, whose
 * rejection is swallowed here, so the page shows no error of its own.
 */
import { observer } from 'mobx-react-lite';
import { SettingsController } from '@/app/controllers/settings-controller';
import { CustomDropDown } from '@/app/ui/components/custom-drop-down';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { FieldLabel } from '@/app/ui/components/field-label';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { Translations, tr } from '@/core/translation';
import styles from './settings-page.module.css';

export const SettingsPage = observer(function SettingsPage() {
  const controller = useController(SettingsController);
  const locales = controller.supportedLocales;
  // Language and country must both match: fa with IR does not match fa with another country. The
  // search returns the list's own object, so the drop-down's value is the very object used in its
  // items, not merely an equal one.
  const { languageCode, countryCode } = Translations.locale;
  // With the current language not on offer the selector shows its hint.
  const current = locales.find((l) => l.languageCode === languageCode && l.countryCode === countryCode);
  return (
    <CustomScaffold
      title={tr('settings')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <FieldLabel label={tr('language')}>
            <CustomDropDown
              value={current}
              hint={tr('language')}
              label={tr('language')}
              items={locales.map((locale) => ({
                value: locale,
                child: (
                  <span className={AppTextStyles.className('bodySmallStyle')}>{tr(locale.languageCode)}</span>
                ),
              }))}
              onChanged={(locale) => {
                // a table that cannot be fetched now leaves the screen as it is; the next start reads the stored choice
                controller.changeLanguage(locale).catch(() => {});
              }}
            />
          </FieldLabel>
        </div>
      }
    />
  );
});
