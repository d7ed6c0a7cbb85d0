/** Sent share of an upload, in percent; an unknown or empty total leaves the share as it was. */
export function uploadShare(sent: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(100, Math.max(0, (sent * 100) / total));
}
