export { PriceLine, type PriceLineProps } from './PriceLine';
export { PromoCodePriceLine, type PromoCodePriceLineProps } from './PromoCodePriceLine';
