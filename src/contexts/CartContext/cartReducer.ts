/*
 * Holds the cart's state shape, its actions and the pure function that turns one state into the
 * next. The provider runs that function on its own ref as well as through React, so it must not
 * change its input or have side effects.
 */
import type { CartItem } from '../../types/cart';

export interface CartState {
  cartContents: CartItem[];
}

export enum CartActionType {
  SET_BASKET = 'SET_BASKET',
  ADD_ITEM = 'ADD_ITEM',
  CLEAR_BASKET = 'CLEAR_BASKET',
  REMOVE_NOT_SYNC_ITEMS = 'REMOVE_NOT_SYNC_ITEMS',
}

export type CartAction =
  | { type: CartActionType.SET_BASKET; payload: CartItem[] }
  | { type: CartActionType.ADD_ITEM; payload: CartItem }
  | { type: CartActionType.CLEAR_BASKET; payload?: undefined }
  /** The payload holds the lines that the menu still holds. */
  | { type: CartActionType.REMOVE_NOT_SYNC_ITEMS; payload: CartItem[] };

export const initialCartState: CartState = { cartContents: [] };

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case CartActionType.SET_BASKET:
    // Both replace the whole list, so the sender must work out the full set of lines, not just the
    // changed ones.
    case CartActionType.REMOVE_NOT_SYNC_ITEMS:
      return { ...state, cartContents: action.payload };
    case CartActionType.ADD_ITEM:
      // Appends without looking for an equal line; merging is done before this action is sent.
      return { ...state, cartContents: [...state.cartContents, action.payload] };
    case CartActionType.CLEAR_BASKET:
      return { ...state, cartContents: [] };
    default:
      return { ...state };
  }
}
