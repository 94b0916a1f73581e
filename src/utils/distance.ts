/** A place in degrees; the services send 0 or nothing for a coordinate they do not know. */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

function isKnown(coordinate: number | null | undefined): coordinate is number {
  return typeof coordinate === 'number' && Number.isFinite(coordinate) && coordinate !== 0;
}

/**
 * Great-circle kilometres between two points (haversine), or nothing when a point or any of
 * its coordinates is missing or 0.
 */
export function getDistance(
  from: GeoPoint | null | undefined,
  to: GeoPoint | null | undefined,
): number | undefined {
  const lat1 = from?.latitude;
  const lon1 = from?.longitude;
  const lat2 = to?.latitude;
  const lon2 = to?.longitude;
  if (!isKnown(lat1) || !isKnown(lon1) || !isKnown(lat2) || !isKnown(lon2)) return undefined;

  const latitudeDifference = radians(lat2 - lat1);
  const longitudeDifference = radians(lon2 - lon1);
  const h =
    Math.sin(latitudeDifference / 2) ** 2 +
    Math.sin(longitudeDifference / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  // Rounding can push h a hair past 1 for nearly opposite points; √(1 − h) would then be NaN.
  const bounded = Math.min(1, Math.max(0, h));
  return 2 * Math.atan2(Math.sqrt(bounded), Math.sqrt(1 - bounded)) * EARTH_RADIUS_KM;
}
