import type { EventParams } from '../types';

export interface TealiumConfig {
  account: string;
  profile: string;
  dataSource: string | undefined;
  environment: 'prod' | 'dev';
  dispatchers: string[];
  collectors: string[];
  visitorServiceEnabled: boolean;
}

/** What the app needs from Tealium. */
export interface TealiumDestination {
  initialize(config: TealiumConfig): void | Promise<void>;
  track(eventName: string, data: EventParams): void | Promise<void>;
}

/** What the app needs from Firebase Analytics. */
export interface FirebaseAnalyticsDestination {
  setAnalyticsCollectionEnabled(enabled: boolean): void | Promise<void>;
  logEvent(eventName: string, params: EventParams): void | Promise<void>;
  /** null clears the user id. */
  setUserId(userId: string | null): void | Promise<void>;
}

export interface AnalyticsDestinations {
  tealium: TealiumDestination;
  firebase: FirebaseAnalyticsDestination;
}
