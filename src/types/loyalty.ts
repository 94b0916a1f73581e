import * as v from 'valibot';

import { enumText, type RecordSchema } from '../api/parseRecord';
import type {
  CardmossApiModelsDiscountType,
  TabronaAPIModelsCardmossAwardType,
} from './serverEnums';

export interface LoyaltySettings {
  isEnabled: boolean;
  /** Stamps that fill a card. */
  stampsNumber: number;
}

export const LoyaltySettingsSchema: RecordSchema<LoyaltySettings> = v.object({
  isEnabled: v.boolean(),
  stampsNumber: v.number(),
});

export interface OrderHistoryEntry {
  orderId: number;
  total: number;
  /** UTC, without a zone designator. */
  creationDate: string;
}

/**
 * One page of the order history. An entry without a date or with a total that is not a number
 * is left to the row, which skips it; an entry without its id cannot be opened and spoils the page.
 */
export const OrderHistoryPageSchema: RecordSchema<OrderHistoryEntry[]> = v.array(
  v.object({ orderId: v.number(), creationDate: v.nullish(v.string()) }),
);

export interface StampCard {
  stamps?: OrderHistoryEntry[] | null;
  discount?: {
    type?: CardmossApiModelsDiscountType | null;
    amount?: number | null;
    totalPrice?: number | null;
    percentage?: number | null;
  } | null;
}

export const StampCardSchema: RecordSchema<StampCard> = v.object({
  // The app counts the stamps; their own fields are shown by the loyalty card only.
  stamps: v.nullish(v.array(v.object({ orderId: v.nullish(v.number()) }))),
  discount: v.nullish(
    v.object({
      type: v.nullish(enumText<CardmossApiModelsDiscountType>()),
      amount: v.nullish(v.number()),
      totalPrice: v.nullish(v.number()),
      percentage: v.nullish(v.number()),
    }),
  ),
});

/** The stamp-card answer: a list whose first element is the user's card. */
export const StampCardListSchema: RecordSchema<StampCard[]> = v.array(StampCardSchema);

/** The discount a full stamp card earns. */
export interface StampsDiscount {
  awardType: TabronaAPIModelsCardmossAwardType | CardmossApiModelsDiscountType;
  numberOfOrders: number;
  totalPrice: number;
  percentage: number;
}
