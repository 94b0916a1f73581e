import {
  getRecordedAnalyticsCalls,
  type AnalyticsDestinations,
} from '../../analytics/destinations';

// The browser build has no analytics SDKs: events stay in the in-memory recorder, which the
// page offers to its end-to-end tests (the browser build is for development and tests).
export function nativeAnalyticsDestinations(): AnalyticsDestinations | undefined {
  (globalThis as { recordedAnalyticsCalls?: unknown }).recordedAnalyticsCalls =
    getRecordedAnalyticsCalls;
  return undefined;
}
