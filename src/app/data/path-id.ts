// Identifiers placed in a request path. They come from replies and route arguments, so they are checked
// before they steer an address: only whole numbers within the safe range, written in decimal.

/** The id as a path segment; anything but a safe integer fails before a request is made. */
export function pathId(id: number): string {
  const whole = Math.trunc(id);
  if (!Number.isSafeInteger(whole)) throw new Error(`Not an identifier: ${String(id)}`);
  return encodeURIComponent(String(whole));
}

/** The id as a query value: the same check, the client encodes it. */
export function queryId(id: number): number {
  const whole = Math.trunc(id);
  if (!Number.isSafeInteger(whole)) throw new Error(`Not an identifier: ${String(id)}`);
  return whole;
}
