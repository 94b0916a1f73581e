/*
 * Renders the real landing page inside its app contexts and a two-screen navigator, with HTTP,
 * analytics, language change, app state and the bottom sheet replaced. A test first calls serve,
 * which sets the answers, then renderPage, then drives the page by presses, navigation or
 * app-state changes. The answer for the restaurant sits in a shared variable, so a test can hold a
 * read back or change the record while the page is shown. What the page did is read from the
 * screen, from the requests sent and from the current route's params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';

import { trackShowMenu } from '../../../analytics';
import { API_ROUTES } from '../../../api/apiRoutes';
import { AppEntryContextsProvider } from '../../../contexts/AppEntryContextsProvider';
import { useCartRecommendations } from '../../../contexts/CartRecommendationsContext';
import { useMenuContext } from '../../../contexts/MenuContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { navigationRef } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import { mockHttp, type MockAnswer, type SentRequest } from '../../../test/mockHttp';
import { loadStandInTexts } from '../../../test/standInTexts';
import { SWRWrapper } from '../../../test/swrWrapper';
import type { MenuData } from '../../../types/menu';
import type { RestaurantData, RestaurantHours, Vacation } from '../../../types/restaurant';
import { LandingPage } from './LandingPage';

// Resolves at once, so reading the restaurant record changes no real language and the matched
// texts stay the loaded ones.
jest.mock('../../../i18n/initI18n', () => ({ changeLanguage: jest.fn(() => Promise.resolve()) }));
// The rest of the analytics module stays real; just this one function is replaced, so its calls
// can be counted.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  trackShowMenu: jest.fn(() => Promise.resolve()),
}));
// The sheet's movement is not run: a close ends at once and drops the content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts mock factories above the imports, so whatever the factory needs is required inside
  // it.
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  class BottomSheet extends Component<{ children: unknown; onClose?: () => void }> {
    close() {
      // Reports the close synchronously, so a test can look for the missing content right after
      // the press.
      this.props.onClose?.();
    }
    /**
     * Opening needs no movement here: the children are on screen as soon as they are rendered.
     */
    snapToIndex() {}
    render() {
      return this.props.children;
    }
  }
  // The __esModule mark makes a default import resolve to this class instead of to the whole
  // object.
  return { ...actual, __esModule: true, default: BottomSheet };
});

const DAY = 24 * 3600_000;
/**
 * Runs for three days from the given start. By default that is from one day ago to two days ahead,
 * so it is in force now; with 30 * DAY it runs from day 30 to day 33 and has not begun.
 */
const closure = (header: string, fromNow = -DAY): Vacation => ({
  closedFrom: new Date(Date.now() + fromNow).toISOString(),
  closedTo: new Date(Date.now() + fromNow + 3 * DAY).toISOString(),
  messageHeader: header,
  message: 'The kitchen rests.',
});

const FAMILY = { id: 1, name: 'Bella Napoli', singleRestaurant: { id: 101, countryCode: 'GB' } };
/**
 * The default hours span nearly the whole day, so tests that don't set the clock normally find the
 * restaurant open.
 */
const restaurant = (
  vacations: Vacation[],
  todayOpeningHours = { from: '00:00', to: '23:59', dayOfWeek: 0 },
): RestaurantData => ({
  id: 101,
  name: 'Bella Napoli Soho',
  countryCode: 'GB',
  openingHours: { timeZoneOffset: 0, todayOpeningHours, vacations },
  promo: { specialOffer: { discount: 15, minValue: 30 } },
});
/**
 * The prices carry the cart tests: Water at 0 gives a cart with a line but no price, Margherita
 * gives £9.50, and Olives is the one suggestion expected beside a Margherita.
 */
const MENU: MenuData = {
  id: 1010,
  categories: [
    {
      id: 1,
      title: 'Category 1 - Pizza',
      menuItems: [
        { id: 11, title: 'Margherita', price: 9.5 },
        { id: 12, title: 'Water', price: 0 },
        { id: 13, title: 'Olives', price: 3.5 },
      ],
    },
  ],
};

/**
 * Looked up again at each restaurant request, so assigning a new function changes later reads
 * without a new server. It may return a promise, which keeps a read open until the test resolves
 * it.
 */
