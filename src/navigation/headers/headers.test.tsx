/*
 * Checks the header sizes and styles, the profile and menu buttons, and the left part with its
 * logo, name and back arrow. Components are drawn inside context providers filled with fixed
 * values, so a test states just the session, header or restaurant fields it cares about.
 * Navigation is replaced by mocks at three places: the shared navigate function, the screen's own
 * navigation from the hook, and the main stack's navigation passed as a prop. Which mock received
 * a call shows which navigator a button acts on.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AuthStateContext, initialState, type AuthState } from '../../contexts/AuthContext';
import { BottomSheetContext } from '../../contexts/BottomSheetProvider';
import {
  HeaderContext,
  HeaderProvider,
  useHeaderContext,
  type HeaderContextValue,
} from '../../contexts/HeaderProvider';
import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../contexts/RestaurantContext';
import { initialThemeContext } from '../../theme';
import { SignIn } from '../../screens/account/signIn/SignIn';
import { scaleSize } from '../../utils/scaleSize';
import { navigate, NAVIGATE_OPTIONS } from '../navigationRef';
import { ROUTES } from '../routes';
import {
  backButtonConfig,
  determineHeaderStyle,
  HeaderButtonsContainer,
  HeaderHeight,
  HeaderLeftComponent,
  HeaderLeftComponentWithGoBack,
} from '.';

// Translation returns its key, so no language files have to be loaded.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Just navigate is replaced; the rest of the module stays real, so NAVIGATE_OPTIONS in the checks
// is the same object the components pass.
jest.mock('../navigationRef', () => ({
  ...jest.requireActual('../navigationRef'),
  navigate: jest.fn(),
}));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", hence this name.
 */
const mockScreenNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // above is already set by then.
  useNavigation: () => mockScreenNavigation,
}));

const theme = initialThemeContext;
/**
 * Icons and logo are on unless a test overrides them; the setters do nothing because the value is
 * fixed.
 */
const flags = (overrides: Partial<HeaderContextValue>): HeaderContextValue => ({
  showHeaderIcons: true,
  setShowHeaderIcons: () => {},
  showImageInHeader: true,
  setShowImageInHeader: () => {},
  ...overrides,
});

interface Setting {
  session?: Partial<AuthState>;
  header?: Partial<HeaderContextValue>;
  restaurant?: Partial<RestaurantContextValue>;
}

/**
 * Shared between tests, like the navigation mocks, so the "not called" checks hold only if
 * recorded calls are cleared between tests.
 */
const expand = jest.fn();

/**
 * Partial settings are spread over the initial values, so a field left out keeps its default.
 */
function Holders({ session, header, restaurant, children }: Setting & { children: ReactNode }) {
  return (
    <RestaurantContextProvider value={{ ...initialContext, ...restaurant }}>
      <AuthStateContext.Provider value={{ state: { ...initialState, ...session } }}>
        <BottomSheetContext.Provider value={{ expand, collapse: () => {} }}>
          <HeaderContext.Provider value={flags(header ?? {})}>{children}</HeaderContext.Provider>
        </BottomSheetContext.Provider>
      </AuthStateContext.Provider>
    </RestaurantContextProvider>
  );
}

const mainNavigation = { navigate: jest.fn(), dispatch: jest.fn() };

function renderButtons(setting: Setting, disabled?: boolean) {
  return render(
    <Holders {...setting}>
      <HeaderButtonsContainer navigation={mainNavigation} disabled={disabled} />
    </Holders>,
  );
}

