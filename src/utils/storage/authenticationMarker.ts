import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthenticateTypes } from '../../analytics/trackingEvents';
import { AUTHENTICATION_TYPE_KEY, StorageKeys } from './storageKeys';

/** The stored marker text, or nothing; any stored text means the marker is set. */
export async function isAuthenticatedSet(): Promise<string | undefined> {
  return (await AsyncStorage.getItem(AUTHENTICATION_TYPE_KEY)) ?? undefined;
}

/** Stores the type only when no marker is stored yet. A failed write is logged and dropped. */
export async function setAuthenticatedKeyInAsyncStorage(type: AuthenticateTypes): Promise<void> {
  try {
    if (await isAuthenticatedSet()) return;
    await AsyncStorage.setItem(AUTHENTICATION_TYPE_KEY, type);
  } catch (e) {
    console.warn('e', e);
  }
}

/** Removes the marker, then the visitor id. The push token stays. */
export async function clearAuthenticatedInAsyncStorage(): Promise<void> {
  await AsyncStorage.removeItem(AUTHENTICATION_TYPE_KEY);
  await AsyncStorage.removeItem(StorageKeys.VISITOR_ID);
}
