/*
 * Checks the two halves of the delivery address module without sending a request. The first half
 * builds request addresses and parses them back with URL, so a value passes only if it survives
 * encoding and decoding unchanged. The second half feeds raw bodies through the schema check and
 * then the helper that follows it. There a body can turn out usable, incomplete, which is ignored,
 * or malformed, which throws.
 */
import { AddressSuggestionsAnswerSchema, DeliveryInfoAnswerSchema } from '../types/deliveryAddress';
import {
  TabronaAPIModelsDeliveryPriceMode as Mode,
  TabronaAPIModelsEnumsAutocompleteProvider as Provider,
} from '../types/serverEnums';
import { API_ROUTES } from './apiRoutes';
import {
  addressAutocompleteUrl,
  deliveryInfoDetailsUrl,
  locateMeUrl,
  completeAnswer,
  suggestionEntries,
  toDeliveryInfo,
} from './deliveryAddress';
import { MalformedRecordError, parseRecord } from './parseRecord';

/**
 * The API root is what remains of the restaurant address for an empty id once its closing
 * /restaurant/ is cut off.
 */
const api = API_ROUTES.GET_RESTAURANT('').replace(/\/restaurant\/$/, '');

/** The query of an address as the service will read it, one entry per key, in order. */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('address request addresses', () => {
  const restaurant = {
    deliveryMode: Mode.PostCode,
    countryCode: 'GB',
    countryId: 1,
    restaurantId: 101,
    coordinates: { latitude: 51.5136, longitude: -0.1319 },
  };

  // Left unencoded, & would end the value, # would start the fragment and % would read as an
  // escape.
  it.each(['W1D 3', 'Fish & Chips', 'Flat #2', 'Nørrebrogade', '100%'])(
    'sends the term %j as one value',
    (term) => {
      const url = addressAutocompleteUrl({ ...restaurant, term });
      expect(queryOf(url)).toEqual([
        ['term', term],
        ['deliveryType', 'PostCode'],
        ['countryId', '1'],
        ['restaurantId', '101'],
        ['latitude', '51.5136'],
        ['longitude', '-0.1319'],
      ]);
      expect(url.startsWith(`${api}/country/UK?term=`)).toBe(true);
    },
  );

  // Only GB is renamed. In the third code & becomes %26, the space %20, # %23, and ø, two bytes in
  // UTF-8, %C3%B8.
  it.each([
    ['GB', '/country/UK?'],
    ['DK', '/country/DK?'],
    ['D&K #ø', '/country/D%26K%20%23%C3%B8?'],
  ])('names the country %j in the path as %s', (countryCode, path) => {
    expect(addressAutocompleteUrl({ ...restaurant, countryCode, term: 'abc' })).toContain(path);
  });

  it('sends the restaurant position only when both halves are known', () => {
    const keys = (coordinates: unknown) =>
      queryOf(
        addressAutocompleteUrl({
          ...restaurant,
          coordinates: coordinates as { latitude: number; longitude: number },
          term: 'abc',
        }),
      ).map(([key]) => key);
    expect(keys(undefined)).toEqual(['term', 'deliveryType', 'countryId', 'restaurantId']);
    expect(keys({ latitude: 55.1 })).toHaveLength(4);
    // Zero is a valid coordinate: the position is tested for being a number, not for being truthy,
    // so both halves are sent.
    expect(keys({ latitude: 0, longitude: 0 })).toHaveLength(6);
  });

  it.each([
    ['gb-1', 101, Provider.ZipCode, 'gb-1', '101', 'ZipCode'],
    ['id with blank', 7, Provider.Google, 'id with blank', '7', 'Google'],
    ['a&b=c#d', 7, 'Get Address&Io#ø' as Provider, 'a&b=c#d', '7', 'Get Address&Io#ø'],
    [
      'Østerbro',
      'x/../y' as unknown as number,
      Provider.GetAddressIo,
      'Østerbro',
      'x/../y',
      'GetAddressIo',
    ],
  ])('asks details for %j of restaurant %j', (key, id, provider, sentKey, sentId, sentProvider) => {
    const url = new URL(deliveryInfoDetailsUrl(key, id, provider));
    // The id is the last but one path segment. Sent raw, x/../y would be resolved by URL to y;
    // with its slashes encoded it stays one segment and decodes back whole.
    expect(decodeURIComponent(url.pathname.split('/').at(-2)!)).toBe(sentId);
    expect([...url.searchParams.entries()]).toEqual([
      ['suggestionId', sentKey],
      ['autocompleteProviderType', sentProvider],
    ]);
  });

  // Traced: 12.558005 times 100000 is 1255800.5, which rounds up to 1255801 and gives 12.55801.
  // 55.688604999 gives 55.6886, with no trailing zero, and -0.000006 becomes -0.6, then -1, then
  // -0.00001.
  it.each([
    [-0.1316344, 51.5138149, '-0.13163', '51.51381'],
    [12.558005, 55.688604999, '12.55801', '55.6886'],
    [0.000004, -0.000006, '0', '-0.00001'],
  ])('rounds the position %d, %d to 5 decimals', (longitude, latitude, sentLon, sentLat) => {
    expect(queryOf(locateMeUrl(longitude, latitude, 101))).toEqual([
      ['longitude', sentLon],
      ['latitude', sentLat],
      ['restaurantId', '101'],
    ]);
  });
});

