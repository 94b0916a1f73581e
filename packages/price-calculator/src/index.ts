export { Calculate } from './calculate';
export { VoidLogger } from './logger';
export { CalculateDiscountsOnMenu } from './menuDiscounts';
export {
  CalculateAddonsWithPriceLevel,
  CalculateMenuDiscountForPriceLevelAddons,
  ContainsPriceLevel,
} from './priceLevels';
export { CalculateDiscount, CalculatePromoDiscount, Round } from './rounding';
export { AwardType, OrderType } from './types';
export type {
  AppliedStampsDiscount,
  CalculationAddonGroup,
  CalculationAddonItem,
  CalculationCategory,
  CalculationMenu,
  CalculationMenuItem,
  CalculationOrder,
  Logger,
  OrderItem,
  OrderItemAddon,
  OrderPromotions,
  PriceCalculationInput,
  PriceCalculationResult,
  StampsDiscount,
} from './types';
