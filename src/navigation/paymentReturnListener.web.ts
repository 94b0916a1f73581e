import { getActionFromState } from '@react-navigation/native';

import { linking, PAYMENT_STATUS_PATH } from './linking';
import { navigationRef } from './navigationRef';

// The tabs of the app's own origin talk over this channel.
const CHANNEL = 'payment-return';

interface HandOver {
  path: string;
}

const isHandOver = (data: unknown): data is HandOver =>
  !!data && typeof (data as HandOver).path === 'string';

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
 * The payment page ends in the tab it was opened in, which hands the return path over; each
 * hand-over is one arrival. The app's own history never delivers one: going back and forward
 * in this tab replays no earlier payment's outcome.
 */
export function listenForPaymentReturn(): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (isHandOver(event.data)) handPaymentReturnPath(event.data.path);
  };
  return () => channel.close();
}

/** This tab was loaded by following a link, not by a reload or a move through its history. */
function arrivedByLink(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  return !entry || (entry as PerformanceNavigationTiming).type === 'navigate';
}

/**
 * In a tab that the payment page sent to the return link: hands the path to the app's tabs (the
 * one that opened the page takes it) instead of starting a second app here. Reloading this tab or
 * coming back to it through its history hands nothing over again. Answers whether this tab is
 * such a return tab, and the outcome's path.
 */
export function handOverPaymentReturn(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const path = `${window.location.pathname}${window.location.search}`.replace(/^\//, '');
  if (path.split('?')[0] !== PAYMENT_STATUS_PATH) return undefined;
  if (arrivedByLink() && typeof BroadcastChannel !== 'undefined') {
    new BroadcastChannel(CHANNEL).postMessage({ path } satisfies HandOver);
  }
  return path;
}