describe('header styles', () => {
  // The logo's height needs both conditions: asking for the image while the flag is off still
  // gives 100, and so does the flag without the request.
  it.each([
    [true, true, 115],
    [true, false, 100],
    [false, true, 100],
  ])('HeaderHeight(%s) with the logo flag %s is %i', (withImage, logoShown, height) => {
    // Hides the outer flags helper within this test. Probe refills it on each draw, which gives
    // the test the provider's live setter.
    let flags: HeaderContextValue | undefined;
    function Probe() {
      flags = useHeaderContext();
      return <Text testID="height">{String(HeaderHeight(withImage))}</Text>;
    }
    // Uses the real provider instead of Holders, whose setters do nothing, because the flag has to
    // change here.
    render(
      <HeaderProvider>
        <Probe />
      </HeaderProvider>,
    );
    // act lets the new draw finish before the height is read.
    act(() => flags?.setShowImageInHeader(logoShown));
    expect(screen.getByTestId('height')).toHaveTextContent(String(scaleSize(height)));
  });

  it.each([
    [true, 115, 'transparent'],
    [false, 100, 'rgba(0, 0, 0, 0.1)'],
  ])(
    'the restaurant header with the image flag %s is %i high with a %s shadow',
    (on, h, shadow) => {
      // Compares the whole object, so an extra or missing style property fails the test too.
      expect(determineHeaderStyle(theme, on)).toEqual({
        height: scaleSize(h),
        shadowColor: shadow,
        borderBottomWidth: scaleSize(1),
        borderBottomColor: theme.themeLayout.light,
        backgroundColor: theme.backgroundColor,
      });
    },
  );

  it('the back-arrow header is 100 high with the rule under all three parts', () => {
    const options = backButtonConfig(mainNavigation, 'Title', () => {}, false, theme);
    const rule = { borderBottomWidth: scaleSize(1), borderBottomColor: theme.themeLayout.light };
    expect(options.headerShown).toBe(true);
    // Flattening gives one plain object whether the style was a single object or an array.
    expect(StyleSheet.flatten(options.headerStyle)).toMatchObject({
      height: scaleSize(100),
      ...rule,
    });
    expect(options.headerLeftContainerStyle).toEqual(rule);
    expect(options.headerRightContainerStyle).toEqual(rule);
  });
});

