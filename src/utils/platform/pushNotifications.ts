import * as Notifications from 'expo-notifications';

import type {
  IncomingPush,
  LocalNotification,
  NotificationHandlers,
  RegistrationHandlers,
} from './pushNotificationTypes';

export type * from './pushNotificationTypes';

/**
 * Asks the platform for remote notifications. The token is delivered through `onToken`, once per
 * request and again when the platform rotates it; the returned function removes the listeners.
 */
export function registerForRemoteNotifications({ onToken, onError }: RegistrationHandlers) {
  let active = true;
  let lastToken: string | undefined;
  const deliver = (token: string) => {
    if (!active || token === lastToken) return;
    lastToken = token;
    onToken(token);
  };
  const subscription = Notifications.addPushTokenListener((devicePushToken) =>
    deliver(String(devicePushToken.data)),
  );
  Notifications.requestPermissionsAsync()
    .then(() => Notifications.getDevicePushTokenAsync())
    .then((devicePushToken) => deliver(String(devicePushToken.data)))
    .catch((error: unknown) => {
      if (active) onError(error);
    });
  return () => {
    active = false;
    subscription.remove();
  };
}

function isRemote(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

function incomingPush(notification: Notifications.Notification): IncomingPush {
  const { body, sound, badge } = notification.request.content;
  return {
    alert: body ?? undefined,
    sound: typeof sound === 'string' ? sound : undefined,
    badge: badge ?? undefined,
  };
}

/**
 * One set of listeners at a time: the returned function removes them. Only pushes from the
 * service reach the handlers; the app's own local notifications are shown as they are.
 */
export function installNotificationListeners({ onForeground, onOpened }: NotificationHandlers) {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const choices = isRemote(notification)
        ? onForeground(incomingPush(notification))
        : { alert: true, sound: true, badge: true };
      return {
        shouldShowBanner: choices.alert,
        shouldShowList: choices.alert,
        shouldPlaySound: choices.sound,
        shouldSetBadge: choices.badge,
      };
    },
  });
  const opened = Notifications.addNotificationResponseReceivedListener((response) =>
    onOpened(response.notification),
  );
  return () => {
    Notifications.setNotificationHandler(null);
    opened.remove();
  };
}

export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: {
      title: notification.title ?? undefined,
      body: notification.body,
      sound: notification.sound,
      badge: notification.badge,
      data: {},
    },
    trigger: null,
  });
}
