// The browser build registers for no push notifications.
export interface IncomingPush {
  alert?: string;
  sound?: string;
  badge?: number;
}

export interface LocalNotification {
  body?: string;
  title?: string | null;
  sound?: string;
  badge?: number;
  identifier: string;
}

export interface PresentationChoices {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface RegistrationHandlers {
  onToken: (token: string) => void;
  onError: (error: unknown) => void;
}

export interface NotificationHandlers {
  onForeground: (push: IncomingPush) => PresentationChoices;
  onOpened: (notification: unknown) => void;
}

export function registerForRemoteNotifications(_handlers: RegistrationHandlers) {
  return () => {};
}

export function installNotificationListeners(_handlers: NotificationHandlers) {
  return () => {};
}

export async function postLocalNotification(_notification: LocalNotification): Promise<void> {}
