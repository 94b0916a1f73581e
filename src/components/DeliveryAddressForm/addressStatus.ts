import { TabronaAPIModelsDeliveryPriceMode } from '../../types/serverEnums';
import type { UserProfile } from '../../types/user';

/** Whether the address is delivered to; undefined while it is not known. */
export type AddressStatus = boolean | undefined;

/** The member's own address in the form the family asks for. */
export function getProfileAddress(
  mode: `${TabronaAPIModelsDeliveryPriceMode}` | null | undefined,
  user: UserProfile | null | undefined,
): string {
  const address =
    mode === TabronaAPIModelsDeliveryPriceMode.PostCode ? user?.zipCode : user?.address;
  return address ?? '';
}

/**
 * The status the service-method block shows: a delivered-to address counts only once the cart
 * reaches the minimum basket amount; until then it stays undecided.
 */
export function getPostCodeAccepted(
  status: AddressStatus,
  minBasketAmount: number,
  itemsPrice: number,
): AddressStatus {
  if (status !== true) return status;
  return itemsPrice >= minBasketAmount ? true : undefined;
}
