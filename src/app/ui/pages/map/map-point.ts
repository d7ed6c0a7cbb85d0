/** A point on the map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Whether the point is a place on the earth: two finite numbers within ±90 and ±180 degrees. */
export function isEarthPoint(
  point: { latitude?: number; longitude?: number } | undefined,
): point is MapPoint {
  if (!point) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * The maps application's address of a point, built from its two numbers alone; none for a point that
 * is not on the earth.
 */
export function mapsAddress(
  point: { latitude?: number; longitude?: number } | undefined,
): string | undefined {
  if (!isEarthPoint(point)) return undefined;
  const at = `${point.latitude.toFixed(6)},${point.longitude.toFixed(6)}`;
  return `geo:${at}?q=${at}`;
}
