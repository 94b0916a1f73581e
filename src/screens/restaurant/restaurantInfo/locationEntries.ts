/*
 * Turns restaurants into select-list items by splitting them on the current id and joining the two
 * parts again: with 202 current, 201, 202, 203 becomes 202, 201, 203.
 */
import type { SelectListItem } from '../../../components/SelectList';
import type { RestaurantListItem } from '../../../types/restaurant';

/** The picker's entries: the current restaurant first, the others in the list's order. */
export function locationEntries(
  restaurants: readonly RestaurantListItem[] | null | undefined,
  currentId: number,
): SelectListItem[] {
  if (!restaurants) return [];
  // If the current id is not in the list, this part is empty and the list keeps its own order.
  const current = restaurants.filter((restaurant) => restaurant.id === currentId);
  const others = restaurants.filter((restaurant) => restaurant.id !== currentId);
  return [...current, ...others].map((restaurant) => ({
    label: restaurant.name ?? '',
    value: String(restaurant.id),
    key: String(restaurant.id),
  }));
}
