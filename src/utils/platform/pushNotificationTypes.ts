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
  /** Returns how the incoming push itself is presented. */
  onForeground: (push: IncomingPush) => PresentationChoices;
  /** A push that arrived while the app was in the background. */
  onBackground: (push: IncomingPush) => void;
  onOpened: (notification: unknown) => void;
}
