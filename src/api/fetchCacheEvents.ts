import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import type { SWRConfiguration } from 'swr';

let online = true;
let appState: AppStateStatus = AppState.currentState;

// React Native has no window focus or online events: the app state and the network
// state stand in for them.
export const fetchCacheEvents: Pick<
  SWRConfiguration,
  'initFocus' | 'initReconnect' | 'isOnline' | 'isVisible'
> = {
  isOnline: () => online,
  isVisible: () => appState === 'active',
  // Each listener keeps the state it last saw: with several listeners, the first to run would
  // otherwise hide the change from the others.
  initFocus(callback) {
    let last = appState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = last !== 'active' && next === 'active';
      last = next;
      appState = next;
      if (returning) callback();
    });
    return () => subscription.remove();
  },
  initReconnect(callback) {
    let wasOnline = online;
    return NetInfo.addEventListener((state) => {
      online = state.isConnected !== false;
      const reconnected = !wasOnline && online;
      wasOnline = online;
      if (reconnected) callback();
    });
  },
};

/** The same platform events, for reads that follow them on their own (see useRevalidateOnReturn). */
export const appReturnEvents = {
  isOnline: fetchCacheEvents.isOnline!,
  isVisible: fetchCacheEvents.isVisible!,
  initFocus: fetchCacheEvents.initFocus!,
  initReconnect: fetchCacheEvents.initReconnect!,
};
