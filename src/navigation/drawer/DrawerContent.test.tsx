/*
 * Renders the drawer menu inside real context providers filled with test values, while the data
 * hooks, translation, device info and the URL opener are mocked. A single helper builds the tree
 * from a few options and hands back the spies, so a test picks a session and settings, presses
 * rows by test ID and checks which spy was reached: navigation, the bottom sheet or the modal.
 * Labels are asserted as translation keys. The close button is exercised through the same tree,
 * under fake timers.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFamily } from '../../api/dataSources/useAppFamily';
import { useLoyaltySettings } from '../../api/dataSources/useLoyaltySettings';
import { RedirectModal } from '../../components/RedirectModal';
import {
  AuthDispatchContext,
  AuthStateContext,
  defaultAuthDispatch,
  initialState,
  type AuthState,
} from '../../contexts/AuthContext';
import { BottomSheetContext } from '../../contexts/BottomSheetProvider';
import { HeaderContext } from '../../contexts/HeaderProvider';
import { ModalContext } from '../../contexts/ModalProvider';
import { initialContext, RestaurantContextProvider } from '../../contexts/RestaurantContext';
import { SignIn } from '../../screens/account/signIn';
import { openExternalUrl } from '../../utils/openExternalUrl';
import { appVersionText, DrawerContent } from './DrawerContent';

// The translator returns its key, so assertions on text such as 'header:log-in' don't depend on
// any language file.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// This hook and the loyalty one return undefined until renderDrawer gives them a value, so a test
// has to render through that helper.
jest.mock('../../api/dataSources/useAppFamily', () => ({ useAppFamily: jest.fn() }));
jest.mock('../../api/dataSources/useLoyaltySettings', () => ({ useLoyaltySettings: jest.fn() }));
jest.mock('../../utils/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => {}) }));
// As the browser build reports it: a version and no build number.
jest.mock('../../utils/platform/deviceInfo', () => ({
  deviceInfo: { appVersion: '1.0.0', buildNumber: '' },
}));

const ANN = { firstName: 'Ann', email: 'ann@example.com' };
/**
 * Each entry is laid over initialState. The guest is authenticated and carries the same user as
 * the member, so only isGuestUser tells the two apart.
 */
const sessions: Record<string, Partial<AuthState>> = {
  nobody: {},
  guest: { isAuthenticated: true, isGuestUser: true, user: ANN },
  member: { isAuthenticated: true, user: ANN },
};
type Loyalty = 'on' | 'off' | 'failed' | 'loading';
/**
 * Only 'on' should produce a loyalty entry. The 'failed' record still says isEnabled: true, which
 * proves that the error outranks the data.
 */
const loyaltyResults: Record<Loyalty, object> = {
  on: { data: { isEnabled: true, stampsNumber: 5 }, error: undefined },
  off: { data: { isEnabled: false, stampsNumber: 5 }, error: undefined },
  // A failed revalidation may still hold the record read before.
  failed: { data: { isEnabled: true, stampsNumber: 5 }, error: new Error('503') },
  loading: { data: undefined, error: undefined },
};

interface Setup {
  session?: keyof typeof sessions;
  loyalty?: Loyalty;
  several?: boolean;
  countryCode?: string;
  status?: DrawerStatus;
  logout?: () => Promise<void>;
}

/**
 * Mounts the drawer with defaults for a signed-out visitor in a single restaurant with the stamp
 * card on. Mock results are set before render because the hooks read them during the first pass.
 */
