import type {
  CountryCode,
  Currency,
  OrderType,
  PaymentMethod,
  RestaurantPromotions,
} from '../wire';
import type { HoursSettings } from './hours';
import { BELLA_NAPOLI_MENU, URBAN_GRILL_MENU, type MenuTemplate } from './menus';

/**
 * With satisfies, each entry is checked as a Currency while the exact keys are kept, so a mistyped
 * CURRENCIES.GPB fails to compile.
 */
export const CURRENCIES = {
  GBP: { id: 1, isoCode: 'GBP', symbol: '£' },
  DKK: { id: 2, isoCode: 'DKK', symbol: 'kr.' },
  EUR: { id: 3, isoCode: 'EUR', symbol: '€' },
} satisfies Record<string, Currency>;

/** Country ids as the ordering service numbers them. */
export const COUNTRY_IDS: Record<CountryCode, number> = { DK: 1, GB: 2, IE: 3, DE: 4 };

/**
 * The kind field decides which other fields exist: postcode areas carry a cost and minimum basket
 * for each prefix, while a radius has one of each for the whole circle. Check kind before reading
 * them.
 */
export type DeliveryArea =
  | {
      kind: 'postcodes';
      zones: { prefix: string; cost: number; minBasketAmount: number }[];
    }
  | { kind: 'radius'; radiusKm: number; cost: number; minBasketAmount: number };

export interface RestaurantSeed {
  /**
   * Also the root of the menu ids: restaurant 101 has dishes such as 101018. Changing it changes
   * all of them.
   */
  id: number;
  familyId: number;
  name: string;
  countryCode: CountryCode;
  /**
   * An IANA zone name. The fallbackOffset beside it is the winter offset in hours, for example 1
   * for Europe/Copenhagen, which is at 2 in summer.
   */
  timeZone: string;
  /** Used when the zone cannot be looked up. */
  fallbackOffset: number;
  kitchenTypes: string[];
  latitude: number;
  longitude: number;
  serviceMethods: OrderType[];
  paymentMethods: PaymentMethod[];
  address: string;
  phone?: string;
  reservationPhone?: string;
  currency: Currency;
  /**
   * Fees, delivery costs and minimum baskets are written directly in the restaurant's currency,
   * unlike the template prices, which priceFactor converts.
   */
  serviceFee?: number;
  bagFee?: number;
  /**
   * The figures and the discountMessage texts are kept in step by hand: 'discount: 15, minValue:
   * 30' is also spelled out as '15% off every order over £30'. An offer can also have a discount
   * of 0 and give free delivery instead, as in Kreuzberg.
   */
  promo?: RestaurantPromotions;
  hours: HoursSettings;
  /**
   * Left out for a restaurant that only offers pickup. Its serviceMethods then lacks 'Delivery',
   * hours.delivers is false and deliveryAsapMinutes is 0; keep the four in agreement.
   */
  deliveryArea?: DeliveryArea;
  pickupAsapMinutes: number;
  deliveryAsapMinutes: number;
  menu: MenuTemplate;
  priceFactor: number;
}

/**
 * The tests lean on restaurant 101: its fees of 0.5 and 0.2, its ASAP times of 20 and 45 minutes
 * and its 'openNow' profile all appear in their expected values.
 */
