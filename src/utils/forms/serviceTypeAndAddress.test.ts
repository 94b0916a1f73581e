/*
 * Covers the two checks that decide whether an order's service method has what it needs. The
 * table-number check is tested alone on texts, then the combined check on methods with and without
 * an address or a table, where numbers reach the same digit rule after being turned into text.
 */
import type { DeliveryInfo } from '../../types/order';
import { ServiceMethod } from '../../types/serviceMethod';
import { isValidServiceTypeAndAddress, isValidTableNumber } from './serviceTypeAndAddress';

/**
 * Left out, isInRange stays undefined, which must count as out of range. The basket amount plays
 * no part in the check.
 */
const address = (isInRange?: boolean | null): DeliveryInfo => ({ minBasketAmount: 0, isInRange });

describe('isValidTableNumber', () => {
  // The rule looks at the characters and not at the value: "0" passes, while a sign, a dot or a
  // leading blank fails.
  it.each<[string | null | undefined, boolean]>([
    ['12', true],
    ['0', true],
    ['1.5', false],
    ['12a', false],
    [' 12', false],
    ['-3', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, valid) => {
    expect(isValidTableNumber(text)).toBe(valid);
  });
});

describe('isValidServiceTypeAndAddress', () => {
  // The rows for a missing, zero or unknown method carry a good address and a good table, so the
  // method alone can make them false. Likewise, DineIn without a table gets an address in range,
  // which must not help.
  it.each<
    [string, ServiceMethod | 0 | undefined, DeliveryInfo | undefined, number | undefined, boolean]
  >([
    ['no method', undefined, address(true), 4, false],
    ['method 0', 0, address(true), 4, false],
    ['Pickup without an address', ServiceMethod.Pickup, undefined, undefined, true],
    ['Delivery without an address', ServiceMethod.Delivery, undefined, undefined, false],
    ['Delivery out of range', ServiceMethod.Delivery, address(false), undefined, false],
    ['Delivery with isInRange absent', ServiceMethod.Delivery, address(), undefined, false],
    ['Delivery in range', ServiceMethod.Delivery, address(true), undefined, true],
    ['DineIn at table 4', ServiceMethod.DineIn, undefined, 4, true],
    ['DineIn at table 1.5', ServiceMethod.DineIn, undefined, 1.5, false],
    ['DineIn without a table', ServiceMethod.DineIn, address(true), undefined, false],
    ['an unknown method', 9 as ServiceMethod, address(true), 4, false],
  ])('%s → %p', (_, method, info, table, valid) => {
    expect(isValidServiceTypeAndAddress(method, info, table)).toBe(valid);
  });
});
