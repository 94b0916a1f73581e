import type { AnalyticsDestinations } from '../../analytics/destinations';

// The browser build has no analytics SDKs; events stay in the in-memory recorder.
export function nativeAnalyticsDestinations(): AnalyticsDestinations | undefined {
  return undefined;
}
