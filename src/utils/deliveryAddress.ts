/*
 * Builds the one-line text for a delivery address, taking the delivery price mode to decide
 * between postcode and street.
 */
import type { DeliveryInfo, LocationAddress } from '../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../types/serverEnums';

/**
 * The template type also admits the plain text 'Radius', not just the enum member.
 */
type Mode = TabronaAPIModelsDeliveryPriceMode | `${TabronaAPIModelsDeliveryPriceMode}`;

function streetLine({ countryCode, streetName, streetNumber }: LocationAddress): string {
  const name = streetName ?? '';
  // An empty number counts as missing, which avoids a stray space beside the name.
  if (!streetNumber) return name;
  // British addresses put the number first.
  return countryCode === 'GB' ? `${streetNumber} ${name}` : `${name} ${streetNumber}`;
}

/** The text that names an address: the postcode, or the street line, by delivery price mode. */
export function getLocationAddressText(
  mode: Mode | null | undefined,
  address: LocationAddress | null | undefined,
): string {
  if (!mode || !address) return '';
  switch (mode) {
    case TabronaAPIModelsDeliveryPriceMode.PostCode:
      return address.zipCode ?? '';
    case TabronaAPIModelsDeliveryPriceMode.Radius:
    case TabronaAPIModelsDeliveryPriceMode.Geometry:
      // `||` rather than `??`, since a missing street comes back as an empty text: the result is
      // then 'København N, 2200'.
      return streetLine(address) || `${address.city ?? ''}, ${address.zipCode ?? ''}`;
    default:
      return '';
  }
}

export function getDeliveryAddress(
  mode: Mode | null | undefined,
  deliveryInfo: DeliveryInfo | null | undefined,
): string {
  return getLocationAddressText(mode, deliveryInfo?.address);
}
