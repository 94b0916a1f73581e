import type { DeliveryInfo } from '../../types/order';
import { ServiceMethod } from '../../types/serviceMethod';

/** A table number is one or more digits and nothing else. */
export function isValidTableNumber(text?: string | null): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/** Whether the order's service method has what it needs: an address in range, or a table. */
export function isValidServiceTypeAndAddress(
  serviceMethod?: ServiceMethod | 0 | null,
  address?: DeliveryInfo | null,
  tableNumber?: number | string | null,
): boolean {
  switch (serviceMethod) {
    case ServiceMethod.Pickup:
      return true;
    case ServiceMethod.Delivery:
      // No record yet means the address was never looked up: not valid either.
      return address?.isInRange === true;
    case ServiceMethod.DineIn:
      return tableNumber !== undefined && tableNumber !== null
        ? isValidTableNumber(String(tableNumber))
        : false;
    default:
      return false;
  }
}
