import { useEffect } from 'react';

import { API_ROUTES, pathSegment } from '../../../../api/apiRoutes';
import type { FetchResult } from '../../../../api/dataSources/fetchResult';
import { useRecordWithToken } from '../../../../api/dataSources/useRecordWithToken';
import { useAuthState } from '../../../../contexts/AuthContext';
import { OrderStatusInfoSchema, type OrderStatusInfo } from '../../../../types/placedOrder';

export const ORDER_STATUS_POLL_MS = 10000;

/**
 * A placed order's status, read again every 10,000 ms for as long as a screen uses it, whatever
 * the status and whatever the last read's outcome. Until the first answer, `initial` (the order
 * record's status) stands in.
 */
export function useOrderStatus(
  orderId: number | null | undefined,
  initial?: OrderStatusInfo | null,
): FetchResult<OrderStatusInfo> {
  const { token } = useAuthState();
  const address = orderId ? API_ROUTES.GET_ORDER_STATUS(pathSegment(orderId)) : null;
  const { data, loading, error, refetch, mutate } = useRecordWithToken(
    address,
    token,
    OrderStatusInfoSchema,
  );
  // The fetch cache's own polling skips a key whose last read failed, so once its retries had
  // run out the status would never come again.
  const polling = Boolean(address && token);
  useEffect(() => {
    if (!polling) return undefined;
    const timer = setInterval(() => void mutate(), ORDER_STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, mutate]);
  return { data: data ?? initial ?? null, loading, error, refetch };
}
