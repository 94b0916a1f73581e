import { memoryFirebaseAnalytics, memoryTealium } from './memoryDestinations';
import type { AnalyticsDestinations } from './types';

export {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  type RecordedAnalyticsCall,
} from './memoryDestinations';
export type {
  AnalyticsDestinations,
  FirebaseAnalyticsDestination,
  TealiumConfig,
  TealiumDestination,
} from './types';

let destinations: AnalyticsDestinations = {
  tealium: memoryTealium,
  firebase: memoryFirebaseAnalytics,
};

export function getAnalyticsDestinations(): AnalyticsDestinations {
  return destinations;
}

/** A native build hands in its SDK adapters here at start-up, before the first event. */
export function setAnalyticsDestinations(next: Partial<AnalyticsDestinations>): void {
  destinations = { ...destinations, ...next };
}
