export interface UserProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  address2?: string | null;
  zipCode?: string | null;
  marketingOptInOptions?: {
    email?: boolean;
    pushNotifications?: boolean;
    sms?: boolean;
  } | null;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** The decoded access token. `visitorId` is the analytics user id. */
export interface TokenData {
  /** A number or a text, as the identity service writes it. */
  visitorId?: string | number;
  [claim: string]: unknown;
}
