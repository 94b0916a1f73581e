import { API_ROUTES, pathSegment } from '../../../../api/apiRoutes';
import type { FetchResult } from '../../../../api/dataSources/fetchResult';
import { useRecordWithToken } from '../../../../api/dataSources/useRecordWithToken';
import { useAuthState } from '../../../../contexts/AuthContext';
import { OrderStatusInfoSchema, type OrderStatusInfo } from '../../../../types/placedOrder';

export const ORDER_STATUS_POLL_MS = 10000;

/**
 * A placed order's status, read again every 10,000 ms for as long as a screen uses it, whatever
 * the status. Until the first answer, `initial` (the order record's status) stands in.
 */
export function useOrderStatus(
  orderId: number | null | undefined,
  initial?: OrderStatusInfo | null,
): FetchResult<OrderStatusInfo> {
  const { token } = useAuthState();
  const address = orderId ? API_ROUTES.GET_ORDER_STATUS(pathSegment(orderId)) : null;
  const { data, loading, error, refetch } = useRecordWithToken(
    address,
    token,
    OrderStatusInfoSchema,
    { refreshInterval: ORDER_STATUS_POLL_MS },
  );
  return { data: data ?? initial ?? null, loading, error, refetch };
}
