export {
  DiscountedPriceText,
  discountedAmount,
  type DiscountedPriceTextProps,
} from './DiscountedPriceText';
