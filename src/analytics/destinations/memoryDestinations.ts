import type { EventParams } from '../types';
import type { FirebaseAnalyticsDestination, TealiumConfig, TealiumDestination } from './types';

// Stand-ins for the two services where no SDK is plugged in (the browser build, Jest): what the
// app hands over is kept in memory so that it can be read back. The console gets status only,
// never parameter values, which can identify the user.

export type RecordedAnalyticsCall =
  | { service: 'tealium'; call: 'initialize'; config: TealiumConfig }
  | { service: 'tealium'; call: 'track'; eventName: string; params: EventParams }
  | { service: 'firebase'; call: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { service: 'firebase'; call: 'logEvent'; eventName: string; params: EventParams }
  | { service: 'firebase'; call: 'setUserId'; userId: string | null };

/** Keeps a long session from growing the list without end. */
const MAX_RECORDED_CALLS = 500;

let recorded: RecordedAnalyticsCall[] = [];

function record(entry: RecordedAnalyticsCall, status: string): void {
  recorded.push(entry);
  if (recorded.length > MAX_RECORDED_CALLS)
    recorded.splice(0, recorded.length - MAX_RECORDED_CALLS);
  if (__DEV__) console.log(`[analytics] ${status}`);
}

/** What was handed to the services so far, oldest first. */
export function getRecordedAnalyticsCalls(): readonly RecordedAnalyticsCall[] {
  return [...recorded];
}

export function clearRecordedAnalyticsCalls(): void {
  recorded = [];
}

export const memoryTealium: TealiumDestination = {
  initialize: (config) =>
    record(
      { service: 'tealium', call: 'initialize', config },
      `Tealium initialised (${config.account}/${config.profile}, ${config.environment})`,
    ),
  track: (eventName, params) =>
    record(
      { service: 'tealium', call: 'track', eventName, params },
      `Tealium event "${eventName}"`,
    ),
};

export const memoryFirebaseAnalytics: FirebaseAnalyticsDestination = {
  setAnalyticsCollectionEnabled: (enabled) =>
    record(
      { service: 'firebase', call: 'setAnalyticsCollectionEnabled', enabled },
      `Firebase Analytics collection ${enabled ? 'enabled' : 'disabled'}`,
    ),
  logEvent: (eventName, params) =>
    record(
      { service: 'firebase', call: 'logEvent', eventName, params },
      `Firebase Analytics event "${eventName}"`,
    ),
  setUserId: (userId) =>
    record(
      { service: 'firebase', call: 'setUserId', userId },
      `Firebase Analytics user id ${userId === null ? 'cleared' : 'set'}`,
    ),
};
