/*
 * Tests the restaurant chooser through what it draws, what it reports to analytics and which
 * operations a press sets off. Each test first sets the HTTP answers with serve, then draws the
 * screen inside Holders and waits for the family's name. Context operations and both ways of
 * navigating write into the shared calls log, so one comparison proves what ran, in which order,
 * and that nothing else logged did. The clock is fixed, since the sorting depends on opening
 * hours.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SelectListProps } from '../../../components/SelectList';

import { trackSelectLocation, trackSelectRestaurant } from '../../../analytics';
import { API_ROUTES } from '../../../api/apiRoutes';
import { AuthStateContext, initialState } from '../../../contexts/AuthContext';
import { CartContext, defaultCartContext } from '../../../contexts/CartContext';
import { defaultOrderDispatch, OrderDispatchContext } from '../../../contexts/OrderContext';
import { initialContext, RestaurantContextProvider } from '../../../contexts/RestaurantContext';
import { navigate } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import { mockHttp, type MockAnswer } from '../../../test/mockHttp';
import { getCurrentPosition, requestLocationPermission } from '../../../utils/platform/location';
import { SWRWrapper } from '../../../test/swrWrapper';
import { MultipleLocations } from './MultipleLocations';
import { hours, listEntry, MONDAY_11, setRestaurantWallTime } from './restaurantFixtures';

// Returns the key followed by its options as JSON, so a test can check the values filled in
// without depending on any translation.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  }),
}));
jest.mock('../../../analytics', () => ({
  trackSelectLocation: jest.fn(async () => {}),
  trackSelectRestaurant: jest.fn(async () => {}),
}));
// Permission is refused unless a test says otherwise. A value given with mockResolvedValue stays
// until it is replaced or reset, so tests that depend on the answer set it themselves.
jest.mock('../../../utils/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));
// The select list as a row of buttons, one per entry.
jest.mock('../../../components/SelectList', () => {
  // Jest lifts mock factories above the imports, so the components have to be fetched inside the
  // factory.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // FilteringBar reads the index and not the item, so the position in the row must match the
  // position in the list.
  return {
    SelectList: ({ items, onSelect, children }: SelectListProps) => (
      <View>
        {children}
        {items.map((item, index) => (
          <Pressable
            key={item.value}
            testID={`pick ${item.value}`}
            onPress={() => onSelect(index, item)}
          >
            <Text>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

// Every operation the choose action may reach writes into one log, so its order shows.
let calls: string[] = [];
/**
 * Undefined is written as "nothing" because join would turn it into an empty string:
 * setDeliveryInfo(undefined) logs "setDeliveryInfo nothing", while clearContext() logs just
 * "clearContext". The array is looked up at call time, so the fresh one made before each test is
 * the one written to.
 */
const log =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push(
      [name, ...args.map((arg) => (arg === undefined ? 'nothing' : JSON.stringify(arg)))].join(' '),
    );
  };
/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read only
 * when useNavigation runs, by which time it has been assigned.
 */
const mockScreenNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockScreenNavigate }),
}));
// Kept apart from the screen's own navigate, so the log shows which of the two was used.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * The id must match the one serve answers for, and the two logo addresses differ so a test can
 * tell which was drawn.
 */
const FAMILY = {
  id: 2,
  name: 'Urban Grill',
  logoUrl: 'https://pictures.example/logo.png',
  transparentLogoUrl: 'https://pictures.example/logo-transparent.png',
  backgroundImage: 'https://pictures.example/background.jpg',
};
const SESSION = { ...initialState, user: { firstName: 'Carl' }, tokenData: { visitorId: 7 } };

// Monday 11:00: 201 is open, 202 has no hours today, 203 opens at 12:00 and alone delivers.
const NORREBRO = listEntry(
  201,
  { todayOpeningHours: hours('10:00', '22:00') },
  { name: 'Nørrebro', latitude: 55.69, longitude: 12.55 },
);
const KREUZBERG = listEntry(
  202,
  { allDaysOpeningHours: [hours('11:00', '22:00', 1)] },
  { name: 'Kreuzberg', latitude: 52.5, longitude: 13.4 },
);
const TEMPLE_BAR = listEntry(
  203,
  { todayOpeningHours: hours('12:00', '22:00'), todayDeliveryHours: hours('12:00', '22:00') },
  { name: 'Temple Bar', latitude: 53.35, longitude: -6.26 },
);
/**
 * A few hundredths of a degree from Temple Bar; Nørrebro comes next and Kreuzberg is farthest.
 */
