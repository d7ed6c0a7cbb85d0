// Debug output of development builds. It never receives tokens, codes, request bodies or reply bodies:
// callers pass short, non-personal descriptions only.

export function debugLog(message: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(message);
}
