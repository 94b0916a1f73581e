export { CheckoutStep } from './CheckoutStep';
export {
  CheckoutFormErrorFields,
  CheckoutFormErrorPersonalInfoFields,
  CheckoutFormErrorTermsFields,
  CheckoutFormFields,
  CheckoutFormFieldsRefs,
} from './checkoutForm';
export { getCheckoutGateMessage } from './checkoutGate';
export type { CheckoutStepHandle, CheckoutStepProps } from './types';
export { useIsRestaurantClosed } from './useIsRestaurantClosed';
