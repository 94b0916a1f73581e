import * as v from 'valibot';

import type { RecordSchema } from '../api/parseRecord';

/** The ordering service's collection-time suggestions for a restaurant. */
export interface CollectionTimeSuggestions {
  /** Pickup times, as texts to show and send. */
  takeawayCollectionTimeSuggestions?: string[] | null;
  /** Minutes until the earliest pickup. */
  pickupAsapTime?: number | null;
  deliveryCollectionTimeSuggestions?: string[] | null;
  /** Minutes until the earliest delivery. */
  deliveryAsapTime?: number | null;
}

const asapMinutes = v.nullish(v.pipe(v.number(), v.integer(), v.minValue(0)));

/**
 * A list or ASAP time may be missing, but not both lists: an answer without any times is
 * malformed, not a closed pickup. Anything else not of this shape is malformed too.
 */
export const CollectionTimeSuggestionsSchema: RecordSchema<CollectionTimeSuggestions> = v.pipe(
  v.object({
    takeawayCollectionTimeSuggestions: v.nullish(v.array(v.string())),
    pickupAsapTime: asapMinutes,
    deliveryCollectionTimeSuggestions: v.nullish(v.array(v.string())),
    deliveryAsapTime: asapMinutes,
  }),
  v.check(
    (answer) =>
      answer.takeawayCollectionTimeSuggestions != null ||
      answer.deliveryCollectionTimeSuggestions != null,
    'an answer with neither list of times',
  ),
);
