import type { PlacedOrder } from '../../../../../types/placedOrder';
import { TabronaAPIModelsOrderType } from '../../../../../types/serverEnums';

/** Two address lines with exactly one blank between them; a missing line adds nothing. */
export function joinAddressLines(first?: string | null, second?: string | null): string {
  const one = first ?? '';
  const two = second ?? '';
  if (!one || !two) return one || two;
  return one.endsWith(' ') ? `${one}${two}` : `${one} ${two}`;
}

/** Where the order goes: the delivery address, else (and until it is read) the restaurant's. */
export function confirmationAddress(
  order: PlacedOrder | null,
  restaurantAddress: string | null | undefined,
): string {
  if (order?.type === TabronaAPIModelsOrderType.Delivery) {
    return joinAddressLines(order.deliveryAddress1, order.deliveryAddress2);
  }
  return restaurantAddress ?? '';
}
