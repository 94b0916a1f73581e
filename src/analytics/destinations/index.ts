import { debugFirebaseAnalytics, debugTealium } from './debugDestinations';
import type { AnalyticsDestinations } from './types';

export type {
  AnalyticsDestinations,
  FirebaseAnalyticsDestination,
  TealiumConfig,
  TealiumDestination,
} from './types';

let destinations: AnalyticsDestinations = {
  tealium: debugTealium,
  firebase: debugFirebaseAnalytics,
};

export function getAnalyticsDestinations(): AnalyticsDestinations {
  return destinations;
}

/** A native build hands in its SDK adapters here at start-up, before the first event. */
export function setAnalyticsDestinations(next: Partial<AnalyticsDestinations>): void {
  destinations = { ...destinations, ...next };
}
