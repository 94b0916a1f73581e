import {
  array,
  integer,
  minValue,
  nullish,
  number,
  object,
  parse,
  pipe,
  string,
  type InferOutput,
} from 'valibot';

const asapMinutes = nullish(pipe(number(), integer(), minValue(0)));

/**
 * The ordering service's collection-time suggestions for a restaurant. A list or ASAP time may
 * be missing; anything else that is not of this shape is a malformed answer.
 */
export const collectionTimeSuggestionsSchema = object({
  /** Pickup times, as texts to show and send. */
  takeawayCollectionTimeSuggestions: nullish(array(string())),
  /** Minutes until the earliest pickup. */
  pickupAsapTime: asapMinutes,
  deliveryCollectionTimeSuggestions: nullish(array(string())),
  /** Minutes until the earliest delivery. */
  deliveryAsapTime: asapMinutes,
});

export type CollectionTimeSuggestions = InferOutput<typeof collectionTimeSuggestionsSchema>;

/** The answer as a suggestions record; throws on a malformed one, so the read fails. */
export function readCollectionTimeSuggestions(answer: unknown): CollectionTimeSuggestions {
  return parse(collectionTimeSuggestionsSchema, answer);
}
