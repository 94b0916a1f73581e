import { getActionFromState } from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef } from './navigationRef';

/**
 * Hands a received path to the navigation the way the phone's link handling does: a navigate
 * action that goes back to the open checkout entry, so that entry keeps its state.
 */
export function handPaymentReturnPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = linking.getStateFromPath?.(path, linking.config as never);
  if (!state) return;
  const action = getActionFromState(state, linking.config as never);
  if (!action) return;
  navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
}

/**
 * The payment page comes back to the app's own tab as a history entry the app did not push;
 * each such arrival is handed to the checkout route.
 */
export function listenForPaymentReturn(): () => void {
  const onPopState = () => {
    handPaymentReturnPath(`${window.location.pathname}${window.location.search}`);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
