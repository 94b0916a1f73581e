export {
  CartContext,
  CartProvider,
  defaultCartContext,
  useCart,
  type CartContextValue,
  type GetCalculatedCartContents,
} from './CartContext';
export {
  CartActionType,
  cartReducer,
  initialCartState,
  type CartAction,
  type CartState,
} from './cartReducer';
export {
  convertMenuItemsToBasketItems,
  findCalculatedCartItem,
  mapItemToCartItem,
  markChosenAddons,
  type MapItemToCartItemArgs,
  type PastOrderLine,
} from './cartLines';
export { getRandomIntInclusive, roundNumber } from './cartNumbers';
