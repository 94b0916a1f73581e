export { PaymentButtons, type PaymentButtonsProps, type PaymentPresses } from './PaymentButtons';
export {
  paymentButtonStates,
  type PaymentButtonInput,
  type PaymentButtonState,
  type PaymentButtonStates,
} from './paymentButtonStates';
