// Browsers have no App Tracking Transparency; the browser build never asks.
export interface TrackingPermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
}

const unavailable: TrackingPermission = { status: 'denied', granted: false, canAskAgain: false };

export async function readTrackingPermission(): Promise<TrackingPermission> {
  return unavailable;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return unavailable;
}
