import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { API_ROUTES } from '../api/apiRoutes';
import { AuthStateContext, initialState, type AuthState } from '../contexts/AuthContext';
import { BottomSheetContext, useBottomSheet } from '../contexts/BottomSheetProvider';
import { HeaderProvider } from '../contexts/HeaderProvider';
import { mockHttp } from '../test/mockHttp';
import { DrawerAfterFamily, focusedPath, go, mainStack, settle } from '../test/navigationState';
import { SWRWrapper } from '../test/swrWrapper';
import { navigate, navigationRef } from './navigationRef';
import { ROUTES } from './routes';

// The checkout screen in the order stack reaches the payment return link's set-up.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The landing page's own content is not under test here: each copy shows its route's name.
jest.mock('../screens/landing/landingPage/LandingPage', () =>
  jest.requireActual('../test/RouteNameView').routeNameScreen('LandingPage', 'landing_page'),
);
// Nor the order screen's, which leaves for the landing page while the cart is empty.
jest.mock('../screens/order/orderScreen/OrderScreen', () =>
  jest.requireActual('../test/RouteNameView').routeNameScreen('OrderScreen', 'order_screen'),
);

/**
 * Built on the initial state, so it differs from a signed-out session just in the fields listed.
 */
const MEMBER: AuthState = {
  ...initialState,
  isAuthenticated: true,
  token: 'token',
  user: { firstName: 'Anna' },
};

/**
 * Does nothing until Session has been drawn; from then on it changes the session from outside the
 * tree.
 */
let setSession: (state: AuthState) => void = () => {};

function Session({ children }: { children: ReactNode }) {
  const [state, setState] = useState(initialState);
  setSession = setState;
  return <AuthStateContext.Provider value={{ state }}>{children}</AuthStateContext.Provider>;
}

// The app's sheet, reduced to what matters here: its content is drawn beside the navigation tree.
function SheetBeside({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  // Kept stable, so opening the sheet does not hand the context's readers a new value.
  const value = useMemo(
    () => ({
      expand: ({ children: c }: { children: ReactNode }) => setContent(c),
      collapse: () => {},
    }),
    [],
  );
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {content}
    </BottomSheetContext.Provider>
  );
}

// Stands for the forgotten-password form, which lives in the sheet beside the navigation tree.
function OpenSheetWithResetLink() {
  // The button put into the sheet is drawn outside the navigation container, where no navigation
  // hook would work, so it has to use the shared navigate function.
  const { expand } = useBottomSheet();
  return (
    <Pressable
      testID="open-sheet"
      onPress={() =>
        expand({
          children: (
            <Pressable
              testID="to-reset"
              onPress={() => navigate(ROUTES.RESET_PASSWORD, { email: 'anna@example.com' })}
            >
              <Text>reset</Text>
            </Pressable>
          ),
        })
      }
    />
  );
}

/**
 * Session and sheet wrap the container as they stand above it in the tree.
 * navigationInChildEnabled lets a call from the root reach a screen inside a child navigator that
 * is already mounted, which the move to the chooser below relies on.
 */
function renderApp() {
  return render(
    <SWRWrapper>
      <Session>
        <SheetBeside>
          <HeaderProvider>
            <OpenSheetWithResetLink />
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              <DrawerAfterFamily />
            </NavigationContainer>
          </HeaderProvider>
        </SheetBeside>
      </Session>
    </SWRWrapper>,
  );
}

let http: ReturnType<typeof mockHttp>;

async function startApp() {
  // The order matters: the container has to be ready before the landing page is looked for, and
  // both waits allow five seconds.
  renderApp();
  // The machine may be busy: the family read and the first drawing get some time.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  await screen.findByTestId('landing_page', {}, { timeout: 5000 });
  await settle();
}

beforeEach(() => {
  // Answers the family read with a single restaurant, so the header shows no arrow to the chooser;
  // other requests get a 404.
  http = mockHttp((request) =>
    request.url === API_ROUTES.GET_FAMILY('bella-napoli.example')
      ? { status: 200, data: { id: 1, name: 'Bella Napoli', singleRestaurant: { id: 101 } } }
      : { status: 404 },
  );
});
afterEach(() => {
  // Also puts back console.error, which some tests spy on or silence.
  http.restore();
  jest.restoreAllMocks();
});

