/*
 * Computes the next session record from the current one and an action, with no side effects; the
 * session operations do the requests and storage and then apply the actions. Each branch builds a
 * new object, so even an action that changes nothing yields a new reference. Tokens and user are
 * set by separate actions, so a sign-in applies IS_AUTHENTICATED first and SET_USER_ATTRIBUTES
 * once the user has been read.
 */
import type { TokenData, UserProfile } from '../../types/user';
import { initialState, type AuthState } from './authState';

/** Action types of the session reducer. The value 5 is retired and must not be reused. */
export enum Actions {
  AUTHENTICATING = 0,
  NOT_AUTHENTICATED = 1,
  IS_AUTHENTICATED = 2,
  LOGOUT = 3,
  SET_USER_ATTRIBUTES = 4,
  SET_TOKENS = 6,
  SET_EMAIL_FOR_RESET_PASSWORD = 7,
}

/**
 * The reducer does not decode anything, so the caller must pass the tokenData that belongs to this
 * very token.
 */
export interface AdoptedTokens {
  token: string;
  refreshToken: string;
  tokenData: TokenData;
}

export type AuthAction =
  | { type: Actions.AUTHENTICATING; payload: boolean }
  | { type: Actions.NOT_AUTHENTICATED; payload?: undefined }
  | { type: Actions.IS_AUTHENTICATED; payload: AdoptedTokens & { isGuestUser?: boolean } }
  | { type: Actions.LOGOUT; payload?: undefined }
  | { type: Actions.SET_USER_ATTRIBUTES; payload: UserProfile | null }
  | { type: Actions.SET_TOKENS; payload: AdoptedTokens }
  | { type: Actions.SET_EMAIL_FOR_RESET_PASSWORD; payload: { email: string | null } };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case Actions.AUTHENTICATING:
      return { ...state, authenticating: Boolean(action.payload) };
    case Actions.NOT_AUTHENTICATED:
      // The last tokens and user stay in the record; only the flags say signed out.
      return { ...state, authenticating: false, isAuthenticated: false, isGuestUser: false };
    // The user and reset e-mail carry over from the previous record, and a missing guest flag
    // counts as a member.
    case Actions.IS_AUTHENTICATED:
      return {
        ...state,
        token: action.payload.token,
        refreshToken: action.payload.refreshToken,
        tokenData: action.payload.tokenData,
        authenticating: false,
        isAuthenticated: true,
        isGuestUser: action.payload.isGuestUser ?? false,
      };
    // This drops resetPasswordEmail too, which is why rollBack applies it again after a LOGOUT.
    case Actions.LOGOUT:
      return { ...initialState };
    case Actions.SET_USER_ATTRIBUTES:
      return { ...state, user: action.payload };
    case Actions.SET_TOKENS:
      return {
        ...state,
        token: action.payload.token,
        tokenData: action.payload.tokenData,
        refreshToken: action.payload.refreshToken,
      };
    case Actions.SET_EMAIL_FOR_RESET_PASSWORD:
      return { ...state, resetPasswordEmail: action.payload.email };
    default:
      return { ...state };
  }
}
