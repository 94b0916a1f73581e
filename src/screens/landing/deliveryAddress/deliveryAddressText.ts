import type { DeliveryInfo, LocationAddress } from '../../../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../../../types/serverEnums';

type DeliveryMode = TabronaAPIModelsDeliveryPriceMode | string | null | undefined;

/** British addresses put the number first ("12 High Street"), the others after ("Vesterbro 12"). */
export function getStreetLine(address: LocationAddress): string {
  const name = address.streetName ?? '';
  const number = address.streetNumber ?? '';
  if (address.countryCode === 'GB') return number ? `${number} ${name}` : name;
  return number ? `${name} ${number}` : name;
}

/** The text an address is shown with, by the family's delivery price mode. */
export function getLocationAddressText(
  deliveryMode: DeliveryMode,
  address: LocationAddress | null | undefined,
): string {
  if (!deliveryMode || !address) return '';
  switch (deliveryMode) {
    case TabronaAPIModelsDeliveryPriceMode.PostCode:
      return address.zipCode ?? '';
    case TabronaAPIModelsDeliveryPriceMode.Radius:
    case TabronaAPIModelsDeliveryPriceMode.Geometry:
      return getStreetLine(address) || `${address.city ?? ''}, ${address.zipCode ?? ''}`;
    default:
      return '';
  }
}

/** The display text of the stored delivery information's address. */
export function getDeliveryAddress(
  deliveryMode: DeliveryMode,
  deliveryInfo: DeliveryInfo | null | undefined,
): string {
  return getLocationAddressText(deliveryMode, deliveryInfo?.address);
}
