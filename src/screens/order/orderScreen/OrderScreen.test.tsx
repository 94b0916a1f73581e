import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, Text } from 'react-native';

import { trackClickToCheckout } from '../../../analytics';
import { API_ROUTES } from '../../../api/apiRoutes';
import { fetcher } from '../../../api/httpClient';
import { DeliveryOptions } from '../../../components/DeliveryOptions';
import { AppEntryContextsProvider } from '../../../contexts/AppEntryContextsProvider';
import { AuthDispatchContext, type AuthDispatch } from '../../../contexts/AuthContext';
import { CartContext } from '../../../contexts/CartContext';
import {
  CartRecommendationsContext,
  type CartRecommendationsContextValue,
} from '../../../contexts/CartRecommendationsContext';
import { useMenuContext } from '../../../contexts/MenuContext';
import { OrderDispatchContext, OrderStateContext } from '../../../contexts/OrderContext';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import {
  BELLA_NAPOLI_SOHO,
  CartSeed,
  lineOf,
  seedEachTest,
  type Probe,
} from '../../../test/cartHarness';
import { SWRWrapper } from '../../../test/swrWrapper';
import type { CartItem } from '../../../types/cart';
import type { MenuData } from '../../../types/menu';
import type { DeliveryInfo } from '../../../types/order';
import { ServiceMethod } from '../../../types/serviceMethod';
import type { RestaurantSeed } from '../../../../stand-in/src/seed/restaurants';
import { OrderScreenStack } from '../OrderScreenStack';

// The checkout screen is not under test here, and its own empty-cart rule would hide this one's.
jest.mock('../../checkout/checkoutScreen/CheckoutScreen', () => {
  // Required inside the factory because Jest hoists the mock above the imports and rejects outside
  // variables in it.
  const { RouteNameView } = jest.requireActual('../../../test/RouteNameView');
  return { CheckoutScreen: () => <RouteNameView name="checkout_screen" /> };
});
// The trackers are stubbed with resolved promises, so that clicks can be counted without sending
// anything, while the rest of the module stays real.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  trackAddToCart: jest.fn(() => Promise.resolve()),
  trackRemoveFromCart: jest.fn(() => Promise.resolve()),
  trackClickToCheckout: jest.fn(() => Promise.resolve()),
}));

const seed = seedEachTest();

type SeedPromotions = NonNullable<RestaurantSeed['promo']>;

interface AppProbe extends Probe {
  suggestions: CartRecommendationsContextValue;
  auth: AuthDispatch;
}

const Main = createStackNavigator<MainStackParamList>();

/** Stands for the landing page's "View order" button: suggestions drawn, then the order stack. */
function Landing({ navigation }: StackScreenProps<MainStackParamList, typeof ROUTES.LANDING_PAGE>) {
  const { menu } = useMenuContext();
  const { calculateCartRecommendations } = useContext(CartRecommendationsContext)!;
  return (
    <Pressable
      testID="ViewOrderBtn"
      onPress={() => {
        // Has to run before the screen changes: the suggestions are drawn from the menu passed
        // here, which is undefined until it has been read.
        calculateCartRecommendations(menu);
        navigation.navigate(ROUTES.ORDER_SCREEN_STACK);
      }}
    >
      <Text>landing page</Text>
      {menu ? <Text>menu read</Text> : null}
    </Pressable>
  );
}

/** The holders' latest values, for the test to read and drive. */
function Probes({ probeRef }: { probeRef: { current?: AppProbe } }) {
  const cart = useContext(CartContext)!;
  const order = useContext(OrderStateContext)!;
  const dispatch = useContext(OrderDispatchContext)!;
  const suggestions = useContext(CartRecommendationsContext)!;
  const auth = useContext(AuthDispatchContext)!;
  // Without a dependency list the effect runs after each render of this component, so the probe
  // follows the contexts; a test must read probe.current anew after an action and not keep an old
  // copy.
  useEffect(() => {
    probeRef.current = { cart, order, dispatch, suggestions, auth };
  });
  return null;
}

function renderApp(lines: CartItem[]) {
  const probe: { current?: AppProbe } = {};
  render(
    <I18nextProvider i18n={seed.texts}>
      <SWRWrapper>
        <AppEntryContextsProvider>
          <CartSeed lines={lines} />
          <Probes probeRef={probe} />
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            <Main.Navigator screenOptions={{ headerShown: false }}>
              <Main.Screen name={ROUTES.LANDING_PAGE} component={Landing} />
              <Main.Screen name={ROUTES.ORDER_SCREEN_STACK} component={OrderScreenStack} />
            </Main.Navigator>
          </NavigationContainer>
        </AppEntryContextsProvider>
      </SWRWrapper>
    </I18nextProvider>,
  );
  return probe as { current: AppProbe };
}

