// The browser's own geolocation: it asks the visitor on the first read.
import type { DevicePosition } from './locationTypes';

export type { DevicePosition };

/**
 * The code a GeolocationPositionError carries when the visitor refuses.
 */
const PERMISSION_DENIED = 1;
const READ_TIMEOUT_MS = 15000;

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    // A maximumAge of 0 rules out a cached position, and a read that exceeds the timeout rejects.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: true, timeout: READ_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/**
 * Gives undefined when the browser lacks the Permissions API or rejects the query, so the caller
 * falls through to a real read.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  const state = await permissionState();
  if (state === 'granted' || state === 'denied') return state === 'granted';
  // Browsers ask only when a position is read; a refusal there is the answer.
  try {
    await readPosition();
    return true;
  } catch (error) {
    // Only a refusal counts as not granted. A timeout (code 3) or an unavailable position (code 2)
    // still returns true, because the visitor did not say no.
    return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
  }
}

export function getCurrentPosition(): Promise<DevicePosition> {
  return readPosition();
}
