/*
 * Keeps the app's cart in a reducer and hands its lines, the operations on them and a price
 * calculation to components through React context. An operation goes through `apply`, which runs
 * the reducer on a ref first and then dispatches the same action, so the next operation in the
 * same event already sees the result. Counting and pricing read the drawn list instead. Adding and
 * removing also report to analytics, with the family, restaurant and session data gathered here.
 * Pricing first checks the lines against the given menu: when some no longer fit, it schedules
 * their removal and gives no result for that call.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { Calculate, VoidLogger, type PriceCalculationResult } from 'tabrona-price-calculator';

import { trackAddToCart, trackRemoveFromCart, type AnalyticsContext } from '../../analytics';
import { useFamily } from '../../api/dataSources/useFamily';
import { useLoyaltySettings } from '../../api/dataSources/useLoyaltySettings';
import { useLoyaltyStamps } from '../../api/dataSources/useLoyaltyStamps';
import type { CartItem } from '../../types/cart';
import type { MenuData } from '../../types/menu';
import type { ServiceMethod } from '../../types/serviceMethod';
import { getFamilyId } from '../../utils/familyId';
import { useAuthState } from '../AuthContext';
import { useOrderStateContext } from '../OrderContext';
import { useRestaurantContext } from '../RestaurantContext';
import { haveSameAddons } from './cartLines';
import { CartActionType, cartReducer, initialCartState, type CartAction } from './cartReducer';
import { linesToKeep } from './menuSync';
import { buildPriceCalculationInput } from './priceCalculationInput';

/**
 * From the provider, undefined means there is no price for now: either lines are about to be
 * dropped because the menu no longer holds them, or the calculation threw. A caller cannot tell
 * the two apart.
 */
export type GetCalculatedCartContents = (
  menu: MenuData | null | undefined,
  deliveryFee: number,
  serviceFee: number,
  serviceMethod: ServiceMethod | null | undefined,
  bagFee?: number | null,
) => PriceCalculationResult | undefined;

export interface CartContextValue {
  cartContents: CartItem[];
  addItemToCart: (line: CartItem) => void;
  updateCartItem: (line: CartItem) => void;
  removeItemFromCart: (line: CartItem) => void;
  clearCart: () => void;
  getCartCount: () => number;
  getCalculatedCartContents: GetCalculatedCartContents;
}

/**
 * Read by components drawn outside any provider: an empty cart whose operations do nothing.
 */
export const defaultCartContext: CartContextValue = {
  cartContents: [],
  addItemToCart: () => {},
  updateCartItem: () => {},
  removeItemFromCart: () => {},
  clearCart: () => {},
  getCartCount: () => 0,
  getCalculatedCartContents: () => undefined,
};

export const CartContext = createContext<CartContextValue | undefined>(defaultCartContext);