describe('navigation by route name', () => {
  it('drops a call made before the container is ready, also once it is', async () => {
    const error = jest.spyOn(console, 'error');
    // Nothing is rendered yet, so the shared reference has no container behind it.
    navigate(ROUTES.RESTAURANT_INFO);
    // Dropped without a trace: the library's own not-ready complaint never comes up.
    expect(error).not.toHaveBeenCalled();
    await startApp();
    await settle();
    // Still on the first screen after the start: the early call was not kept and replayed.
    expect(focusedPath()).toEqual([
      ROUTES.MAIN_NAVIGATOR,
      ROUTES.LANDING_PAGE_STACK,
      ROUTES.LANDING_PAGE,
    ]);
  });

  it('reaches the main stack\'s "landing_page" from the order stack, the inner one from inside', async () => {
    await startApp();
    // The restaurant header of the landing-page stack has no back arrow for one restaurant.
    expect(screen.queryByTestId('BackButton')).toBeNull();

    await go(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
    expect(focusedPath()).toEqual([
      ROUTES.MAIN_NAVIGATOR,
      ROUTES.ORDER_SCREEN_STACK,
      ROUTES.ORDER_SCREEN,
    ]);
    // With the order stack focused, the name finds the main stack's own landing page: the path has
    // two parts, not three.
    await go(ROUTES.LANDING_PAGE);
    expect(focusedPath()).toEqual([ROUTES.MAIN_NAVIGATOR, ROUTES.LANDING_PAGE]);
    // This copy sits above other entries and has the back-arrow header, unlike the one checked at
    // the start.
    expect(screen.getByTestId('BackButton')).toBeTruthy();

    await go(ROUTES.LANDING_PAGE_STACK);
    // Going to the stack at the bottom closes the order stack and the landing page above it, which
    // leaves one entry.
    expect(mainStack().routes.map((r) => r.name)).toEqual([ROUTES.LANDING_PAGE_STACK]);
    // Inside the landing-page stack, which holds the chooser too.
    await go(ROUTES.MULTIPLE_LOCATIONS);
    expect(focusedPath()).toEqual([
      ROUTES.MAIN_NAVIGATOR,
      ROUTES.LANDING_PAGE_STACK,
      ROUTES.MULTIPLE_LOCATIONS,
    ]);
    // The same call as before, but now the focus is inside the landing-page stack, so its inner
    // screen answers first.
    await go(ROUTES.LANDING_PAGE);
    expect(focusedPath()).toEqual([
      ROUTES.MAIN_NAVIGATOR,
      ROUTES.LANDING_PAGE_STACK,
      ROUTES.LANDING_PAGE,
    ]);
    // A second entry here would mean that the main stack's landing page had been opened instead.
    expect(mainStack().routes).toHaveLength(1);
  });

  it('returns to an entry the stack holds, closing those above and merging the parameters', async () => {
    await startApp();
    await go(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
    await go(ROUTES.LANDING_PAGE, { trackShowMenu: true });
    // Index 2, because the landing-page stack and the order stack lie below it. Its key is kept to
    // recognise the entry later.
    const entry = mainStack().routes[2]!;
    await go(ROUTES.RESTAURANT_INFO);
    await go(ROUTES.RESET_PASSWORD, { email: 'a@example.com' });
    // The three earlier entries plus the two just opened.
    expect(mainStack().routes).toHaveLength(5);

    // Passes no parameters, so trackShowMenu can survive only if the new parameters are merged
    // into the old ones.
    await go(ROUTES.LANDING_PAGE, {});
    const { routes } = mainStack();
    expect(routes.map((r) => r.name)).toEqual([
      ROUTES.LANDING_PAGE_STACK,
      ROUTES.ORDER_SCREEN_STACK,
      ROUTES.LANDING_PAGE,
    ]);
    // An equal key proves that the old entry was uncovered and not replaced by a new one of the
    // same name.
    expect(routes[2]).toMatchObject({ key: entry.key, params: { trackShowMenu: true } });
  });

  it('opens "reset_password" with the e-mail from the bottom sheet while the landing page has focus', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('open-sheet'));
    // The button exists only after the sheet has opened, hence the waiting query.
    fireEvent.press(await screen.findByTestId('to-reset'));
    await settle();
    expect(focusedPath()).toEqual([ROUTES.MAIN_NAVIGATOR, ROUTES.RESET_PASSWORD]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'anna@example.com' });
    expect(screen.getByTestId(ROUTES.RESET_PASSWORD)).toBeTruthy();
  });

  it('holds "account_stack" only while signed in', async () => {
    // Silences the library's development message about a navigation no navigator handled, which
    // the signed-out attempt is meant to cause.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    const before = navigationRef.getRootState();
    await go(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ACCOUNT_SCREEN });
    // Signed out, the call leaves the whole state as it was, nested parts included.
    expect(navigationRef.getRootState()).toEqual(before);

    // The session change must be drawn first, since the route is there to navigate to only once
    // the member is known.
    act(() => setSession(MEMBER));
    await go(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ORDER_HISTORY });
    expect(focusedPath()).toEqual([
      ROUTES.MAIN_NAVIGATOR,
      ROUTES.ACCOUNT_STACK,
      ROUTES.ORDER_HISTORY,
    ]);
    expect(screen.getByTestId(ROUTES.ORDER_HISTORY)).toBeTruthy();

    act(() => setSession(initialState));
    await settle();
    // Signing out removes the open account entry too, so the customer is back on the bottom entry
    // and the order history is no longer drawn.
    expect(mainStack().routes.map((r) => r.name)).toEqual([ROUTES.LANDING_PAGE_STACK]);
    expect(screen.queryByTestId(ROUTES.ORDER_HISTORY)).toBeNull();
  });

  it.each([ROUTES.LOADING_SCREEN, ROUTES.PRIVACY_PROMISE])(
    'changes nothing for %s',
    async (name) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await startApp();
      // Moves off the first screen beforehand; otherwise a call that wrongly went back to the
      // start would look like no change.
      await go(ROUTES.RESTAURANT_INFO);
      const before = navigationRef.getRootState();
      await go(name);
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );
});
