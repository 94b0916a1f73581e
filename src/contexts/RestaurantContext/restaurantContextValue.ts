/*
 * Defines the merged restaurant record that components read, together with the value that stands
 * in until real data arrives. Required fields have neutral defaults there, so readers need no
 * loading check to use them.
 */
import type {
  TabronaAPIModelsDeliveryPriceMode,
  TabronaAPIModelsOrderType,
  TabronaAPIModelsPaymentMethod,
} from '../../types/serverEnums';
import type { Currency, RestaurantHours, RestaurantPromotions } from '../../types/restaurant';

/** The selected restaurant merged with its family. */
export interface RestaurantContextValue {
  id: number;
  countryCode: string;
  countryId: number;
  kitchenTypes?: string[] | null;
  deliveryMode?: TabronaAPIModelsDeliveryPriceMode | null;
  logoUrl?: string | null;
  transparentLogoUrl?: string | null;
  /**
   * Present only as a pair; one known coordinate leaves the field undefined.
   */
  coordinates?: { longitude: number; latitude: number };
  serviceMethods?: TabronaAPIModelsOrderType[] | null;
  /**
   * Undefined means no restaurant record yet, null means a record without hours.
   */
  openingHours?: RestaurantHours | null;
  paymentMethods?: TabronaAPIModelsPaymentMethod[] | null;
  familyId?: number;
  familyName?: string;
  address?: string | null;
  phone?: string | null;
  name?: string | null;
  currency: Currency;
  serviceFee: number;
  promotions?: RestaurantPromotions | null;
  backgroundImageUrl?: string | null;
  hasMultipleLocations?: boolean;
  bagFee?: number;
  handleRestaurantChange: (restaurantId: number) => void;
}

/**
 * Its id of 0 goes with a usable code and symbol, so prices can be formatted early.
 */
export const defaultCurrency: Currency = { id: 0, isoCode: 'GBP', symbol: '£' };

export const initialContext: RestaurantContextValue = {
  id: 0,
  countryCode: '',
  logoUrl: '',
  transparentLogoUrl: '',
  familyId: 0,
  countryId: 0,
  currency: defaultCurrency,
  serviceFee: 0,
  backgroundImageUrl: '',
  // Does nothing, so calling it without a provider is harmless.
  handleRestaurantChange: () => {},
};