/** Opens the order screen once the cart holds the lines and the menu is read. */
async function openOrderScreen(lines: CartItem[], order: Partial<OrderSetUp> = {}) {
  const probe = renderApp(lines);
  // The lines may arrive after the first render, so the count is awaited before leaving the
  // landing page; with an empty cart the order screen would go straight back.
  await waitFor(() => expect(probe.current?.cart.cartContents).toHaveLength(lines.length));
  // The suggestions are drawn from the menu the landing page has.
  await screen.findByText('menu read');
  fireEvent.press(screen.getByTestId('ViewOrderBtn'));
  await waitFor(() => expect(screen.getAllByTestId('OrderItem')).toHaveLength(lines.length));
  // Set last, because the service block can pick a method of its own when it is drawn, and the
  // test's values have to win.
  setOrder(probe, order);
  return probe;
}

interface OrderSetUp {
  serviceMethod: ServiceMethod;
  deliveryInfo: DeliveryInfo | null;
  collectionTime: string;
}

/**
 * Sets the fields given and leaves the others as the app has them. A null deliveryInfo counts as
 * given and is passed on; undefined is skipped.
 */
function setOrder(probe: { current: AppProbe }, order: Partial<OrderSetUp>) {
  act(() => {
    const { dispatch } = probe.current;
    if (order.serviceMethod !== undefined) dispatch.setServiceMethod(order.serviceMethod);
    if (order.deliveryInfo !== undefined) dispatch.setDeliveryInfo(order.deliveryInfo);
    if (order.collectionTime !== undefined) dispatch.setCollectionTime(order.collectionTime);
  });
}

const inRange = (minBasketAmount: number): DeliveryInfo => ({
  cost: 2.5,
  minBasketAmount,
  isInRange: true,
  address: { streetName: 'Greek Street', zipCode: 'W1D 4DN' },
});
/**
 * Its minimum of 12 is below the 19.40 of the test cart, so the range is the one reason left to
 * refuse.
 */
const outOfRange: DeliveryInfo = { ...inRange(12), isInRange: false };

const line = (title: string, pressed: string[] = [], quantity = 1) =>
  lineOf(seed.seeded.menu, title, pressed, quantity);
const checkout = () => fireEvent.press(screen.getByTestId('CheckoutBtn'));
const checkoutOpened = () => screen.queryByTestId(ROUTES.CHECKOUT_SCREEN) !== null;
const lastClick = () => jest.mocked(trackClickToCheckout).mock.calls.at(-1)?.[0];

/** A menu change made in the stand-in's seed for one test (the seed objects are shared). */
function changeSeed(change: { dish?: { title: string; price: number }; promo?: SeedPromotions }) {
  const record = seed.standIn.state.restaurants.get(BELLA_NAPOLI_SOHO)!;
  const { menu, promo } = record.seed;
  // Replaces the seed with a copy instead of changing it in place, so the shared objects stay as
  // they were for other tests; a part not given keeps its former value.
  record.seed = {
    ...record.seed,
    promo: change.promo ?? promo,
    menu: change.dish
      ? {
          ...menu,
          categories: [
            ...menu.categories,
            {
              title: 'House',
              dishes: [{ slug: 'house', description: '', withoutImage: true, ...change.dish }],
            },
          ],
        }
      : menu,
  };
}

