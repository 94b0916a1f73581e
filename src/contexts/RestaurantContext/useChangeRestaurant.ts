import { useCallback } from 'react';

import { useOrderDispatchContext } from '../OrderContext';
import { useRestaurantContext } from './RestaurantContext';

/**
 * Makes another restaurant current. The old restaurant's delivery information and the order in
 * progress go with it, so its service method, address, fee and minimum do not carry over; the
 * cart stays and is held against the new menu at the next price calculation.
 */
export function useChangeRestaurant(): (restaurantId: number) => void {
  const { handleRestaurantChange } = useRestaurantContext();
  const { setDeliveryInfo, clearContext } = useOrderDispatchContext();
  return useCallback(
    (restaurantId: number) => {
      handleRestaurantChange(restaurantId);
      setDeliveryInfo(undefined);
      clearContext();
    },
    [handleRestaurantChange, setDeliveryInfo, clearContext],
  );
}
