// The app's text styles: sizes and weights only, all drawn in the header text colour. The font family
// comes from the page (it follows the language), except for the large plate style, which fixes its own.

import type { CSSProperties } from 'react';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import classes from './app-text-styles.module.css';
import { type ColorValue, cssColor } from './css-color';

export type FontWeight = 400 | 500 | 700;

export interface TextStyleChanges {
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: ColorValue;
  fontFamily?: string;
}

/** Text colour of every style unless a copy says otherwise. */
const DEFAULT_TEXT_COLOR = 'var(--txt-header-color, #3F3F3F)';

export class TextStyle {
  readonly color: string;

  constructor(
    readonly fontSize: number,
    readonly fontWeight: FontWeight,
    color: ColorValue = DEFAULT_TEXT_COLOR,
    readonly fontFamily?: string,
  ) {
    this.color = cssColor(color);
  }

  /** A copy with some properties replaced (most often the colour). */
  copyWith(changes: TextStyleChanges): TextStyle {
    return new TextStyle(
      changes.fontSize ?? this.fontSize,
      changes.fontWeight ?? this.fontWeight,
      changes.color ?? this.color,
      changes.fontFamily ?? this.fontFamily,
    );
  }

  /** The style as inline CSS. */
  get css(): CSSProperties {
    const style: CSSProperties = {
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      color: this.color,
    };
    if (this.fontFamily) style.fontFamily = `"${this.fontFamily}"`;
    return style;
  }
}

/** The text family of a language: Persian digits for Persian, Latin digits otherwise. */
export function languageFontFamily(languageCode: string): string {
  return languageCode === 'fa' ? 'IRANYekanXFaNumber' : 'IRANYekanXEnNumber';
}

let titr: TextStyle | undefined;

function storedLanguageCode(): string {
  try {
    return LocalDBHelper.getLocale().languageCode;
  } catch {
    // the store is not open (a component drawn on its own): the default language
    return 'fa';
  }
}

export type AppTextStyleName =
  | 'headLine1Style'
  | 'headLine2Style'
  | 'headLine3Style'
  | 'headLine4Style'
  | 'headLine5Style'
  | 'headLine6Style'
  | 'bodyXLargeStyle'
  | 'bodyLargeStyle'
  | 'bodyMediumStyle'
  | 'bodyMediumStyleBold'
  | 'bodySmallStyle'
  | 'bodySmallStyleBold'
  | 'bodySmallStyleSemiBold'
  | 'bodyXSmallStyle'
  | 'bodyXSmallStyleBold'
  | 'body2XSmallStyle'
  | 'body3XSmallStyle'
  | 'titrTextStyle';

export class AppTextStyles {
  static readonly headLine1Style = new TextStyle(48, 700);
  static readonly headLine2Style = AppTextStyles.headLine1Style.copyWith({ fontSize: 40 });
  static readonly headLine3Style = AppTextStyles.headLine1Style.copyWith({ fontSize: 32 });
  static readonly headLine4Style = AppTextStyles.headLine1Style.copyWith({ fontSize: 24 });
  static readonly headLine5Style = AppTextStyles.headLine1Style.copyWith({ fontSize: 20 });
  static readonly headLine6Style = AppTextStyles.headLine1Style.copyWith({ fontSize: 18 });
  static readonly bodyXLargeStyle = new TextStyle(24, 400);
  static readonly bodyLargeStyle = new TextStyle(22, 400);
  static readonly bodyMediumStyle = new TextStyle(16, 400);
  static readonly bodyMediumStyleBold = new TextStyle(16, 700);
  static readonly bodySmallStyle = new TextStyle(14, 400);
  static readonly bodySmallStyleBold = new TextStyle(14, 700);
  static readonly bodySmallStyleSemiBold = new TextStyle(14, 500);
  static readonly bodyXSmallStyle = new TextStyle(12, 400);
  static readonly bodyXSmallStyleBold = new TextStyle(12, 700);
  static readonly body2XSmallStyle = new TextStyle(11, 400);
  static readonly body3XSmallStyle = new TextStyle(10, 400);

  /**
   * The large style of the plate drawing. Its family follows the language stored when it is first
   * used and stays so until the app starts again.
   */
  static get titrTextStyle(): TextStyle {
    titr ??= new TextStyle(48, 400, undefined, languageFontFamily(storedLanguageCode()));
    return titr;
  }

  /** Class names of the styles, for components that style through CSS. */
  static className(name: AppTextStyleName): string {
    return classes[name];
  }

  /** Forgets the plate style's family (tests that store another language). */
  static resetForTests(): void {
    titr = undefined;
  }
}

export { classes as textStyleClasses };
