import { useRestaurantContext } from '../../../../contexts/RestaurantContext';

/** The restaurant's address and phone rows, each only when the restaurant has one. */
export function RestaurantContactRows() {
  const { address, phone } = useRestaurantContext();
  if (!address && !phone) return null;
  // Drawn with the shared info buttons once they are available.
  return null;
}
