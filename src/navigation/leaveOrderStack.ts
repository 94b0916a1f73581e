import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigate } from './navigationRef';
import { ROUTES } from './routes';

type OrderStackNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/**
 * Takes the customer of an emptied order to the landing page. The order stack closes first, so
 * no back arrow leads into it again; "landing_page" then resolves from the screen below it.
 * Takes the navigation of a screen of the order stack.
 */
export function leaveOrderStackForLandingPage(navigation: OrderStackNavigation): void {
  // The order stack's own entry in the main stack: its navigation sends actions with that
  // entry as their source, so the pop removes that entry wherever it stands.
  const orderStackEntry = navigation.getParent();
  const mainKey = orderStackEntry?.getState()?.key;
  if (orderStackEntry && mainKey) {
    orderStackEntry.dispatch({ ...StackActions.pop(), target: mainKey });
  }
  navigate(ROUTES.LANDING_PAGE, {});
}
