import * as v from 'valibot';

import type { RecordSchema } from '../api/parseRecord';

/** An address in parts, as the ordering service answers it for a delivery address. */
export interface LocationAddress {
  countryCode?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  city?: string | null;
  zipCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** Delivery facts of the chosen address for the current restaurant. */
export interface DeliveryInfo {
  cost?: number | null;
  minBasketAmount: number;
  isInRange?: boolean | null;
  address?: LocationAddress | null;
}

/** The checkout form's values; `floor`, `street` and `zipCode` only for delivery. */
export interface CheckoutFormValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  discountCode: string;
  termsAndConditionsConsent: boolean;
  marketingConsent: boolean;
  comment: string;
  floor?: string;
  street?: string;
  zipCode?: string;
}

/** An accepted promotion code as the ordering service answers it. */
export interface PromoCodeDetails {
  id: number;
  code: string;
  /** Percent. */
  discount?: number | null;
  minValue?: number | null;
  maxValue?: number | null;
  aggregateWithOtherPromos?: boolean | null;
}

export const PromoCodeDetailsSchema: RecordSchema<PromoCodeDetails> = v.object({
  id: v.number(),
  code: v.string(),
  discount: v.nullish(v.number()),
  minValue: v.nullish(v.number()),
  maxValue: v.nullish(v.number()),
  aggregateWithOtherPromos: v.nullish(v.boolean()),
});

/** A payment record kept with the order in progress. */
export type PaymentInfo = Record<string, unknown>;
