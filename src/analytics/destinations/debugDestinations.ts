import type { FirebaseAnalyticsDestination, TealiumDestination } from './types';

// Stand-ins used until a native build plugs in the real SDKs. They report status only: event
// names, never parameter values, which can identify the user.

function log(message: string): void {
  if (__DEV__) console.log(`[analytics] ${message}`);
}

export const debugTealium: TealiumDestination = {
  initialize: (config) =>
    log(`Tealium initialised (${config.account}/${config.profile}, ${config.environment})`),
  track: (eventName) => log(`Tealium event "${eventName}"`),
};

export const debugFirebaseAnalytics: FirebaseAnalyticsDestination = {
  setAnalyticsCollectionEnabled: (enabled) =>
    log(`Firebase Analytics collection ${enabled ? 'enabled' : 'disabled'}`),
  logEvent: (eventName) => log(`Firebase Analytics event "${eventName}"`),
  setUserId: (userId) => log(`Firebase Analytics user id ${userId === null ? 'cleared' : 'set'}`),
};
