/*
 * Shares the selected restaurant through React context. A null or undefined value, like the
 * absence of a provider, gives readers initialContext, so they can use the result without a null
 * check.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { initialContext, type RestaurantContextValue } from './restaurantContextValue';

export const RestaurantContext = createContext<RestaurantContextValue>(initialContext);

export function RestaurantContextProvider({
  value,
  children,
}: {
  value: RestaurantContextValue | null | undefined;
  children: ReactNode;
}) {
  return (
    <RestaurantContext.Provider value={value ?? initialContext}>
      {children}
    </RestaurantContext.Provider>
  );
}

export function useRestaurantContext(): RestaurantContextValue {
  return useContext(RestaurantContext);
}
