export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { isRestaurantClosed } from './isRestaurantClosed';
