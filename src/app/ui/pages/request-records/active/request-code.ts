// The code a request is known by at the dealer: the dealer's number and the follow-up code joined by
// "-". A part the request lacks is left out rather than shown as "null" or a dangling hyphen.

import type { RequestsLogResult } from '@/app/data/models/requests-log';

/** The follow-up code as text (the server may send it as a number or a text). */
function followUpText(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** "100-12345"; "12345" without a dealer number; undefined when the request has neither. */
export function requestCode(request: RequestsLogResult): string | undefined {
  const parts = [request.dealerNo || undefined, followUpText(request.followUpCode)].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length === 0 ? undefined : parts.join('-');
}