describe('OrderScreen checkout gate', () => {
  // Margherita small 9.50 and a Diavola 11 less 10 %: 19.40 after the menu discounts.
  const cart = () => [line('Margherita'), line('Diavola', ['Hot'])];

  // A greyed button can still be pressed: the press is tracked and, depending on the reason,
  // answered with a toast. The rows give the order, the toast expected and whether the button is
  // greyed. In the first, 9.50 + 9.90 = 19.40 meets a minimum of 19.4, so the comparison includes
  // equality; in the first pickup row the minimum of 100 is ignored and the missing time alone
  // holds the order back.
  it.each<[string, Partial<OrderSetUp>, string | null, boolean]>([
    [
      'delivery exactly at the minimum opens the checkout',
      {
        serviceMethod: ServiceMethod.Delivery,
        deliveryInfo: inRange(19.4),
        collectionTime: 'ASAP (30 minutes)',
      },
      null,
      false,
    ],
    [
      'delivery out of range names the missing address',
      {
        serviceMethod: ServiceMethod.Delivery,
        deliveryInfo: outOfRange,
        collectionTime: 'ASAP (30 minutes)',
      },
      'Please enter an address we deliver to.',
      true,
    ],
    [
      'delivery below the minimum names the amount',
      {
        serviceMethod: ServiceMethod.Delivery,
        deliveryInfo: inRange(25),
        collectionTime: 'ASAP (30 minutes)',
      },
      'Minimum order for delivery: £25.00 \n Add more items to continue.',
      true,
    ],
    [
      'pickup with a stale minimum and no time only greys the button',
      { serviceMethod: ServiceMethod.Pickup, deliveryInfo: inRange(100) },
      null,
      true,
    ],
    [
      'dine-in never passes',
      { serviceMethod: ServiceMethod.DineIn, collectionTime: 'ASAP (15 minutes)' },
      null,
      true,
    ],
    [
      'pickup with a time opens the checkout',
      { serviceMethod: ServiceMethod.Pickup, collectionTime: 'ASAP (15 minutes)' },
      null,
      false,
    ],
  ])('%s', async (_case, order, toastText, greyed) => {
    await openOrderScreen(cart(), order);
    expect(within(screen.getByTestId('CheckoutBtn')).getByText('£19.40 ')).toBeTruthy();
    checkout();

    if (toastText) expect(await screen.findByText(toastText)).toBeTruthy();
    expect(checkoutOpened()).toBe(!greyed);
    if (greyed && !toastText) expect(screen.queryByText(/minimum|address|Please/)).toBeNull();
    expect(trackClickToCheckout).toHaveBeenCalledTimes(1);
    expect(lastClick()).toMatchObject({ buttonDisabled: greyed, emptyCart: false });
  });

  it('counts a missing method as delivery', async () => {
    // No hours today and no delivery: the service block sets no method.
    await seed.standIn.control('POST', `/restaurants/${BELLA_NAPOLI_SOHO}/hours`, {
      profile: 'closedToday',
      delivers: false,
    });
    // The time is filled in, which leaves the missing address as the reason to refuse; no method
    // is given, so the screen has to fall back on its own.
    const probe = await openOrderScreen(cart(), { collectionTime: 'ASAP (15 minutes)' });
    expect(probe.current.order.serviceMethod).toBeUndefined();
    checkout();
    expect(await screen.findByText('Please enter an address we deliver to.')).toBeTruthy();
    expect(lastClick()).toMatchObject({
      serviceMethod: ServiceMethod.Delivery,
      addressPopulated: false,
      buttonDisabled: true,
    });
  });

  it('asks for more than nothing, and passes with a ticked suggestion it then leaves out', async () => {
    changeSeed({ dish: { title: 'Tap water', price: 0 } });
    // Read again, because the menu seeded before the change does not have the new dish.
    const menu = await fetcher<MenuData>(API_ROUTES.GET_MENU(BELLA_NAPOLI_SOHO));
    const probe = await openOrderScreen([lineOf(menu, 'Tap water')], {
      serviceMethod: ServiceMethod.Pickup,
      collectionTime: 'ASAP (15 minutes)',
    });
    checkout();
    expect(await screen.findByText('Please add something to your order first.')).toBeTruthy();
    expect(checkoutOpened()).toBe(false);

    // Sparkling water is the one dish cheap and plain enough to suggest in pounds.
    const buttonPrice = () =>
      within(screen.getByTestId('CheckoutBtn')).getByText(/£/).props.children as string;
    // A first press ticks the suggestion, a second unticks it; the button adds the ticked price of
    // 2.00 to a cart worth 0.00.
    fireEvent.press(await screen.findByText('Sparkling water'));
    expect(buttonPrice()).toBe('£2.00 ');
    fireEvent.press(screen.getByText('Sparkling water'));
    expect(buttonPrice()).toBe('£0.00 ');
    fireEvent.press(screen.getByText('Sparkling water'));
    expect(buttonPrice()).toBe('£2.00 ');
    checkout();

    await waitFor(() => expect(checkoutOpened()).toBe(true));
    // Opening the checkout moves the ticked suggestion into the cart and empties the suggestions
    // with their price; were they kept, its 2.00 would be counted twice.
    expect(probe.current.cart.cartContents.map((entry) => entry.title)).toEqual([
      'Tap water',
      'Sparkling water',
    ]);
    expect(probe.current.suggestions.cartRecommendationItems).toEqual([]);
    expect(probe.current.suggestions.recommendationsPrice).toBe(0);
  });
});

