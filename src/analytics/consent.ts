import { getAnalyticsDestinations } from './destinations';
import { settle } from './settle';
import { tealiumConfig } from './tealiumConfig';

let trackingEnabled = false;

/** Whether this run has switched the services on. */
export function isAnalyticsTrackingEnabled(): boolean {
  return trackingEnabled;
}

/**
 * Initialises Tealium and enables Firebase Analytics collection, at most once per run. Called by
 * the tracking-consent step once the permission is granted.
 */
export function toggleAnalyticsTracking(): void {
  if (trackingEnabled) return;
  trackingEnabled = true;
  const { tealium, firebase } = getAnalyticsDestinations();
  settle(() => tealium.initialize(tealiumConfig()), 'Error initialising Tealium');
  settle(
    () => firebase.setAnalyticsCollectionEnabled(true),
    'Error enabling Firebase Analytics collection',
  );
}
