// The browser build registers for no push notifications.
import type {
  LocalNotification,
  NotificationHandlers,
  RegistrationHandlers,
} from './pushNotificationTypes';

export type * from './pushNotificationTypes';

export function registerForRemoteNotifications(_handlers: RegistrationHandlers) {
  return () => {};
}

export function installNotificationListeners(_handlers: NotificationHandlers) {
  return () => {};
}

export async function postLocalNotification(_notification: LocalNotification): Promise<void> {}
