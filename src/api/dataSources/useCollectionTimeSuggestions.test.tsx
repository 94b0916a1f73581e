/*
 * Tests the collection time read, which takes its restaurant id from the context and not from an
 * argument. The first group covers the missing id, sharing between readers and refetching. The
 * second lets a read fail until its retries are spent, then checks that a newly drawn reader or a
 * return to the foreground starts it again. For that it controls both the clock and the app state
 * listeners.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { initialContext, RestaurantContext } from '../../contexts/RestaurantContext';
import { mockHttp, type MockAnswer } from '../../test/mockHttp';
import { SWRWrapper } from '../../test/swrWrapper';
import { API_ROUTES } from '../apiRoutes';
import { FetchCacheProvider } from '../FetchCacheProvider';
import { useCollectionTimeSuggestions } from './useCollectionTimeSuggestions';

const ANSWER = { takeawayCollectionTimeSuggestions: ['18:00'], pickupAsapTime: 15 };

/**
 * Returns a component bound to one id, since the hook can only be given a restaurant through the
 * provider.
 */
function wrapperFor(id: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SWRWrapper>
        <RestaurantContext.Provider value={{ ...initialContext, id }}>
          {children}
        </RestaurantContext.Provider>
      </SWRWrapper>
    );
  };
}

describe('useCollectionTimeSuggestions', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp(() => ({ status: 200, data: ANSWER }));
  });
  afterEach(() => http.restore());

  it('asks nothing while no restaurant is known', async () => {
    const { result } = renderHook(useCollectionTimeSuggestions, { wrapper: wrapperFor(0) });
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
    expect(result.current).toMatchObject({ data: null, loading: true });
  });

  it('reads once for every reader, without a token, and asks again on refetch', async () => {
    const useTwoReaders = () => [useCollectionTimeSuggestions(), useCollectionTimeSuggestions()];
    const { result } = renderHook(useTwoReaders, { wrapper: wrapperFor(201) });
    await waitFor(() => expect(result.current[0]?.data).toEqual(ANSWER));
    expect(result.current[1]?.data).toBe(result.current[0]?.data);
    expect(http.sent.map((request) => request.url)).toEqual([
      API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(201),
    ]);
    expect(http.sent[0]?.headers.Authorization).toBeUndefined();

    const refetch = result.current[0]!.refetch;
    // A synchronous `act` returns before the new answer arrives, so the check below sees the
    // dropped record.
    act(() => {
      void refetch();
    });
    expect(result.current[0]).toMatchObject({ data: null, loading: true });
    await waitFor(() => expect(result.current[0]?.data).toEqual(ANSWER));
    expect(http.sent).toHaveLength(2);
    // The operation stays the same, so readers are not drawn again for it.
    expect(result.current[0]?.refetch).toBe(refetch);
  });
});

describe('useCollectionTimeSuggestions after failed reads', () => {
  // Every listener of the app state (the fetch cache's and the read's own) hears each change.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  // Called anew for each request, so replacing it changes the next answer without a new mock.
  let answer: () => MockAnswer;
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Collects the listeners so that a test can play the system's part. It must be in place before
    // rendering, or subscriptions made on mount would be missed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const heard = listener as (state: AppStateStatus) => void;
      appStateListeners.add(heard);
      return { remove: () => appStateListeners.delete(heard) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    http = mockHttp(() => answer());
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The async form lets promises settle between timers, so a whole chain of failure, wait and
  // retry runs in one call.
  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Goes through background first, so a listener that compares states sees a real change; the 50
  // ms leave room for a read started with a short delay.
  const toForeground = async () => {
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await pass(50);
  };
  // Holds what each block drew last, by name. An error is stored as the text 'error' and hides any
  // data.
  let shown: { first?: unknown; second?: unknown } = {};
  function Block({ name }: { name: 'first' | 'second' }) {
    const { data, error } = useCollectionTimeSuggestions();
    shown[name] = error ? 'error' : data;
    return null;
  }
  // Rerendering keeps the same cache provider mounted, so the failed read is still in the cache
  // when `second` adds another reader or `id` changes.
  function App({ second, id = 101 }: { second: boolean; id?: number }) {
    return (
      <FetchCacheProvider>
        <RestaurantContext.Provider value={{ ...initialContext, id }}>
          <Block name="first" />
          {second && <Block name="second" />}
        </RestaurantContext.Provider>
      </FetchCacheProvider>
    );
  }

  // The last two rows are answered with status 200 but do not fit the expected record, and must
  // count as failures just like the 500.
  const failures: [string, MockAnswer][] = [
    ['answered 500', { status: 500 }],
    ['answered with neither list', { status: 200, data: { unexpected: true } }],
    ['answered with an ASAP time as text', { status: 200, data: { pickupAsapTime: 'soon' } }],
  ];
  const ways: [string, (view: ReturnType<typeof render>) => Promise<void>][] = [
    [
      'another block is drawn',
      async (view) => {
        view.rerender(<App second />);
        await pass(50);
      },
    ],
    ['the app returns to the foreground', () => toForeground()],
  ];
  // Pairs every failure with every way of asking again: 3 × 2 gives 6 cases.
  it.each(
    failures.flatMap(([failure, reply]) =>
      ways.map(([way, act]) => [failure, way, reply, act] as const),
    ),
  )('%s three times, is read again when %s', async (_failure, _way, reply, again) => {
    shown = {};
    answer = () => reply;
    // The app is in the foreground before the restaurant is known.
    const view = render(<App second={false} id={0} />);
    await toForeground();
    // The id goes from 0 to the default 101 here, so this is where the first request starts.
    view.rerender(<App second={false} />);
    // Sends 5000 ms apart would fall at about 0, 5000 and 10,000 ms, which leaves ample time for
    // an unwanted fourth to show.
    await pass(20_000);
    expect(http.sent).toHaveLength(3);
    expect(shown.first).toBe('error');

    // Swapped before the trigger, so the fourth request is the first to succeed.
    answer = () => ({ status: 200, data: ANSWER });
    await again(view);
    // Exactly one more request, even when a second block is drawn: both readers share it, and the
    // first block recovers as well.
    expect(http.sent).toHaveLength(4);
    expect(shown.first).toEqual(ANSWER);
  });
});
