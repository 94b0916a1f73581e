import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenuItemData } from '../types/menu';
import { ROUTES } from './routes';

/** "landing_page": the chooser asks for the list event again with `trackShowMenu`. */
export type LandingPageParams = { trackShowMenu?: boolean } | undefined;

export type AccountStackParamList = {
  [ROUTES.ACCOUNT_SCREEN]: undefined;
  [ROUTES.LOYALTY_CARD]: undefined;
  [ROUTES.ORDER_HISTORY]: undefined;
  [ROUTES.ORDER_HISTORY_ITEM_SCREEN]: { id: number };
  [ROUTES.PAYMENT_DETAILS]: undefined;
};

/** The account screens that the drawer and the header name in "account_stack"'s `screen`. */
export type AccountStackEntry =
  typeof ROUTES.ACCOUNT_SCREEN | typeof ROUTES.LOYALTY_CARD | typeof ROUTES.ORDER_HISTORY;

export type OrderStackParamList = {
  [ROUTES.ORDER_SCREEN]: undefined;
  // The payment return link arrives with its outcome in the query.
  [ROUTES.CHECKOUT_SCREEN]: { status?: string } | undefined;
};

export type LandingPageStackParamList = {
  [ROUTES.MULTIPLE_LOCATIONS]: undefined;
  [ROUTES.LANDING_PAGE]: LandingPageParams;
  [ROUTES.DISH_SCREEN]: { menuItem?: MenuItemData } | undefined;
  [ROUTES.TERM_OF_USE]: undefined;
};

export type MainStackParamList = {
  [ROUTES.LANDING_PAGE_STACK]: NavigatorScreenParams<LandingPageStackParamList> | undefined;
  [ROUTES.LANDING_PAGE]: LandingPageParams;
  [ROUTES.MULTIPLE_LOCATIONS]: undefined;
  [ROUTES.RESET_PASSWORD]: { email?: string } | undefined;
  [ROUTES.RESTAURANT_INFO]: undefined;
  // `pop` sends the account stack back to an entry it already holds.
  [ROUTES.ACCOUNT_STACK]: { screen: AccountStackEntry; pop?: boolean } | undefined;
  [ROUTES.ORDER_SCREEN_STACK]: { screen: typeof ROUTES.ORDER_SCREEN } | undefined;
};

export type DrawerParamList = {
  [ROUTES.MAIN_NAVIGATOR]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every name `navigate` may be given, with its parameters; two of them reach no screen. */
export type RouteParamList = DrawerParamList &
  MainStackParamList &
  LandingPageStackParamList &
  OrderStackParamList &
  AccountStackParamList & {
    [ROUTES.LOADING_SCREEN]: undefined;
    [ROUTES.PRIVACY_PROMISE]: undefined;
  };