describe('reading address answers', () => {
  // The word in the query lets a test below prove that the error message does not repeat the
  // search term.
  const URL_SEEN = 'https://api.example/country/UK?term=secret';
  const readSuggestions = (body: unknown) =>
    suggestionEntries(parseRecord(AddressSuggestionsAnswerSchema, body, URL_SEEN));

  // A missing or null list counts as empty, and an entry lacking its id or text is kept with an
  // empty string in that place.
  it.each([
    [{}, []],
    [{ suggestions: null }, []],
    [
      { suggestions: [{ id: 'a', text: 'A' }, { id: 'b' }, { text: 'no id' }] },
      [
        { key: 'a', text: 'A' },
        { key: 'b', text: '' },
        { key: '', text: 'no id' },
      ],
    ],
  ])('takes the entries of %j', (body, entries) => {
    expect(readSuggestions(body)).toEqual(entries);
  });

  it.each([
    [null],
    ['oops'],
    [{ suggestions: 'nope' }],
    [{ suggestions: [null] }],
    [{ suggestions: [{ id: 5, text: 'A' }] }],
    [{ suggestions: [], autocompleteProviderType: 1 }],
  ])('fails the read of a malformed answer %j, naming no value', (body) => {
    expect(() => readSuggestions(body)).toThrow(MalformedRecordError);
    // The call still throws here; with a pattern, not.toThrow only requires that the message does
    // not match it.
    expect(() => readSuggestions(body)).not.toThrow(/secret/);
  });

  const address = {
    countryCode: 'DK',
    streetName: 'Jagtvej',
    streetNumber: '100',
    zipCode: '2200',
  };
  const readAnswer = (body: unknown) =>
    completeAnswer(parseRecord(DeliveryInfoAnswerSchema, body, URL_SEEN));

  // In the last row the body is an array around a full answer. It passes the schema, but neither
  // part sits on the array itself, so it counts as incomplete.
  it.each([
    [{ deliveryInfo: { isValid: true } }],
    [{ locationAddress: address }],
    [{ deliveryInfo: null, locationAddress: address }],
    [{}],
    [[{ deliveryInfo: {}, locationAddress: {} }]],
  ])('ignores an answer without both parts: %j', (body) => {
    expect(readAnswer(body)).toBeUndefined();
  });

  // Values are checked, not converted: '15' does not pass for a number, nor 'yes' for a boolean.
  it.each([
    [{ deliveryInfo: { isValid: 'yes' }, locationAddress: address }],
    [{ deliveryInfo: { minBasketAmount: '15' }, locationAddress: address }],
    [{ deliveryInfo: {}, locationAddress: 'Jagtvej 100' }],
    [{ deliveryInfo: {}, locationAddress: { ...address, latitude: '55.6' } }],
  ])('fails the read of a malformed answer %j', (body) => {
    expect(() => readAnswer(body)).toThrow(MalformedRecordError);
  });

  it('keeps what the order needs, with a minimum of 0 and out of range when not given', () => {
    // Only the cost is given, so the minimum falls back to 0 and the range flag to false; the
    // extra field is not carried over.
    const answer = readAnswer({ deliveryInfo: { cost: 25 }, locationAddress: address, extra: 1 });
    expect(toDeliveryInfo(answer!)).toEqual({
      cost: 25,
      minBasketAmount: 0,
      isInRange: false,
      address,
    });
  });
});
