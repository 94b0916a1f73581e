import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR from 'swr';

import { useRestaurantContext } from '../contexts/RestaurantContext';
import { TabronaAPIModelsEnumsAutocompleteProvider } from '../types/serverEnums';
import {
  addressAutocompleteUrl,
  getDeliveryInfoDetails,
  readAddressSuggestions,
  readDeliveryInfoAnswer,
  type AddressSuggestion,
  type DeliveryInfoAnswer,
} from './deliveryAddress';
import { fetcher } from './httpClient';

export const AUTOCOMPLETE_HOLD_BACK_MS = 250;
export const MIN_AUTOCOMPLETE_TERM_LENGTH = 3;

const NO_SUGGESTIONS: AddressSuggestion[] = [];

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
  onAnswer: (answer: DeliveryInfoAnswer) => void,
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
  const { data, isValidating } = useSWR<unknown>(key, fetcher);

  const answer = useMemo(() => readAddressSuggestions(data), [data]);
  const latestData = useRef<unknown>(undefined);
  const lastProvider = useRef<TabronaAPIModelsEnumsAutocompleteProvider>(undefined);
  useEffect(() => {
    latestData.current = data;
    if (data !== undefined) lastProvider.current = answer.provider;
  }, [data, answer]);

  // Emptying hides the answer on show; the next answer (a new record) shows again.
  const [emptied, setEmptied] = useState<unknown>();
  const clearSuggestions = useCallback(() => setEmptied(latestData.current), []);

  const fetchDeliveryInfo = useCallback<FetchDeliveryInfo>(
    async (suggestionKey, onAnswer) => {
      let body: unknown;
      try {
        body = await getDeliveryInfoDetails(
          suggestionKey,
          id,
          lastProvider.current ?? TabronaAPIModelsEnumsAutocompleteProvider.ZipCode,
        );
      } catch {
        // A failed lookup leaves everything as it was, without a message.
        return;
      }
      const details = readDeliveryInfoAnswer(body);
      if (details) onAnswer(details);
    },
    [id],
  );

  const suggestions =
    key !== null && data !== undefined && data !== emptied ? answer.suggestions : NO_SUGGESTIONS;
  return [suggestions, clearSuggestions, fetchDeliveryInfo, key !== null && isValidating] as const;
}
