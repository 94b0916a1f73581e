/*
 * Holds the order being put together and hands it out through three contexts: the rendered state,
 * the operations that change it, and a getter for the value at this moment. Each operation becomes
 * an action that runs through orderReducer twice, once on a ref for the getter and once in React's
 * own queue for rendering. The operations and the getter keep their identity for the life of the
 * provider, so only readers of the state context render again when the order changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { OrderActionType, initialOrderState, orderReducer, type OrderAction } from './orderReducer';
import type { OrderDispatch, OrderState } from './orderTypes';

/**
 * Binds the operation name now and throws only when the returned function is called, so a
 * component may fetch the record outside a provider without failing.
 */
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

/**
 * The default is used where no provider is above the caller; undefined is seen only when a
 * provider passes it explicitly, which the hooks below reject.
 */
export const OrderStateContext = createContext<OrderState | undefined>(initialOrderState);
export const OrderDispatchContext = createContext<OrderDispatch | undefined>(defaultOrderDispatch);

const readInitialOrderState = () => initialOrderState;

/** Reads the order as it is at the call, also when it changed since the last drawing. */
export const OrderStateGetterContext = createContext<() => OrderState>(readInitialOrderState);

export function OrderContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatchToReducer] = useReducer(orderReducer, initialOrderState);

  // The order as it will be once the dispatched actions are applied: a request built right after
  // an operation (before the next drawing) must see what it wrote.
  const latest = useRef<OrderState>(initialOrderState);
  // Every operation must go through this function, since calling dispatchToReducer directly would
  // leave the ref behind the rendered state.
  const dispatch = useCallback((action: OrderAction) => {
    // Works on the ref rather than on rendered state, so two operations in one handler build on
    // each other. The reducer must stay pure, because both runs have to give equal results.
    latest.current = orderReducer(latest.current, action);
    dispatchToReducer(action);
  }, []);
  // Reads the ref at call time, so the function never changes and its users get no render when the
  // order does.
  const getState = useCallback(() => latest.current, []);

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
    [dispatch],
  );

  // The two outer values are stable and children is passed through as it came, so a state change
  // reaches only the consumers of the innermost context.
  return (
    <OrderDispatchContext.Provider value={operations}>
      <OrderStateGetterContext.Provider value={getState}>
        <OrderStateContext.Provider value={state}>{children}</OrderStateContext.Provider>
      </OrderStateGetterContext.Provider>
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

/** A stable reader of the current order, for requests built after an attempt's earlier steps. */
export function useOrderStateGetter(): () => OrderState {
  // Needs no guard: outside a provider it gives the default reader, which returns the empty
  // initial order.
  return useContext(OrderStateGetterContext);
}
