// The page's Content-Security-Policy, built from the deployment's settings (the same variables and the
// same readers the app uses), so that another API base, other probe addresses or another map host get
// a policy that lets exactly them through. Strict where it costs nothing: scripts only from the app's
// own files (no inline script, no eval), no plugins, no <base>, styles only from the app's style sheets
// (the app sets styles through the DOM, which the policy allows). Open where the app needs it: the
// server's pictures are absolute https addresses, media and files are played from memory (blob:), and
// the payment gateway is reached over https.
//
// The build writes it as a <meta> tag into index.html (with a referrer policy beside it); a server that
// serves the build sends it as a header too, with what only a header can say (frame-ancestors).

import type { Plugin } from 'vite';
import { apiBaseOf, mapHostOf, probeUrlsOf } from '../src/app/helpers/settings';

/** The settings variables the policy follows (those of `src/app/helpers/settings.ts`). */
export interface SettingsEnv {
  VITE_API_BASE?: string;
  VITE_PROBE_URLS?: string;
  VITE_MAP_HOST?: string;
}

/** Stands for the page's own origin while the settings are read at build time. */
const PAGE = 'https://page.invalid/';

/** "'self'" for an address on the page's own origin, else the address's origin. */
function sourceOf(address: string): string {
  const { origin } = new URL(address, PAGE);
  return origin === new URL(PAGE).origin ? "'self'" : origin;
}

function unique(sources: string[]): string[] {
  return [...new Set(sources)];
}

export type Directives = Record<string, string[]>;

export function policyDirectives(env: SettingsEnv): Directives {
  const apiBase = apiBaseOf(env.VITE_API_BASE, PAGE);
  const api = sourceOf(apiBase);
  const probes = probeUrlsOf(env.VITE_PROBE_URLS, apiBase, PAGE).map(sourceOf);
  const map = sourceOf(mapHostOf(env.VITE_MAP_HOST));
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'"],
    'img-src': unique(["'self'", 'blob:', 'data:', api, map, 'https:']),
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:'],
    'connect-src': unique(["'self'", api, ...probes, map, 'https:']),
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}

/** What only a header can carry: a <meta> policy ignores (and warns about) these. */
export const HEADER_ONLY_DIRECTIVES: Directives = { 'frame-ancestors': ["'none'"] };

export function serializePolicy(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The meta tag's policy of these settings. */
export function contentSecurityPolicy(env: SettingsEnv): string {
  return serializePolicy(policyDirectives(env));
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the policy and the referrer policy into the built index.html, right after the charset and so
 * before anything the policy governs (not in the dev server, whose module reloading runs inline scripts).
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env as SettingsEnv);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const tags =
          `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />` +
          '\n    <meta name="referrer" content="no-referrer" />';
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset>: the policy has no place');
        return html.replace(charset, (found) => found + tags);
      },
    },
  };
}
