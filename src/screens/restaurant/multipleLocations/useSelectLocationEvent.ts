import { useEffect, useRef } from 'react';

import { trackSelectLocation } from '../../../analytics';
import { useAuthState } from '../../../contexts/AuthContext';
import type { FamilyData, RestaurantListItem } from '../../../types/restaurant';

/**
 * "select_location" once per drawing of the chooser, the first time its list holds a
 * restaurant; it names the list's first restaurant in the service's order.
 */
export function useSelectLocationEvent(
  family: FamilyData | null | undefined,
  restaurants: readonly RestaurantListItem[] | null | undefined,
): void {
  const { user, tokenData } = useAuthState();
  const loaded = useRef(false);
  const first = restaurants?.[0];

  useEffect(() => {
    if (loaded.current || !first) return;
    loaded.current = true;
    void trackSelectLocation({ family, restaurant: first, user, tokenData });
    // Sent once, with the values as they are when the list first holds a restaurant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);
}