describe('HeaderButtonsContainer', () => {
  const member = { isAuthenticated: true, user: { firstName: 'Anna' } };

  // The guest row keeps the member's user record, so isGuestUser alone turns the outcome. The last
  // row is signed in but adds no user, which must not open the profile either.
  it.each([
    ['nobody', {}],
    ['a guest', { ...member, isGuestUser: true }],
    ['a session without a user record', { isAuthenticated: true }],
  ])('opens the sign-in sheet for %s', (_who, session) => {
    renderButtons({ session });
    expect(screen.queryByText('Anna')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderProfileButton'));
    // Elements are equal when their type and props match, so the on-demand module used by the
    // buttons has to supply this same SignIn component.
    expect(expand).toHaveBeenCalledWith({ children: <SignIn /> });
    expect(mainNavigation.navigate).not.toHaveBeenCalled();
  });

  it("shows a member's first name and opens the profile on the main stack", () => {
    renderButtons({ session: member });
    // The press on the text travels up to the surrounding profile button, which shows that the
    // name is part of the touch area.
    fireEvent.press(screen.getByText('Anna'));
    expect(mainNavigation.navigate).toHaveBeenCalledWith(
      ROUTES.ACCOUNT_STACK,
      { screen: ROUTES.ACCOUNT_SCREEN, pop: true },
      NAVIGATE_OPTIONS,
    );
    expect(expand).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('HeaderMenuButton'));
    // The action is a plain object, so a freshly created one compares equal by its content.
    expect(mainNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('is dimmed and inert while disabled', () => {
    renderButtons({ session: member }, true);
    // fireEvent respects the disabled state, so a blocked button's handler does not run.
    fireEvent.press(screen.getByTestId('HeaderProfileButton'));
    fireEvent.press(screen.getByTestId('HeaderMenuButton'));
    expect(mainNavigation.navigate).not.toHaveBeenCalled();
    expect(mainNavigation.dispatch).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('HeaderButtons').props.style)).toMatchObject({
      opacity: 0.2,
    });
  });

  it('draws nothing while the drawer is open', () => {
    renderButtons({ session: member, header: { showHeaderIcons: false } });
    // The providers add no native views of their own, so null here means the buttons drew nothing.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HeaderLeftComponent', () => {
  // Both addresses are set, so the logo test proves which one is preferred.
  const restaurant = {
    name: 'Bella Napoli Soho',
    logoUrl: 'https://cdn.example/logo.png',
    transparentLogoUrl: 'https://cdn.example/logo-transparent.png',
  };

  const renderLeft = (setting: Setting) =>
    render(
      <Holders {...setting}>
        <HeaderLeftComponent />
      </Holders>,
    );

  it('shows the transparent logo and no back arrow for a one-restaurant family', () => {
    renderLeft({ restaurant });
    expect(screen.queryByTestId('BackButton')).toBeNull();
    expect(screen.getByTestId('HeaderLogo').props.source).toEqual({
      uri: restaurant.transparentLogoUrl,
    });
  });

  it('opens the chooser through its own stack for a family with several restaurants', () => {
    renderLeft({ restaurant: { ...restaurant, hasMultipleLocations: true } });
    fireEvent.press(screen.getByTestId('BackButton'));
    // The call lands on the mock from the hook, not on mainNavigation: the chooser is opened from
    // the screen's own stack.
    expect(mockScreenNavigation.navigate).toHaveBeenCalledWith(
      ROUTES.MULTIPLE_LOCATIONS,
      undefined,
      NAVIGATE_OPTIONS,
    );
  });

  it('shows the name while the image flag is off', () => {
    renderLeft({ restaurant, header: { showImageInHeader: false } });
    expect(screen.queryByTestId('HeaderLogo')).toBeNull();
    expect(screen.getByText('Bella Napoli Soho')).toBeTruthy();
  });

  it('keeps the name after a logo failure, also when the image flag turns on again', () => {
    const view = renderLeft({ restaurant });
    fireEvent(screen.getByTestId('HeaderLogo'), 'error');
    expect(screen.getByText('Bella Napoli Soho')).toBeTruthy();
    // Turning the flag off and then on would bring the logo back if the failure were forgotten.
    // rerender keeps the same component instance, and with it the failure state; a new render
    // would start without it.
    for (const showImageInHeader of [false, true]) {
      view.rerender(
        <Holders restaurant={restaurant} header={{ showImageInHeader }}>
          <HeaderLeftComponent />
        </Holders>,
      );
      expect(screen.queryByTestId('HeaderLogo')).toBeNull();
      expect(screen.getByText('Bella Napoli Soho')).toBeTruthy();
    }
  });
});

describe('HeaderLeftComponentWithGoBack', () => {
  // The constant assertion keeps the rows' exact types, which lets the check for 'onPress' in
  // props narrow them below.
  it.each([
    ['its own press action', { onPress: jest.fn() }, 'onPress'],
    ['a navigation to the landing page', { backToLandingPage: true }, 'navigate'],
    ['dismiss', {}, 'dismiss'],
  ] as const)('the arrow runs %s', (_what, props, expected) => {
    // Passed in all three rows, so the first two also prove that dismiss gives way to the other
    // actions.
    const dismiss = jest.fn();
    render(<HeaderLeftComponentWithGoBack title="Profile" dismiss={dismiss} {...props} />);
    expect(screen.getByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackButton'));
    // Counts all three actions, so a press that ran two of them fails. The dismiss row follows the
    // navigate row and expects 0 calls of navigate, which again needs cleared mocks.
    const calls = {
      onPress: 'onPress' in props ? props.onPress.mock.calls.length : 0,
      navigate: jest.mocked(navigate).mock.calls.length,
      dismiss: dismiss.mock.calls.length,
    };
    // The computed key replaces one zero: for 'navigate' the expected counts are onPress 0,
    // navigate 1, dismiss 0.
    expect(calls).toEqual({ onPress: 0, navigate: 0, dismiss: 0, [expected]: 1 });
    if (expected === 'navigate') expect(navigate).toHaveBeenCalledWith(ROUTES.LANDING_PAGE, {});
  });
});
