/*
 * Holds the suggested dishes and the running price of the reported ones, and hands them out
 * through two contexts: one with everything, one with the operations alone. A pick leaves out what
 * the cart holds, sends the new list to the reducer and also returns it at once. Adding or
 * removing an entry is a report that moves the price, while addRecommendationItemsToCart goes by
 * the selected flag on the entries themselves. The provider reads the cart and restaurant
 * contexts, so it belongs inside their providers.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import type { MenuData } from '../../types/menu';
import { mapItemToCartItem, useCart } from '../CartContext';
import { useRestaurantContext } from '../RestaurantContext';
import {
  CartRecommendationsActionType,
  cartRecommendationsReducer,
  initialCartRecommendationsState,
  type CartRecommendation,
} from './cartRecommendationsReducer';
import { dishIdsInCart, hasCategoryList, pickCartRecommendations } from './pickCartRecommendations';

export interface CartRecommendationsContextValue {
  cartRecommendationItems: CartRecommendation[];
  recommendationsPrice: number;
  /** Picks new suggestions from the menu (the price goes back to 0) and gives the list held. */
  calculateCartRecommendations: (menu: MenuData | null | undefined) => CartRecommendation[];
  addRecommendationItem: (entry: CartRecommendation) => void;
  removeRecommendationItem: (entry: CartRecommendation) => void;
  /** Puts every ticked entry into the cart; the suggestions and their price stay. */
  addRecommendationItemsToCart: () => void;
}

/**
 * Used by readers outside the provider, who get an empty list and operations without effect
 * instead of an error.
 */
export const defaultCartRecommendations: CartRecommendationsContextValue = {
  cartRecommendationItems: [],
  recommendationsPrice: 0,
  calculateCartRecommendations: () => [],
  addRecommendationItem: () => {},
  removeRecommendationItem: () => {},
  addRecommendationItemsToCart: () => {},
};

/** The operations alone: a reader that only picks does not redraw when the suggestions change. */
export type CartRecommendationActions = Pick<
  CartRecommendationsContextValue,
  | 'calculateCartRecommendations'
  | 'addRecommendationItem'
  | 'removeRecommendationItem'
  | 'addRecommendationItemsToCart'
>;

const CartRecommendationActionsContext = createContext<CartRecommendationActions>(
  defaultCartRecommendations,
);

export const CartRecommendationsContext = createContext<
  CartRecommendationsContextValue | undefined
>(defaultCartRecommendations);

export function CartRecommendationsProvider({ children }: { children?: ReactNode }) {
  const [{ recommendationItems, recommendationsPrice }, dispatch] = useReducer(
    cartRecommendationsReducer,
    initialCartRecommendationsState,
  );
  const { cartContents, addItemToCart } = useCart();
  const { currency } = useRestaurantContext();

  // The order screen adds the ticked entries and picks again in one press, before the cart has
  // been drawn with the new lines: the dishes just added count as in the cart until it has.
  const justAdded = useRef(new Set<number>());
  useEffect(() => {
    // Runs after a changed cart has been drawn. From then on dishIdsInCart finds the dishes
    // itself, and one removed later can be suggested again.
    justAdded.current.clear();
  }, [cartContents]);
  // The operations read the suggestions drawn last, so that they keep their identity.
  const held = useRef(recommendationItems);
  // Updated in the commit, not on dispatch: a press that picks and then adds still adds from the
  // list drawn before the pick.
  useLayoutEffect(() => {
    held.current = recommendationItems;
  }, [recommendationItems]);

  // Gets a new identity whenever the cart contents or the currency change, and the actions object
  // with it.
  const calculateCartRecommendations = useCallback(
    (menu: MenuData | null | undefined) => {
      // Without a category list nothing is dispatched, so the held suggestions and their price
      // stay.
      if (!hasCategoryList(menu)) return held.current;
      const excluded = dishIdsInCart(cartContents);
      justAdded.current.forEach((id) => excluded.add(id));
      const picked = pickCartRecommendations(menu, excluded, currency.isoCode);
      dispatch({ type: CartRecommendationsActionType.UPDATE_RECOMMENDATIONS, payload: picked });
      // Returned directly, since the state shows the new list only after the next draw.
      return picked;
    },
    [cartContents, currency.isoCode],
  );

  const addRecommendationItem = useCallback(
    (entry: CartRecommendation) =>
      dispatch({ type: CartRecommendationsActionType.ADD_ITEM, payload: entry }),
    [],
  );

  const removeRecommendationItem = useCallback(
    (entry: CartRecommendation) =>
      dispatch({ type: CartRecommendationsActionType.REMOVE_ITEM, payload: entry }),
    [],
  );

  const addRecommendationItemsToCart = useCallback(() => {
    for (const entry of held.current) {
      // Ticked entries go in even if they were never reported through addRecommendationItem.
      if (!entry.selected) continue;
      // Remembered before the cart redraws, so that a pick in the same press skips this dish.
      justAdded.current.add(entry.id);
      addItemToCart(
        mapItemToCartItem({
          item: { id: entry.id, title: entry.title, price: entry.price },
          quantity: 1,
          selectedAddons: [],
        }),
      );
    }
  }, [addItemToCart]);

  const actions = useMemo<CartRecommendationActions>(
    () => ({
      calculateCartRecommendations,
      addRecommendationItem,
      removeRecommendationItem,
      addRecommendationItemsToCart,
    }),
    [
      calculateCartRecommendations,
      addRecommendationItem,
      removeRecommendationItem,
      addRecommendationItemsToCart,
    ],
  );
  // Rebuilt on each change of list or price, while the actions object inside it may stay the same.
  const value = useMemo<CartRecommendationsContextValue>(
    () => ({ cartRecommendationItems: recommendationItems, recommendationsPrice, ...actions }),
    [recommendationItems, recommendationsPrice, actions],
  );

  // Two providers, because a context redraws its readers whenever its value changes: those of the
  // outer one are spared changes of list and price.
  return (
    <CartRecommendationActionsContext.Provider value={actions}>
      <CartRecommendationsContext.Provider value={value}>
        {children}
      </CartRecommendationsContext.Provider>
    </CartRecommendationActionsContext.Provider>
  );
}

export function useCartRecommendationActions(): CartRecommendationActions {
  return useContext(CartRecommendationActionsContext);
}

export function useCartRecommendations(): CartRecommendationsContextValue {
  const context = useContext(CartRecommendationsContext);
  // The context has a default, so a missing provider does not end up here; only a provider given
  // undefined does.
  if (context === undefined) {
    throw new Error('useCartRecommendations must be used within a CartRecommendationsProvider');
  }
  return context;
}
