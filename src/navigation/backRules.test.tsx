// Where back arrows lead, in the app's own drawer, main, landing-page, order and account stacks,
// over the in-process stand-in: an emptied order is never reachable again, and the member area
// steps back within itself where its screens say so.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEntryContextsProvider } from '../contexts/AppEntryContextsProvider';
import { AuthDispatchContext, AuthStateContext } from '../contexts/AuthContext';
import { CartContext } from '../contexts/CartContext';
import { OrderDispatchContext } from '../contexts/OrderContext';
import { lineOf, seedEachTest } from '../test/cartHarness';
import { DrawerAfterFamily, focusedPath, go, mainStack, settle } from '../test/navigationState';
import { loadStandInTexts } from '../test/standInTexts';
import { ServiceMethod } from '../types/serviceMethod';
import { navigationRef } from './navigationRef';
import { ROUTES } from './routes';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
// Jest lifts these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock(
  '../utils/platform/secureStorage',
  () => require('../test/memorySecureStorage').memorySecureStorage,
);
// What the landing page and the member screens draw is not under test: each shows its name.
jest.mock('../screens/landing/landingPage/LandingPage', () =>
  jest.requireActual('../test/RouteNameView').routeNameScreen('LandingPage', 'landing_page'),
);
jest.mock('../screens/account/accountScreen/AccountScreen', () =>
  jest.requireActual('../test/RouteNameView').routeNameScreen('AccountScreen', 'account_screen'),
);
jest.mock('../screens/account/orderHistory/OrderHistoryScreen', () =>
  jest
    .requireActual('../test/RouteNameView')
    .routeNameScreen('OrderHistoryScreen', 'order_history'),
);
jest.mock('../screens/account/orderHistoryItem/OrderHistoryItemScreen', () =>
  jest
    .requireActual('../test/RouteNameView')
    .routeNameScreen('OrderHistoryItemScreen', 'order_history_item_screen'),
);
jest.mock('../screens/account/loyaltyCard/LoyaltyCardScreen', () =>
  jest.requireActual('../test/RouteNameView').routeNameScreen('LoyaltyCardScreen', 'loyalty_card'),
);
jest.mock('../screens/account/paymentDetails/PaymentDetailsScreen', () =>
  jest
    .requireActual('../test/RouteNameView')
    .routeNameScreen('PaymentDetailsScreen', 'payment_details'),
);
const seed = seedEachTest();
const ANNA = ['anna@bella-napoli.example', 'Napoli123'] as const;

/**
 * What the tests reach into from outside the tree: cart, order and auth actions, and the current
 * session.
 */
interface Held {
  cart: NonNullable<React.ContextType<typeof CartContext>>;
  order: NonNullable<React.ContextType<typeof OrderDispatchContext>>;
  auth: NonNullable<React.ContextType<typeof AuthDispatchContext>>;
  session: NonNullable<React.ContextType<typeof AuthStateContext>>['state'];
}
/**
 * Empty until Probe has been drawn, so it may be read only after startApp.
 */
const held = {} as Held;

function Probe() {
  const cart = useContext(CartContext)!;
  const order = useContext(OrderDispatchContext)!;
  const auth = useContext(AuthDispatchContext)!;
  const session = useContext(AuthStateContext)!.state;
  // Without a dependency list this runs after each drawing of Probe, so held follows the latest
  // context values. The object itself stays the same, which lets the test tables refer to it
  // before the app has started.
  useEffect(() => {
    Object.assign(held, { cart, order, auth, session });
  });
  return null;
}

/**
 * Resolves once the family has been read and the landing page is drawn, so that tests can navigate
 * straight away.
 */
