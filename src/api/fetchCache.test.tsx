import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppEntryContextsProvider } from '../contexts/AppEntryContextsProvider';
import { useMenu } from '../contexts/MenuContext';
import { mockHttp, type SentRequest } from '../test/mockHttp';
import { API_ROUTES } from './apiRoutes';
import { useAppFamily } from './dataSources/useAppFamily';
import { useRestaurant } from './dataSources/useRestaurant';
import { FetchCacheProvider } from './FetchCacheProvider';

// The app's own fetch-cache settings (its de-duplication window included), not the tests' wrapper.
function App({ children }: { children: ReactNode }) {
  return <FetchCacheProvider>{children}</FetchCacheProvider>;
}

async function runFor(ms: number, step = 250) {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/** Answers after `latencyMs`; records when each request left and how many were in flight. */
function serveSlowly(answer: (request: SentRequest) => { status: number; data?: unknown }) {
  const started: { url: string; at: number }[] = [];
  const inFlight = new Map<string, number>();
  let mostInFlight = 0;
  const http = mockHttp(async (request) => {
    started.push({ url: request.url, at: Date.now() });
    inFlight.set(request.url, (inFlight.get(request.url) ?? 0) + 1);
    mostInFlight = Math.max(mostInFlight, inFlight.get(request.url)!);
    await new Promise((resolve) => setTimeout(resolve, 100));
    inFlight.set(request.url, inFlight.get(request.url)! - 1);
    return answer(request);
  });
  /** The most requests in flight at once for any one address. */
  return { http, started, mostInFlight: () => mostInFlight };
}

let restore: () => void = () => {};
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  restore();
  jest.useRealTimers();
});

it('a reader drawn after the de-duplication window shares the held record', async () => {
  const server = serveSlowly(() => ({ status: 200, data: { id: 7, name: 'Napoli' } }));
  restore = server.http.restore;
  let showSecond: () => void = () => {};
  function Second() {
    const { data } = useRestaurant(7);
    return <Text>{`second ${data?.name}`}</Text>;
  }
  function Screen() {
    const { data } = useRestaurant(7);
    const [second, setSecond] = useState(false);
    showSecond = () => setSecond(true);
    return (
      <>
        <Text>{`first ${data?.name}`}</Text>
        {second && <Second />}
      </>
    );
  }
  const view = render(<Screen />, { wrapper: App });
  await runFor(2500);
  expect(view.getByText('first Napoli')).toBeTruthy();

  act(() => showSecond());
  await runFor(1000);
  expect(view.getByText('second Napoli')).toBeTruthy();
  expect(server.started).toHaveLength(1);
});

it('a menu read that keeps failing goes out at the rule times, never twice at once', async () => {
  const family = { id: 1, name: 'Bella', singleRestaurant: { id: 101 } };
  const server = serveSlowly((request) => {
    if (request.url === API_ROUTES.GET_FAMILY('bella-napoli.example')) {
      return { status: 200, data: family };
    }
    if (request.url === API_ROUTES.GET_RESTAURANT(101)) return { status: 200, data: { id: 101 } };
    return { status: 500 };
  });
  restore = server.http.restore;
  // The root's read of the selected restaurant's menu and a screen's read of the same key.
  function MenuScreen() {
    const { data } = useMenu(101);
    return <Text>{data ? 'menu' : 'no menu'}</Text>;
  }
  // As in the app, the holders are drawn once the family has arrived (behind the start-up gate).
  function Root() {
    const { data } = useAppFamily();
    return data ? (
      <AppEntryContextsProvider>
        <MenuScreen />
      </AppEntryContextsProvider>
    ) : null;
  }
  const view = render(<Root />, { wrapper: App });
  await runFor(30000);

  const menuReads = server.started.filter((r) => r.url === API_ROUTES.GET_MENU(101));
  const first = menuReads[0]!.at;
  // First read, one immediate repetition, then the rule's pace (three requests in all).
  expect(menuReads.map((r) => Math.round((r.at - first) / 1000))).toEqual([0, 0, 5, 10]);
  expect(server.mostInFlight()).toBe(1);
  expect(view.getByText('no menu')).toBeTruthy();
});
