// The checkout screen inside the app's real holders and a stack like the order stack, over
// mocked HTTP answered by "METHOD url" routes.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from '../../../analytics';
import { API_ROUTES } from '../../../api/apiRoutes';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthState,
  type AuthDispatch,
  type AuthState,
} from '../../../contexts/AuthContext';
import { BottomSheetContext } from '../../../contexts/BottomSheetProvider';
import {
  CartProvider,
  mapItemToCartItem,
  useCart,
  type CartContextValue,
} from '../../../contexts/CartContext';
import { HeaderProvider } from '../../../contexts/HeaderProvider';
import { ModalProvider } from '../../../contexts/ModalProvider';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../../../contexts/OrderContext';
import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../../contexts/RestaurantContext';
import {
  Positions,
  ToastContext,
  ToastProvider,
  useToast,
  type ToastOptions,
} from '../../../contexts/ToastProvider';
import { MenuProvider, useMenuContext } from '../../../contexts/MenuContext';
import { PAYMENT_LINK_ARRIVAL } from '../../../navigation/linking';
import { navigationRef } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import { loadStandInTexts } from '../../../test/standInTexts';
import { mockHttp, type MockAnswer, type SentRequest } from '../../../test/mockHttp';
import { SWRWrapper } from '../../../test/swrWrapper';
import { fakeToken } from '../../../test/tokens';
import type { CartItem } from '../../../types/cart';
import type { MenuData, MenuItemData } from '../../../types/menu';
import type { DeliveryInfo } from '../../../types/order';
import {
  TabronaAPIModelsDeliveryPriceMode,
  TabronaAPIModelsPaymentMethod,
} from '../../../types/serverEnums';
import { ServiceMethod } from '../../../types/serviceMethod';
import { ATT_STATUS, getAttStatus } from '../../../utils/attStatus';
import { getFamilyId } from '../../../utils/familyId';
import { guardConsole } from '../../../test/consoleGuard';
import type { UserProfile } from '../../../types/user';
import { CheckoutScreen } from './CheckoutScreen';

export const MARINARA: MenuItemData = { id: 101019, title: 'Marinara', price: 8 };
export const DIAVOLA: MenuItemData = { id: 101020, title: 'Diavola', price: 11 };
export const WATER: MenuItemData = { id: 101099, title: 'Tap water', price: 0 };
export const MENU: MenuData = {
  id: 1,
  categories: [{ id: 1, title: 'Pizza', menuItems: [MARINARA, DIAVOLA, WATER] }],
};

/**
 * Two distinct visitors, one for a guest session and one for a member's. Both tokens are also
 * handed to the console guard.
 */
export const GUEST_TOKEN = fakeToken({ visitorId: 'guest-1' });
export const MEMBER_TOKEN = fakeToken({ visitorId: 'member-1' });
export const MEMBER: UserProfile = {
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'anna@example.com',
  phone: '07700900111',
  address: '1 Dean Street',
  zipCode: 'W1D 3JF',
  marketingOptInOptions: { email: false, pushNotifications: false, sms: false },
};

const OPEN_ALL_DAY = { from: '00:00', to: '23:59', dayOfWeek: 0 };
/**
 * Laid over `initialContext` and under a test's own `restaurant` values. It offers Cash and
 * Braintree, so a test has to ask for Adyen or MobilePay; a list given by a test replaces this one
 * and is not merged with it.
 */
export const RESTAURANT: Partial<RestaurantContextValue> = {
  id: 101,
  familyId: 1,
  countryCode: 'GB',
  name: 'Bella Napoli Soho',
  serviceFee: 0.5,
  bagFee: 0.2,
  deliveryMode: TabronaAPIModelsDeliveryPriceMode.PostCode,
  paymentMethods: [TabronaAPIModelsPaymentMethod.Cash, TabronaAPIModelsPaymentMethod.Braintree],
  openingHours: { timeZoneOffset: 0, todayOpeningHours: OPEN_ALL_DAY, vacations: [] },
};

/**
 * The minimum of 15 lies between one Marinara at 8 and the default cart of two at 16, so changing
 * the quantity reaches either side of it.
 */
export const IN_RANGE: DeliveryInfo = {
  cost: 2.5,
  minBasketAmount: 15,
  isInRange: true,
  address: { streetName: 'Dean Street', zipCode: 'W1D 3JF', latitude: 51.51, longitude: -0.13 },
};

