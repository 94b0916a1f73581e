import { useCallback, useMemo, useState } from 'react';
import useSWRInfinite from 'swr/infinite';

import { OrderHistoryPageSchema, type OrderHistoryEntry } from '../../types/loyalty';
import { API_ROUTES } from '../apiRoutes';
import { fetchCacheConfig } from '../fetchCacheConfig';
import { fetchWithToken } from '../httpClient';
import { parseRecord } from '../parseRecord';
import { useRevalidateOnReturn } from '../useRevalidateOnReturn';

export const ORDER_HISTORY_PAGE_SIZE = 10;
export const ORDER_HISTORY_FOCUS_THROTTLE_MS = 30000;

type PageKey = [url: string, token: string];

/** The address of page `index` (from 0): ten entries, skipping those of the pages before it. */
export function orderHistoryPageUrl(index: number): string {
  const skip = index * ORDER_HISTORY_PAGE_SIZE;
  return `${API_ROUTES.GET_ORDER_HISTORY}?take=${ORDER_HISTORY_PAGE_SIZE}&skip=${skip}`;
}

const readPage = async ([url, token]: PageKey) =>
  parseRecord(OrderHistoryPageSchema, await fetchWithToken(url, token), url);

export interface OrderHistoryResult {
  /** The loaded pages joined in page order; empty while nothing has arrived. */
  data: OrderHistoryEntry[];
  loading: boolean;
  error: unknown;
  /** Empties the loaded history and reads it again. */
  refetch: () => Promise<unknown>;
  /** Pages asked for, 1 at the start. */
  size: number;
  /** Asks for `size` pages, reading only the missing ones. */
  setSize: (size: number) => Promise<unknown>;
  isValidating: boolean;
}

const EMPTY: OrderHistoryEntry[] = [];
const NO_PAGES: OrderHistoryEntry[][] = [];

/**
 * The signed-in member's past orders, ten per page, keyed by address and token. Read again on
 * return to the foreground (at most every 30 s) and on reconnection, never on screen focus.
 */
export function useOrderHistory(token: string | null | undefined): OrderHistoryResult {
  const getKey = useCallback(
    (index: number): PageKey | null => (token ? [orderHistoryPageUrl(index), token] : null),
    [token],
  );
  const { data, error, isValidating, size, setSize, mutate } = useSWRInfinite<OrderHistoryEntry[]>(
    getKey,
    readPage,
    {
      ...fetchCacheConfig,
      // A further page reads that page only; the ones held stay as they are.
      revalidateFirstPage: false,
      // A refreshed token makes new keys: the pages asked for are read again under it, and the
      // ones shown stay until they have answered.
      persistSize: true,
      keepPreviousData: true,
      // The cache's own focus rule would re-read nothing of a paged read: the hook below re-reads
      // every loaded page instead.
      revalidateOnFocus: false,
      revalidateOnReconnect: false,
    },
  );
  const revalidateAll = useCallback(() => mutate(), [mutate]);
  useRevalidateOnReturn(token ? revalidateAll : null, ORDER_HISTORY_FOCUS_THROTTLE_MS);

  // While a refetch runs the failure it answers stays shown, so the error view does not give way
  // to the empty view before the new answer.
  const [retrying, setRetrying] = useState<{ error: unknown } | null>(null);
  const refetch = useCallback(async () => {
    setRetrying({ error });
    try {
      await mutate(NO_PAGES, { revalidate: false });
      return await mutate();
    } finally {
      setRetrying(null);
    }
  }, [error, mutate]);

  const joined = useMemo(() => (data ? data.flat() : EMPTY), [data]);
  const shownError = error ?? retrying?.error;
  return {
    data: joined,
    loading: data === undefined && !shownError,
    error: shownError,
    refetch,
    size,
    setSize,
    isValidating,
  };
}
