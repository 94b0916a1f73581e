import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { API_ROUTES } from '../../../../../api/apiRoutes';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthState,
  type AuthDispatch,
  type AuthState,
} from '../../../../../contexts/AuthContext';
import { CartProvider, useCart, type CartContextValue } from '../../../../../contexts/CartContext';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../../../../../contexts/OrderContext';
import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../../../../contexts/RestaurantContext';
import { navigationRef } from '../../../../../navigation/navigationRef';
import { ROUTES } from '../../../../../navigation/routes';
import { mockHttp, type MockAnswer, type SentRequest } from '../../../../../test/mockHttp';
import { SWRWrapper } from '../../../../../test/swrWrapper';
import { fakeToken } from '../../../../../test/tokens';
import { useOrder } from '../../hooks/useOrder';
import { checkoutInAppStacks } from '../checkoutStacksHarness';
import { ConfirmationStep } from './ConfirmationStep';

export const ORDER_ID = 5001;

export const RESTAURANT: Partial<RestaurantContextValue> = {
  id: 101,
  familyId: 1,
  name: 'Bella Napoli Soho',
  address: '12 Frith Street, London W1D 4RQ',
  phone: '+44 20 7946 0000',
};

/** What the holders gave at the last drawing; tests act through it. */
export const drawn = {} as {
  session: AuthState;
  sessionOps: AuthDispatch;
  cart: CartContextValue;
  order: OrderState;
  orderOps: OrderDispatch;
  refetchOrder: () => Promise<unknown>;
};

function Probe() {
  Object.assign(drawn, {
    session: useAuthState(),
    sessionOps: useAuthDispatch(),
    cart: useCart(),
    order: useOrderStateContext(),
    orderOps: useOrderDispatchContext(),
  });
  return null;
}

function Checkout() {
  Object.assign(drawn, { refetchOrder: useOrder(ORDER_ID).refetch });
  return <ConfirmationStep orderId={ORDER_ID} />;
}

const AppStacks = checkoutInAppStacks(Checkout, { landing: true });

export type OrderRoutes = {
  order: (request: SentRequest) => MockAnswer | Promise<MockAnswer>;
  status: (request: SentRequest) => MockAnswer | Promise<MockAnswer>;
};

/** Order and status reads go to `routes`; sign-out and device updates succeed; the rest is 404. */
export function serveOrder(routes: OrderRoutes) {
  return mockHttp((request) => {
    if (request.url === API_ROUTES.GET_ORDER(ORDER_ID)) return routes.order(request);
    if (request.url === API_ROUTES.GET_ORDER_STATUS(ORDER_ID)) return routes.status(request);
    if (request.url === API_ROUTES.LOGOUT || request.url === API_ROUTES.UPDATE_DEVICE) {
      return { status: 200, data: {} };
    }
    return { status: 404 };
  });
}

export interface DrawOptions {
  /** Who is signed in when the step is first drawn. */
  session?: 'guest' | 'member' | 'none';
  /** Done before the step is drawn, with the holders in place. */
  before?: () => void;
}

/**
 * The real session, order and cart holders around the app's stacks. The app starts at the landing
 * page; once the session and `before` have filled the holders, it opens the checkout, whose screen
 * draws the confirmation step.
 */
export async function drawConfirmation({ session = 'guest', before }: DrawOptions = {}) {
  const view = render(
    <SWRWrapper>
      <RestaurantContextProvider value={{ ...initialContext, ...RESTAURANT }}>
        <AuthProvider>
          <OrderContextProvider>
            <CartProvider>
              <Probe />
              <NavigationContainer ref={navigationRef}>
                <AppStacks />
              </NavigationContainer>
            </CartProvider>
          </OrderContextProvider>
        </AuthProvider>
      </RestaurantContextProvider>
    </SWRWrapper>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (session !== 'none') {
    const guest = session === 'guest';
    const token = fakeToken({ visitorId: `${session}-visitor` });
    await act(() => drawn.sessionOps.setAuthenticated(token, `${session}-refresh`, guest));
  }
  if (before) act(before);
  act(() => navigationRef.navigate(ROUTES.ORDER_SCREEN_STACK as never));
  return view;
}
