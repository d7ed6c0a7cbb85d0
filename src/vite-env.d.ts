/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_NAME__: string;

interface ImportMetaEnv {
  /** Base address of the back end's REST API (default "/api" on the page's own origin). */
  readonly VITE_API_BASE?: string;
  /** Comma-separated addresses probed with HEAD to tell whether the phone is online. */
  readonly VITE_PROBE_URLS?: string;
  /** The map styles service (default its public host). */
  readonly VITE_MAP_HOST?: string;
  readonly VITE_MAP_ACCOUNT?: string;
  readonly VITE_MAP_STYLE?: string;
  readonly VITE_MAP_TOKEN?: string;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
