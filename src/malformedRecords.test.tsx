/*
 * Draws the whole app over a mocked HTTP layer and checks what a family or menu record of the
 * wrong shape leads to. Each test hands its altered record to startApp, which installs the mock
 * and then renders; menuReads counts requests through that same mock, so it has meaning only after
 * startApp. The altered records still arrive with status 200, so a failure seen here comes from
 * the record's contents and not from the transport.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from './App';
import { API_ROUTES } from './api/apiRoutes';
import { mockHttp } from './test/mockHttp';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tabrona://${path.replace(/^\//, '')}`,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The phone's analytics SDKs are native; the in-memory recorder serves.
jest.mock('./utils/platform/analyticsSdks', () => ({
  nativeAnalyticsDestinations: () => undefined,
}));
jest.mock(
  './utils/platform/secureStorage',
  () => require('./test/memorySecureStorage').memorySecureStorage,
);

const FAMILY = { id: 1, name: 'Bella Napoli', singleRestaurant: { id: 101 } };
const RESTAURANT = { id: 101, name: 'Bella Napoli Soho', countryCode: 'GB' };
const MENU = {
  id: 9,
  categories: [
    {
      id: 1,
      title: 'Pizza',
      menuItems: [
        {
          id: 11,
          title: 'Margherita',
          price: 9.5,
          addons: [
            {
              id: 5,
              title: 'Extras',
              type: 'MultipleEnum',
              addonItems: [{ id: 51, title: 'Basil', price: 0.5 }],
            },
          ],
        },
      ],
    },
  ],
};

type Records = { family?: unknown; menu?: unknown };

/**
 * Assigned by startApp and restored after each test, so a test that never calls startApp would
 * fail in the clean-up.
 */
let http: ReturnType<typeof mockHttp>;
afterEach(() => http.restore());

/**
 * The defaults stand in for undefined only: a test could pass null as a record and the app would
 * receive it.
 */
function startApp({ family = FAMILY, menu = MENU }: Records) {
  http = mockHttp((request) => {
    if (request.url === API_ROUTES.GET_FAMILY('bella-napoli.example')) {
      return { status: 200, data: family };
    }
    if (request.url === API_ROUTES.GET_RESTAURANT(101)) return { status: 200, data: RESTAURANT };
    if (request.url === API_ROUTES.GET_MENU(101)) return { status: 200, data: menu };
    // Requests other than these three get a 404, so the app has to stand without their answers.
    return { status: 404 };
  });
  render(<App />);
}

const menuReads = () => http.sent.filter((r) => r.url === API_ROUTES.GET_MENU(101)).length;
/**
 * Builds a new menu around the first dish and leaves MENU as it is. The given fields are spread
 * last and win: withDish({ price: '9.50' }) keeps id 11 and the title but replaces the price 9.5.
 */
const withDish = (dish: object) => ({
  ...MENU,
  categories: [
    { ...MENU.categories[0], menuItems: [{ ...MENU.categories[0]!.menuItems[0], ...dish }] },
  ],
});
const EXTRAS = MENU.categories[0]!.menuItems[0]!.addons[0]!;

describe('a malformed record is a failed read, never a crash', () => {
  it.each([
    ['a family answer of {}', {}],
    ['a family answer of text', 'Service Unavailable'],
    [
      'a family whose restaurant id is text',
      { ...FAMILY, singleRestaurant: { id: '101/../102?evil=1' } },
    ],
  ])('%s: the start-up error view', async (_name, family) => {
    startApp({ family });
    expect(await screen.findByTestId('TryAgainButton')).toBeTruthy();
    // Put into a request path, this id could lead to restaurant 102 instead of 101, so no request
    // may carry any part of it.
    expect(http.sent.some((r) => r.url.includes('evil') || r.url.includes('/102'))).toBe(false);
  });

  // One bad field deep in a dish fails the whole menu, and "9.50" is not converted to a number.
  it.each([
    ['menu categories that are not a list', { ...MENU, categories: 'Pizza' }],
    [
      'an add-on group whose entries are null',
      withDish({ addons: [{ ...EXTRAS, addonItems: null }] }),
    ],
    ['a price given as text', withDish({ price: '9.50' })],
  ])('%s: the app stands without the menu, and the read is repeated', async (_name, menu) => {
    startApp({ menu });
    // The header names the restaurant too.
    expect((await screen.findAllByText('Bella Napoli Soho')).length).toBeGreaterThan(0);
    // The root repeats a failed menu read once, at once.
    await waitFor(() => expect(menuReads()).toBe(2));
    // Looked up only after the second read, so the dish is missing from the repeated answer too.
    expect(screen.queryByText('Margherita')).toBeNull();
    // No start-up error view: the landing page stands, with the menu's error view in its list.
    const list = screen.getByTestId('LandingPageList');
    expect(within(list).getByTestId('TryAgainButton')).toBeTruthy();
  });

  it('shows records with extra fields and without optional ones', async () => {
    startApp({
      family: { ...FAMILY, logoUrl: null, newFeature: { on: true } },
      menu: withDish({
        description: null,
        calories: 420,
        addons: [{ ...EXTRAS, isRequired: null }],
      }),
    });
    fireEvent.press(await screen.findByText('Margherita'));
    expect(await screen.findByText('Basil')).toBeTruthy();
    // A rejected menu would have been read twice, so a single read shows that the record was
    // accepted the first time.
    expect(menuReads()).toBe(1);
  });
});
