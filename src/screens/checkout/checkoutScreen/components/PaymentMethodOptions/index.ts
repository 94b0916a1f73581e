export { PaymentMethodOptions, type PaymentMethodOptionsProps } from './PaymentMethodOptions';
