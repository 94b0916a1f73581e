/** Keys of the values kept on the phone. */
export const StorageKeys = {
  /** Secure store: a member's access token. */
  TOKEN: 'token',
  /** Secure store: the refresh token of that pair. */
  REFRESH_TOKEN: 'refresh_token',
  /** Plain storage: the push token the platform handed over. */
  DEVICE_TOKEN: 'device_token',
  /** Plain storage: the signed-in member's visitor id, as text. */
  VISITOR_ID: 'visitorId',
  /** Plain storage: the order being paid outside the app, until its outcome or a new order. */
  PENDING_PAYMENT: 'pending_payment',
} as const;

/** Plain storage: which once-only "authenticated" event has been sent since the last sign-out. */
export const AUTHENTICATION_TYPE_KEY = 'authentication_type';
