import type { TokenData, UserProfile } from '../../types/user';

export interface AuthState {
  /** A sign-in, a registration or a session check is running. */
  authenticating: boolean;
  /** A token pair has been adopted (member or guest). */
  isAuthenticated: boolean;
  /** The adopted pair belongs to a guest registered at checkout. */
  isGuestUser: boolean;
  token: string | null;
  refreshToken: string | null;
  /** The decoded payload of `token`. */
  tokenData: TokenData | null;
  user: UserProfile | null;
  /** The address for which a password-reset code was last requested successfully. */
  resetPasswordEmail: string | null;
}

export const initialState: AuthState = {
  authenticating: false,
  isAuthenticated: false,
  isGuestUser: false,
  token: null,
  refreshToken: null,
  tokenData: null,
  user: null,
  resetPasswordEmail: null,
};
