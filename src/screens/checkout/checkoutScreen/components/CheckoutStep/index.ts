export { CheckoutStep } from './CheckoutStep';
export { getCheckoutGateMessage } from './checkoutGate';
export type { CheckoutStepHandle, CheckoutStepProps } from './types';
export { useIsRestaurantClosed } from './useIsRestaurantClosed';
