// The security headers of everything `npm start` serves: the app's Content-Security-Policy (the very
// policy the build wrote into index.html, plus what only a header can say), no referrer, and no
// guessing of content types.

import type { MiddlewareHandler } from 'hono';
import {
  contentSecurityPolicy,
  HEADER_ONLY_DIRECTIVES,
  serializePolicy,
} from '../scripts/content-security-policy';

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

const unescapeAttribute = (text: string) =>
  text
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The policy of a built index.html, or undefined when it carries none. */
export function policyOfPage(html: string): string | undefined {
  const found = META.exec(html);
  return found ? unescapeAttribute(found[1]) : undefined;
}

/** The header's policy: the page's own (or, without a built page, that of the current settings). */
export function headerPolicy(indexHtml: string | undefined): string {
  const policy = (indexHtml && policyOfPage(indexHtml)) || contentSecurityPolicy(process.env);
  return `${policy}; ${serializePolicy(HEADER_ONLY_DIRECTIVES)}`;
}

export function securityHeaders(policy: string): MiddlewareHandler {
  return async (c, next) => {
    await next();
    c.header('Content-Security-Policy', policy);
    c.header('Referrer-Policy', 'no-referrer');
    c.header('X-Content-Type-Options', 'nosniff');
  };
}
