// Build-time settings of the deployment (Vite environment variables), with the defaults that serve
// `npm start`: the API under "/api" on the page's own origin, probed there too.

function origin(): string {
  return typeof location !== 'undefined' ? location.href : 'http://localhost/';
}

/** The API base address, absolute, without a trailing "/". */
export function apiBaseUrl(): string {
  const configured = import.meta.env.VITE_API_BASE || '/api';
  return new URL(configured, origin()).href.replace(/\/+$/, '');
}

/** The addresses probed with HEAD to tell whether the phone is online. */
export function probeUrls(): string[] {
  const configured = import.meta.env.VITE_PROBE_URLS;
  const list = configured
    ? configured
        .split(',')
        .map((u) => u.trim())
        .filter(Boolean)
    : [apiBaseUrl()];
  return list.map((u) => new URL(u, origin()).href);
}

export interface MapSettings {
  /** The styles service that draws the raster tiles. */
  host: string;
  account?: string;
  style?: string;
  token?: string;
}

export function mapSettings(): MapSettings {
  return {
    host: (import.meta.env.VITE_MAP_HOST || 'https://api.mapbox.com').replace(/\/+$/, ''),
    account: import.meta.env.VITE_MAP_ACCOUNT || undefined,
    style: import.meta.env.VITE_MAP_STYLE || undefined,
    token: import.meta.env.VITE_MAP_TOKEN || undefined,
  };
}
