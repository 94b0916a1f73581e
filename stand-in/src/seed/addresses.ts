import type { LocationAddress } from '../wire';

export interface AddressSeed extends LocationAddress {
  /** Suggestion id handed out by the autocomplete. */
  id: string;
}

// Addresses the autocomplete knows; some inside and some outside each restaurant's delivery area.
export const ADDRESSES: AddressSeed[] = [
  // London (Bella Napoli Soho delivers to W1, WC2 and SW1)
  a('gb-1', 'GB', 'Frith Street', '10', 'London', 'W1D 3JF', 51.5138, -0.1316),
  a('gb-2', 'GB', 'Wardour Street', '150', 'London', 'W1F 8WE', 51.5152, -0.1353),
  a('gb-3', 'GB', 'Charing Cross Road', '84', 'London', 'WC2H 0JR', 51.5133, -0.1295),
  a('gb-4', 'GB', 'Buckingham Palace Road', '1', 'London', 'SW1W 0PP', 51.4966, -0.1448),
  a('gb-5', 'GB', 'Brick Lane', '91', 'London', 'E1 6QL', 51.5211, -0.0717),
  a('gb-6', 'GB', 'Upper Street', '300', 'London', 'N1 2TU', 51.5424, -0.1025),
  // Copenhagen (Urban Grill Nørrebro delivers within 5 km)
  a('dk-1', 'DK', 'Nørrebrogade', '20', 'København N', '2200', 55.6886, 12.558),
  a('dk-2', 'DK', 'Jagtvej', '100', 'København N', '2200', 55.6985, 12.5475),
  a('dk-3', 'DK', 'Østerbrogade', '50', 'København Ø', '2100', 55.6985, 12.5799),
  a('dk-4', 'DK', 'Roskildevej', '300', 'Albertslund', '2620', 55.657, 12.35),
  // Berlin (Urban Grill Kreuzberg delivers within 4 km)
  a('de-1', 'DE', 'Oranienstraße', '10', 'Berlin', '10999', 52.5019, 13.418),
  a('de-2', 'DE', 'Bergmannstraße', '5', 'Berlin', '10961', 52.4894, 13.3921),
  a('de-3', 'DE', 'Carl-Schurz-Straße', '2', 'Berlin', '13597', 52.5367, 13.2039),
  // Dublin
  a('ie-1', 'IE', "O'Connell Street Upper", '40', 'Dublin 1', 'D01 F5P2', 53.3515, -6.2606),
  a('ie-2', 'IE', 'Grafton Street', '77', 'Dublin 2', 'D02 VF65', 53.3409, -6.2607),
];

function a(
  id: string,
  countryCode: LocationAddress['countryCode'],
  streetName: string,
  streetNumber: string,
  city: string,
  zipCode: string,
  latitude: number,
  longitude: number,
): AddressSeed {
  return { id, countryCode, streetName, streetNumber, city, zipCode, latitude, longitude };
}

/** The text a suggestion shows. */
export function suggestionText(address: AddressSeed): string {
  const street =
    address.countryCode === 'GB' || address.countryCode === 'IE'
      ? `${address.streetNumber} ${address.streetName}`
      : `${address.streetName} ${address.streetNumber}`;
  return `${street}, ${address.zipCode} ${address.city}`;
}
