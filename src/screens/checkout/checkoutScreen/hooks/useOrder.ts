import { API_ROUTES, pathSegment } from '../../../../api/apiRoutes';
import {
  useRecordWithToken,
  type TokenRecordResult,
} from '../../../../api/dataSources/useRecordWithToken';
import { useAuthState } from '../../../../contexts/AuthContext';
import { PlacedOrderSchema, type PlacedOrder } from '../../../../types/placedOrder';

/** The address of an order's record; none without an id. */
export function orderAddress(orderId: number | null | undefined): string | null {
  return orderId ? API_ROUTES.GET_ORDER(pathSegment(orderId)) : null;
}

/** A placed order of the signed-in user (member or guest), shared by every screen showing it. */
export function useOrder(orderId: number | null | undefined): TokenRecordResult<PlacedOrder> {
  const { token } = useAuthState();
  return useRecordWithToken(orderAddress(orderId), token, PlacedOrderSchema);
}
