// Shared by the order-line, cart-line editor and order-screen tests: the seeded single-restaurant
// family read from the in-process stand-in, cart lines made by the dish view's own rules, and the
// real order, cart and modal holders around the widget under test.
import { render } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { API_ROUTES } from '../api/apiRoutes';
import { fetcher } from '../api/httpClient';
import { AuthStateContext, initialState, type AuthState } from '../contexts/AuthContext';
import { CalculatedOrderItems } from '../components/OrderItem';
import {
  CartContext,
  CartProvider,
  mapItemToCartItem,
  useCart,
  type CartContextValue,
} from '../contexts/CartContext';
import { useMenu } from '../contexts/MenuContext';
import { ModalProvider } from '../contexts/ModalProvider';
import {
  OrderContextProvider,
  OrderDispatchContext,
  OrderStateContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../contexts/OrderContext';
import {
  buildRestaurantContext,
  defaultCurrency,
  RestaurantContext,
  type RestaurantContextValue,
} from '../contexts/RestaurantContext';
import { Positions, ToastProvider } from '../contexts/ToastProvider';
import { initialDishChoices, pressAddon } from '../screens/menu/menuItemDetails/dishChoices';
import { openSession } from '../../stand-in/src/auth/tokens';
import type { CartItem } from '../types/cart';
import type { MenuData, MenuItemData } from '../types/menu';
import type { FamilyData, RestaurantData } from '../types/restaurant';
import { inProcessStandIn } from './inProcessStandIn';
import { loadStandInTexts } from './standInTexts';
import { SWRWrapper } from './swrWrapper';

type StandIn = ReturnType<typeof inProcessStandIn>;

export const BELLA_NAPOLI_SOHO = 101;

export interface SeededRestaurant {
  family: FamilyData;
  restaurant: RestaurantData;
  menu: MenuData;
  context: RestaurantContextValue;
}

/** The single-restaurant family as the app reads it now (hours follow the stand-in's profile). */
export async function readBellaNapoli(): Promise<SeededRestaurant> {
  const family = await fetcher<FamilyData>(API_ROUTES.GET_FAMILY('bella-napoli.example'));
  const restaurant = await fetcher<RestaurantData>(API_ROUTES.GET_RESTAURANT(BELLA_NAPOLI_SOHO));
  const menu = await fetcher<MenuData>(API_ROUTES.GET_MENU(BELLA_NAPOLI_SOHO));
  const context = buildRestaurantContext(family, restaurant, defaultCurrency, () => {});
  return { family, restaurant, menu, context };
}

/** A member's access token, as a sign-in would give it. */
export function signInAs(standIn: StandIn, familyId: number, email: string): string {
  const user = standIn.state.userByEmail(familyId, email);
  if (!user) throw new Error(`no seeded member ${email}`);
  return openSession(standIn.state, user).token;
}

export function dishNamed(menu: MenuData, title: string): MenuItemData {
  const dish = menu.categories
    .flatMap((category) => category.menuItems)
    .find((item) => item.title === title);
  if (!dish) throw new Error(`no dish ${title}`);
  return dish;
}

/** The line the dish view adds after the given entries are pressed, in order. */
export function lineOf(
  menu: MenuData,
  title: string,
  pressed: string[] = [],
  quantity = 1,
): CartItem {
  const dish = dishNamed(menu, title);
  const state = pressed.reduce((current, entryTitle) => {
    const group = dish.addons?.find((candidate) =>
      candidate.addonItems.some((entry) => entry.title === entryTitle),
    );
    const entry = group?.addonItems.find((candidate) => candidate.title === entryTitle);
    if (!group || !entry) throw new Error(`${title} has no add-on ${entryTitle}`);
    return pressAddon(current, dish, {
      groupId: group.id,
      type: group.type,
      addonItemId: entry.id,
      orderBy: entry.orderBy ?? 0,
    });
  }, initialDishChoices(dish));
  return mapItemToCartItem({
    item: dish,
    selectedAddons: state.choices,
    activePriceLevel: state.activePriceLevel,
    quantity,
  });
}

export interface Probe {
  cart: CartContextValue;
  order: OrderState;
  dispatch: OrderDispatch;
}

/** Keeps the holders' latest values for the test to read and drive. */
export function HolderProbe({ probeRef }: { probeRef: { current?: Probe } }) {
  const cart = useContext(CartContext);
  const order = useContext(OrderStateContext);
  const dispatch = useContext(OrderDispatchContext);
  useEffect(() => {
    if (cart && order && dispatch) probeRef.current = { cart, order, dispatch };
  });
  return null;
}

/** Puts the lines into the cart once, as the dish view would. */
export function CartSeed({ lines }: { lines: CartItem[] }) {
  const cart = useContext(CartContext);
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current || !cart) return;
    seeded.current = true;
    lines.forEach(cart.addItemToCart);
  }, [cart, lines]);
  return null;
}

