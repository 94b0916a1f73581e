/*
 * Checks the address text for each delivery price mode, for British and Danish street order, and
 * for missing parts. Each case runs through both exported functions, which must agree.
 */
import type { LocationAddress } from '../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../types/serverEnums';
import { getDeliveryAddress, getLocationAddressText } from './deliveryAddress';

const { PostCode, Radius, Geometry } = TabronaAPIModelsDeliveryPriceMode;

const soho: LocationAddress = {
  countryCode: 'GB',
  streetName: 'Frith Street',
  streetNumber: '10',
  city: 'London',
  zipCode: 'W1D 3JF',
};
const norrebro: LocationAddress = {
  countryCode: 'DK',
  streetName: 'Nørrebrogade',
  streetNumber: '20',
  city: 'København N',
  zipCode: '2200',
};

describe('address display text', () => {
  // Two results look odd but are intended: a British number without a street name keeps its space
  // ('10 '), and an empty address gives ', ' because the fallback joins two empty parts.
  it.each<[string, string | undefined, LocationAddress | undefined, string]>([
    ['GB street', Radius, soho, '10 Frith Street'],
    ['Danish street', Geometry, norrebro, 'Nørrebrogade 20'],
    ['GB street without a number', Radius, { ...soho, streetNumber: null }, 'Frith Street'],
    ['Danish street without a number', Radius, { ...norrebro, streetNumber: '' }, 'Nørrebrogade'],
    ['GB number without a name', Radius, { ...soho, streetName: null }, '10 '],
    [
      'no street: city and postcode',
      Radius,
      { ...norrebro, streetName: null, streetNumber: null },
      'København N, 2200',
    ],
    ['nothing at all', Geometry, {}, ', '],
    ['postcode mode', PostCode, soho, 'W1D 3JF'],
    ['postcode mode without one', PostCode, { ...soho, zipCode: null }, ''],
    ['an unknown mode', 'Polygon', soho, ''],
    ['no mode', undefined, soho, ''],
    ['no address', Radius, undefined, ''],
  ])('%s', (_case, mode, address, text) => {
    // The cast lets 'Polygon' through, a mode outside the enum, to reach the default branch.
    expect(getLocationAddressText(mode as TabronaAPIModelsDeliveryPriceMode, address)).toBe(text);
    // An undefined address is passed on as undefined delivery information. The basket minimum is
    // there only because the type requires it.
    expect(
      getDeliveryAddress(
        mode as TabronaAPIModelsDeliveryPriceMode,
        address && { minBasketAmount: 0, address },
      ),
    ).toBe(text);
  });

  it('gives the empty text without delivery information', () => {
    expect(getDeliveryAddress(PostCode, undefined)).toBe('');
  });
});
