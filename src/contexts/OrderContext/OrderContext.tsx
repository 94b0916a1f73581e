import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { OrderActionType, initialOrderState, orderReducer } from './orderReducer';
import type { OrderDispatch, OrderState } from './orderTypes';

const notInitialized = (operation: keyof OrderDispatch) => () => {
  throw new Error(`OrderContext - ${operation} is not initialized!`);
};

export const defaultOrderDispatch: OrderDispatch = {
  setDeliveryInfo: notInitialized('setDeliveryInfo'),
  setServiceMethod: notInitialized('setServiceMethod'),
  setCollectionTime: notInitialized('setCollectionTime'),
  setPaymentInfo: notInitialized('setPaymentInfo'),
  setCheckoutInfo: notInitialized('setCheckoutInfo'),
  clearContext: notInitialized('clearContext'),
  setDineInTable: notInitialized('setDineInTable'),
  setOrderId: notInitialized('setOrderId'),
  setActivePromoCode: notInitialized('setActivePromoCode'),
  resetActivePromoCode: notInitialized('resetActivePromoCode'),
};

export const OrderStateContext = createContext<OrderState | undefined>(initialOrderState);
export const OrderDispatchContext = createContext<OrderDispatch | undefined>(defaultOrderDispatch);

export function OrderContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(orderReducer, initialOrderState);

  // Made once, so widgets that only write are not drawn again when the order changes.
  const operations = useMemo<OrderDispatch>(
    () => ({
      setDeliveryInfo: (info) =>
        dispatch({ type: OrderActionType.SET_DELIVERY_INFO, payload: info }),
      setServiceMethod: (method) =>
        dispatch({ type: OrderActionType.SET_SERVICE_METHOD, payload: method }),
      setCollectionTime: (label) =>
        dispatch({ type: OrderActionType.SET_COLLECTION_TIME, payload: label }),
      setPaymentInfo: (record) =>
        dispatch({ type: OrderActionType.SET_PAYMENT_INFO, payload: record }),
      setCheckoutInfo: (values) =>
        dispatch({ type: OrderActionType.SET_CHECKOUT_INFO, payload: values }),
      clearContext: () => dispatch({ type: OrderActionType.CLEAR }),
      setDineInTable: (tableNumber) =>
        dispatch({ type: OrderActionType.SET_DINE_IN_TABLE_NUMBER, payload: tableNumber }),
      setOrderId: (id) => dispatch({ type: OrderActionType.SET_ORDER_ID, payload: id }),
      setActivePromoCode: (code) =>
        dispatch({ type: OrderActionType.SET_ACTIVE_PROMOCODE, payload: code }),
      resetActivePromoCode: () => dispatch({ type: OrderActionType.RESET_PROMOCODE }),
    }),
    [],
  );

  return (
    <OrderDispatchContext.Provider value={operations}>
      <OrderStateContext.Provider value={state}>{children}</OrderStateContext.Provider>
    </OrderDispatchContext.Provider>
  );
}

export function useOrderStateContext(): OrderState {
  const context = useContext(OrderStateContext);
  if (context === undefined) {
    throw new Error('useOrderStateContext must be used within a OrderContextProvider');
  }
  return context;
}

export function useOrderDispatchContext(): OrderDispatch {
  const context = useContext(OrderDispatchContext);
  if (context === undefined) {
    throw new Error('useOrderDispatchContext must be used within a OrderContextProvider');
  }
  return context;
}