export interface HoldersProps {
  restaurant: RestaurantContextValue;
  token?: string | null;
  children: ReactNode;
}

/** The holders from the restaurant context down to the modal and toasts, as the app nests them. */
export function OrderHolders({ restaurant, token = null, children }: HoldersProps) {
  const session: AuthState = { ...initialState, token, isAuthenticated: !!token };
  return (
    <SWRWrapper>
      <RestaurantContext.Provider value={restaurant}>
        <AuthStateContext.Provider value={{ state: session }}>
          <OrderContextProvider>
            <CartProvider>
              <ModalProvider>
                <ToastProvider position={Positions.BOTTOM}>{children}</ToastProvider>
              </ModalProvider>
            </CartProvider>
          </OrderContextProvider>
        </AuthStateContext.Provider>
      </RestaurantContext.Provider>
    </SWRWrapper>
  );
}

/** The cart's lines as the order screen lists them: each with its dish from the calculation. */
export function CalculatedLines({ aggregatePromos = true }: { aggregatePromos?: boolean }) {
  const { cartContents, getCalculatedCartContents } = useCart();
  const { serviceMethod } = useOrderStateContext();
  const { data: menu } = useMenu(BELLA_NAPOLI_SOHO);
  const result = getCalculatedCartContents(menu, 0, 0, serviceMethod, 0);
  return (
    <CalculatedOrderItems
      lines={cartContents}
      calculation={result}
      aggregatePromos={aggregatePromos}
    />
  );
}

export interface SeededTest {
  standIn: StandIn;
  seeded: SeededRestaurant;
  texts: i18n;
}

/** For each test of the file: a fresh in-process stand-in and the restaurant read from it. */
export function seedEachTest(): SeededTest {
  const current = {} as SeededTest;
  beforeAll(async () => {
    current.texts = await loadStandInTexts('cart', 'common', 'menu', 'errors', 'orders');
  });
  beforeEach(async () => {
    current.standIn = inProcessStandIn();
    current.seeded = await readBellaNapoli();
  });
  afterEach(() => current.standIn.restore());
  return current;
}

export interface RenderInHoldersOptions {
  lines?: CartItem[];
  restaurant?: RestaurantContextValue;
  token?: string | null;
}

/** Draws `ui` in the holders with the stand-in's English texts and the lines put in the cart. */
export function renderInHolders(
  test: SeededTest,
  ui: ReactNode,
  { lines = [], restaurant = test.seeded.context, token = null }: RenderInHoldersOptions = {},
): { current: Probe } {
  const probe: { current?: Probe } = {};
  render(
    <I18nextProvider i18n={test.texts}>
      <OrderHolders restaurant={restaurant} token={token}>
        <CartSeed lines={lines} />
        <HolderProbe probeRef={probe} />
        {ui}
      </OrderHolders>
    </I18nextProvider>,
  );
  return probe as { current: Probe };
}
