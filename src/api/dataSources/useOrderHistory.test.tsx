/*
 * Runs the order history hook inside the real cache provider, against a mocked HTTP layer, a
 * mocked app state and fake timers. A probe component copies what the hook returns into one shared
 * object, which the tests read after letting the requests settle. The requests sent are the main
 * evidence: they show which pages were asked for, under which token and how often. Time moves only
 * when a test advances it, which makes the 30 s limit on repeated reads testable.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mockHttp, type MockAnswer, type SentRequest } from '../../test/mockHttp';
import { API_ROUTES } from '../apiRoutes';
import { FetchCacheProvider } from '../FetchCacheProvider';
import { useOrderHistory, type OrderHistoryResult } from './useOrderHistory';

// Every listener of the app state (the fetch cache's and the history's own) hears each change.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  const heard = listener as (state: AppStateStatus) => void;
  appStateListeners.add(heard);
  return { remove: () => appStateListeners.delete(heard) } as ReturnType<
    typeof AppState.addEventListener
  >;
});
/**
 * Background is reported before active, each in its own act, so the listeners see a real change of
 * state and React has handled the first before the second arrives.
 */
const toForeground = async () => {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await settle();
};

const settle = () =>
  act(async () => {
    // Each call also moves the clock on by 50 ms, which counts towards the 30 s limit tested
    // below.
    await jest.advanceTimersByTimeAsync(50);
  });

const entries = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    orderId: first + i,
    total: 10 + i,
    creationDate: '2024-05-01T12:00:00',
  }));

/** The history service over `orders`, answering `take` and `skip` as the service does. */
function serveHistory(
  orders: unknown[],
  answer?: (request: SentRequest) => MockAnswer | undefined,
) {
  // A special answer wins over the normal one. Otherwise an unexpected address gets a 404, and a
  // skip at or past the end gives an empty page, as slice does.
  return mockHttp((request) => {
    const special = answer?.(request);
    if (special) return special;
    const url = new URL(request.url);
    if (url.origin + url.pathname !== API_ROUTES.GET_ORDER_HISTORY) return { status: 404 };
    const skip = Number(url.searchParams.get('skip'));
    const take = Number(url.searchParams.get('take'));
    return { status: 200, data: orders.slice(skip, skip + take) };
  });
}

const read = {} as OrderHistoryResult;
function Probe({ token }: { token: string | null }) {
  // Object.assign copies undefined fields too, so an error that has gone is cleared here and does
  // not linger from an earlier render.
  Object.assign(read, useOrderHistory(token));
  return null;
}
const App = ({ children }: { children: ReactNode }) => (
  <FetchCacheProvider>{children}</FetchCacheProvider>
);

let http: ReturnType<typeof mockHttp> | undefined;
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

const queries = () => http!.sent.map((r) => new URL(r.url).search);

it('reads ten at a time with the token; a further page reads that page only', async () => {
  http = serveHistory(entries(15));
  render(<Probe token="t-1" />, { wrapper: App });
  await settle();
  expect(read.data).toHaveLength(10);
  expect(read.size).toBe(1);
  expect(http.sent[0]?.headers.Authorization).toBe('Bearer t-1');

  // With void, act does not wait for the page itself; the settle that follows lets it arrive.
  await act(async () => void read.setSize(read.size + 1));
  await settle();
  expect(read.data.map((entry) => entry.orderId)).toEqual(entries(15).map((e) => e.orderId));
  expect(queries()).toEqual(['?take=10&skip=0', '?take=10&skip=10']);
});

it('a page past the last order adds nothing', async () => {
  http = serveHistory(entries(10));
  render(<Probe token="t-1" />, { wrapper: App });
  await settle();
  // Page two skips 10 of 10 orders and comes back empty. The size still becomes 2, since it counts
  // pages asked for, not pages with entries.
  await act(async () => void read.setSize(2));
  await settle();
  expect(read.data).toHaveLength(10);
  expect(read.size).toBe(2);
  expect(read.error).toBeUndefined();
});

it('asks for nothing without a token and keeps waiting', async () => {
  http = serveHistory(entries(3));
  render(<Probe token={null} />, { wrapper: App });
  await settle();
  expect(http.sent).toHaveLength(0);
  expect(read).toMatchObject({ loading: true, data: [] });
});

it('a malformed page is a failed read', async () => {
  // The entry has no orderId, so the schema rejects the page although the request itself
  // succeeded.
  http = serveHistory([{ total: 3, creationDate: '2024-05-01T12:00:00' }]);
  render(<Probe token="t-1" />, { wrapper: App });
  await settle();
  expect(read.error).toBeTruthy();
  expect(read.loading).toBe(false);
});

it('refetch keeps the failure shown until the new answer, then shows the pages', async () => {
  let failing = true;
  http = serveHistory(entries(4), () => (failing ? { status: 500 } : undefined));
  render(<Probe token="t-1" />, { wrapper: App });
  await settle();
  expect(read.error).toBeTruthy();

  failing = false;
  let done: Promise<unknown> = Promise.resolve();
  // The refetch is started but not awaited, so the next check looks at the state while the new
  // answer is still pending.
  act(() => {
    done = read.refetch();
  });
  expect(read.error).toBeTruthy();
  await act(async () => {
    await done;
  });
  expect(read.error).toBeUndefined();
  expect(read.data).toHaveLength(4);
});

it('reads every loaded page again on return to the foreground, at most once per 30 s', async () => {
  http = serveHistory(entries(15));
  render(<Probe token="t-1" />, { wrapper: App });
  await settle();
  await act(async () => void read.setSize(2));
  await settle();
  // The list is emptied in place, so the queries checked below are only those sent after both
  // pages had loaded.
  http.sent.length = 0;

  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  await toForeground();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  // This return comes about 10 s after the first, inside the 30 s window, so the check still finds
  // a single round of two pages.
  await toForeground();
  expect(queries()).toEqual(['?take=10&skip=0', '?take=10&skip=10']);

  await act(async () => {
    // The clock goes from about 40.2 s to 61.2 s, some 31 s after the first return at 30.1 s. The
    // refused return at 40.2 s must not restart the window, or this one would be refused as well.
    await jest.advanceTimersByTimeAsync(21_000);
  });
  await toForeground();
  expect(queries()).toHaveLength(4);
});

it('a refreshed token keeps the pages shown and reads them again under the new token', async () => {
  http = serveHistory(entries(15));
  const view = render(<Probe token="t-1" />, { wrapper: App });
  await settle();
  await act(async () => void read.setSize(2));
  await settle();
  http.sent.length = 0;

  view.rerender(<Probe token="t-2" />);
  // Checked before anything has settled: the pages read under the old token must stay in place
  // while the new keys have no data yet.
  expect(read.data).toHaveLength(15);
  expect(read.loading).toBe(false);
  await settle();
  expect(read.data).toHaveLength(15);
  // Both pages are asked for again because the page count of 2 outlives the change of keys.
  expect(http.sent.map((r) => [new URL(r.url).search, r.headers.Authorization])).toEqual([
    ['?take=10&skip=0', 'Bearer t-2'],
    ['?take=10&skip=10', 'Bearer t-2'],
  ]);
});