/**
 * The line id defaults to the dish id; pass another to hold two lines of one dish. It is set after
 * the spread so that it wins over the mapped id.
 */
export const line = (item: MenuItemData, quantity: number, id = item.id): CartItem => ({
  ...mapItemToCartItem({ item, quantity, selectedAddons: [] }),
  id,
});

export type Routes = Record<string, (request: SentRequest) => MockAnswer | Promise<MockAnswer>>;

/** Answers that let a whole attempt through; tests replace the ones they look at. */
export function happyRoutes(): Routes {
  // The family can be asked for by bundle id or by plain identifier, depending on what getFamilyId
  // gives. One of the two routes is answered; a request to the other would get a 404.
  const { identifier = '', isBundleId } = getFamilyId();
  const family = isBundleId
    ? API_ROUTES.GET_FAMILY_BUNDLE_ID(identifier)
    : API_ROUTES.GET_FAMILY(identifier);
  return {
    [`GET ${family}`]: () => ({ status: 200, data: { id: 1, name: 'Bella Napoli' } }),
    [`GET ${API_ROUTES.GET_MENU(101)}`]: () => ({ status: 200, data: MENU }),
    [`POST ${API_ROUTES.REGISTER_GUEST}`]: () => ({
      status: 200,
      data: { token: GUEST_TOKEN, refreshToken: 'guest-refresh' },
    }),
    [`GET ${API_ROUTES.USER}`]: () => ({
      status: 200,
      data: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', phone: '07700900123' },
    }),
    [`POST ${API_ROUTES.UPDATE_PROFILE}`]: () => ({ status: 200, data: {} }),
    // Orders get 6001 and payment links 6002, so a test can tell by the id which road made the
    // order.
    [`POST ${API_ROUTES.ORDER}`]: () => ({
      status: 200,
      data: { isSuccessful: true, orderId: 6001 },
    }),
    [`POST ${API_ROUTES.CREATE_PAYMENT_LINK}`]: () => ({
      status: 200,
      data: { orderId: 6002, url: 'https://pay.example/link/1' },
    }),
    [`POST ${API_ROUTES.GET_TOKEN_ID}`]: () => ({ status: 200, data: 'one-time' }),
  };
}

/**
 * The address built with an empty time is a prefix of the one sent, so the check holds for
 * whatever time follows.
 */
const validationUrl = (url: string) => url.startsWith(API_ROUTES.ORDER_VALIDATE(101, ''));

/** Routed answers; validation matches whatever time it sends, anything unrouted is a 404. */
export function serve(routes: Routes) {
  return mockHttp((request) => {
    // Folds validation requests onto one fixed key, which is exported as VALIDATE. Other requests
    // need an exact match of method and URL.
    const key = validationUrl(request.url)
      ? `POST ${API_ROUTES.ORDER_VALIDATE(101, '')}`
      : `${request.method} ${request.url}`;
    // Looked up at the time of the request, so a route replaced after rendering still counts.
    // Validation succeeds even without a route of its own.
    const handler =
      routes[key] ?? (validationUrl(request.url) ? () => ({ status: 200, data: {} }) : undefined);
    // This also covers reading an order, which happyRoutes leaves out: the confirmation's request
    // is recorded but gets a 404.
    return handler ? handler(request) : { status: 404 };
  });
}
export const VALIDATE = `POST ${API_ROUTES.ORDER_VALIDATE(101, '')}`;

interface Holders {
  session: AuthState;
  sessionOps: AuthDispatch;
  order: OrderState;
  orderOps: OrderDispatch;
  cart: CartContextValue;
  menu: MenuData | null;
}
/** What the holders gave at their last drawing. */
export const held = {} as Holders;

// The app's sheet reduced to what matters here: its content drawn beside the screens.
function SheetBeside({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const value = useMemo(
    () => ({
      expand: ({ children: next }: { children: ReactNode }) => setContent(next),
      collapse: () => setContent(null),
    }),
    [],
  );
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {content}
    </BottomSheetContext.Provider>
  );
}

/** Every toast raised, in order; the holder shows one at a time. */
export const toasts: ToastOptions[] = [];

/**
 * Has to sit inside ToastProvider and around the screens: it reads the provider's `toast` and
 * offers a wrapped one under the same context. Recording comes first, then the toast is passed on
 * to be shown as usual.
 */
