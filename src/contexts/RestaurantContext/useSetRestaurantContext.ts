import { useEffect, useRef, useState } from 'react';

import type { Currency, FamilyData, RestaurantData } from '../../types/restaurant';
import { buildRestaurantContext } from './buildRestaurantContext';
import type { RestaurantContextValue } from './restaurantContextValue';

/**
 * Builds the context when the provider is first drawn, so the holders below (the session check
 * among them) start from the records already cached, and rebuilds it whenever the family or the
 * restaurant record changes or another restaurant is selected. The menu is not an input: the
 * builder never reads it, and a rebuild would redraw every reader of the context for nothing.
 * Returns the first build, for the provider to give until the setter has been called.
 */
export function useSetRestaurantContext(
  family: FamilyData | null | undefined,
  restaurant: RestaurantData | null | undefined,
  fallbackCurrency: Currency,
  handleRestaurantChange: (restaurantId: number) => void,
  setContext: (context: RestaurantContextValue) => void,
  /** The selected restaurant: a change resets the context, which must then be rebuilt. */
  selectedRestaurantId?: number | null,
): RestaurantContextValue {
  const [firstBuild] = useState(() =>
    buildRestaurantContext(family, restaurant, fallbackCurrency, handleRestaurantChange),
  );
  const builtFrom = useRef({ family, restaurant, selectedRestaurantId });

  useEffect(() => {
    const last = builtFrom.current;
    if (
      last.family === family &&
      last.restaurant === restaurant &&
      last.selectedRestaurantId === selectedRestaurantId
    ) {
      return;
    }
    builtFrom.current = { family, restaurant, selectedRestaurantId };
    setContext(
      buildRestaurantContext(family, restaurant, fallbackCurrency, handleRestaurantChange),
    );
    // The currency and the operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [family, restaurant, selectedRestaurantId]);

  return firstBuild;
}
