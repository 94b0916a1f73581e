import { createContext, useContext } from 'react';

import type { UserProfile } from '../../types/user';
import { initialState, type AuthState } from './authState';

export interface AuthStateContextValue {
  state: AuthState;
}

/** `status` 0 on success, else the error codes the identity service answered. */
export interface ResetPasswordResult {
  status: number | string[];
}

export interface LogoutOptions {
  /**
   * The service has already closed the session (the account was deleted): the sign-out request is
   * then refused, and the local session is cleared all the same.
   */
  sessionClosedByService?: boolean;
}

/** A failed profile update resolves to this record instead of failing. */
export interface UpdateUserFailure {
  e: unknown;
}

/**
 * The session operations, in their published order. The defaults used outside a holder do
 * nothing, some without a promise, so callers `await` the results rather than chain on them.
 */
export interface AuthDispatch {
  logout: (options?: LogoutOptions) => Promise<void> | void;
  login: (email: string, password: string, rememberMe: boolean) => Promise<void>;
  setAuthenticated: (
    token: string | null | undefined,
    refreshToken: string | null | undefined,
    isGuestUser?: boolean,
  ) => Promise<void> | void;
  setUserAttributes: (user: UserProfile | null) => void;
  /** `sendStartEvent` asks for the start-up "authenticated" event. */
  checkAuthentication: (sendStartEvent?: boolean) => Promise<void> | void;
  registerUser: (
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    optIn: boolean,
  ) => Promise<void>;
  resetPassword: (
    verificationCode: string,
    newPassword: string,
    verifyPassword: string,
  ) => Promise<ResetPasswordResult> | null;
  /** Resolves to 0 when the service answered HTTP 200, else with nothing. */
  requestVerificationCodeForNewPassword: (email: string) => Promise<number | undefined> | void;
  registerGuest: (
    firstName: string,
    lastName: string,
    phone: string,
    email: string,
    optIn: boolean,
  ) => Promise<void> | void;
  updateUser: (profile: UserProfile) => Promise<UpdateUserFailure | undefined>;
}

export const defaultAuthDispatch: AuthDispatch = {
  logout: () => {},
  login: async () => {},
  setAuthenticated: () => {},
  setUserAttributes: () => {},
  checkAuthentication: () => {},
  registerUser: async () => {},
  resetPassword: () => null,
  requestVerificationCodeForNewPassword: () => {},
  registerGuest: () => {},
  updateUser: async () => undefined,
};

export const AuthStateContext = createContext<AuthStateContextValue | undefined>({
  state: initialState,
});

export const AuthDispatchContext = createContext<AuthDispatch | undefined>(defaultAuthDispatch);

const readInitialState = () => initialState;

/** Reads the session as it is at the call, also when it changed since the last drawing. */
export const AuthStateGetterContext = createContext<() => AuthState>(readInitialState);

/** The current session state: the `state` field of the published record. */
export function useAuthState(): AuthState {
  const context = useContext(AuthStateContext);
  if (context === undefined) throw new Error('useAuthState must be used within an AuthProvider');
  return context.state;
}

export function useAuthDispatch(): AuthDispatch {
  const context = useContext(AuthDispatchContext);
  if (context === undefined) {
    throw new Error('useAuthDispatch must be used within an AuthProvider');
  }
  return context;
}

/** A stable reader of the current session, for requests built after an attempt's earlier steps. */
export function useAuthStateGetter(): () => AuthState {
  return useContext(AuthStateGetterContext);
}
