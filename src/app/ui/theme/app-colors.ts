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

/** "grey400Color" → "--grey-400-color": the CSS custom property of a palette colour. */
function cssVariableName(name: string): string {
  return `--${name.replace(/([a-z])([A-Z0-9])|([0-9])([A-Za-z])/g, '$1$3-$2$4').toLowerCase()}`;
}

/** CSS custom properties of the palette, set on the app's root element. */
export function paletteCssVariables(primary: HexColor, secondary: HexColor): Record<string, string> {
  const vars: Record<string, string> = {
    '--primary-color': primary.css,
    '--primary-color-10': primary.withOpacity(0.1).css,
    '--highlight-color': primary.withOpacity(0.4).css,
    '--secondary-color': secondary.css,
  };
  for (const [name, value] of Object.entries(AppColors)) {
    if (value instanceof HexColor) vars[cssVariableName(name)] = value.css;
  }
  return vars;
}
