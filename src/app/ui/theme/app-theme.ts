// The app's one theme: brand colours, the base font family and the text-theme slots. The shell builds
// the running theme from it whenever it rebuilds, with the text font of the current language.

import { AppColors } from './app-colors';
import { AppTextStyles, languageFontFamily, type TextStyle } from './app-text-styles';
import type { HexColor } from './hex-color';

export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
}

export interface AppThemeData {
  primaryColor: HexColor;
  secondaryColor: HexColor;
  scaffoldBackgroundColor: HexColor;
  highlightColor: HexColor;
  /** Family of texts outside the text theme (for instance texts on the primary colour). */
  fontFamily: string;
  dialogBackgroundColor: HexColor;
  floatingActionButtonColor: HexColor;
  textTheme: TextTheme;
}

/** The base family of the theme. */
export const BASE_FONT_FAMILY = 'IRANSansFaNumber';

function baseTextTheme(): TextTheme {
  return {
    displayLarge: AppTextStyles.headLine1Style,
    displayMedium: AppTextStyles.headLine2Style,
    displaySmall: AppTextStyles.headLine3Style,
    headlineLarge: AppTextStyles.headLine4Style,
    headlineMedium: AppTextStyles.headLine5Style,
    headlineSmall: AppTextStyles.headLine6Style,
    titleLarge: AppTextStyles.bodyXLargeStyle,
    titleMedium: AppTextStyles.bodyLargeStyle,
    titleSmall: AppTextStyles.bodyMediumStyle,
    bodyLarge: AppTextStyles.bodyMediumStyle,
    bodyMedium: AppTextStyles.bodySmallStyle,
    bodySmall: AppTextStyles.bodyXSmallStyle,
  };
}

let base: AppThemeData | undefined;

/** The base theme, made at first use (after the configuration has been loaded). */
export function appThemeData(): AppThemeData {
  base ??= {
    primaryColor: AppColors.primaryColor,
    secondaryColor: AppColors.secondaryColor,
    scaffoldBackgroundColor: AppColors.bgPrimaryColor,
    highlightColor: AppColors.primaryColor.withOpacity(0.4),
    fontFamily: BASE_FONT_FAMILY,
    dialogBackgroundColor: AppColors.backColor,
    floatingActionButtonColor: AppColors.primaryColor,
    textTheme: baseTextTheme(),
  };
  return base;
}

/** The theme the shell draws with: the configured colours and the text font of the language. */
export function runningTheme(languageCode: string): AppThemeData {
  const theme = appThemeData();
  const family = languageFontFamily(languageCode);
  const textTheme = Object.fromEntries(
    Object.entries(theme.textTheme).map(([slot, style]) => [
      slot,
      (style as TextStyle).copyWith({ fontFamily: family }),
    ]),
  ) as unknown as TextTheme;
  return {
    ...theme,
    primaryColor: AppColors.primaryColor,
    highlightColor: AppColors.primaryColor.withOpacity(0.4),
    secondaryColor: AppColors.secondaryColor,
    floatingActionButtonColor: AppColors.primaryColor,
    textTheme,
  };
}

/** Forgets the base theme (tests that load another configuration). */
export function resetAppThemeForTests(): void {
  base = undefined;
}
