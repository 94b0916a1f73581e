export {
  DiscountCode,
  PROMO_CODE_MAX_EXCEEDED,
  PROMO_CODE_MIN_NOT_REACHED,
  REMOVE_CONTROL_DELAY_MS,
  type DiscountCodeProps,
} from './DiscountCode';
