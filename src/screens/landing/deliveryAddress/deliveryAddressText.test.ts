/*
 * Checks the address line shown for each delivery price mode. Every case goes through both
 * functions, once with the bare address and once with it wrapped in delivery info, and both must
 * give the same text.
 */
import type { LocationAddress } from '../../../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../../../types/serverEnums';
import { getDeliveryAddress, getLocationAddressText } from './deliveryAddressText';

const { PostCode, Radius, Geometry } = TabronaAPIModelsDeliveryPriceMode;

const london: LocationAddress = {
  countryCode: 'GB',
  streetName: 'Greek Street',
  streetNumber: '21',
  city: 'London',
  zipCode: 'W1D 4DN',
};
const copenhagen: LocationAddress = {
  countryCode: 'DK',
  streetName: 'Nørrebrogade',
  streetNumber: '88',
  city: 'København N',
  zipCode: '2200',
};

// Either street part alone is enough to keep the street line: a GB number without a name gives "21
// " with its trailing space. Only when both are absent do city and postcode take over, and with
// those missing too just the separator ", " is left.
it.each([
  ['PostCode shows only the postcode', PostCode, london, 'W1D 4DN'],
  ['PostCode without a postcode is empty', PostCode, { ...london, zipCode: null }, ''],
  ['Radius in GB puts the number first', Radius, london, '21 Greek Street'],
  ['Geometry elsewhere puts the number last', Geometry, copenhagen, 'Nørrebrogade 88'],
  ['a street without a number', Radius, { ...copenhagen, streetNumber: null }, 'Nørrebrogade'],
  ['a GB street without a number', Radius, { ...london, streetNumber: '' }, 'Greek Street'],
  ['a GB number without a street name', Radius, { ...london, streetName: null }, '21 '],
  ['no parts at all', Geometry, {}, ', '],
  [
    'no street line gives city and postcode',
    Radius,
    { countryCode: 'GB', city: 'London', zipCode: 'W1D 4DN' },
    'London, W1D 4DN',
  ],
  ['an unknown mode gives nothing', 'Zone', london, ''],
  ['no mode gives nothing', undefined, london, ''],
  ['no address gives nothing', Radius, undefined, ''],
])('%s', (_case, mode, address, expected) => {
  expect(getLocationAddressText(mode, address)).toBe(expected);
  // The `&&` passes an undefined address on as undefined delivery info instead of wrapping it, so
  // the no-address case covers both functions.
  expect(getDeliveryAddress(mode, address && { minBasketAmount: 0, address })).toBe(expected);
});