async function startApp() {
  const texts = await loadStandInTexts(
    'cart',
    'common',
    'menu',
    'errors',
    'orders',
    'checkout-page',
    'account',
    'forms',
    'profile-page',
    'post-order',
    'header',
  );
  // Probe sits inside the providers but outside the navigation container, so it stays mounted
  // whichever screen is shown.
  render(
    <I18nextProvider i18n={texts}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 414, height: 896 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppEntryContextsProvider>
          <Probe />
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            <DrawerAfterFamily />
          </NavigationContainer>
        </AppEntryContextsProvider>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  // The navigator is drawn only after the family record, and a container without a navigator is
  // not ready to take a navigation call.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  await screen.findByTestId('landing_page', {}, { timeout: 5000 });
  await settle();
}

/**
 * The names of all routes in the main stack, covered ones included, so a route left underneath is
 * noticed too.
 */
const mainRoutes = () => mainStack().routes.map((route) => route.name);

/** The back arrow of the focused screen: stacks draw their top card last. */
const backArrow = () => screen.queryAllByTestId('BackButton').at(-1);

/**
 * Fails with the focused path when there is no arrow, which tells more than a press on undefined
 * would.
 */
async function pressBack() {
  const arrow = backArrow();
  if (!arrow) throw new Error(`no back arrow on ${focusedPath().join(' > ')}`);
  fireEvent.press(arrow);
  await settle();
}

/**
 * The two places a landing page can be: inside the landing page stack, or directly in the main
 * stack. They show the same screen, so only the path tells them apart.
 */
const INNER_LANDING = [ROUTES.MAIN_NAVIGATOR, ROUTES.LANDING_PAGE_STACK, ROUTES.LANDING_PAGE];
const MAIN_LANDING = [ROUTES.MAIN_NAVIGATOR, ROUTES.LANDING_PAGE];

/** A line in the cart, then the order screen, from the landing page the customer is on. */
async function openOrderScreen() {
  // The line goes in before the order screen opens, because an empty cart makes the order stack go
  // away.
  act(() => held.cart.addItemToCart(lineOf(seed.seeded.menu, 'Marinara')));
  await go(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
  await screen.findByTestId('OrderScreen');
}

/** From the order screen to the review, for pickup at the earliest time. */
async function openReview() {
  // Both choices are made through the order context, not through the screen's controls, before the
  // review opens.
  act(() => {
    held.order.setServiceMethod(ServiceMethod.Pickup);
    held.order.setCollectionTime('ASAP (20 minutes)');
  });
  await go(ROUTES.CHECKOUT_SCREEN);
  await screen.findByTestId('CheckoutContinueButton');
}

/**
 * Pays from the review without signing in and ends on the confirmation.
 */
async function payCashAsGuest() {
  const details = { firstName: 'Ada', lastName: 'Byron', phone: '07700900123', email: 'ada@x.io' };
  // Each key of details is also the test id of its input, so renaming a key breaks the lookup.
  for (const [name, value] of Object.entries(details)) {
    fireEvent.changeText(screen.getByTestId(name), value);
  }
  fireEvent.press(within(screen.getByTestId('TermsConsent')).getByRole('checkbox'));
  // Lets the typed details and the consent take effect before the payment button is pressed.
  await settle();
  fireEvent.press(screen.getByTestId('CheckoutCashButton'));
  await screen.findByTestId('confirmation-step', {}, { timeout: 10000 });
  // The payment has left a guest session, which is the state the later sign-in starts from.
  expect(held.session.isGuestUser).toBe(true);
}

describe('an emptied order', () => {
  // Each row holds a name, the steps that lead into the order, the step that empties it, and the
  // paths expected after zero, one or more back presses.
  it.each<[string, () => Promise<void>, () => Promise<void>, string[][]]>([
    [
      'the last line removed on the order screen',
      openOrderScreen,
      async () => act(() => held.cart.clearCart()),
      [INNER_LANDING],
    ],
    [
      "the last line removed, over the drawer's landing page",
      async () => {
        // Puts the main stack's own landing page above the landing page stack. Once the order is
        // gone, back therefore has one more step to take: first MAIN_LANDING, then INNER_LANDING.
        act(() => navigationRef.navigate(ROUTES.MAIN_NAVIGATOR, { screen: ROUTES.LANDING_PAGE }));
        await settle();
        await openOrderScreen();
      },
      async () => act(() => held.cart.clearCart()),
      [MAIN_LANDING, INNER_LANDING],
    ],
    [
      'every line refused during the review',
      async () => {
        // Here the cart is emptied from the review, one screen deeper, so the order screen beneath
        // it must go as well.
        await openOrderScreen();
        await openReview();
      },
      async () => act(() => held.cart.clearCart()),
      [INNER_LANDING],
    ],
    [
      'a guest signing in as a member on the confirmation',
      async () => {
        await openOrderScreen();
        await openReview();
        await payCashAsGuest();
      },
      async () => {
        // Nothing clears the cart by hand in this row: the change from guest to member is what
        // ends the order.
        await act(() => held.auth.login(...ANNA, false));
      },
      [INNER_LANDING],
    ],
  ])('%s: back never returns into the order', async (_case, setUp, empty, landings) => {
    // The settle after emptying matters, because leaving the order stack is a navigation that
    // follows the cart or session change.
    await startApp();
    await setUp();
    await empty();
    await settle();

    // Each back press lands where the table says, and the order stack is gone for good.
    for (const [index, landing] of landings.entries()) {
      // The first path is checked before any press: with two landings there is one press, between
      // the first check and the second.
      if (index > 0) await pressBack();
      expect(focusedPath()).toEqual(landing);
      // The focused path alone would miss an order stack lying under the landing page, so the
      // route list and the drawn screens are checked as well.
      expect(mainRoutes()).not.toContain(ROUTES.ORDER_SCREEN_STACK);
      expect(screen.queryByTestId('OrderScreen')).toBeNull();
      expect(screen.queryByTestId(ROUTES.CHECKOUT_SCREEN)).toBeNull();
    }
    // The single restaurant's landing page has no back arrow left to press.
    expect(backArrow()).toBeUndefined();
  });

  // Complements the table's sign-in row: leaving the order must not undo the sign-in that caused
  // it.
  it('a member who signed in on the confirmation stays signed in', async () => {
    await startApp();
    await openOrderScreen();
    await openReview();
    await payCashAsGuest();
    await act(() => held.auth.login(...ANNA, false));
    await settle();
    expect(focusedPath()).toEqual(INNER_LANDING);
    // Both flags count, since the guest session from the payment has to be replaced and not merely
    // added to.
    expect(held.session).toMatchObject({ isAuthenticated: true, isGuestUser: false });
  });
});

// The first path in each row is where the opening steps lead, and each later one follows a single
// back press.
describe('back in the member area', () => {
  it.each<[string, () => Promise<void>, string[][]]>([
    [
      'a past order returns to the history, the history to the landing page',
      async () => {
        // The history is opened first so that the past order lies on top of it; back then has a
        // screen to return to within the account stack.
        await go(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ORDER_HISTORY });
        await go(ROUTES.ORDER_HISTORY_ITEM_SCREEN, { id: 6001 });
      },
      [
        [ROUTES.MAIN_NAVIGATOR, ROUTES.ACCOUNT_STACK, ROUTES.ORDER_HISTORY_ITEM_SCREEN],
        [ROUTES.MAIN_NAVIGATOR, ROUTES.ACCOUNT_STACK, ROUTES.ORDER_HISTORY],
        MAIN_LANDING,
      ],
    ],
    [
      'the payment methods return to the profile, the profile leaves the area',
      async () => {
        // Leaving the profile leads to the landing page inside its stack, while the history and
        // the loyalty card lead to the main stack's own one.
        await go(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ACCOUNT_SCREEN });
        await go(ROUTES.PAYMENT_DETAILS);
      },
      [
        [ROUTES.MAIN_NAVIGATOR, ROUTES.ACCOUNT_STACK, ROUTES.PAYMENT_DETAILS],
        [ROUTES.MAIN_NAVIGATOR, ROUTES.ACCOUNT_STACK, ROUTES.ACCOUNT_SCREEN],
        INNER_LANDING,
      ],
    ],
    [
      'the loyalty card goes to the landing page',
      async () => go(ROUTES.ACCOUNT_STACK, { screen: ROUTES.LOYALTY_CARD }),
      [[ROUTES.MAIN_NAVIGATOR, ROUTES.ACCOUNT_STACK, ROUTES.LOYALTY_CARD], MAIN_LANDING],
    ],
  ])('%s', async (_case, open, landings) => {
    await startApp();
    // The sign-in has to come before open(), because the main stack has no account stack until the
    // session is authenticated.
    await act(() => held.auth.login(...ANNA, false));
    await settle();
    await open();
    for (const [index, landing] of landings.entries()) {
      if (index > 0) await pressBack();
      expect(focusedPath()).toEqual(landing);
      // The path shows the navigation state; this shows that the screen is drawn too. More than
      // one match is allowed, since a landing page may lie over another one.
      expect(screen.getAllByTestId(landing.at(-1)!).length).toBeGreaterThan(0);
    }
  });
});
