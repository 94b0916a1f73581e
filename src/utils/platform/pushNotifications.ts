import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type {
  IncomingPush,
  LocalNotification,
  NotificationHandlers,
  RegistrationHandlers,
} from './pushNotificationTypes';

export type * from './pushNotificationTypes';

const BACKGROUND_PUSH_TASK = 'background-push-notification';

let onBackgroundPush: ((push: IncomingPush) => void) | undefined;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The alert, sound and badge of a push as the background task receives it (APNs or FCM). */
export function pushFromTaskPayload(payload: Record<string, unknown>): IncomingPush {
  const aps = (payload.aps ?? {}) as Record<string, unknown>;
  const notification = (payload.notification ?? {}) as Record<string, unknown>;
  const alert = aps.alert;
  return {
    alert:
      text(alert) ??
      text((alert as Record<string, unknown> | undefined)?.body) ??
      text(notification.body),
    sound: text(aps.sound) ?? text(notification.sound),
    badge: typeof aps.badge === 'number' ? aps.badge : undefined,
  };
}

// The task must be defined when the bundle loads. It also runs for pushes that arrive in the
// foreground, which the notification handler already shows, so only background ones pass.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_PUSH_TASK,
  async ({ data }) => {
    if (!data || 'actionIdentifier' in data || AppState.currentState === 'active') {
      return Notifications.BackgroundNotificationTaskResult.NoData;
    }
    onBackgroundPush?.(pushFromTaskPayload(data as Record<string, unknown>));
    return Notifications.BackgroundNotificationTaskResult.NewData;
  },
);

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
export function installNotificationListeners({
  onForeground,
  onBackground,
  onOpened,
}: NotificationHandlers) {
  onBackgroundPush = onBackground;
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
    console.warn('background notifications unavailable', error),
  );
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
    if (onBackgroundPush === onBackground) onBackgroundPush = undefined;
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
