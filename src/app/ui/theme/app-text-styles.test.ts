/*
 * Checks that text styles and themes follow the stored language and the configured primary colour.
 * Some of these values are remembered after their first use, so each test starts from a fresh
 * store, a known configuration and cleared caches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { freshStore } from '@/test/fresh-store';
import { AppColors } from './app-colors';
import { AppTextStyles } from './app-text-styles';
import { appThemeData, resetAppThemeForTests, runningTheme } from './app-theme';

beforeEach(async () => {
  await freshStore();
  // The value carries no leading hash because configuredColor adds it. The resets come afterwards,
  // so no brand colour read earlier outlives the new configuration.
  loadFromText('PRIMARY_COLOR=1976d2\n');
  AppColors.resetForTests();
  AppTextStyles.resetForTests();
  resetAppThemeForTests();
});

describe('text styles and theme', () => {
  it('the plate style takes the family of the language stored at its first use and keeps it', async () => {
    await LocalDBHelper.storeLocale(new LocaleHive('en', 'US'));
    expect(AppTextStyles.titrTextStyle.fontFamily).toBe('IRANYekanXEnNumber');
    await LocalDBHelper.storeLocale(new LocaleHive('fa', 'IR'));
    // Storing Persian does not change the family already taken; only the reset below makes the
    // next read look at the language again.
    expect(AppTextStyles.titrTextStyle.fontFamily).toBe('IRANYekanXEnNumber');
    AppTextStyles.resetForTests();
    expect(AppTextStyles.titrTextStyle.fontFamily).toBe('IRANYekanXFaNumber');
  });

  it('copies keep size and weight unless replaced; only the plate style names a family', () => {
    const red = AppTextStyles.bodySmallStyle.copyWith({ color: AppColors.dangerColor });
    // No family is expected here, as this style names none.
    expect(red.css).toEqual({ fontSize: '14px', fontWeight: 400, color: '#FF3333' });
    expect(AppTextStyles.headLine6Style).toMatchObject({
      fontSize: 18,
      fontWeight: 700,
      fontFamily: undefined,
    });
  });

  it('the running theme: configured primary and highlight, text slots in the family of the language', () => {
    // The leading 0x66 is the alpha: 0.4 × 255 = 102, the primary colour at 40 percent opacity.
    expect(appThemeData().highlightColor.value).toBe(0x661976d2);
    expect(appThemeData().fontFamily).toBe('IRANSansFaNumber');
    const en = runningTheme('en');
    expect(en.primaryColor.value).toBe(0xff1976d2);
    // Each of the twelve text slots must carry the family, not just the theme as a whole.
    expect(Object.values(en.textTheme).map((s) => s.fontFamily)).toEqual(
      Array(12).fill('IRANYekanXEnNumber'),
    );
    expect(en.textTheme.bodyMedium.fontSize).toBe(14);
    expect(runningTheme('fa').textTheme.displayLarge).toMatchObject({
      fontSize: 48,
      fontFamily: 'IRANYekanXFaNumber',
    });
  });
});
