/*
 * Runs the real cart provider inside the order, restaurant and SWR holders and follows lines from
 * the cart operations to the recorded analytics calls. Only the tracking permission and the HTTP
 * fetcher are replaced, so the merging, the event building and the hand-over to each service are
 * exercised together. The recorded calls are shared between tests and are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from '../../analytics';
import type { AnalyticsItem } from '../../analytics/types';
import { fetcher } from '../../api/httpClient';
import { SWRWrapper } from '../../test/swrWrapper';
import { ATT_STATUS, getAttStatus } from '../../utils/attStatus';
import { OrderContextProvider } from '../OrderContext';
import { initialContext, RestaurantContext } from '../RestaurantContext';
import { CartProvider, useCart } from './CartContext';
import { cola, lineOf, pizza } from './cartTestFixtures';

// The rest of the module stays real because `ATT_STATUS` is needed for the mocked answer below.
jest.mock('../../utils/attStatus', () => ({
  ...jest.requireActual('../../utils/attStatus'),
  getAttStatus: jest.fn(),
}));
jest.mock('../../api/httpClient', () => ({
  ...jest.requireActual('../../api/httpClient'),
  fetcher: jest.fn(),
}));

/**
 * The only answer the mocked fetcher gives; other reads stay pending for the whole test.
 */
const FAMILY = { id: 42, name: 'Bella' };
const restaurant = { ...initialContext, id: 5, name: 'Bella Centre' };

/**
 * The cart provider sits innermost because it reads the order and restaurant contexts. A loading
 * timeout of 0 keeps SWR from starting its slow-loading timer for the reads that never settle.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <SWRWrapper>
      <SWRConfig value={{ loadingTimeout: 0 }}>
        <RestaurantContext.Provider value={restaurant}>
          <OrderContextProvider>
            <CartProvider>{children}</CartProvider>
          </OrderContextProvider>
        </RestaurantContext.Provider>
      </SWRConfig>
    </SWRWrapper>
  );
}

/** The events each analytics service was handed, as (service, name, dish id, quantity). */
const sentEvents = () =>
  getRecordedAnalyticsCalls().flatMap((entry) => {
    // Other recorded calls are dropped, since an empty array adds nothing to the flattened list.
    if (entry.call !== 'logEvent' && entry.call !== 'track') return [];
    // Only the first item is looked at, which is enough as the cart reports one line per event.
    const [item] = entry.params.items as AnalyticsItem[];
    return [[entry.service, entry.eventName, item?.item_id, item?.quantity]];
  });

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  jest.mocked(getAttStatus).mockResolvedValue(ATT_STATUS.GRANTED);
  // Only the family read answers; events name the family.
  jest
    .mocked(fetcher)
    .mockImplementation((url: string) =>
      url.includes('/family/') ? Promise.resolve(FAMILY) : new Promise(() => {}),
    );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the cart with the app holders', () => {
  it('adds, merges and removes lines and hands each event to analytics', async () => {
    const { result } = renderHook(useCart, { wrapper: Holders });
    // Lets the family read settle and its state update apply before the first event is sent.
    await act(async () => {});
    const first = lineOf(pizza, 1, 1, [1001]);
    act(() => result.current.addItemToCart(first));
    act(() => result.current.addItemToCart(lineOf(pizza, 2, 2, [1001])));
    act(() => result.current.addItemToCart(lineOf(cola, 3, 1)));
    expect(result.current.cartContents.map((line) => [line.id, line.quantity])).toEqual([
      [1, 3],
      [3, 1],
    ]);

    // Passes the merged line, so the removal event is expected with quantity 3.
    act(() => result.current.removeItemFromCart(result.current.cartContents[0]!));
    expect(result.current.cartContents.map((line) => line.id)).toEqual([3]);
    expect(result.current.getCartCount()).toBe(1);

    // Each event is expected at both services, in this order.
    const both = (name: string, dishId: string, quantity: number) => [
      ['tealium', name, dishId, quantity],
      ['firebase', name, dishId, quantity],
    ];
    // The cart does not await its tracking calls, so the events may arrive after the operations
    // return. The second add reports 2, the quantity added, while the removal reports the merged
    // 3.
    await waitFor(() =>
      expect(sentEvents()).toEqual([
        ...both('add_to_cart', '1', 1),
        ...both('add_to_cart', '1', 2),
        ...both('add_to_cart', '2', 1),
        ...both('remove_from_cart', '1', 3),
      ]),
    );
  });
});
