// The place a dealer card or a request hands a maps app, written from numbers alone, so that no
// server text steers what is opened. (Its phone goes to the dialer by `phoneText`.)

/** Whether a latitude and a longitude are a point on the earth. */
export function isEarthPoint(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The "geo:" address that opens a maps app at the point, written from numbers alone. */
export function mapsAddress(latitude: number, longitude: number): string | undefined {
  if (!isEarthPoint(latitude, longitude)) return undefined;
  const at = `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
  return `geo:${at}?q=${at}`;
}