let restaurantAnswer: () => MockAnswer | Promise<MockAnswer>;
let http: ReturnType<typeof mockHttp>;
/**
 * The requests for restaurant 101 sent so far. Tests compare the count with an earlier one, as the
 * number of reads at start is not what they check.
 */
const restaurantReads = () =>
  http.sent.filter((request: SentRequest) => request.url === API_ROUTES.GET_RESTAURANT(101));

/**
 * Must run before renderPage. It also sets restaurantAnswer, so a test with its own answer has to
 * assign it after this call or it is overwritten. Null hours become undefined, which lets the
 * default hours of the record apply.
 */
function serve(vacations: Vacation[], hours?: RestaurantHours['todayOpeningHours']) {
  restaurantAnswer = () => ({ status: 200, data: restaurant(vacations, hours ?? undefined) });
  http = mockHttp((request) => {
    if (request.url === API_ROUTES.GET_FAMILY('bella-napoli.example')) {
      return { status: 200, data: FAMILY };
    }
    // Called through the variable, not captured, so the answer in place at the time of the request
    // counts.
    if (request.url === API_ROUTES.GET_RESTAURANT(101)) return restaurantAnswer();
    if (request.url === API_ROUTES.GET_MENU(101)) return { status: 200, data: MENU };
    // Any other address fails, so a read that a test did not foresee gets no data.
    return { status: 404 };
  });
}

/**
 * Stands in for the app's list of state subscribers, filled by the spy on AppState below.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Tells each listener the new state inside act, so the updates it causes are applied before the
 * test goes on.
 */
const appGoes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

const Stack = createStackNavigator();
/**
 * Prints the suggested titles, which shows both that the order screen was reached and what was
 * picked. Without suggestions the text ends after the colon, so tests match its start.
 */
function OrderStub() {
  const { cartRecommendationItems } = useCartRecommendations();
  return (
    <Text>{`order screen: ${cartRecommendationItems.map((entry) => entry.title).join()}`}</Text>
  );
}
/**
 * Sits outside the navigator, so the restaurant's name and the menu's arrival can be read
 * whichever screen is shown.
 */
function ContextName() {
  const { menu } = useMenuContext();
  return (
    <>
      <Text testID="context-name">{useRestaurantContext().name ?? ''}</Text>
      {menu && <Text>menu loaded</Text>}
    </>
  );
}

/**
 * Starting on the order screen lets the menu load before the landing page is first mounted.
 */
function renderPage(initialRouteName: string = ROUTES.LANDING_PAGE) {
  render(
    <SWRWrapper>
      {/* No slow-loading timer left behind by the reads. */}
      <SWRConfig value={{ loadingTimeout: 0 }}>
        <AppEntryContextsProvider>
          <ContextName />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={ROUTES.LANDING_PAGE} component={LandingPage} />
              <Stack.Screen name={ROUTES.ORDER_SCREEN_STACK} component={OrderStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppEntryContextsProvider>
      </SWRConfig>
    </SWRWrapper>,
  );
}

/**
 * The cast lets a plain string and loose params through the typed navigate function.
 */
const go = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

// The tests find elements by their displayed words, so the texts have to be there before the first
// render.
beforeAll(async () => {
  await loadStandInTexts('common', 'menu', 'landing-page', 'errors', 'cart', 'header');
});
// Catches the listeners the page registers, since no real app-state change happens in a test. The
// list is emptied first so that none from an earlier test is called.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Builds a new array instead of cutting the old one, so a listener removed during appGoes
        // does not make its loop skip the next one.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  // Relies on serve having run in each test, because http is assigned only there.
  http.restore();
  jest.restoreAllMocks();
});

