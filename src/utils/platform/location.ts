import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { DevicePosition } from './locationTypes';

export type { DevicePosition };

/** Asks for the location while the app is in use; true when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await requestForegroundPermissionsAsync();
  return granted;
}

/** The phone's position now, as precise as it can give it; fails when it cannot be read. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
