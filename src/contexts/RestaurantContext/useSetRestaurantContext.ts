import { useEffect } from 'react';

import type { MenuData } from '../../types/menu';
import type { Currency, FamilyData, RestaurantData } from '../../types/restaurant';
import { buildRestaurantContext } from './buildRestaurantContext';
import type { RestaurantContextValue } from './restaurantContextValue';

/** Rebuilds the context whenever the family, the restaurant or the menu record changes. */
export function useSetRestaurantContext(
  family: FamilyData | null | undefined,
  restaurant: RestaurantData | null | undefined,
  fallbackCurrency: Currency,
  menu: MenuData | null | undefined,
  handleRestaurantChange: (restaurantId: number) => void,
  setContext: (context: RestaurantContextValue) => void,
  /** The selected restaurant: a change resets the context, which must then be rebuilt. */
  selectedRestaurantId?: number | null,
): void {
  useEffect(() => {
    setContext(
      buildRestaurantContext(family, restaurant, fallbackCurrency, handleRestaurantChange),
    );
    // The other inputs are stable; the selected id stands for the reset a change makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [family, restaurant, menu, selectedRestaurantId]);
}