function ToastRecorder({ children }: { children: ReactNode }) {
  const { toast } = useToast();
  const value = useMemo(
    () => ({
      toast: (options: ToastOptions) => {
        toasts.push(options);
        toast(options);
      },
    }),
    [toast],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export const toastTexts = () => toasts.map((entry) => entry.message);

/**
 * Draws nothing but reads the contexts, so a change in one of them renders it again and refreshes
 * `held`. Until that drawing `held` still has the old values, which is why tests make their
 * changes inside `act`.
 */
function Probe() {
  Object.assign(held, {
    menu: useMenuContext().menu,
    session: useAuthState(),
    sessionOps: useAuthDispatch(),
    order: useOrderStateContext(),
    orderOps: useOrderDispatchContext(),
    cart: useCart(),
  });
  return null;
}

const Stack = createStackNavigator();
/**
 * The test id carries the route name, such as `route-landing_page`, which is how tests see where
 * the navigator stands.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

function App({
  restaurant,
  children,
}: {
  restaurant: RestaurantContextValue;
  children: ReactNode;
}) {
  // `initialMetrics` gives SafeAreaProvider its sizes at once; without native measuring it would
  // hold back its children. The nesting matters too: Probe must stand below the holders it reads.
  return (
    <SWRWrapper>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <RestaurantContextProvider value={restaurant}>
          <AuthProvider>
            <OrderContextProvider>
              <CartProvider>
                <ModalProvider>
                  <SheetBeside>
                    <ToastProvider position={Positions.BOTTOM}>
                      <ToastRecorder>
                        <HeaderProvider>
                          <MenuProvider>
                            <Probe />
                            {children}
                          </MenuProvider>
                        </HeaderProvider>
                      </ToastRecorder>
                    </ToastProvider>
                  </SheetBeside>
                </ModalProvider>
              </CartProvider>
            </OrderContextProvider>
          </AuthProvider>
        </RestaurantContextProvider>
      </SafeAreaProvider>
    </SWRWrapper>
  );
}

export interface CheckoutSetup {
  restaurant?: Partial<RestaurantContextValue>;
  lines?: CartItem[];
  serviceMethod?: ServiceMethod;
  deliveryInfo?: DeliveryInfo;
  collectionTime?: string;
  /** Signs a member in with this record before the checkout opens. */
  member?: UserProfile;
  /** Opens the checkout once the menu has been read, as the order screen does (default). */
  afterMenu?: boolean;
  /** Opens the checkout as the payment return link with this path does, not from the order screen. */
  openedBy?: string;
}

/**
 * Counts up and is not reset, so two links with the same path still differ in their parameter.
 */
let arrivals = 0;
/**
 * `pop` goes back to a checkout already in the stack and `merge` keeps its other parameters; with
 * none in the stack a new one is opened. The payment status travels in `path`.
 */
const returnLinkAction = (path: string) =>
  CommonActions.navigate({
    name: ROUTES.CHECKOUT_SCREEN,
    params: { [PAYMENT_LINK_ARRIVAL]: ++arrivals },
    path,
    merge: true,
    pop: true,
  });

/** The payment return link arrives, as the app's link handling hands it to the checkout route. */
export function receiveReturnLink(path: string) {
  act(() => {
    navigationRef.dispatch(returnLinkAction(path));
  });
}

/**
 * Fills the holders before the checkout is opened, since its first drawing already decides on the
 * empty-cart rule and the begin_checkout event. Resolves once the continue button is there or,
 * with `openedBy`, right after the link was sent.
 */
export async function renderCheckoutScreen({
  restaurant = {},
  lines = [line(MARINARA, 2)],
  serviceMethod = ServiceMethod.Pickup,
  deliveryInfo,
  collectionTime,
  member,
  afterMenu = true,
  openedBy,
}: CheckoutSetup = {}) {
  // Emptied in place because `toasts` is a shared constant that the recorder and the tests read.
  toasts.length = 0;
  await loadStandInTexts(
    'common',
    'errors',
    'checkout-page',
    'account',
    'forms',
    'orders',
    'profile-page',
    'post-order',
  );
  render(
    <App restaurant={{ ...initialContext, ...RESTAURANT, ...restaurant }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={ROUTES.ORDER_SCREEN}>
          <Stack.Screen name={ROUTES.ORDER_SCREEN} component={Placeholder} />
          <Stack.Screen name={ROUTES.CHECKOUT_SCREEN} component={CheckoutScreen} />
          <Stack.Screen name={ROUTES.LANDING_PAGE} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </App>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // With the menu read before opening, the first drawing has a calculation. Tests that hold the
  // menu back must turn this off, or the wait runs out.
  if (afterMenu) await waitFor(() => expect(held.menu).not.toBeNull());
  await act(async () => {
    if (member) {
      await held.sessionOps.setAuthenticated(MEMBER_TOKEN, 'member-refresh', false);
      held.sessionOps.setUserAttributes(member);
    }
    lines.forEach((entry) => held.cart.addItemToCart(entry));
    held.orderOps.setServiceMethod(serviceMethod);
    if (deliveryInfo) held.orderOps.setDeliveryInfo(deliveryInfo);
    if (collectionTime) held.orderOps.setCollectionTime(collectionTime);
  });
  if (openedBy !== undefined) {
    receiveReturnLink(openedBy);
    // No wait here: a link can end on the confirmation or the landing page, where the continue
    // button is not drawn, so the test waits for what it expects.
    return;
  }
  act(() => {
    (navigationRef.navigate as (name: string) => void)(ROUTES.CHECKOUT_SCREEN);
  });
  // Rejects when the screen has already left, as it may with an empty cart.
  await screen.findByTestId('CheckoutContinueButton');
}

export const GUEST_DETAILS = {
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '07700900123',
  email: 'ada@example.com',
};

/** Types the customer's details into the review's fields. */
export function fillDetails(details: Partial<typeof GUEST_DETAILS> = GUEST_DETAILS) {
  // The keys double as the test ids of the inputs. Keys left out of `details` leave their inputs
  // untouched.
  for (const [name, value] of Object.entries(details)) {
    fireEvent.changeText(screen.getByTestId(name), value);
  }
}

export function tickTerms() {
  fireEvent.press(within(screen.getByTestId('TermsConsent')).getByRole('checkbox'));
}

export function tickMarketing() {
  fireEvent.press(within(screen.getByTestId('MarketingConsent')).getByRole('checkbox'));
}

/** The payment buttons the screen floats at the foot, by their test ids. */
export const button = {
  // A missing continue button is an error, so this lookup throws. The other two depend on the
  // restaurant's payment methods and give null when not offered.
  continue: () => screen.getByTestId('CheckoutContinueButton'),
  mobilePay: () => screen.queryByTestId('CheckoutMobilePayButton'),
  cash: () => screen.queryByTestId('CheckoutCashButton'),
};

/** The events handed to Firebase Analytics, oldest first. */
export const firebaseEvents = () =>
  getRecordedAnalyticsCalls().flatMap((entry) =>
    entry.service === 'firebase' && entry.call === 'logEvent'
      ? [{ name: entry.eventName, params: entry.params }]
      : [],
  );

/**
 * Fresh answers for every test (`routes` may be changed before the request is sent), analytics
 * granted and recorded anew, and no secret in the console. The test file mocks attStatus.
 */
export function servicesForEachTest() {
  // `http` is undefined until the first `beforeEach` has run, so `sent` works from tests and hooks
  // but not while the file loads.
  const services = { routes: {} as Routes, http: undefined as unknown as ReturnType<typeof serve> };
  beforeEach(() => {
    services.routes = happyRoutes();
    // `serve` keeps this very object, so tests must set entries on it and not swap it for another.
    services.http = serve(services.routes);
    clearRecordedAnalyticsCalls();
    jest.mocked(getAttStatus).mockResolvedValue(ATT_STATUS.GRANTED);
  });
  guardConsole([GUEST_TOKEN, MEMBER_TOKEN], () => services.http.restore());
  return {
    get routes() {
      return services.routes;
    },
    /** The requests whose "METHOD url" starts with the key. */
    sent: (key: string) =>
      services.http.sent.filter((request) => `${request.method} ${request.url}`.startsWith(key)),
  };
}

export const refusal = (status: number, data: unknown) => (): MockAnswer => ({ status, data });

/** Lets answers and effects that need no condition run out. */
export async function settle() {
  await act(async () => {
    // Real time must pass: under fake timers this promise would not resolve unless they were
    // advanced. Work that takes longer than 50 ms is not covered.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Leaves the details typed and the terms ticked, but does not wait for the buttons to lose their
 * grey.
 */
export async function readyToPay(setup: CheckoutSetup = {}) {
  await renderCheckoutScreen(setup);
  fillDetails();
  tickTerms();
}