export const RESTAURANTS: RestaurantSeed[] = [
  {
    id: 101,
    familyId: 1,
    name: 'Bella Napoli Soho',
    countryCode: 'GB',
    timeZone: 'Europe/London',
    fallbackOffset: 0,
    kitchenTypes: ['Pizza', 'Italian'],
    latitude: 51.5136,
    longitude: -0.1319,
    serviceMethods: ['Pickup', 'Delivery'],
    paymentMethods: ['Cash', 'Braintree'],
    address: '21 Greek Street, London W1D 4DN',
    phone: '+442071234567',
    currency: CURRENCIES.GBP,
    serviceFee: 0.5,
    bagFee: 0.2,
    promo: {
      specialOffer: { discount: 15, minValue: 30, freeDelivery: false },
      freeDelivery: { minValue: 25 },
      discountMessage: ['15% off every order over £30', 'Free delivery from £25'],
    },
    hours: {
      profile: 'openNow',
      delivers: true,
      plannedClosure: {
        messageHeader: 'Closed for refurbishment',
        message: 'We are giving the kitchen a fresh look and will be back soon.',
      },
    },
    deliveryArea: {
      kind: 'postcodes',
      zones: [
        { prefix: 'W1', cost: 2.5, minBasketAmount: 12 },
        { prefix: 'WC2', cost: 3, minBasketAmount: 15 },
        { prefix: 'SW1', cost: 3.5, minBasketAmount: 20 },
      ],
    },
    pickupAsapMinutes: 20,
    deliveryAsapMinutes: 45,
    menu: BELLA_NAPOLI_MENU,
    priceFactor: 1,
  },
  {
    id: 201,
    familyId: 2,
    name: 'Urban Grill Nørrebro',
    countryCode: 'DK',
    timeZone: 'Europe/Copenhagen',
    fallbackOffset: 1,
    kitchenTypes: ['Burger', 'Grill'],
    latitude: 55.6926,
    longitude: 12.5493,
    serviceMethods: ['Pickup', 'Delivery'],
    paymentMethods: ['Cash', 'Adyen', 'MobilePayDirect'],
    address: 'Nørrebrogade 88, 2200 København N',
    reservationPhone: '+4535123456',
    currency: CURRENCIES.DKK,
    serviceFee: 5,
    bagFee: 3,
    promo: {
      specialOffer: { discount: 10, minValue: 250, freeDelivery: false },
      freeDelivery: { minValue: 400 },
      discountMessage: ['10% off orders over 250 kr.'],
    },
    hours: { profile: 'openNow', delivers: true },
    deliveryArea: { kind: 'radius', radiusKm: 5, cost: 39, minBasketAmount: 150 },
    pickupAsapMinutes: 15,
    deliveryAsapMinutes: 40,
    menu: URBAN_GRILL_MENU,
    priceFactor: 8,
  },
  {
    id: 202,
    familyId: 2,
    name: 'Urban Grill Kreuzberg',
    countryCode: 'DE',
    timeZone: 'Europe/Berlin',
    fallbackOffset: 1,
    kitchenTypes: ['Burger', 'Grill'],
    latitude: 52.499,
    longitude: 13.403,
    serviceMethods: ['Pickup', 'Delivery'],
    paymentMethods: ['Cash', 'Adyen'],
    address: 'Oranienstraße 45, 10969 Berlin',
    phone: '+493012345678',
    currency: CURRENCIES.EUR,
    serviceFee: 0.5,
    promo: {
      specialOffer: { discount: 0, minValue: 25, freeDelivery: true },
      discountMessage: ['Free delivery on orders over 25 €'],
    },
    hours: { profile: 'closedToday', delivers: true },
    deliveryArea: { kind: 'radius', radiusKm: 4, cost: 2.5, minBasketAmount: 15 },
    pickupAsapMinutes: 15,
    deliveryAsapMinutes: 35,
    menu: URBAN_GRILL_MENU,
    priceFactor: 1.2,
  },
  {
    id: 203,
    familyId: 2,
    name: 'Urban Grill Temple Bar',
    countryCode: 'IE',
    timeZone: 'Europe/Dublin',
    fallbackOffset: 0,
    kitchenTypes: ['Burger'],
    latitude: 53.3454,
    longitude: -6.2644,
    serviceMethods: ['Pickup'],
    paymentMethods: ['Cash', 'Braintree'],
    address: '12 Fleet Street, Dublin 2, D02 T277',
    phone: '+35315551234',
    currency: CURRENCIES.EUR,
    hours: { profile: 'openNow', delivers: false },
    pickupAsapMinutes: 25,
    deliveryAsapMinutes: 0,
    menu: URBAN_GRILL_MENU,
    priceFactor: 1.2,
  },
];
