// Build-time settings of the deployment (Vite environment variables), with the defaults that serve
// `npm start`: the API under "/api" on the page's own origin, probed there too. The build reads the
// same variables through the same functions to write the page's Content-Security-Policy, so a
// deployment with another API base or map host gets a policy that lets exactly those through.

/** The settings variables, as the app and the build see them. */
export interface SettingsEnv {
  VITE_API_BASE?: string;
  VITE_PROBE_URLS?: string;
  VITE_MAP_HOST?: string;
  VITE_MAP_ACCOUNT?: string;
  VITE_MAP_STYLE?: string;
  VITE_MAP_TOKEN?: string;
}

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

/** The API base of these settings, absolute against `page`, without a trailing "/". */
export function apiBaseOf(env: SettingsEnv, page: string): string {
  return new URL(env.VITE_API_BASE || '/api', page).href.replace(/\/+$/, '');
}

/** The probe addresses of these settings, absolute against `page`. */
export function probeUrlsOf(env: SettingsEnv, page: string): string[] {
  const configured = env.VITE_PROBE_URLS;
  const list = configured
    ? configured
        .split(',')
        .map((u) => u.trim())
        .filter(Boolean)
    : [apiBaseOf(env, page)];
  return list.map((u) => new URL(u, page).href);
}

export function mapSettingsOf(env: SettingsEnv): MapSettings {
  return {
    host: (env.VITE_MAP_HOST || 'https://api.mapbox.com').replace(/\/+$/, ''),
    account: env.VITE_MAP_ACCOUNT || undefined,
    style: env.VITE_MAP_STYLE || undefined,
    token: env.VITE_MAP_TOKEN || undefined,
  };
}

/** The API base address, absolute, without a trailing "/". */
export function apiBaseUrl(): string {
  return apiBaseOf(import.meta.env, origin());
}

/** The addresses probed with HEAD to tell whether the phone is online. */
export function probeUrls(): string[] {
  return probeUrlsOf(import.meta.env, origin());
}

export function mapSettings(): MapSettings {
  return mapSettingsOf(import.meta.env);
}
