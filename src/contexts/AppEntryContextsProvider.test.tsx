/*
 * Mounts the whole nest of providers over a mocked HTTP layer and watches the restaurant context
 * through a probe that records each value it renders with. Changes of restaurant go through the
 * context's own handleRestaurantChange, as they would from a screen. One test follows the reset
 * and refill of the context, the other counts the menu reads after a failure.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_ROUTES } from '../api/apiRoutes';
import { mockHttp, type MockAnswer, type SentRequest } from '../test/mockHttp';
import { SWRWrapper } from '../test/swrWrapper';
import { AppEntryContextsProvider } from './AppEntryContextsProvider';
import { useRestaurantContext, type RestaurantContextValue } from './RestaurantContext';

const FAMILY = { id: 2, name: 'Urban Grill' };
const RESTAURANTS: Record<number, object> = {
  5: { id: 5, name: 'Grill Aarhus', countryCode: 'DK' },
  6: { id: 6, name: 'Grill Berlin', countryCode: 'DE' },
};

/**
 * Holds the context of each probe render, oldest first, so a test can find a state that lasted for
 * one render and never stayed on screen. renderNest starts it afresh.
 */
let seen: RestaurantContextValue[] = [];
function ContextProbe() {
  const context = useRestaurantContext();
  seen.push(context);
  return <Text>{context.name ?? `id ${context.id}`}</Text>;
}

/**
 * The family and the listed restaurants are answered the same way in both tests; only the menu
 * answer varies. The restaurant pattern is anchored at its end, so an address that goes on to
 * /menu doesn't match it.
 */
function serve(menuAnswer: (request: SentRequest) => MockAnswer) {
  return mockHttp((request) => {
    if (request.url === API_ROUTES.GET_FAMILY('bella-napoli.example'))
      return { status: 200, data: FAMILY };
    const restaurant = /\/restaurant\/(\d+)$/.exec(request.url);
    if (restaurant) return { status: 200, data: RESTAURANTS[Number(restaurant[1])] };
    if (request.url.endsWith('/menu')) return menuAnswer(request);
    return { status: 404 };
  });
}

function renderNest() {
  seen = [];
  return render(
    <SWRWrapper>
      <AppEntryContextsProvider>
        <ContextProbe />
      </AppEntryContextsProvider>
    </SWRWrapper>,
  );
}

const latest = () => seen[seen.length - 1]!;

describe('AppEntryContextsProvider', () => {
  let http: ReturnType<typeof mockHttp>;
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('resets the context on a restaurant change and fills it when the record arrives', async () => {
    http = serve(() => ({ status: 200, data: { id: 1, categories: [] } }));
    const screen = renderNest();
    await waitFor(() => expect(latest().familyName).toBe('Urban Grill'));
    // Before a choice the family is known but no restaurant is, which shows as id 0.
    expect(latest()).toMatchObject({ id: 0, hasMultipleLocations: true });

    act(() => latest().handleRestaurantChange(5));
    await screen.findByText('Grill Aarhus');
    expect(latest()).toMatchObject({ id: 5, countryCode: 'DK', familyId: 2 });

    // The change operation is real again after the reset.
    act(() => latest().handleRestaurantChange(6));
    await screen.findByText('Grill Berlin');
    // The reset must have been rendered by itself at least once, without the family, before the
    // new record filled the context.
    expect(seen.some((c) => c.id === 0 && c.familyId === undefined)).toBe(true);

    // A restaurant read before comes from the cache at the next drawing: after the reset the
    // context never passes through a family-only record.
    const from = seen.length;
    act(() => latest().handleRestaurantChange(5));
    await screen.findByText('Grill Aarhus');
    const sinceChange = seen.slice(from);
    expect(sinceChange.some((c) => c.id === 0 && c.familyId === 2)).toBe(false);
    // The first context that carries the family again must already hold restaurant 5.
    expect(sinceChange.find((c) => c.familyId === 2)).toMatchObject({
      id: 5,
      name: 'Grill Aarhus',
    });
  });

  it('repeats a failed menu read once at once, then leaves it to the retry rule', async () => {
    jest.useFakeTimers();
    http = serve(() => ({ status: 500 }));
    renderNest();
    await waitFor(() => expect(latest().familyName).toBe('Urban Grill'));
    act(() => latest().handleRestaurantChange(5));

    const menuReads = () => http.sent.filter((r) => r.url === API_ROUTES.GET_MENU(5)).length;
    // The first read and its immediate repetition.
    await waitFor(() => expect(menuReads()).toBe(2));
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // Four seconds later a third read would mean that the immediate repetition had run again for
    // the same restaurant.
    expect(menuReads()).toBe(2);

    // Another restaurant earns its own immediate repetition.
    act(() => latest().handleRestaurantChange(6));
    await waitFor(() =>
      expect(http.sent.filter((r) => r.url === API_ROUTES.GET_MENU(6))).toHaveLength(2),
    );
  });
});