function renderDrawer({
  session = 'nobody',
  loyalty = 'on',
  several = false,
  countryCode = 'GB',
  status = 'open',
  logout = jest.fn(async () => {}),
}: Setup = {}) {
  // The id 7 has to travel from the family record into the loyalty hook; the entries test checks
  // for that number.
  (useAppFamily as jest.Mock).mockReturnValue({ data: { id: 7 } });
  (useLoyaltySettings as jest.Mock).mockReturnValue(loyaltyResults[loyalty]);
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const sheet = { expand: jest.fn(), collapse: jest.fn() };
  const modal = { showModal: jest.fn(), hideModal: jest.fn() };
  const setShowHeaderIcons = jest.fn();
  const state = { ...initialState, ...sessions[session] };
  // Created once per renderDrawer call, so a rerender meets the same component type and updates
  // the tree instead of mounting it anew.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RestaurantContextProvider
        value={{ ...initialContext, hasMultipleLocations: several, countryCode }}
      >
        <AuthStateContext.Provider value={{ state }}>
          <AuthDispatchContext.Provider value={{ ...defaultAuthDispatch, logout }}>
            <ModalContext.Provider value={modal}>
              <BottomSheetContext.Provider value={sheet}>
                <HeaderContext.Provider
                  value={{
                    showHeaderIcons: true,
                    setShowHeaderIcons,
                    showImageInHeader: true,
                    setShowImageInHeader: () => {},
                  }}
                >
                  {children}
                </HeaderContext.Provider>
              </BottomSheetContext.Provider>
            </ModalContext.Provider>
          </AuthDispatchContext.Provider>
        </AuthStateContext.Provider>
      </RestaurantContextProvider>
    </SafeAreaProvider>
  );
  const drawer = (drawerStatus: DrawerStatus) => (
    <DrawerStatusContext.Provider value={drawerStatus}>
      <DrawerContent navigation={navigation as never} state={{} as never} descriptors={{}} />
    </DrawerStatusContext.Provider>
  );
  const view = render(drawer(status), { wrapper: Wrapper });
  return {
    navigation,
    sheet,
    modal,
    setShowHeaderIcons,
    // Rerenders with the same navigation object and providers; only the status differs, as when a
    // mounted drawer opens or closes.
    setStatus: (next: DrawerStatus) => view.rerender(drawer(next)),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lists the destination rows in tree order. The pattern leaves out the account row, the legal
 * links and the sign-out row, whose IDs lack the hyphenated prefix.
 */
const entries = () => screen.getAllByTestId(/^DrawerItem-/).map((item) => item.props.testID);
const MAIN = ['DrawerItem-landing_page', 'DrawerItem-restaurant_info'];

describe('DrawerContent', () => {
  // Columns are session, loyalty result, whether a sign-out row shows, and the member routes
  // expected after the two main ones. The first row shows that signed-out visitors see the member
  // entries too.
  it.each<[keyof typeof sessions, Loyalty, boolean, string[]]>([
    ['nobody', 'on', false, ['account_screen', 'loyalty_card', 'payment_details', 'order_history']],
    ['member', 'on', true, ['account_screen', 'loyalty_card', 'payment_details', 'order_history']],
    ['member', 'off', true, ['account_screen', 'payment_details', 'order_history']],
    ['member', 'failed', true, ['account_screen', 'payment_details', 'order_history']],
    ['member', 'loading', true, ['account_screen', 'payment_details', 'order_history']],
  ])(
    '%s with the stamp card %s: sign-out row %s, entries %j',
    (session, loyalty, signOut, members) => {
      renderDrawer({ session, loyalty });
      expect(entries()).toEqual([...MAIN, ...members.map((route) => `DrawerItem-${route}`)]);
      // queryByTestId gives null for an absent row where getByTestId would throw, so both outcomes
      // fit one comparison.
      expect(screen.queryByTestId('DrawerLogOut') !== null).toBe(signOut);
      expect(useLoyaltySettings).toHaveBeenCalledWith(7);
    },
  );

  it.each(['nobody', 'guest'] as const)(
    '%s gets the sign-in sheet from the account row and every member entry',
    (session) => {
      const { navigation, sheet } = renderDrawer({ session });
      // The guest has a first name, yet the row still has to offer signing in.
      expect(screen.getByText('header:log-in')).toBeTruthy();
      for (const id of [
        'DrawerAccountRow',
        'DrawerItem-account_screen',
        'DrawerItem-payment_details',
      ]) {
        press(id);
      }
      // Three presses, so three closings and three sheets. Payment details is included because for
      // non-members the sign-in check comes before the web site branch.
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(3);
      expect(sheet.expand).toHaveBeenCalledTimes(3);
      for (const [record] of sheet.expand.mock.calls) expect(record.children.type).toBe(SignIn);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it("leads a member into the account stack, and to the family's web site for payment methods", async () => {
    const { navigation, sheet, modal } = renderDrawer({ session: 'member' });
    expect(screen.getByText('Ann')).toBeTruthy();
    press('DrawerAccountRow');
    // The account row is disabled for members, so the press on it reaches no handler.
    expect(sheet.expand).not.toHaveBeenCalled();

    press('DrawerItem-loyalty_card');
    // The route is nested: the account stack is the target and the card is its screen. The third
    // argument carries the shared navigation options.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'account_stack',
      { screen: 'loyalty_card', pop: true },
      { pop: true, merge: true },
    );
    press('DrawerItem-payment_details');
    // The count remains at one from the loyalty press, so the payment entry opened a modal instead
    // of navigating.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // showModal takes the content, a title and two flags; the element is inspected directly
    // because the modal provider here is only a pair of spies.
    const [content, title, small, middle] = modal.showModal.mock.calls[0]!;
    expect([title, small, middle]).toEqual(['common:moving-away-mobile', true, true]);
    expect((content as ReactElement).type).toBe(RedirectModal);
    (content as ReactElement<{ confirm: () => void }>).props.confirm();
    expect(openExternalUrl).toHaveBeenCalledWith('https://bella-napoli.example');
  });

  it('signs a member out and goes to the landing page without waiting', () => {
    // This promise never settles, so the navigation asserted below can only happen if signing out
    // isn't awaited.
    const logout = jest.fn(() => new Promise<void>(() => {}));
    const { navigation } = renderDrawer({ session: 'member', logout });
    press('DrawerLogOut');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('landing_page', undefined, {
      pop: true,
      merge: true,
    });
  });

  // Expected row counts are 2 + 3 = 5 for one restaurant and 3 + 3 = 6 for several; the stamp card
  // is off, which leaves three member entries.
  it.each([
    [false, MAIN],
    [true, [...MAIN, 'DrawerItem-multiple_locations']],
  ])('with several restaurants %s shows %j', (several, main) => {
    renderDrawer({ several, loyalty: 'off' });
    expect(entries().slice(0, main.length)).toEqual(main);
    expect(entries()).toHaveLength(main.length + 3);
  });

  // The last row guards the encoding: a raw "&" in "A&B" would end the countryCode value at "A",
  // so it has to arrive as %26.
  it.each([
    ['', 'DrawerPrivacyPromise', 'https://bella-napoli.example/privacy-promise?countryCode='],
    ['DK', 'DrawerTermsOfUse', 'https://bella-napoli.example/terms-of-use?countryCode=DK'],
    ['A&B', 'DrawerTermsOfUse', 'https://bella-napoli.example/terms-of-use?countryCode=A%26B'],
  ])('with the country code "%s", %s asks before it opens %s', (countryCode, link, url) => {
    const { modal } = renderDrawer({ countryCode });
    press(link);
    // The press alone must open nothing; the address is opened only when the modal's confirm
    // callback runs.
    expect(openExternalUrl).not.toHaveBeenCalled();
    const content = modal.showModal.mock.calls[0]![0] as ReactElement<{ confirm: () => void }>;
    content.props.confirm();
    expect(openExternalUrl).toHaveBeenCalledWith(url);
  });

  it('hides the header buttons while open and shows them once closed', () => {
    const { setShowHeaderIcons, setStatus } = renderDrawer({ status: 'closed' });
    expect(setShowHeaderIcons).toHaveBeenLastCalledWith(false);
    setStatus('open');
    expect(setShowHeaderIcons).toHaveBeenLastCalledWith(true);
    setStatus('closed');
    expect(setShowHeaderIcons).toHaveBeenLastCalledWith(false);
  });

  it('ends with the version line, without brackets when the platform gives no build number', () => {
    renderDrawer();
    expect(screen.getByTestId('DrawerVersion')).toHaveTextContent('Quenfield 1.0.0', {
      exact: true,
    });
  });

  it.each([
    ['1.0.0', '42', 'Quenfield 1.0.0 (42)'],
    ['2.3.1', '', 'Quenfield 2.3.1'],
  ])('version %j with build %j reads %j', (version, build, line) => {
    expect(appVersionText(version, build)).toBe(line);
  });
});

describe('DrawerCloseButton', () => {
  // Fake timers have to be in place before the press, since the JS-driven turn and the delayed
  // action both run on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Serialises the icon wrapper's current style so that an angle can be found as text. A child
  // that is a plain string gives "null", which contains neither angle, so the assertions fail
  // rather than pass by accident.
  const turn = () => {
    const icon = screen.getByTestId('DrawerCloseButton').children[0];
    return JSON.stringify(typeof icon === 'object' ? icon.props.style : null);
  };

  it('turns to 45 degrees, toggles the drawer after 250 ms and snaps back', () => {
    const { navigation } = renderDrawer();
    expect(turn()).toContain('90deg');
    press('DrawerCloseButton');
    act(() => jest.advanceTimersByTime(200));
    expect(turn()).toContain('45deg');
    // 200 + 49 = 249 ms: the turn is over but the action is still one millisecond away.
    act(() => jest.advanceTimersByTime(49));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
    // The same timer callback that dispatches also resets the angle, so no further time has to
    // pass.
    expect(turn()).toContain('90deg');
  });
});