describe('LandingPage closure notice', () => {
  it('opens on focus while a closure is in force and collapses on blur', async () => {
    serve([closure('We are on holiday')]);
    renderPage();
    expect(await screen.findByText('We are on holiday')).toBeTruthy();

    // Leaving blurs the page without unmounting it, so the later goBack brings focus back to the
    // same page and has to open the notice anew.
    go(ROUTES.ORDER_SCREEN_STACK);
    await screen.findByText(/^order screen/);
    expect(screen.queryByTestId('ClosedInfo')).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByText('We are on holiday')).toBeTruthy();
  });

  it('opens nothing for a closure that has not begun', async () => {
    serve([closure('Closed for refurbishment', 30 * DAY)]);
    renderPage();
    // Waits for the menu first, so that the missing notice is not just a page still loading.
    await screen.findAllByText('Margherita');
    expect(screen.queryByTestId('ClosedInfo')).toBeNull();
  });

  it('a return to the foreground reads the restaurant again, keeping the shown record, and opens the notice', async () => {
    serve([]);
    renderPage();
    await screen.findAllByText('Margherita');
    expect(screen.getByTestId('context-name')).toHaveTextContent('Bella Napoli Soho');
    // Taken once the page has settled; the two returns below must add exactly one read each.
    const readsBefore = restaurantReads().length;

    // The new record is held back: the context keeps its restaurant meanwhile.
    let answer: (value: MockAnswer) => void = () => {};
    restaurantAnswer = () => new Promise((resolve) => (answer = resolve));
    // Leaving and coming back are both sent, as a return is a change from one state to the other.
    appGoes('background');
    appGoes('active');
    await waitFor(() => expect(restaurantReads()).toHaveLength(readsBefore + 1));
    expect(screen.getByTestId('context-name')).toHaveTextContent('Bella Napoli Soho');
    // The record still shown has no closures, so the return itself has nothing to open.
    expect(screen.queryByTestId('ClosedInfo')).toBeNull();

    // The new record brings a closure: a change of closures while focused opens the notice.
    await act(async () => answer({ status: 200, data: restaurant([closure('Holiday now')]) }));
    expect(await screen.findByText('Holiday now')).toBeTruthy();
    expect(screen.getByTestId('context-name')).toHaveTextContent('Bella Napoli Soho');

    // The next return opens it again for the record now shown, and reads once more.
    fireEvent.press(screen.getByTestId('ClosedInfoClose'));
    expect(screen.queryByTestId('ClosedInfo')).toBeNull();
    restaurantAnswer = () => ({ status: 200, data: restaurant([closure('Holiday now')]) });
    // Uses "inactive" where the first return used "background": both count as having been away.
    appGoes('inactive');
    appGoes('active');
    expect(await screen.findByText('Holiday now')).toBeTruthy();
    // One read for the held return and one for this return; the presses and the notice add none.
    expect(restaurantReads()).toHaveLength(readsBefore + 2);
  });
});

// The menu answers while the restaurant read stays open, so a dish can be opened before the hours
// are known. Unknown hours must not be taken for closed ones.
it('says nothing about closing while the restaurant record has not answered', async () => {
  serve([]);
  let answer: (value: MockAnswer) => void = () => {};
  restaurantAnswer = () => new Promise((resolve) => (answer = resolve));
  renderPage();
  fireEvent.press((await screen.findAllByText('Margherita'))[0]!);
  // The dish's button waits instead of standing the closed notice in its place.
  expect(await screen.findByTestId('AddToCartBtn')).not.toHaveTextContent(/Add to order/);
  expect(screen.queryByText('The restaurant is closed')).toBeNull();
  expect(screen.queryByTestId('OpeningHoursBadge')).toBeNull();

  // Releases the held read with an open restaurant; the badge and the button's text follow from it
  // without another press.
  await act(async () => answer({ status: 200, data: restaurant([]) }));
  expect(await screen.findByTestId('OpeningHoursBadge')).toHaveTextContent('Open 00:00 – 23:59');
  expect(await screen.findByTestId('AddToCartBtn')).toHaveTextContent(/Add to order/);
});

