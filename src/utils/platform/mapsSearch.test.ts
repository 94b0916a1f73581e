/*
 * Checks the native maps link for both systems, using an address whose comma, ampersand and hash
 * would break an unencoded query.
 */
import { mapsSearchUrl } from './mapsSearch';

const ADDRESS = '12 Frith St, Flat 3 & 4 #B';
const ENCODED = '12%20Frith%20St%2C%20Flat%203%20%26%204%20%23B';

it.each([
  ['android', `geo:0,0?q=${ENCODED}`],
  ['ios', `https://maps.apple.com/?q=${ENCODED}`],
] as const)('the maps search on %s is %s', (os, url) => {
  expect(mapsSearchUrl(ADDRESS, os)).toBe(url);
});
