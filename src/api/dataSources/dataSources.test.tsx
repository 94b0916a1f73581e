/*
 * Runs the data source hooks against a mocked HTTP layer and judges them by two things: the
 * requests recorded in `http.sent` and the state the hook returns. The first group uses fake
 * timers to count repeated sends after a failure; the second uses real ones for sharing, skipped
 * reads, refetching and the shape of the results. Each test installs its own mock before
 * rendering, and `afterEach` restores it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockHttp, type MockAnswer } from '../../test/mockHttp';
import { SWRWrapper } from '../../test/swrWrapper';
import { API_ROUTES } from '../apiRoutes';
import { useFamily } from './useFamily';
import { useLoyaltyStamps } from './useLoyaltyStamps';
import { useRestaurant } from './useRestaurant';

/**
 * Gives the same answer to every request of a test, retries included.
 */
function answering(answer: MockAnswer) {
  return mockHttp(() => answer);
}

describe('retry rule of cached reads', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  // Advances the clock in steps of 1000 ms, each in its own async `act`, so an answer can settle
  // and schedule its retry before the next step. One big synchronous jump could pass over a retry
  // that is only scheduled afterwards. A partial step is rounded up: 1500 runs two steps.
  async function runFor(ms: number) {
    for (let t = 0; t < ms; t += 1000) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  }

  it('does not retry a 404', async () => {
    http = answering({ status: 404 });
    const { result } = renderHook(() => useRestaurant(7), { wrapper: SWRWrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Long enough for six intervals of 5000 ms, so a retry would show up in the count.
    await runFor(30000);
    expect(http.sent).toHaveLength(1);
  });

  it('sends a failing read three times, 5000 ms apart, then keeps the error', async () => {
    http = answering({ status: 500 });
    const { result } = renderHook(() => useRestaurant(7), { wrapper: SWRWrapper });
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // Stops short of the 5000 ms interval to prove that nothing is sent early; the further 1000 ms
    // below then reaches it.
    await runFor(4000);
    expect(http.sent).toHaveLength(1);
    await runFor(1000);
    expect(http.sent).toHaveLength(2);
    await runFor(5000);
    expect(http.sent).toHaveLength(3);
    await runFor(30000);
    expect(http.sent).toHaveLength(3);
    expect(result.current).toMatchObject({ data: null, loading: false });
    expect(result.current.error).toBeDefined();
  });

  it('never retries the family read', async () => {
    http = answering({ status: 500 });
    const { result } = renderHook(() => useFamily('fam', false), { wrapper: SWRWrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    await runFor(30000);
    // Comparing the whole list checks the address and the count at once.
    expect(http.sent.map((r) => r.url)).toEqual([API_ROUTES.GET_FAMILY('fam')]);
  });
});

describe('data sources', () => {
  let http: ReturnType<typeof mockHttp>;
  afterEach(() => http.restore());

  it('shares one request between two readers of one restaurant', async () => {
    http = answering({ status: 200, data: { id: 7, name: 'Napoli' } });
    const { result } = renderHook(() => [useRestaurant(7), useRestaurant(7)], {
      wrapper: SWRWrapper,
    });
    await waitFor(() => expect(result.current[1]?.data).toEqual({ id: 7, name: 'Napoli' }));
    // `toBe` demands the very same object, so the readers share one cached record and not two
    // equal copies.
    expect(result.current[0]?.data).toBe(result.current[1]?.data);
    expect(http.sent).toHaveLength(1);
  });

  it.each([0, undefined])('requests no restaurant for id %s', async (id) => {
    http = answering({ status: 200, data: {} });
    const { result } = renderHook(() => useRestaurant(id), { wrapper: SWRWrapper });
    // Loading means neither data nor error, not a request under way, so it stays true here
    // although nothing is sent.
    expect(result.current).toMatchObject({ data: null, loading: true });
    // Lets pending effects and promises run first; otherwise a count of zero could merely mean
    // that it was too early.
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
  });

  it.each([
    ['a bundle id', 'com.x', true, API_ROUTES.GET_FAMILY_BUNDLE_ID('com.x')],
    ['a family id', 'napoli.example', false, API_ROUTES.GET_FAMILY('napoli.example')],
  ])('reads the family by %s', async (_name, identifier, isBundleId, url) => {
    http = answering({ status: 200, data: { id: 1 } });
    const { result } = renderHook(() => useFamily(identifier, isBundleId), { wrapper: SWRWrapper });
    await waitFor(() => expect(result.current.data).toEqual({ id: 1 }));
    expect(http.sent.map((r) => r.url)).toEqual([url]);
  });

  it('keeps a family error over a refetch, validating until the answer', async () => {
    let answer: MockAnswer = { status: 500 };
    let release: () => void = () => {};
    // The first request fails at once because `answer` is still a 500. Once `answer` is a 200, a
    // request stays open until the test calls `release`, which leaves time to inspect the state in
    // between. Each request replaces `release`, so it belongs to the latest one.
    http = mockHttp(
      () =>
        new Promise((resolve) => {
          release = () => resolve(answer);
          if (answer.status === 500) release();
        }),
    );
    const { result } = renderHook(() => useFamily('fam', false), { wrapper: SWRWrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());

    answer = { status: 200, data: { id: 1 } };
    // Not awaited, since the answer is held back until `release` is called below.
    act(() => {
      void result.current.refetch();
    });
    await waitFor(() => expect(result.current.validating).toBe(true));
    // The error that is still shown keeps loading false; `validating` alone tells that a new
    // request is running.
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeDefined();

    await act(async () => release());
    await waitFor(() => expect(result.current.data).toEqual({ id: 1 }));
    expect(result.current.validating).toBe(false);
  });

  it('makes no stamps request without a token', async () => {
    http = answering({ status: 200, data: [] });
    renderHook(() => useLoyaltyStamps(undefined), { wrapper: SWRWrapper });
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
  });

  // Each row holds the answer body, the expected card and the expected discount. A one-card list
  // is unwrapped to its card, and an empty list gives undefined. The order count is the number of
  // stamps, so two stamps without a discount give 2, with Percentage and zeros for the rest.
  it.each([
    [
      'an empty list',
      [],
      undefined,
      { awardType: 'Percentage', numberOfOrders: 0, totalPrice: 0, percentage: 0 },
    ],
    [
      'a card without discount',
      [{ stamps: [{ orderId: 1 }, { orderId: 2 }] }],
      { stamps: [{ orderId: 1 }, { orderId: 2 }] },
      { awardType: 'Percentage', numberOfOrders: 2, totalPrice: 0, percentage: 0 },
    ],
    [
      'a card with an Average discount',
      [{ stamps: [{ orderId: 1 }], discount: { type: 'Average', totalPrice: 40, percentage: 0 } }],
      { stamps: [{ orderId: 1 }], discount: { type: 'Average', totalPrice: 40, percentage: 0 } },
      { awardType: 'Average', numberOfOrders: 1, totalPrice: 40, percentage: 0 },
    ],
  ])('reads stamps: %s', async (_name, body, card, discount) => {
    http = answering({ status: 200, data: body });
    const { result } = renderHook(() => useLoyaltyStamps('tok'), { wrapper: SWRWrapper });
    // Waits for loading to end and not for data, because the empty list leaves data undefined even
    // after its answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(card);
    expect(result.current.loyaltyDiscount).toEqual(discount);
    expect(http.sent[0]).toMatchObject({
      url: API_ROUTES.GET_LOYALTY_STAMPS,
      headers: { Authorization: 'Bearer tok' },
    });
  });
});
