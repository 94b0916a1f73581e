// Shared by the account screens' tests: a screen drawn over a restaurant, a session, a cart and a
// menu of the test's choosing, with recording modal, sheet and toast holders. A test whose screen
// navigates within its stack mocks '@react-navigation/native' with `mockNavigationModule`.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  AuthDispatchContext,
  AuthStateContext,
  defaultAuthDispatch,
  initialState,
  type AuthDispatch,
  type AuthState,
} from '../../contexts/AuthContext';
import { BottomSheetContext, type SheetRecord } from '../../contexts/BottomSheetProvider';
import { CartContext, defaultCartContext, type CartContextValue } from '../../contexts/CartContext';
import { defaultMenuContext, MenuContext } from '../../contexts/MenuContext';
import { ModalContext } from '../../contexts/ModalProvider';
import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../contexts/RestaurantContext';
import { ToastContext, type ToastOptions } from '../../contexts/ToastProvider';
import { SWRWrapper } from '../../test/swrWrapper';
import type { MenuData } from '../../types/menu';

/**
 * Each part is optional and is spread over that context's defaults, so a test names only what
 * matters to it. The merge is shallow: a nested object replaces the default one whole.
 */
export interface ScreenSurroundings {
  restaurant?: Partial<RestaurantContextValue>;
  session?: Partial<AuthState>;
  ops?: Partial<AuthDispatch>;
  cart?: Partial<CartContextValue>;
  /**
   * Null and left out mean the same: no menu.
   */
  menu?: MenuData | null;
}

/** What the screen asked of the holders it sees. */
export interface Recorded {
  toast: jest.Mock<void, [ToastOptions]>;
  /**
   * The arguments after the content are optional; the deletion warning, for one, passes a title
   * and `true`.
   */
  showModal: jest.Mock<void, [ReactNode, string?, boolean?, boolean?]>;
  hideModal: jest.Mock<void, []>;
  expand: jest.Mock<void, [SheetRecord]>;
  collapse: jest.Mock<void, []>;
}

/**
 * Returns the library's render result together with `recorded`, so a test can query the screen and
 * check its calls from one object. The mocks are made anew on each call, so nothing recorded
 * carries over from an earlier screen.
 */
export function renderScreen(screen: ReactElement, surroundings: ScreenSurroundings = {}) {
  const recorded: Recorded = {
    toast: jest.fn(),
    showModal: jest.fn(),
    hideModal: jest.fn(),
    expand: jest.fn(),
    collapse: jest.fn(),
  };
  const { toast, showModal, hideModal, expand, collapse } = recorded;
  // Built inside the function so that it can read this call's surroundings and mocks. The modal,
  // sheet and toast values are bare mocks: `showModal` draws nothing, and `hideModal` leaves the
  // screen mounted.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SWRWrapper>
      <RestaurantContextProvider value={{ ...initialContext, ...surroundings.restaurant }}>
        <AuthStateContext.Provider value={{ state: { ...initialState, ...surroundings.session } }}>
          <AuthDispatchContext.Provider value={{ ...defaultAuthDispatch, ...surroundings.ops }}>
            <CartContext.Provider value={{ ...defaultCartContext, ...surroundings.cart }}>
              <ModalContext.Provider value={{ showModal, hideModal }}>
                <BottomSheetContext.Provider value={{ expand, collapse }}>
                  <ToastContext.Provider value={{ toast }}>
                    <MenuContext.Provider
                      value={{ ...defaultMenuContext, menu: surroundings.menu ?? null }}
                    >
                      {children}
                    </MenuContext.Provider>
                  </ToastContext.Provider>
                </BottomSheetContext.Provider>
              </ModalContext.Provider>
            </CartContext.Provider>
          </AuthDispatchContext.Provider>
        </AuthStateContext.Provider>
      </RestaurantContextProvider>
    </SWRWrapper>
  );
  // Passed as `wrapper`, not put around the element by hand, so that a `rerender` keeps the same
  // providers.
  const view = render(screen, { wrapper: Wrapper });
  return { ...view, recorded };
}

/** Navigation within the current stack, recorded. */
export const stackNavigate = jest.fn();

/** `jest.mock('@react-navigation/native', mockNavigationModule)`. */
export function mockNavigationModule() {
  // The real module is spread first and `useNavigation` set after it, so only that hook is
  // replaced. Every caller gets the one shared `stackNavigate`, whose calls add up across tests
  // unless they are cleared.
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: stackNavigate }),
  };
}
