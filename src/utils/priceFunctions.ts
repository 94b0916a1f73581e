import type { CartItem } from '../types/cart';
import type { AddonItemData } from '../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../types/serverEnums';

export enum DiscountType {
  Flat = 'flat',
  Percentage = 'percentage',
  LoyaltyDiscount = 'loyaltyDiscount',
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// Nudging by one unit in the last place first keeps 1.005 (stored as 1.00499…) from rounding down.
const roundToCents = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

export function priceWithDiscount(
  price: number | null | undefined,
  percent?: number | null,
  discountType?: DiscountType,
): number | undefined {
  if (!isNumber(price)) return undefined;
  if (discountType === DiscountType.LoyaltyDiscount) return price;
  return roundToCents((price * (100 - (percent ?? 0))) / 100);
}

export function convertNumberToPrice(value: number): number {
  return roundToCents(value);
}

export function discountValue(price: number | null | undefined, percent?: number | null): number {
  if (!isNumber(price)) return 0;
  return (price / 100) * (percent ?? 0);
}

/** What a percent discount took off to arrive at the discounted price. */
export function discountForDiscountedPrice(
  discountedPrice: number | null | undefined,
  percent?: number | null,
): number {
  if (!isNumber(discountedPrice) || !percent || percent === 100) return 0;
  return (100 * discountedPrice) / (100 - percent) - discountedPrice;
}

const LEVEL_KEYS = [
  'priceLevel1',
  'priceLevel2',
  'priceLevel3',
  'priceLevel4',
  'priceLevel5',
] as const;

/** The entry's price at the given price level (1 to 5), else its own price. */
export function getAdjustedAddonItemPrice(
  addonItem: AddonItemData,
  priceLevel?: number | null,
): number {
  const hasLevelPrices = LEVEL_KEYS.some((key) => isNumber(addonItem[key]));
  if (isNumber(priceLevel) && hasLevelPrices) {
    const key = LEVEL_KEYS[priceLevel - 1];
    if (Number.isInteger(priceLevel) && key) {
      const levelPrice = addonItem[key];
      return isNumber(levelPrice) ? levelPrice : 0;
    }
  }
  return isNumber(addonItem.price) ? addonItem.price : 0;
}

export function getPriceWithAddons(
  addonItem: AddonItemData,
  priceLevel?: number | null,
  percent?: number | null,
): number {
  const adjusted = getAdjustedAddonItemPrice(addonItem, priceLevel);
  if (percent === 0 || !isNumber(addonItem.price)) return adjusted;
  return priceWithDiscount(adjusted, percent) ?? adjusted;
}

export interface CartItemPrices {
  basePrice: number;
  discountedBasePrice?: number | null;
  selectedPriceLevel?: number;
}

/** The line's base prices, taken from its chosen price level when it has one. */
export function getCartItemPrices(cartItem: CartItem): CartItemPrices {
  const levelGroup = cartItem.addons?.find(
    (group) => group.type === TabronaAPIModelsMenuAddonType.PriceLevelEnum,
  );
  const chosen = levelGroup?.addonItems.find((addonItem) => addonItem.selected === true);
  const prices: CartItemPrices = {
    basePrice: chosen ? chosen.price : cartItem.price,
    discountedBasePrice: chosen?.orderBy ? chosen.discountedPrice : cartItem.discountedPrice,
  };
  if (chosen && isNumber(chosen.orderBy)) prices.selectedPriceLevel = chosen.orderBy;
  return prices;
}

/** Put in by the build (babel.config.js): the version under which the app's manifest lists it. */
declare const PRICE_CALCULATOR_VERSION: string;

/** The price calculator version built into the app, as its manifest lists the dependency. */
export function getPriceCalculatorVersion(): string {
  return PRICE_CALCULATOR_VERSION;
}
