export { DiscountPriceLine, type DiscountPriceLineProps } from './DiscountPriceLine';
export { getStampEnumText } from './getStampEnumText';
export {
  LoyaltyDiscountPriceLine,
  type LoyaltyDiscountPriceLineProps,
} from './LoyaltyDiscountPriceLine';
export { OrderPriceSummary, priceSummaryValues } from './OrderPriceSummary';
