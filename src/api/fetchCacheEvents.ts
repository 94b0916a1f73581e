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
  initFocus(callback) {
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = appState !== 'active' && next === 'active';
      appState = next;
      if (returning) callback();
    });
    return () => subscription.remove();
  },
  initReconnect(callback) {
    return NetInfo.addEventListener((state) => {
      const wasOnline = online;
      online = state.isConnected !== false;
      if (!wasOnline && online) callback();
    });
  },
};
