import { useMemo } from 'react';

import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { isRestaurantClosed } from '../../../../../utils/openingHours';

/** No opening hours today, or a closure in force now; judged when the step is drawn. */
export function useIsRestaurantClosed(): { isClosed: boolean } {
  const { openingHours } = useRestaurantContext();
  const isClosed = isRestaurantClosed(openingHours);
  return useMemo(() => ({ isClosed }), [isClosed]);
}
