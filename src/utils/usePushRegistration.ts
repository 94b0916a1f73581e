import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { API_ROUTES } from '../api/apiRoutes';
import { post } from '../api/httpClient';
import { describeRequestError } from '../api/requestErrors';
import type { FamilyData } from '../types/restaurant';
import { isAndroid, isPhysicalDevice } from './device';
import {
  installNotificationListeners,
  postLocalNotification,
  registerForRemoteNotifications,
  type IncomingPush,
  type LocalNotification,
} from './platform/pushNotifications';
import { StorageKeys } from './storage';

export interface DeviceRegistration {
  platformType: 'android' | 'IOS';
  deviceToken: string;
  familyId: string;
  appId: string | null;
}

export function deviceRegistration(
  token: string,
  family: FamilyData,
  identifier: string | undefined,
): DeviceRegistration {
  return {
    platformType: isAndroid ? 'android' : 'IOS',
    deviceToken: String(token),
    familyId: String(family.id),
    appId: isAndroid ? null : (identifier ?? null),
  };
}

export function localNotificationFor(
  push: IncomingPush,
  family: FamilyData,
  identifier: string | undefined,
): LocalNotification {
  return {
    body: push.alert,
    title: family.name,
    sound: push.sound,
    badge: push.badge,
    identifier: identifier ?? '',
  };
}

export async function handleDeliveredToken(
  token: string,
  family: FamilyData | null | undefined,
  identifier: string | undefined,
): Promise<void> {
  await AsyncStorage.setItem(StorageKeys.DEVICE_TOKEN, token);
  // Without the family nothing is posted: the platform delivers the token again after the
  // renewed registration that follows the family record.
  if (!family) return;
  try {
    await post(API_ROUTES.REGISTER_DEVICE, deviceRegistration(token, family, identifier));
  } catch (error) {
    console.log('error', describeRequestError(error));
  }
}

/**
 * Registers for push notifications on a physical device, with one token listener and one set of
 * notification listeners at a time, both renewed when the family record or identifier changes.
 */
export function usePushRegistration(
  family: FamilyData | null | undefined,
  identifier: string | undefined,
): void {
  useEffect(() => {
    if (!isPhysicalDevice) return;
    return registerForRemoteNotifications({
      onToken: (token) => {
        handleDeliveredToken(token, family, identifier).catch((error: unknown) =>
          console.warn('push token', error),
        );
      },
      onError: (error) => console.warn('push registration failed', error),
    });
  }, [family, identifier]);

  useEffect(() => {
    if (!isPhysicalDevice || !family) return;
    const showLocally = (push: IncomingPush) => {
      postLocalNotification(localNotificationFor(push, family, identifier)).catch(
        (error: unknown) => console.warn('local notification', error),
      );
    };
    return installNotificationListeners({
      onForeground: (push) => {
        showLocally(push);
        return { alert: true, sound: true, badge: true };
      },
      onBackground: showLocally,
      onOpened: (notification) => console.log('notification', notification),
    });
  }, [family, identifier]);
}
