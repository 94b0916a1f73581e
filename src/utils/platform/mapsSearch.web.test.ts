/*
 * Checks that the browser's maps link carries the address fully encoded in its query parameter.
 */
import { mapsSearchUrl } from './mapsSearch.web';

it('the browser build searches a maps web page, the query encoded', () => {
  expect(mapsSearchUrl('12 Frith St, Flat 3 & 4 #B')).toBe(
    'https://www.google.com/maps/search/?api=1&query=12%20Frith%20St%2C%20Flat%203%20%26%204%20%23B',
  );
});
