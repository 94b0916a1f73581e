/*
 * Pairs the shapes of the address lookups' answers with the valibot schemas that check them at run
 * time. Fields are nullish throughout, so a missing or null value passes and readers must handle
 * it, while a value of the wrong type fails the check.
 */
import * as v from 'valibot';

import { enumText, type RecordSchema } from '../api/parseRecord';
import type { LocationAddress } from './order';
import type { TabronaAPIModelsEnumsAutocompleteProvider } from './serverEnums';

export interface AddressSuggestionRecord {
  /** The key a details request takes. */
  id?: string | null;
  text?: string | null;
}

/** The suggestions answer and the provider that produced them. */
export interface AddressSuggestionsAnswer {
  suggestions?: AddressSuggestionRecord[] | null;
  autocompleteProviderType?: TabronaAPIModelsEnumsAutocompleteProvider | null;
}

/**
 * `v.object` drops keys that are not listed, so a new field has to be added to both the interface
 * and the schema to reach the app.
 */
export const AddressSuggestionsAnswerSchema: RecordSchema<AddressSuggestionsAnswer> = v.object({
  suggestions: v.nullish(
    v.array(v.object({ id: v.nullish(v.string()), text: v.nullish(v.string()) })),
  ),
  autocompleteProviderType: v.nullish(enumText<TabronaAPIModelsEnumsAutocompleteProvider>()),
});

/**
 * Must stay above `DeliveryInfoAnswerSchema`, which reads this constant while the module loads.
 */
export const LocationAddressSchema: RecordSchema<LocationAddress> = v.object({
  countryCode: v.nullish(v.string()),
  streetName: v.nullish(v.string()),
  streetNumber: v.nullish(v.string()),
  city: v.nullish(v.string()),
  zipCode: v.nullish(v.string()),
  latitude: v.nullish(v.number()),
  longitude: v.nullish(v.number()),
});

/** What the details and position lookups answer for an address. */
export interface DeliveryInfoAnswer {
  deliveryInfo?: {
    cost?: number | null;
    minBasketAmount?: number | null;
    /** The address is delivered to. */
    isValid?: boolean | null;
  } | null;
  locationAddress?: LocationAddress | null;
}

/**
 * `{}` passes, as both parts may be missing, but a `cost` of `"3"` fails because `v.number()` does
 * not convert text.
 */
export const DeliveryInfoAnswerSchema: RecordSchema<DeliveryInfoAnswer> = v.object({
  deliveryInfo: v.nullish(
    v.object({
      cost: v.nullish(v.number()),
      minBasketAmount: v.nullish(v.number()),
      isValid: v.nullish(v.boolean()),
    }),
  ),
  locationAddress: v.nullish(LocationAddressSchema),
});
