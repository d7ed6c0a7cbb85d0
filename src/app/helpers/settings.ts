// Build-time settings of the deployment (Vite environment variables), with the defaults that serve
// `npm start`: the API under "/api" on the page's own origin, probed there too. The build reads the
// same variables through the same readers to write the page's Content-Security-Policy, so a
// deployment with another API base or map host gets a policy that lets exactly those through.

export interface MapSettings {
  /** The styles service that draws the raster tiles. */
  host: string;
  account?: string;
  style?: string;
  token?: string;
}

function origin(): string {
  return typeof location !== 'undefined' ? location.href : 'http://localhost/';
}

/** The API base of the setting `configured`, absolute against `page`, without a trailing "/". */
export function apiBaseOf(configured: string | undefined, page: string): string {
  return new URL(configured || '/api', page).href.replace(/\/+$/, '');
}

/** The probe addresses of the setting `configured` (the API base by default), absolute against `page`. */
export function probeUrlsOf(configured: string | undefined, apiBase: string, page: string): string[] {
  const list = configured
    ? configured
        .split(',')
        .map((u) => u.trim())
        .filter(Boolean)
    : [apiBase];
  return list.map((u) => new URL(u, page).href);
}

/** The map styles service of the setting `configured`. */
export function mapHostOf(configured: string | undefined): string {
  return (configured || 'https://api.mapbox.com').replace(/\/+$/, '');
}

/** The API base address, absolute, without a trailing "/". */
export function apiBaseUrl(): string {
  return apiBaseOf(import.meta.env.VITE_API_BASE, origin());
}

/** The addresses probed with HEAD to tell whether the phone is online. */
export function probeUrls(): string[] {
  return probeUrlsOf(import.meta.env.VITE_PROBE_URLS, apiBaseUrl(), origin());
}

export function mapSettings(): MapSettings {
  return {
    host: mapHostOf(import.meta.env.VITE_MAP_HOST),
    account: import.meta.env.VITE_MAP_ACCOUNT || undefined,
    style: import.meta.env.VITE_MAP_STYLE || undefined,
    token: import.meta.env.VITE_MAP_TOKEN || undefined,
  };
}