/** The cart for the life of the app, in memory only. */
export function CartProvider({ children }: { children?: ReactNode }) {
  const [{ cartContents }, dispatch] = useReducer(cartReducer, initialCartState);

  // The lines as they will be once the dispatched actions are applied. Operations build on it
  // rather than on the drawn list, so several operations in one event (adding the ticked
  // suggestions, a deferred removal) never overwrite one another.
  const latestLines = useRef<CartItem[]>(cartContents);
  // The reducer runs here and again in React for the same action, so it must stay pure and give
  // the same list both times. A bare `dispatch` elsewhere would leave the ref behind, and the next
  // `SET_BASKET` built from the ref would undo that change.
  const apply = useCallback((action: CartAction) => {
    latestLines.current = cartReducer({ cartContents: latestLines.current }, action).cartContents;
    dispatch(action);
  }, []);

  const restaurant = useRestaurantContext();
  const { activePromoCode } = useOrderStateContext();
  const session = useAuthState();
  const { identifier, isBundleId } = getFamilyId();
  const { data: family } = useFamily(identifier, isBundleId);
  // Depends on the family read: the id passed is undefined until the family has arrived.
  const { data: loyaltySettings } = useLoyaltySettings(family?.id);
  const { data: stampCard } = useLoyaltyStamps(session.token);

  // Memoised because the add and remove callbacks depend on it: a new object on each drawing would
  // renew them and, through `value`, redraw the components that use the cart.
  const analyticsContext = useMemo<AnalyticsContext>(
    () => ({ family, restaurant, user: session.user, tokenData: session.tokenData }),
    [family, restaurant, session.user, session.tokenData],
  );

  // Matches by line id and dish id together and takes over only the quantity and the add-ons;
  // price, title and the rest stay as the cart holds them. Without a match the lines keep their
  // content.
  const updateCartItem = useCallback(
    (line: CartItem) => {
      apply({
        type: CartActionType.SET_BASKET,
        payload: latestLines.current.map((current) =>
          current.id === line.id && current.menuItemId === line.menuItemId
            ? { ...current, quantity: line.quantity, addons: line.addons }
            : current,
        ),
      });
    },
    [apply],
  );

  const addItemToCart = useCallback(
    (line: CartItem) => {
      const equal = latestLines.current.find(
        (current) =>
          current.id !== line.id &&
          current.menuItemId === line.menuItemId &&
          haveSameAddons(current, line),
      );
      if (equal) {
        updateCartItem({ ...equal, quantity: equal.quantity + line.quantity });
      } else {
        apply({ type: CartActionType.ADD_ITEM, payload: line });
      }
      // The event carries the quantity just added, 2 in that example, not the merged 3. It is not
      // awaited, so the cart does not wait for analytics.
      void trackAddToCart(line, analyticsContext);
    },
    [apply, updateCartItem, analyticsContext],
  );

  const removeItemFromCart = useCallback(
    (line: CartItem) => {
      // The event carries the line as the cart held it (its quantity after merges).
      const removed = latestLines.current.find((current) => current.id === line.id);
      // An id the cart does not hold, such as a line removed twice, changes nothing and sends no
      // event.
      if (!removed) return;
      apply({
        type: CartActionType.SET_BASKET,
        payload: latestLines.current.filter((current) => current.id !== line.id),
      });
      void trackRemoveFromCart(removed, analyticsContext);
    },
    [apply, analyticsContext],
  );

  // Sends no removal events, unlike `removeItemFromCart`.
  const clearCart = useCallback(() => apply({ type: CartActionType.CLEAR_BASKET }), [apply]);

  // Sums quantities rather than lines: two lines with quantities 3 and 1 give 4.
  const getCartCount = useCallback(
    () => cartContents.reduce((count, line) => count + line.quantity, 0),
    [cartContents],
  );

  // Taken out on its own so that the calculation is renewed when the promotions change, not on any
  // other change of the restaurant.
  const promotions = restaurant.promotions;
  const getCalculatedCartContents = useCallback<GetCalculatedCartContents>(
    (menu, deliveryFee, serviceFee, serviceMethod, bagFee) => {
      if (linesToKeep(cartContents, menu)) {
        // Called while screens draw: changing the cart now would update the holder during another
        // component's drawing, so the removal follows right after and this drawing gets nothing.
        queueMicrotask(() => {
          // Judged anew on the latest lines, since the cart may have changed after the drawing. If
          // several calls with the same menu queued a removal, the first one drops the lines and
          // the others find nothing to do. An empty list is truthy, so a cart with no line left is
          // emptied too.
          const kept = linesToKeep(latestLines.current, menu);
          if (kept) apply({ type: CartActionType.REMOVE_NOT_SYNC_ITEMS, payload: kept });
        });
        return undefined;
      }
      const input = buildPriceCalculationInput(
        { lines: cartContents, menu, deliveryFee, serviceFee, serviceMethod, bagFee },
        // From the card rather than the data source's discount record, which is new on every
        // drawing: this operation changes only when the card does.
        { promotions, activePromoCode, loyaltySettings, stampCard },
      );
      try {
        return Calculate(VoidLogger, input);
      } catch {
        return undefined;
      }
    },
    [cartContents, promotions, activePromoCode, loyaltySettings, stampCard, apply],
  );

  const value = useMemo<CartContextValue>(
    () => ({
      cartContents,
      addItemToCart,
      updateCartItem,
      removeItemFromCart,
      clearCart,
      getCartCount,
      getCalculatedCartContents,
    }),
    [
      cartContents,
      addItemToCart,
      updateCartItem,
      removeItemFromCart,
      clearCart,
      getCartCount,
      getCalculatedCartContents,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartContextValue {
  const context = useContext(CartContext);
  if (context === undefined) throw new Error('useCart must be used within a CartProvider');
  return context;
}