describe('OrderScreen without a menu', () => {
  it('draws no line and prices the button at the suggestions alone', async () => {
    // The line can still be built while the menu route answers 503, since it comes from the menu
    // read during seeding.
    await seed.standIn.control('POST', '/rules', {
      path: `/Tabrona/restaurant/${BELLA_NAPOLI_SOHO}/menu`,
      status: 503,
    });
    // Goes through renderApp directly, as openOrderScreen would wait for a menu text that does not
    // appear here.
    const probe = renderApp([line('Quattro formaggi')]);
    await waitFor(() => expect(probe.current?.cart.cartContents).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ViewOrderBtn'));
    expect(await screen.findByTestId('OrderScreen')).toBeTruthy();
    expect(screen.queryAllByTestId('OrderItem')).toHaveLength(0);
    expect(within(screen.getByTestId('CheckoutBtn')).getByText('£0.00 ')).toBeTruthy();
    // The cart keeps its line until a menu says otherwise.
    expect(probe.current.cart.cartContents).toHaveLength(1);
  });
});

describe('OrderScreen empty cart', () => {
  it('opens the landing page when the last line is removed', async () => {
    await openOrderScreen([line('Quattro formaggi')]);
    fireEvent.press(screen.getByTestId('OrderItemSubtract'));
    fireEvent.press(await screen.findByTestId('ConfirmRemoveConfirm'));
    expect(await screen.findByText('landing page')).toBeTruthy();
    expect(screen.queryByTestId('OrderScreen')).toBeNull();
  });

  it('leaves an emptied cart alone under the checkout, and goes on focus', async () => {
    const probe = await openOrderScreen([line('Quattro formaggi')], {
      serviceMethod: ServiceMethod.Pickup,
      collectionTime: 'ASAP (15 minutes)',
    });
    checkout();
    await waitFor(() => expect(checkoutOpened()).toBe(true));
    // The order screen is still mounted under the checkout but has no focus, so its empty-cart
    // rule must wait; leaving now would close the checkout over it.
    act(() => probe.current.cart.clearCart());
    expect(checkoutOpened()).toBe(true);
    expect(screen.queryByText('landing page')).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByText('landing page')).toBeTruthy();
  });
});

describe('OrderScreen service block', () => {
  it('hides the floating button while the address is typed and scrolls to the block', async () => {
    // Spied on before the render, so that the subscription made by the screen is recorded.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    await openOrderScreen([line('Quattro formaggi')]);
    const block = screen.UNSAFE_getByType(DeliveryOptions);
    // The scroll target is the y the block's wrapper reports; no layout runs under Jest, so it is
    // supplied here.
    fireEvent(block.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 64 } } });

    // The block's scrollTo prop is called directly in place of typing an address; it both hides
    // the button and scrolls to 64.
    act(() => block.props.scrollTo());
    expect(screen.queryByTestId('CheckoutBtn')).toBeNull();
    expect(ScrollView.prototype.scrollTo as jest.Mock).toHaveBeenLastCalledWith({
      y: 64,
      animated: true,
    });

    // The keyboard is not real here, so the handler the screen registered is looked up and run by
    // hand.
    const [, onHide] = addListener.mock.calls.find(([event]) => event === 'keyboardDidHide')!;
    act(() => onHide({} as never));
    expect(screen.getByTestId('CheckoutBtn')).toBeTruthy();

    // Leaving the screen removes the listener.
    const subscription = addListener.mock.results.find(
      (_result, index) => addListener.mock.calls[index]?.[0] === 'keyboardDidHide',
    )?.value as { remove: () => void };
    // Mock calls and results share their index, which is how the subscription was found; its
    // remove is watched from here on.
    const remove = jest.spyOn(subscription, 'remove');
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('OrderScreen offer bar', () => {
  const freeDelivery = {
    specialOffer: { discount: 0, minValue: 25, freeDelivery: true },
    discountMessage: [],
  };
  // An undefined promo leaves the seeded one in place, which has a discount offer; an object
  // without specialOffer replaces it and stands for no offer.
  it.each<[string, SeedPromotions | undefined, ServiceMethod, boolean]>([
    ['a discount offer shows it under pickup', undefined, ServiceMethod.Pickup, true],
    ['a free-delivery offer shows it under delivery', freeDelivery, ServiceMethod.Delivery, true],
    ['a free-delivery offer under pickup does not', freeDelivery, ServiceMethod.Pickup, false],
    ['no offer, no bar', { discountMessage: [] }, ServiceMethod.Delivery, false],
  ])('%s', async (_case, promo, serviceMethod, shown) => {
    if (promo) changeSeed({ promo });
    await openOrderScreen([line('Quattro formaggi')], { serviceMethod });
    expect(screen.queryByTestId('SpecialOfferDiscount') !== null).toBe(shown);
  });

  it('leaves the discount offer out while a full stamp card applies', async () => {
    const probe = await openOrderScreen([line('Quattro formaggi')]);
    // Checked before the sign-in, so that the bar's later absence is due to the account and not to
    // a missing offer.
    expect(screen.queryByTestId('SpecialOfferDiscount')).not.toBeNull();
    await act(() => probe.current.auth.login('ben@bella-napoli.example', 'Napoli123', false));
    await waitFor(() => expect(screen.queryByTestId('SpecialOfferDiscount')).toBeNull());
  });
});
