/*
 * Checks the two address helpers with tables of inputs and results: which status shows for a given
 * basket price and minimum, and which profile field serves as the address in each price mode.
 */
import { TabronaAPIModelsDeliveryPriceMode } from '../../types/serverEnums';
import { getPostCodeAccepted, getProfileAddress, type AddressStatus } from './addressStatus';

describe('getPostCodeAccepted', () => {
  it.each<[string, AddressStatus, number, number, AddressStatus]>([
    ['undecided', undefined, 15, 40, undefined],
    ['in range, below the minimum', true, 15, 14.99, undefined],
    ['in range, at the minimum', true, 15, 15, true],
    ['in range, above the minimum', true, 15, 40, true],
    ['in range, no minimum, empty cart', true, 0, 0, true],
    ['out of range', false, 15, 40, false],
    ['out of range, below the minimum', false, 15, 0, false],
  ])('%s', (_case, status, minimum, price, accepted) => {
    // `toBe` keeps undefined and false apart: with a minimum of 15, a price of 14.99 turns true
    // into undecided, not into a refusal, while false stays false even at 40.
    expect(getPostCodeAccepted(status, minimum, price)).toBe(accepted);
  });
});

describe('getProfileAddress', () => {
  const user = { address: '10 Frith Street', zipCode: 'W1D 3JF' };
  it.each([
    [TabronaAPIModelsDeliveryPriceMode.PostCode, 'W1D 3JF'],
    [TabronaAPIModelsDeliveryPriceMode.Radius, '10 Frith Street'],
    [TabronaAPIModelsDeliveryPriceMode.Geometry, '10 Frith Street'],
    [undefined, '10 Frith Street'],
  ])('in mode %s is %j', (mode, address) => {
    expect(getProfileAddress(mode, user)).toBe(address);
  });

  it('is empty without a profile or its field', () => {
    expect(getProfileAddress(TabronaAPIModelsDeliveryPriceMode.PostCode, null)).toBe('');
    // Outside post-code mode a lone post code does not stand in for the missing address.
    expect(getProfileAddress(undefined, { zipCode: 'W1D 3JF' })).toBe('');
  });
});
