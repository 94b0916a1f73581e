/**
 * The shapes that go into and come out of the price calculation. An input joins an order with the
 * menu it was made from, and order lines point into that menu by id instead of carrying prices.
 * Many optional fields also accept null, so code reading them must handle both absent and null.
 * OrderType numbers start at 0, so a plain truth test would take Pickup for a missing value.
 */
export enum OrderType {
  Pickup = 0,
  Delivery = 1,
  DineIn = 2,
}

export enum AwardType {
  Percentage = 'Percentage',
  Average = 'Average',
}

export interface Logger {
  info: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
}

/**
 * Has one price field per level. A level may lack its price: entry 2012 in sampleMenu has prices
 * for levels 1 and 2 only, and no base price.
 */
export interface CalculationAddonItem {
  id: number;
  /** In a price-level group: the level (1 to 5) that choosing this entry sets; 0 for none. */
  orderBy: number;
  price?: number | null;
  discountedPrice?: number | null;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  discountedPriceLevel1?: number | null;
  discountedPriceLevel2?: number | null;
  discountedPriceLevel3?: number | null;
  discountedPriceLevel4?: number | null;
  discountedPriceLevel5?: number | null;
}

export interface CalculationAddonGroup {
  id: number;
  /** 0 single choice, 1 multiple choice, 2 price level. */
  type: number;
  isRequired: boolean;
  addonItems: CalculationAddonItem[];
}

export interface CalculationMenuItem {
  id: number;
  /**
   * Required even for a dish with a price-level group, where the chosen size sets the price
   * instead.
   */
  price: number;
  /** Percent, 0 for none. */
  discount: number;
  discountedPrice?: number | null;
  addons: CalculationAddonGroup[];
}

export interface CalculationCategory {
  id: number;
  /** Percent. */
  discount: number;
  menuItems: CalculationMenuItem[];
}

export interface CalculationMenu {
  id: number;
  categories: CalculationCategory[];
}

/**
 * One chosen entry. Several choices from one group are several records with the same addonId.
 */
export interface OrderItemAddon {
  /** The add-on group's id. */
  addonId: number;
  addonItemId: number;
}

export interface OrderItem {
  menuItemId: number;
  quantity: number;
  addons: OrderItemAddon[];
}

/**
 * awardType is a plain string, so the compiler does not limit it to the AwardType values.
 */
export interface StampsDiscount {
  /** An `AwardType` text. */
  awardType: string;
  numberOfOrders?: number | null;
  totalPrice?: number | null;
  percentage?: number | null;
}

/**
 * Each promotion is independent: any mix may be present, and an empty object means none.
 */
export interface OrderPromotions {
  freeDelivery?: { minValue?: number | null } | null;
  specialOffer?: {
    discount?: number | null;
    minValue?: number | null;
    /**
     * A plain switch within the offer, separate from the freeDelivery record above, which has its
     * own minimum value.
     */
    freeDelivery?: boolean | null;
  } | null;
  promoCode?: {
    minValue?: number | null;
    maxValue?: number | null;
    discount?: number | null;
    aggregateWithOtherPromos?: boolean | null;
  } | null;
  stamps?: StampsDiscount | null;
}

export interface CalculationOrder {
  menuItems: OrderItem[];
  deliveryFee: number;
  serviceFee: number;
  /**
   * Unlike the other two fees, this one may be absent or null.
   */
  bagFee?: number | null;
  promo?: OrderPromotions | null;
}

export interface PriceCalculationInput {
  orderType: OrderType;
  menu: CalculationMenu;
  order: CalculationOrder;
}

export interface AppliedStampsDiscount {
  /** The award type that was applied. */
  type: string;
  amount?: number;
  percentage?: number | null;
}

export interface PriceCalculationResult {
  itemsPrice: number;
  totalDiscount: number;
  itemsPriceAfterDiscount: number;
  itemsPriceAfterMenuDiscount: number;
  totalPrice: number;
  promoCodeDiscount: number;
  specialOfferDiscount: number;
  deliveryFee: number;
  serviceFee: number;
  bagFee?: number | null;
  menu: CalculationMenu;
  orderItems: OrderItem[];
  /**
   * Optional, so check that it is there before reading its amount or percentage.
   */
  loyaltyDiscount?: AppliedStampsDiscount;
  itemsPriceWithoutLoyalty: number;
}