const NEAR_DUBLIN = { latitude: 53.3, longitude: -6.3 };
/**
 * The service's order differs from the result of all three sorts, so no order check can pass on an
 * unsorted list.
 */
const LIST = [KREUZBERG, TEMPLE_BAR, NORREBRO];

let http: ReturnType<typeof mockHttp>;
/**
 * The list is a function, asked again at each request, so a test can change the answer between a
 * failure and its retry. Any other address gets a 404.
 */
function serve(list: () => MockAnswer) {
  http = mockHttp((request) => {
    if (request.url === API_ROUTES.GET_FAMILY('bella-napoli.example')) {
      return { status: 200, data: FAMILY };
    }
    if (request.url === API_ROUTES.GET_RESTAURANTS(2)) return list();
    return { status: 404 };
  });
}

/**
 * No test expects these in the log, so a cart change during a choice would break the comparison.
 */
const cartOperations = Object.fromEntries(
  ['addItemToCart', 'updateCartItem', 'removeItemFromCart', 'clearCart'].map((name) => [
    name,
    log(name),
  ]),
);

/**
 * Restaurant 201 is the current one, which makes Nørrebro the "same restaurant" press and Temple
 * Bar the "other restaurant" press.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <SWRWrapper>
      <RestaurantContextProvider
        value={{
          ...initialContext,
          id: 201,
          handleRestaurantChange: log('handleRestaurantChange'),
        }}
      >
        <AuthStateContext.Provider value={{ state: SESSION }}>
          <OrderDispatchContext.Provider
            value={{
              ...defaultOrderDispatch,
              setDeliveryInfo: log('setDeliveryInfo'),
              clearContext: log('clearContext'),
            }}
          >
            <CartContext.Provider value={{ ...defaultCartContext, ...cartOperations }}>
              {children}
            </CartContext.Provider>
          </OrderDispatchContext.Provider>
        </AuthStateContext.Provider>
      </RestaurantContextProvider>
    </SWRWrapper>
  );
}

/**
 * Takes the first text in each tile, so the name has to come first there and be a plain string.
 * With no tiles the result is an empty array.
 */
const tileNames = () =>
  screen
    .queryAllByTestId('RPLocation')
    .map((tile) => within(tile).getAllByText(/./)[0]!.props.children);

/**
 * Waits for the family only; the restaurant list may still be on its way, so tests that need tiles
 * wait for them separately.
 */
async function renderChooser() {
  render(<MultipleLocations />, { wrapper: Holders });
  await screen.findByText('landing-page:welcome-to-family {"familyName":"Urban Grill"}');
}

