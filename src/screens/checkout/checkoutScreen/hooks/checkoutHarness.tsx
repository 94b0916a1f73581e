/*
 * Mounts the hooks that validate and create an order under the session, order and cart holders,
 * and publishes what they return through one module-level object. `renderCheckout` builds the
 * tree, and `Probe` refreshes `drawn` each time it renders. Tests call an operation through
 * `drawn`, let React render, and then read the result from `drawn` again; a value copied out
 * earlier stays that of the older render.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLoyaltyStamps } from '../../../../api/dataSources/useLoyaltyStamps';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthState,
  type AuthDispatch,
  type AuthState,
} from '../../../../contexts/AuthContext';
import { CartProvider, useCart, type CartContextValue } from '../../../../contexts/CartContext';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../../../../contexts/OrderContext';
import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../../../contexts/RestaurantContext';
import { SWRWrapper } from '../../../../test/swrWrapper';
import type { MenuData } from '../../../../types/menu';
import { useCreateOrder, type CreateOrder, type CreateOrderState } from './useCreateOrder';
import { useValidateOrder, type ValidateOrder } from './useValidateOrder';

export interface Checkout {
  session: AuthState;
  sessionOps: AuthDispatch;
  order: OrderState;
  orderOps: OrderDispatch;
  cart: CartContextValue;
  /**
   * True once the stamps hook's data is something other than null; pricing waits for it.
   */
  stampsLoaded: boolean;
  validate: ValidateOrder;
  created: CreateOrderState;
  createOrder: CreateOrder;
}

/** What the hooks gave at the last drawing; tests call the operations through it. */
export const drawn = {} as Checkout;

function Probe({ menu }: { menu: MenuData | null }) {
  const session = useAuthState();
  const [created, createOrder] = useCreateOrder(menu);
  // Assigning into the existing object, and not replacing it, keeps the reference that tests
  // imported valid.
  Object.assign(drawn, {
    session,
    sessionOps: useAuthDispatch(),
    order: useOrderStateContext(),
    orderOps: useOrderDispatchContext(),
    cart: useCart(),
    stampsLoaded: useLoyaltyStamps(session.token).data !== null,
    validate: useValidateOrder(),
    created,
    createOrder,
  });
  return null;
}

/** The real session, order and cart holders around the two hooks. */
export function renderCheckout(restaurant: Partial<RestaurantContextValue>, menu: MenuData | null) {
  // The caller's values come last and so win over the defaults.
  const context = { ...initialContext, ...restaurant };
  // Created once per call, so later renders keep the same component type and the holders keep
  // their state.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SWRWrapper>
      <RestaurantContextProvider value={context}>
        <AuthProvider>
          <OrderContextProvider>
            <CartProvider>{children}</CartProvider>
          </OrderContextProvider>
        </AuthProvider>
      </RestaurantContextProvider>
    </SWRWrapper>
  );
  return render(<Probe menu={menu} />, { wrapper: Wrapper });
}
