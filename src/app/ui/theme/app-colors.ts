// The app's palette. The two brand colours come from the configuration, read once at first use.

import { read } from '@/app/helpers/env-helper';
import { HexColor } from './hex-color';

/** The brand colour of a configuration key, or the fallback when the key is absent or not a colour. */
export function configuredColor(key: 'PRIMARY_COLOR' | 'SECONDARY_COLOR', fallback: string): HexColor {
  const value = read(key);
  if (value !== undefined) {
    try {
      return new HexColor(`#${value}`);
    } catch {
      // a value that is not hexadecimal cannot be drawn: keep the default colour
    }
  }
  return new HexColor(fallback);
}

const cache = new Map<string, HexColor>();
function once(name: string, make: () => HexColor): HexColor {
  let color = cache.get(name);
  if (!color) {
    color = make();
    cache.set(name, color);
  }
  return color;
}

export class AppColors {
  static get primaryColor(): HexColor {
    return once('primary', () => configuredColor('PRIMARY_COLOR', '#303F9F'));
  }
  static get secondaryColor(): HexColor {
    return once('secondary', () => configuredColor('SECONDARY_COLOR', '#FFBB00'));
  }
  static readonly hintColor = new HexColor('#C8C8C8');
  static readonly bgPrimaryColor = new HexColor('#FAFAFA');
  static readonly backColor = new HexColor('#FFFFFF');
  static readonly fgPrimaryColor = new HexColor('#FDFDFD');
  static readonly txtHeaderColor = new HexColor('#3F3F3F');
  static readonly txtBodyColor = new HexColor('#747474');
  static readonly dangerColor = new HexColor('#FF3333');
  static readonly warningColor = new HexColor('#FFE16A');
  static readonly successColor = new HexColor('#00C247');
  static readonly infoColor = new HexColor('#004CE8');
  static readonly disabledColor = new HexColor('#D8D8D8');
  static readonly disabledButtonColor = new HexColor('#BEBEBE');
  static readonly borderColor = new HexColor('#1C01579B');
  static readonly inActiveColor = new HexColor('#B0B5B6');
  static readonly linkColor = new HexColor('#138EFF');
  static readonly grey400Color = new HexColor('#BDBDBD');
  static readonly grey500Color = new HexColor('#9E9E9E');
  static readonly grey600Color = new HexColor('#757575');
  static readonly grey900Color = new HexColor('#212121');

  /** Forgets the brand colours read so far (tests that load another configuration). */
  static resetForTests(): void {
    cache.clear();
  }
}

/** CSS custom properties of the palette, set on the app's root element. */
export function paletteCssVariables(primary: HexColor, secondary: HexColor): Record<string, string> {
  return {
    '--primary-color': primary.css,
    '--primary-color-10': primary.withOpacity(0.1).css,
    '--highlight-color': primary.withOpacity(0.4).css,
    '--secondary-color': secondary.css,
    '--hint-color': AppColors.hintColor.css,
    '--bg-primary-color': AppColors.bgPrimaryColor.css,
    '--back-color': AppColors.backColor.css,
    '--fg-primary-color': AppColors.fgPrimaryColor.css,
    '--txt-header-color': AppColors.txtHeaderColor.css,
    '--txt-body-color': AppColors.txtBodyColor.css,
    '--danger-color': AppColors.dangerColor.css,
    '--warning-color': AppColors.warningColor.css,
    '--success-color': AppColors.successColor.css,
    '--info-color': AppColors.infoColor.css,
    '--disabled-color': AppColors.disabledColor.css,
    '--disabled-button-color': AppColors.disabledButtonColor.css,
    '--border-color': AppColors.borderColor.css,
    '--in-active-color': AppColors.inActiveColor.css,
    '--link-color': AppColors.linkColor.css,
    '--grey-400-color': AppColors.grey400Color.css,
    '--grey-500-color': AppColors.grey500Color.css,
    '--grey-600-color': AppColors.grey600Color.css,
    '--grey-900-color': AppColors.grey900Color.css,
  };
}
