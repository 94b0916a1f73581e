import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR from 'swr';

import { useRestaurantContext } from '../contexts/RestaurantContext';
import { TabronaAPIModelsEnumsAutocompleteProvider } from '../types/serverEnums';
import {
  AddressSuggestionsAnswerSchema,
  type AddressSuggestionsAnswer,
} from '../types/deliveryAddress';
import {
  addressAutocompleteUrl,
  completeAnswer,
  getDeliveryInfoDetails,
  suggestionEntries,
  type AddressSuggestion,
  type CompleteDeliveryInfoAnswer,
} from './deliveryAddress';
import { recordReader } from './parseRecord';

export const AUTOCOMPLETE_HOLD_BACK_MS = 250;
export const MIN_AUTOCOMPLETE_TERM_LENGTH = 3;

const NO_SUGGESTIONS: AddressSuggestion[] = [];
// A malformed answer is a failed read: no suggestions, and the cache's own retry.
const readSuggestions = recordReader(AddressSuggestionsAnswerSchema);

/** The value once it has stayed the same for `delayMs`; nothing before that. */
function useHeldBack<T>(value: T, delayMs: number): T | undefined {
  const [held, setHeld] = useState<T>();
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return held;
}

export type FetchDeliveryInfo = (
  suggestionKey: string,
  onAnswer: (answer: CompleteDeliveryInfoAnswer) => void,
) => Promise<void>;

/**
 * Address suggestions for what the customer types, read through the fetch cache by the whole
 * address with the cache's own defaults. Returns the entries, an operation that empties them until
 * the next answer, the details lookup of an entry, and whether suggestions are being read.
 */
export function useAddressAutocomplete(
  term: string,
  switchedOff: boolean,
): readonly [AddressSuggestion[], () => void, FetchDeliveryInfo, boolean] {
  const { id, countryCode, countryId, deliveryMode, coordinates } = useRestaurantContext();
  const url = addressAutocompleteUrl({
    term,
    deliveryMode,
    countryCode,
    countryId,
    restaurantId: id,
    coordinates,
  });
  const heldUrl = useHeldBack(
    term.length >= MIN_AUTOCOMPLETE_TERM_LENGTH ? url : null,
    AUTOCOMPLETE_HOLD_BACK_MS,
  );
  const key = !switchedOff && heldUrl ? heldUrl : null;
  const { data, isValidating } = useSWR<AddressSuggestionsAnswer>(key, readSuggestions);

  const entries = useMemo(() => suggestionEntries(data), [data]);
  const latestData = useRef<unknown>(undefined);
  const lastProvider = useRef<TabronaAPIModelsEnumsAutocompleteProvider>(undefined);
  useEffect(() => {
    latestData.current = data;
    if (data !== undefined) lastProvider.current = data.autocompleteProviderType ?? undefined;
  }, [data]);

  // Emptying hides the answer on show; the next answer (a new record) shows again.
  const [emptied, setEmptied] = useState<unknown>();
  const clearSuggestions = useCallback(() => setEmptied(latestData.current), []);

  const fetchDeliveryInfo = useCallback<FetchDeliveryInfo>(
    async (suggestionKey, onAnswer) => {
      let answer;
      try {
        answer = await getDeliveryInfoDetails(
          suggestionKey,
          id,
          lastProvider.current ?? TabronaAPIModelsEnumsAutocompleteProvider.ZipCode,
        );
      } catch {
        // A failed lookup leaves everything as it was, without a message.
        return;
      }
      const details = completeAnswer(answer);
      if (details) onAnswer(details);
    },
    [id],
  );

  const suggestions =
    key !== null && data !== undefined && data !== emptied ? entries : NO_SUGGESTIONS;
  return [suggestions, clearSuggestions, fetchDeliveryInfo, key !== null && isValidating] as const;
}
