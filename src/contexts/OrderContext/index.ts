export {
  OrderContextProvider,
  OrderDispatchContext,
  OrderStateContext,
  defaultOrderDispatch,
  useOrderDispatchContext,
  useOrderStateContext,
} from './OrderContext';
export { OrderActionType, initialOrderState, orderReducer } from './orderReducer';
export type { OrderAction } from './orderReducer';
export type { OrderDispatch, OrderState } from './orderTypes';
