export { CartButton, type CartButtonProps } from './CartButton';
export { CartButtonPrice, type CartButtonPriceProps } from './CartButtonPrice';
export { CartButtonQuantity, type CartButtonQuantityProps } from './CartButtonQuantity';
