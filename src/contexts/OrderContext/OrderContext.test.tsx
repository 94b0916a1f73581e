/*
 * Drives OrderContextProvider through its hooks to pin down what components may rely on. Inside
 * the provider, operations go in through the dispatch record and come back in two ways: as
 * rendered state once act has finished, and through the getter at once. Other cases check that the
 * getter and the operations record keep their identity, so a component that only writes is not
 * rendered again. The last group renders without the provider, where reading gives an empty order,
 * and with an undefined context value, where the hooks throw.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';

import { ServiceMethod } from '../../types/serviceMethod';
import {
  OrderContextProvider,
  OrderDispatchContext,
  OrderStateContext,
  useOrderDispatchContext,
  useOrderStateContext,
  useOrderStateGetter,
} from './OrderContext';
import type { OrderDispatch } from './orderTypes';

/**
 * Passed to renderHook so that the hook under test runs below a provider with its own fresh order.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <OrderContextProvider>{children}</OrderContextProvider>
);

/**
 * Joins both contexts in one result, so a test can write through dispatch and then read the state
 * of the latest render.
 */
const useOrder = () => ({ state: useOrderStateContext(), dispatch: useOrderDispatchContext() });

describe('OrderContextProvider', () => {
  it('offers a stable reader that sees an operation before the next drawing', () => {
    const { result } = renderHook(
      () => ({ read: useOrderStateGetter(), dispatch: useOrderDispatchContext() }),
      { wrapper },
    );
    const reader = result.current.read;
    const seen: unknown[] = [];
    act(() => {
      // Both reads happen inside the act callback, before React has rendered the new state, so the
      // values can only come from the getter.
      result.current.dispatch.setCollectionTime('19:00');
      seen.push(result.current.read().collectionTime);
      result.current.dispatch.clearContext();
      seen.push(result.current.read());
    });
    // The first entry shows the write of '19:00', the second the empty order after clearContext,
    // which proves that the reader follows each operation in turn.
    expect(seen).toEqual(['19:00', {}]);
    expect(result.current.read).toBe(reader);
  });

  it('starts empty and applies the operations', () => {
    const { result } = renderHook(useOrder, { wrapper });
    expect(result.current.state).toEqual({});

    act(() => {
      result.current.dispatch.setServiceMethod(ServiceMethod.Delivery);
      result.current.dispatch.setDeliveryInfo({ cost: 2, minBasketAmount: 15, isInRange: true });
      result.current.dispatch.setCollectionTime('19:00');
      result.current.dispatch.setActivePromoCode({ id: 1, code: 'TEN', discount: 10 });
      result.current.dispatch.setOrderId(77);
    });
    expect(result.current.state).toEqual({
      serviceMethod: ServiceMethod.Delivery,
      deliveryInfo: { cost: 2, minBasketAmount: 15, isInRange: true },
      collectionTime: '19:00',
      activePromoCode: { id: 1, code: 'TEN', discount: 10 },
      id: 77,
    });

    // Calling an operation without an argument removes its field, while the service method is
    // replaced; the collection time and the id of 77 must survive untouched.
    act(() => {
      result.current.dispatch.setDeliveryInfo();
      result.current.dispatch.setServiceMethod(ServiceMethod.Pickup);
      result.current.dispatch.setActivePromoCode();
    });
    expect(result.current.state).toEqual({
      serviceMethod: ServiceMethod.Pickup,
      collectionTime: '19:00',
      id: 77,
    });

    act(() => result.current.dispatch.clearContext());
    expect(result.current.state).toEqual({});
  });

  it('keeps the same operations record while the state changes', () => {
    const { result } = renderHook(useOrder, { wrapper });
    const first = result.current.dispatch;
    act(() => first.setCollectionTime('12:00'));
    expect(result.current.dispatch).toBe(first);
  });

  it('does not redraw a widget that only writes', () => {
    const onDraw = jest.fn<void, [OrderDispatch]>();
    // Writer takes no props and is memoised, so only a changed dispatch context value could make
    // it render a second time.
    const Writer = memo(function Writer() {
      onDraw(useOrderDispatchContext());
      return null;
    });
    render(
      <OrderContextProvider>
        <Writer />
      </OrderContextProvider>,
    );
    const operations = onDraw.mock.calls[0]?.[0];
    expect(operations).toBeDefined();
    act(() => operations?.setServiceMethod(ServiceMethod.Pickup));
    act(() => operations?.setCollectionTime('13:00'));
    // Two writes changed the order, yet the count stays at the one call from the first render.
    expect(onDraw).toHaveBeenCalledTimes(1);
  });
});

describe('outside the holder', () => {
  // Puts console.error back after the case below that silences it, also when that case fails.
  afterEach(() => jest.restoreAllMocks());

  it('the state is the empty record', () => {
    const { result } = renderHook(useOrderStateContext);
    expect(result.current).toEqual({});
  });

  // Without a provider the hook still returns a record; the error comes only when an operation is
  // called, and its message names that operation.
  it.each<keyof OrderDispatch>([
    'setDeliveryInfo',
    'setServiceMethod',
    'setCollectionTime',
    'setPaymentInfo',
    'setCheckoutInfo',
    'clearContext',
    'setDineInTable',
    'setOrderId',
    'setActivePromoCode',
    'resetActivePromoCode',
  ])('%s fails', (operation) => {
    const { result } = renderHook(useOrderDispatchContext);
    // The operations take different parameters, so the cast gives them one signature that can be
    // called with the same dummy argument.
    const call = result.current[operation] as (...args: unknown[]) => void;
    expect(() => call(1)).toThrow(`OrderContext - ${operation} is not initialized!`);
  });

  // A provider with an explicit undefined value overrides the context default, which is how these
  // rows reach the guard in each hook.
  it.each<[string, () => unknown, (props: { children: ReactNode }) => ReactNode]>([
    [
      'useOrderStateContext',
      useOrderStateContext,
      ({ children }: { children: ReactNode }) => (
        <OrderStateContext.Provider value={undefined}>{children}</OrderStateContext.Provider>
      ),
    ],
    [
      'useOrderDispatchContext',
      useOrderDispatchContext,
      ({ children }: { children: ReactNode }) => (
        <OrderDispatchContext.Provider value={undefined}>{children}</OrderDispatchContext.Provider>
      ),
    ],
  ])('%s guards against a missing value', (name, hook, missingWrapper) => {
    // React reports an error thrown during rendering to console.error; the empty implementation
    // keeps that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook, { wrapper: missingWrapper })).toThrow(
      `${name} must be used within a OrderContextProvider`,
    );
  });
});
