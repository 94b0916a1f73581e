/*
 * Reads and requests the App Tracking Transparency permission through expo-tracking-transparency,
 * with the response typed down to the three fields that callers may use.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

export type TrackingPermission = Pick<PermissionResponse, 'status' | 'granted' | 'canAskAgain'>;

export function readTrackingPermission(): Promise<TrackingPermission> {
  return getTrackingPermissionsAsync();
}

export function requestTrackingPermission(): Promise<TrackingPermission> {
  return requestTrackingPermissionsAsync();
}
