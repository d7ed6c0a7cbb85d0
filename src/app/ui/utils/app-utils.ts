// Text direction, opening addresses outside the app, hiding the on-screen keyboard.

import { Translations } from '@/core/translation';
import { browser } from '@/platform/browser';

const NUMBER = String.raw`-?\d{1,3}(?:\.\d+)?`;
const GEO_PARAM = String.raw`(?:q=${NUMBER},${NUMBER}|z=\d{1,2})`;
const GEO = new RegExp(String.raw`^geo:${NUMBER},${NUMBER}(?:\?${GEO_PARAM}(?:&${GEO_PARAM})?)?$`, 'i');
const TEL = /^tel:(.+)$/i;
const DIALABLE = /^[0-9+*#]+$/;

type Launchable = { kind: 'page' | 'external'; address: string };

/**
 * Addresses come from the server (slides, payment links, dealer phones), so only these are opened:
 * http(s) pages, tel: with digits, "+", "*" and "#" alone, and geo: made of coordinates. Anything else
 * (javascript:, data:, intent:, file: …) could run script or start another app.
 */
export function launchableAddress(uri: string): Launchable | undefined {
  const tel = TEL.exec(uri);
  if (tel) {
    let number: string;
    try {
      number = decodeURIComponent(tel[1]);
    } catch {
      return undefined;
    }
    // "#" would start the fragment of the address; the dialer must receive it.
    return DIALABLE.test(number)
      ? { kind: 'external', address: `tel:${number.replaceAll('#', '%23')}` }
      : undefined;
  }
  if (GEO.test(uri)) return { kind: 'external', address: uri };
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:'
    ? { kind: 'page', address: url.href }
    : undefined;
}

export class AppUtils {
  /** Whether the screen is laid out right to left (Persian): date pickers, arrows and tapes follow it. */
  static isRTL(): boolean {
    return Translations.direction === 'rtl';
  }

  /**
   * Opens the address outside the app, or fails with "Could not launch <address>". The opening
   * happens before the first await, inside the tap that called it, so popup blockers let it through.
   */
  static async launchURL(uri: string | URL): Promise<void> {
    const text = String(uri);
    const target = launchableAddress(text);
    if (!target) throw new Error(`Could not launch ${text}`);
    const launcher = browser.get();
    if (target.kind === 'page') launcher.openPage(target.address);
    else launcher.openExternal(target.address);
  }

  /** Hides the on-screen keyboard by taking the focus from the field that has it. */
  static closeKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
