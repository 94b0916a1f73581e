/*
 * Checks `getDistance` for unusable input, for known distances and for points on opposite sides of
 * the globe.
 */
import { getDistance, type GeoPoint } from './distance';

const DUBLIN: GeoPoint = { latitude: 53.3454, longitude: -6.2644 };
const COPENHAGEN: GeoPoint = { latitude: 55.6926, longitude: 12.5493 };

describe('getDistance', () => {
  // A coordinate of 0 counts as missing, just like null or NaN, so those cases expect undefined
  // and not a distance.
  it.each<[string, GeoPoint | null | undefined, GeoPoint | null | undefined]>([
    ['no first point', undefined, COPENHAGEN],
    ['no second point', DUBLIN, null],
    ['a missing latitude', { longitude: -6.2644 }, COPENHAGEN],
    ['a null longitude', DUBLIN, { latitude: 55.6926, longitude: null }],
    ['a latitude of 0', { latitude: 0, longitude: -6.2644 }, COPENHAGEN],
    ['a longitude of 0', DUBLIN, { latitude: 51.4779, longitude: 0 }],
    ['a coordinate that is no number', DUBLIN, { latitude: NaN, longitude: 12.5 }],
  ])('gives nothing for %s', (_case, from, to) => {
    expect(getDistance(from, to)).toBeUndefined();
  });

  it('gives the great-circle kilometres, the same both ways', () => {
    // One degree along a meridian is 6371 × π / 180 km.
    expect(
      getDistance({ latitude: 10, longitude: 20 }, { latitude: 11, longitude: 20 }),
    ).toBeCloseTo(111.195, 3);
    // Dublin to Copenhagen is a little over 1,240 km.
    expect(getDistance(DUBLIN, COPENHAGEN)).toBeGreaterThan(1235);
    // Together with the line above this allows 15 km of play around the real distance.
    expect(getDistance(DUBLIN, COPENHAGEN)).toBeLessThan(1250);
    // Compared to nine decimals, not exactly, because swapping the points may change the rounding.
    expect(getDistance(COPENHAGEN, DUBLIN)).toBeCloseTo(getDistance(DUBLIN, COPENHAGEN)!, 9);
    expect(getDistance(DUBLIN, DUBLIN)).toBe(0);
  });

  it('stays finite for nearly opposite points, where rounding puts h above 1', () => {
    // For these two points the sum of the squares comes out as 1.0000000000000002.
    const distance = getDistance(
      { latitude: -71.73999999999978, longitude: -179.3 },
      { latitude: 71.73999999999978, longitude: 0.6999999999999886 },
    );
    // The inverse sine of a number above 1 is NaN, which this line would catch.
    expect(Number.isFinite(distance)).toBe(true);
    // Opposite points lie half a circumference apart, π × 6371, or about 20,015 km.
    expect(distance).toBeCloseTo(Math.PI * 6371, 3);
  });
});
