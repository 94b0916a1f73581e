// Records as the services send them.

export type OrderType = 'Pickup' | 'Delivery' | 'DineIn';
export type OrderStatus = 'Waiting' | 'Preorder' | 'Confirmed' | 'Delayed' | 'Cancelled';
export type PaymentMethod =
  | 'CreditCard'
  | 'Cash'
  | 'MobilePay'
  | 'PayPal'
  | 'ApplePay'
  | 'AndroidPay'
  | 'Adyen'
  | 'ApplePayDesktop'
  | 'QuickPay'
  | 'Braintree'
  | 'MobilePayDirect';
export type AddonType = 'SelectOneEnum' | 'MultipleEnum' | 'PriceLevelEnum';
export type DeliveryPriceMode = 'PostCode' | 'Radius' | 'Geometry';
export type AwardType = 'Percentage' | 'Average';
export type CountryCode = 'DK' | 'GB' | 'IE' | 'DE';
export type AutocompleteProvider = 'ZipCode' | 'GetAddressIo' | 'Google';

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  'CreditCard',
  'Cash',
  'MobilePay',
  'PayPal',
  'ApplePay',
  'AndroidPay',
  'Adyen',
  'ApplePayDesktop',
  'QuickPay',
  'Braintree',
  'MobilePayDirect',
];

export const ORDER_STATUSES: readonly OrderStatus[] = [
  'Waiting',
  'Preorder',
  'Confirmed',
  'Delayed',
  'Cancelled',
];

export interface Theme {
  backgroundColor: string;
  textColor: string;
  brandColor: {
    base: string;
    accent: string;
    brandColorLayout: {
      lighter: string;
      light: string;
      medium: string;
      dark: string;
      darker: string;
      darkest: string;
    };
  };
  themeLayout: { lighter: string; light: string; medium: string; dark: string };
}

export interface Currency {
  id: number;
  isoCode: string;
  symbol: string;
}

export interface DayHours {
  from: string;
  to: string;
  dayOfWeek: number;
  workingAfterMidnight: boolean;
}

export interface Vacation {
  closedFrom: string;
  closedTo: string;
  messageHeader: string;
  message: string;
}

export interface RestaurantHours {
  timeZoneOffset: number;
  todayOpeningHours?: DayHours;
  todayDeliveryHours?: DayHours;
  allDaysOpeningHours: DayHours[];
  allDaysDeliveryHours: DayHours[];
  vacations: Vacation[];
  hasDelivery: boolean;
}

export interface RestaurantPromotions {
  specialOffer?: { discount: number; minValue: number; freeDelivery: boolean };
  freeDelivery?: { minValue: number };
  discountMessage: string[];
}

export interface Allergen {
  code: string;
  title: string;
}

export interface AddonItem {
  id: number;
  title: string;
  price: number;
  priceLevel1?: number;
  priceLevel2?: number;
  priceLevel3?: number;
  priceLevel4?: number;
  priceLevel5?: number;
  orderBy: number;
  discountedPrice?: number;
  discountedPriceLevel1?: number;
  discountedPriceLevel2?: number;
  discountedPriceLevel3?: number;
  discountedPriceLevel4?: number;
  discountedPriceLevel5?: number;
}

export interface AddonGroup {
  id: number;
  title: string;
  type: AddonType;
  isRequired: boolean;
  addonItems: AddonItem[];
}

export interface MenuItem {
  id: number;
  title: string;
  description: string;
  price: number;
  discount: number;
  discountedPrice: number;
  image?: { thumbnail: string; original: string };
  allergens: Allergen[];
  additives: { title: string }[];
  flags: string[];
  addons: AddonGroup[];
}

export interface MenuCategory {
  id: number;
  title: string;
  menuItems: MenuItem[];
  activeFrom?: string;
  activeTo?: string;
  discount: number;
}

export interface Menu {
  id: number;
  categories: MenuCategory[];
  halalFriendly: boolean;
  metaData: { imageUrl: string };
}

export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  address2: string;
  zipCode: string;
  marketingOptInOptions: { email: boolean; pushNotifications: boolean; sms: boolean };
}

export interface LocationAddress {
  countryCode: CountryCode;
  streetName: string;
  streetNumber: string;
  city: string;
  zipCode: string;
  latitude: number;
  longitude: number;
}

export interface PromoCodeDetails {
  id: number;
  code: string;
  discount: number;
  minValue: number;
  maxValue: number;
  aggregateWithOtherPromos: boolean;
}

export interface PlacedOrderAddon {
  addonId: number;
  title: string;
  categoryTitle: string;
  price: number;
}

export interface PlacedOrderItem {
  id: number;
  categoryId: number;
  title: string;
  price: number;
  quantity: number;
  discountPercentage: number;
  addons: PlacedOrderAddon[];
}

export interface OrderHistoryEntry {
  orderId: number;
  total: number;
  creationDate: string;
}
