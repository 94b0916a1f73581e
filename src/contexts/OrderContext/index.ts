export {
  OrderContextProvider,
  OrderDispatchContext,
  OrderStateContext,
  OrderStateGetterContext,
  defaultOrderDispatch,
  useOrderDispatchContext,
  useOrderStateContext,
  useOrderStateGetter,
} from './OrderContext';
export { OrderActionType, initialOrderState, orderReducer } from './orderReducer';
export type { OrderAction } from './orderReducer';
export type { OrderDispatch, OrderState } from './orderTypes';
