// The rule for the invoice and payment addresses the back end hands over: they leave the app, so only
// an absolute https address is taken. A deployment whose API itself is served over plain http (a
// developer's or a test's stand-in host) may also open pages of that one host over http; anywhere the
// API is https, nothing but https passes.

import { apiBaseUrl } from '@/app/helpers/settings';

/** The address as an absolute URL when the rule lets it leave the app; undefined otherwise. */
export function secureOutsideAddress(text: string | undefined, base: string = apiBaseUrl()): URL | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:') return undefined;
  let api: URL;
  try {
    api = new URL(base);
  } catch {
    return undefined;
  }
  return api.protocol === 'http:' && api.origin === url.origin ? url : undefined;
}

/** An address the rule refused; reported like any other failure that is not the server's own words. */
export class UnsafeAddressError extends Error {
  constructor() {
    super('The address is not an https address');
    this.name = 'UnsafeAddressError';
  }
}
