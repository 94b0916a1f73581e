export { DiscountedPriceText, type DiscountedPriceTextProps } from './DiscountedPriceText';
