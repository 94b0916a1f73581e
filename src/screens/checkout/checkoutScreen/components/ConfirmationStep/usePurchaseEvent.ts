import { useEffect, useRef } from 'react';

import { trackPurchase } from '../../../../../analytics';
import { useAppFamily } from '../../../../../api/dataSources/useAppFamily';
import { useAuthState } from '../../../../../contexts/AuthContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import type { PlacedOrder } from '../../../../../types/placedOrder';

/**
 * Sends "purchase" when the order has been read, once per order: a later record of the same
 * order (a revalidation, a refetch) sends nothing more.
 */
export function usePurchaseEvent(order: PlacedOrder | null, orderId: number): void {
  const { user, tokenData } = useAuthState();
  const restaurant = useRestaurantContext();
  const { data: family } = useAppFamily();
  const sent = useRef(new Set<number>());

  useEffect(() => {
    if (!order) return;
    const id = order.id ?? orderId;
    if (sent.current.has(id)) return;
    sent.current.add(id);
    void trackPurchase(
      {
        coupon: order.promoCodeCode || undefined,
        items: order.menuItems ?? [],
        totalPrice: order.total ?? 0,
        orderId: order.id ?? 0,
        deliveryFee: order.deliveryFee ?? 0,
      },
      { family, restaurant, user, tokenData },
    );
  }, [order, orderId, family, restaurant, user, tokenData]);
}
