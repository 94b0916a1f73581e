// Shared by the service-method block's tests: the real order holder under a chosen restaurant.
import { useEffect, type ReactNode } from 'react';

import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../../contexts/OrderContext';
import { initialContext, RestaurantContext } from '../../contexts/RestaurantContext';
import type { RestaurantContextValue } from '../../contexts/RestaurantContext';
import { SWRWrapper } from '../../test/swrWrapper';

export const RESTAURANT_ID = 201;

export const restaurantWith = (
  extra: Partial<RestaurantContextValue> = {},
): RestaurantContextValue => ({
  ...initialContext,
  id: RESTAURANT_ID,
  currency: { id: 2, isoCode: 'DKK', symbol: 'kr.' },
  ...extra,
});

/** What the order holder held at the last commit, and its operations. */
export const order: { state: OrderState; dispatch?: OrderDispatch } = { state: {} };

function OrderProbe() {
  const state = useOrderStateContext();
  const dispatch = useOrderDispatchContext();
  useEffect(() => {
    order.state = state;
    order.dispatch = dispatch;
  });
  return null;
}

export function Holders({
  restaurant,
  children,
}: {
  restaurant: RestaurantContextValue;
  children: ReactNode;
}) {
  return (
    <RestaurantContext.Provider value={restaurant}>
      <OrderContextProvider>
        <OrderProbe />
        {children}
      </OrderContextProvider>
    </RestaurantContext.Provider>
  );
}

/** A fresh fetch cache around the holders; keep it across re-drawings of one test. */
export function withCache(node: ReactNode) {
  return <SWRWrapper>{node}</SWRWrapper>;
}
