export { CheckoutSectionTitle, type CheckoutSectionTitleProps } from './CheckoutSectionTitle';
