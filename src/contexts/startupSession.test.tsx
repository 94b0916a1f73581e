/*
 * Checks what a cold start does with a token already in secure storage when the family and
 * restaurant records are cached before the contexts are first drawn. `WarmUp` fills the cache from
 * the mocked service, then the context nest and `AppStateHandler` take its place over the same
 * cache. The cases differ only in the family record: a single restaurant leads to an analytics
 * event, a user id and a stored marker, while several with none chosen lead to none of these.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

import * as analytics from '../analytics';
import { API_ROUTES } from '../api/apiRoutes';
import { familyKey } from '../api/dataSources/useFamily';
import { fetcher } from '../api/httpClient';
import { AppStateHandler } from '../navigation/AppStateHandler';
import { secureItems } from '../test/memorySecureStorage';
import { mockHttp } from '../test/mockHttp';
import { fakeToken } from '../test/tokens';
import { AppEntryContextsProvider } from './AppEntryContextsProvider';
import { useAuthState } from './AuthContext';

// Jest lifts this call above the imports, so the factory requires the memory storage itself
// instead of using an imported name.
jest.mock(
  '../utils/platform/secureStorage',
  () => require('../test/memorySecureStorage').memorySecureStorage,
);
jest.mock('../analytics', () => ({
  ...jest.requireActual('../analytics'),
  trackAuthenticated: jest.fn(async () => {}),
  trackSelectRestaurant: jest.fn(async () => {}),
  setUserId: jest.fn(),
}));

const memberToken = fakeToken({ visitorId: 'v-7' });
const FAMILY_KEY = familyKey('bella-napoli.example', false)!;
const ONE_RESTAURANT = { id: 1, name: 'Bella Napoli', singleRestaurant: { id: 101 } };
const SEVERAL = { id: 2, name: 'Urban Grill' };
const RESTAURANT = { id: 101, name: 'Bella Napoli Soho', countryCode: 'GB' };

function serve(family: object) {
  return mockHttp((request) => {
    if (request.url === FAMILY_KEY) return { status: 200, data: family };
    if (request.url === API_ROUTES.GET_RESTAURANT(101)) return { status: 200, data: RESTAURANT };
    if (request.url === API_ROUTES.USER) return { status: 200, data: { firstName: 'Ann' } };
    return { status: 404 };
  });
}

/** Reads the family and, when it names one, its restaurant, the way the app root does. */
function WarmUp() {
  const { data: family } = useSWR<typeof ONE_RESTAURANT>(FAMILY_KEY, fetcher);
  // Undefined while the family loads, 0 when it names no single restaurant. Both give SWR a null
  // key, which it does not fetch, but only 0 lets `cached` show without a restaurant: `SEVERAL`
  // takes that path.
  const id = family ? (family.singleRestaurant?.id ?? 0) : undefined;
  const { data: restaurant } = useSWR(id ? API_ROUTES.GET_RESTAURANT(id) : null, fetcher);
  return family && (id === 0 || restaurant) ? <Text>cached</Text> : null;
}

function SessionProbe() {
  const { isAuthenticated, authenticating } = useAuthState();
  return isAuthenticated && !authenticating ? <Text>restored</Text> : null;
}

/** Draws the nest with the session check once the records are already in the cache. */
async function coldStartWithCachedRecords() {
  // Made once, outside the provider function, so both drawings work on one map and the nest finds
  // what `WarmUp` stored.
  const cache = new Map();
  const config = { provider: () => cache };
  const view = render(
    <SWRConfig value={config}>
      <WarmUp />
    </SWRConfig>,
  );
  // The nest may be drawn only after this, or it would start with the records still on their way.
  await screen.findByText('cached');
  view.rerender(
    <SWRConfig value={config}>
      <AppEntryContextsProvider>
        <AppStateHandler />
        <SessionProbe />
      </AppEntryContextsProvider>
    </SWRConfig>,
  );
}

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  secureItems.clear();
  secureItems.set('token', memberToken);
  secureItems.set('refresh_token', 'r-1');
  // Removes the marker an earlier test stored; the second test expects to find none.
  await AsyncStorage.clear();
});
afterEach(() => http.restore());

it('restores a stored session at a cold start: one "signed_in" event, the user and the marker', async () => {
  http = serve(ONE_RESTAURANT);
  await coldStartWithCachedRecords();

  await screen.findByText('restored');
  // The marker is written asynchronously and may come after `restored` shows, so it is polled for.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('authentication_type')).toBe('signed_in'),
  );
  expect(analytics.trackAuthenticated).toHaveBeenCalledTimes(1);
  // The family record gives only the restaurant's id, so `GB` shows that the event was built from
  // the full restaurant record.
  expect(analytics.trackAuthenticated).toHaveBeenCalledWith(
    { method: 'SignedIn', authenticatedMode: 'signed_in' },
    expect.objectContaining({ restaurant: expect.objectContaining({ countryCode: 'GB' }) }),
  );
  // `v-7` is the visitor id inside the stored token; the user answer holds only a first name.
  expect(analytics.setUserId).toHaveBeenCalledWith('v-7');
});

it('sends nothing for a family with several restaurants and none chosen', async () => {
  http = serve(SEVERAL);
  await coldStartWithCachedRecords();

  // Waits for the session check to finish first; the negative checks below would pass trivially if
  // made before it.
  await screen.findByText('restored');
  expect(analytics.trackAuthenticated).not.toHaveBeenCalled();
  expect(analytics.setUserId).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('authentication_type')).toBeNull();
});