beforeEach(() => {
  calls = [];
  // These two stay real, so work queued on them goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setRestaurantWallTime(MONDAY_11);
  // Set here because the lifted factory cannot refer to log.
  jest.mocked(navigate).mockImplementation(log('navigate'));
  mockScreenNavigate.mockImplementation(log('screen navigate'));
});
// Reads what serve assigned, so every test has to call serve.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('MultipleLocations', () => {
  it('lists the restaurants in "opens" order and sends "select_location" once, for the first of the service', async () => {
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    await waitFor(() => expect(tileNames()).toEqual(['Nørrebro', 'Temple Bar', 'Kreuzberg']));

    // The event carries Kreuzberg, the first entry the service sent, although Nørrebro is drawn
    // first.
    expect(trackSelectLocation).toHaveBeenCalledTimes(1);
    expect(trackSelectLocation).toHaveBeenCalledWith({
      family: FAMILY,
      restaurant: KREUZBERG,
      user: SESSION.user,
      tokenData: SESSION.tokenData,
    });
  });

  it('sends no "select_location" for an empty list', async () => {
    serve(() => ({ status: 200, data: [] }));
    await renderChooser();
    // Gives the answer time to arrive; checked at once, the expectations would hold merely because
    // nothing had been read yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryAllByTestId('RPLocation')).toHaveLength(0);
    expect(trackSelectLocation).not.toHaveBeenCalled();
  });

  it('shows the header alone while the list fails, then the list once a retry reads it', async () => {
    let answer: MockAnswer = { status: 503 };
    serve(() => answer);
    await renderChooser();
    expect(screen.getByText('landing-page:choose-restaurant')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryAllByTestId('RPLocation')).toHaveLength(0);

    // The next request gets this answer. The step of 5000 ms has to outlast the wait before the
    // retry.
    answer = { status: 200, data: LIST };
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    await waitFor(() => expect(tileNames()).toHaveLength(3));
  });

  it('draws the see-through logo and leaves its place empty when it fails to load', async () => {
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    const logo = screen.getByTestId('FamilyLogo');
    expect(logo.props.source).toEqual({ uri: FAMILY.transparentLogoUrl });
    fireEvent(logo, 'error');
    expect(screen.queryByTestId('FamilyLogo')).toBeNull();
    fireEvent(screen.getByTestId('FamilyBackgroundImage'), 'error');
    expect(screen.queryByTestId('FamilyBackgroundImage')).toBeNull();
  });

  it('makes another restaurant current, empties the delivery information and the order, then opens the landing page', async () => {
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    fireEvent.press(await screen.findByText('Temple Bar'));
    // The whole log is compared, so this fixes the order of the four steps and also shows that the
    // cart was left alone.
    expect(calls).toEqual([
      'handleRestaurantChange 203',
      'setDeliveryInfo nothing',
      'clearContext',
      `navigate "${ROUTES.LANDING_PAGE}"`,
    ]);
    expect(trackSelectRestaurant).not.toHaveBeenCalled();
  });

  it('sends "select_restaurant" for the current restaurant and goes back to its landing page, order and cart untouched', async () => {
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    fireEvent.press(await screen.findByText('Nørrebro'));
    expect(calls).toEqual([
      `screen navigate "${ROUTES.LANDING_PAGE}" {"trackShowMenu":true} {"pop":true,"merge":true}`,
    ]);
    expect(trackSelectRestaurant).toHaveBeenCalledTimes(1);
    expect(trackSelectRestaurant).toHaveBeenCalledWith(true, {
      family: FAMILY,
      restaurant: expect.objectContaining({ id: 201, name: 'Nørrebro' }),
      user: SESSION.user,
      tokenData: SESSION.tokenData,
    });
  });

  it('ignores a press on a restaurant closed for the day', async () => {
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    fireEvent.press(await screen.findByText('Kreuzberg'));
    expect(calls).toEqual([]);
    expect(trackSelectRestaurant).not.toHaveBeenCalled();
  });

  it('sorts by the choice: delivery today, then distance from the phone once it is read', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(NEAR_DUBLIN);
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    await waitFor(() => expect(tileNames()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('pick delivery'));
    expect(tileNames()).toEqual(['Temple Bar', 'Kreuzberg', 'Nørrebro']);
    // Sorting by delivery needs no position, so the user is not asked for one.
    expect(requestLocationPermission).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pick closest'));
    await waitFor(() => expect(tileNames()).toEqual(['Temple Bar', 'Nørrebro', 'Kreuzberg']));

    fireEvent.press(screen.getByTestId('pick opens'));
    expect(tileNames()).toEqual(['Nørrebro', 'Temple Bar', 'Kreuzberg']);
    // The second pick of "closest" is checked without waiting: the position read earlier is used
    // again, and permission has been asked for once in all.
    fireEvent.press(screen.getByTestId('pick closest'));
    expect(tileNames()).toEqual(['Temple Bar', 'Nørrebro', 'Kreuzberg']);
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps the service\'s order for "closest" when the permission is refused', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    await waitFor(() => expect(tileNames()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('pick closest'));
    // Lets the refusal be handled before the order is checked.
    await act(async () => {});
    expect(tileNames()).toEqual(['Kreuzberg', 'Temple Bar', 'Nørrebro']);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('takes a pick made while the position is read at once', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    // A promise that never settles keeps the reading open for the rest of the test.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise(() => {}));
    serve(() => ({ status: 200, data: LIST }));
    await renderChooser();
    await waitFor(() => expect(tileNames()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('pick closest'));
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('pick delivery'));
    expect(tileNames()).toEqual(['Temple Bar', 'Kreuzberg', 'Nørrebro']);
  });
});