describe('LandingPage opening-hours badge', () => {
  // Sunday 3 January 2027, open 12:00 to 22:00 restaurant time (UTC).
  const SUNDAY_HOURS = { from: '12:00', to: '22:00', dayOfWeek: 6 };
  const badge = () => screen.getByTestId('OpeningHoursBadge');
  beforeEach(() => {
    // Starts two minutes before closing. With advanceTimers the faked timers keep running along
    // with real time, so waiting for the screen does not hang.
    jest.useFakeTimers({ advanceTimers: true, now: new Date('2027-01-03T21:58:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('turns to closed after closing time at a return whose re-read answers the same record', async () => {
    serve([], SUNDAY_HOURS);
    renderPage();
    await waitFor(() => expect(badge()).toHaveTextContent('Open 12:00 – 22:00'));
    const readsBefore = restaurantReads().length;

    // Moves the clock ten minutes past closing and nothing else. The record read again is the
    // same, so the badge can change only by looking at the time anew.
    jest.setSystemTime(new Date('2027-01-03T22:10:00Z'));
    appGoes('background');
    appGoes('active');
    await waitFor(() => expect(restaurantReads()).toHaveLength(readsBefore + 1));
    await waitFor(() => expect(badge()).toHaveTextContent('Closed'));
  });

  it('follows the clock when the same record arrives after closing time', async () => {
    serve([], SUNDAY_HOURS);
    renderPage();
    await waitFor(() => expect(badge()).toHaveTextContent('Open 12:00 – 22:00'));

    let answer: (value: MockAnswer) => void = () => {};
    restaurantAnswer = () => new Promise((resolve) => (answer = resolve));
    appGoes('background');
    appGoes('active');
    await waitFor(() => expect(restaurantReads().length).toBeGreaterThan(1));
    // The return came at 21:58 and the read is still open, so the badge has no reason to change
    // yet.
    expect(badge()).toHaveTextContent('Open 12:00 – 22:00');

    // The clock moves after the return, so a turn to "Closed" has to come with the record's
    // arrival and not with the return.
    jest.setSystemTime(new Date('2027-01-03T22:10:00Z'));
    await act(async () => answer({ status: 200, data: restaurant([], SUNDAY_HOURS) }));
    await waitFor(() => expect(badge()).toHaveTextContent('Closed'));
  });
});

describe('LandingPage', () => {
  // Loads the menu on the other screen first, so the landing page has it at its first drawing.
  it('sends "view_item_list" with every category at a first drawing that has the menu, and when asked again', async () => {
    serve([]);
    renderPage(ROUTES.ORDER_SCREEN_STACK);
    await screen.findByText(/^order screen/);
    await screen.findByText('menu loaded');
    expect(screen.getByTestId('context-name')).toHaveTextContent('Bella Napoli Soho');

    go(ROUTES.LANDING_PAGE);
    await screen.findAllByText('Margherita');
    expect(trackShowMenu).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackShowMenu).mock.calls[0]?.[0]).toEqual({ categories: MENU.categories });

    // The page is already mounted, so a second event can come only from the param.
    go(ROUTES.LANDING_PAGE, { trackShowMenu: true });
    await waitFor(() => expect(trackShowMenu).toHaveBeenCalledTimes(2));
    // The page sets the param back itself; left at true, the same request later would be no
    // change.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ trackShowMenu: false }),
    );
  });

  // Here the landing page is the first screen and is drawn before the menu has answered.
  it('sends no "view_item_list" when the menu arrives after the first drawing', async () => {
    serve([]);
    renderPage();
    await screen.findAllByText('Margherita');
    expect(trackShowMenu).not.toHaveBeenCalled();
  });

  // The cart has a line, so the button is shown, but the sum is 0 and the press must not navigate.
  it('at a cart price of 0 shows the small toast and stays', async () => {
    serve([]);
    renderPage();
    await screen.findAllByText('Water');
    fireEvent.press(screen.getAllByText('Water')[0]!);
    fireEvent.press(await screen.findByTestId('AddToCartBtn'));
    fireEvent.press(await screen.findByTestId('ViewOrderBtn'));
    expect(await screen.findByText('Please add something to your order first.')).toBeTruthy();
    expect(screen.queryByText(/^order screen/)).toBeNull();
  });
});

// Covers the path past the price check: 9.5 shows as £9.50, the press navigates, and the
// suggestions appear on the order screen. Margherita is in the cart and Water costs 0, which
// leaves Olives.
it('goes to the order screen with the cart priced above 0, picking the suggestions from the menu', async () => {
  serve([]);
  renderPage();
  fireEvent.press((await screen.findAllByText('Margherita'))[0]!);
  fireEvent.press(await screen.findByTestId('AddToCartBtn'));
  const button = await screen.findByTestId('ViewOrderBtn');
  expect(button).toHaveTextContent(/View order.*£9\.50/);
  fireEvent.press(button);
  expect(await screen.findByText('order screen: Olives')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'order_screen' });
});
