import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AuthenticateTypes,
  setUserId,
  trackAuthenticated,
  trackLogin,
  trackLogout,
  UserAuthorizationMethod,
  type AnalyticsContext,
} from '../../analytics';
import { API_ROUTES } from '../../api/apiRoutes';
import { fetchWithToken, postForm, postWithToken } from '../../api/httpClient';
import type { RefreshResult } from '../../api/refreshToken';
import { requestNewToken } from '../../api/refreshToken';
import { describeRequestError } from '../../api/requestErrors';
import type { TokenData, TokenPair, UserProfile } from '../../types/user';
import { isAndroid } from '../../utils/device';
import {
  clearAuthenticatedInAsyncStorage,
  deleteStoredTokens,
  isAuthenticatedSet,
  readStoredTokens,
  setAuthenticatedKeyInAsyncStorage,
  StorageKeys,
  writeStoredTokens,
} from '../../utils/storage';
import { Actions, type AuthAction } from './authReducer';
import type { AuthState } from './authState';
import { decodeToken } from './tokenData';

export interface LoginAnswer extends Partial<TokenPair> {
  authenticationType?: number;
}

export interface DeviceUpdate {
  platformType: 'android' | 'IOS';
  deviceToken: string | null;
  isActive: boolean;
  visitorId: string | number | null | undefined;
}

/** What the session operations read and change; kept current by the holder. */
export interface SessionDeps {
  getState: () => AuthState;
  apply: (action: AuthAction) => void;
  /** The restaurant context's family id and country code, and the analytics records. */
  getFamilyId: () => number | undefined;
  getCountryCode: () => string | undefined;
  analyticsContext: (user: UserProfile | null, tokenData: TokenData | null) => AnalyticsContext;
}

export interface TokenRefreshResult extends Omit<RefreshResult, 'token'> {
  token: string | null;
}

const platformType = (): DeviceUpdate['platformType'] => (isAndroid ? 'android' : 'IOS');

/** Failures are logged by status and error codes only: they carry tokens and passwords. */
function logFailure(label: string, error: unknown) {
  console.log(label, describeRequestError(error));
}

export function createSessionOperations(deps: SessionDeps) {
  const { getState, apply, analyticsContext } = deps;

  async function setAuthenticated(
    token: string | null | undefined,
    refreshToken: string | null | undefined,
    isGuestUser = false,
  ): Promise<void> {
    if (!token || !refreshToken) return;
    if (!isGuestUser) await writeStoredTokens({ token, refreshToken });
    apply({
      type: Actions.IS_AUTHENTICATED,
      payload: { token, refreshToken, tokenData: decodeToken(token), isGuestUser },
    });
  }

  function setUserAttributes(user: UserProfile | null): void {
    apply({ type: Actions.SET_USER_ATTRIBUTES, payload: user });
  }

  async function authenticatedOnce(
    method: UserAuthorizationMethod,
    type: AuthenticateTypes,
    user: UserProfile | null,
    tokenData: TokenData | null,
  ): Promise<void> {
    try {
      if (await isAuthenticatedSet()) return;
      await trackAuthenticated(
        { method, authenticatedMode: type },
        analyticsContext(user, tokenData),
      );
      await setAuthenticatedKeyInAsyncStorage(type);
    } catch (error) {
      console.log('e', error instanceof Error ? error.message : error);
    }
  }

  /** Undoes a sign-in whose pair was adopted but whose user could not be read. */
  async function rollBack(before: AuthState): Promise<void> {
    await deleteStoredTokens().catch((error: unknown) => logFailure('Error', error));
    if (before.isAuthenticated && before.token && before.refreshToken && before.tokenData) {
      apply({
        type: Actions.IS_AUTHENTICATED,
        payload: {
          token: before.token,
          refreshToken: before.refreshToken,
          tokenData: before.tokenData,
          isGuestUser: before.isGuestUser,
        },
      });
      apply({ type: Actions.SET_USER_ATTRIBUTES, payload: before.user });
      return;
    }
    apply({ type: Actions.LOGOUT });
    apply({
      type: Actions.SET_EMAIL_FOR_RESET_PASSWORD,
      payload: { email: before.resetPasswordEmail },
    });
  }

  async function login(email: string, password: string, rememberMe: boolean): Promise<void> {
    apply({ type: Actions.AUTHENTICATING, payload: true });
    try {
      const state = getState();
      if (state.isAuthenticated && !state.isGuestUser) throw new Error('User logged in');

      let answer: LoginAnswer;
      let user: UserProfile | null;
      let tokenData: TokenData;
      let deviceToken: string | null;
      try {
        answer = await postForm<LoginAnswer>(API_ROUTES.LOGIN, {
          authenticationType: 0,
          familyId: deps.getFamilyId(),
          email,
          password,
          isRememberMeEnabled: rememberMe,
        });
        if (!answer?.token || !answer.refreshToken) throw new Error('Missing token');
        await setAuthenticated(answer.token, answer.refreshToken, false);
        try {
          user = await fetchWithToken<UserProfile>(API_ROUTES.USER, answer.token);
        } catch (error) {
          await rollBack(state);
          throw error;
        }
        setUserAttributes(user);
        tokenData = decodeToken(answer.token);
        deviceToken = await AsyncStorage.getItem(StorageKeys.DEVICE_TOKEN);
        await AsyncStorage.setItem(StorageKeys.VISITOR_ID, String(tokenData.visitorId));
      } catch (error) {
        logFailure('error', error);
        throw error;
      }

      const update: DeviceUpdate = {
        platformType: platformType(),
        deviceToken,
        isActive: true,
        visitorId: tokenData.visitorId,
      };
      try {
        await postWithToken(API_ROUTES.UPDATE_DEVICE, answer.token, update);
      } catch (error) {
        logFailure('device update failed', error);
      }

      if (user) {
        const method =
          answer.authenticationType === 1
            ? UserAuthorizationMethod.Facebook
            : UserAuthorizationMethod.Email;
        void trackLogin({ method, rememberMe }, analyticsContext(user, tokenData));
        setUserId(tokenData.visitorId);
        await authenticatedOnce(
          UserAuthorizationMethod.Email,
          AuthenticateTypes.LOGIN,
          user,
          tokenData,
        );
      }
    } finally {
      apply({ type: Actions.AUTHENTICATING, payload: false });
    }
  }

  async function logout(): Promise<void> {
    const ended = getState();
    try {
      await postWithToken(API_ROUTES.LOGOUT, ended.token ?? '');
    } catch (error) {
      // The service did not accept the sign-out: the user stays signed in.
      logFailure('Error', error);
      return;
    }
    apply({ type: Actions.LOGOUT });
    void trackLogout(analyticsContext(ended.user, ended.tokenData));
    try {
      const deviceToken = await AsyncStorage.getItem(StorageKeys.DEVICE_TOKEN);
      const visitorId = await AsyncStorage.getItem(StorageKeys.VISITOR_ID);
      const update: DeviceUpdate = {
        platformType: platformType(),
        deviceToken,
        isActive: false,
        visitorId,
      };
      try {
        await postWithToken(API_ROUTES.UPDATE_DEVICE, ended.token ?? '', update);
      } catch (error) {
        logFailure('device update failed', error);
      }
      await deleteStoredTokens();
      await clearAuthenticatedInAsyncStorage();
    } catch (error) {
      logFailure('Error', error);
    }
  }

  /** Works on the session as it is when it runs, not as it was when handed over. */
  async function refreshTokens(): Promise<TokenRefreshResult> {
    try {
      const state = getState();
      const held = state.isAuthenticated;
      const pair = held
        ? { token: state.token, refreshToken: state.refreshToken }
        : await readStoredTokens();
      if (!pair.token || !pair.refreshToken) return { success: false, token: null };

      const answer = await requestNewToken(pair.token, pair.refreshToken);
      if (answer?.token && answer.refreshToken) {
        apply({
          type: Actions.SET_TOKENS,
          payload: {
            token: answer.token,
            refreshToken: answer.refreshToken,
            tokenData: decodeToken(answer.token),
          },
        });
        // A guest's pair lives in memory only; a member's, or a stored one, goes back to the store.
        if (!held || !state.isGuestUser) {
          await writeStoredTokens({ token: answer.token, refreshToken: answer.refreshToken });
        }
      }
      return { success: Boolean(answer?.success), token: answer?.token ?? null };
    } catch (error) {
      logFailure('Error fetching new tokens', error);
      return { success: false, token: null };
    }
  }

  async function checkAuthentication(sendStartEvent?: boolean): Promise<void> {
    apply({ type: Actions.AUTHENTICATING, payload: true });
    const countryCode = deps.getCountryCode();
    try {
      try {
        const stored = await readStoredTokens();
        if (!stored.token) return;
        const user = await fetchWithToken<UserProfile>(API_ROUTES.USER, stored.token);
        setUserAttributes(user);
        // A refresh during the read has put its pair into the store in place of the old one.
        const current = await readStoredTokens();
        const token = current.token ?? stored.token;
        const refreshToken = current.refreshToken ?? stored.refreshToken;
        const tokenData = decodeToken(token);
        apply({
          type: Actions.IS_AUTHENTICATED,
          payload: { token, refreshToken: refreshToken ?? '', tokenData, isGuestUser: false },
        });
        if (countryCode) {
          setUserId(tokenData.visitorId);
          if (sendStartEvent) {
            await trackAuthenticated(
              {
                method: UserAuthorizationMethod.SignedIn,
                authenticatedMode: AuthenticateTypes.SIGNED_IN,
              },
              analyticsContext(user, tokenData),
            );
            await setAuthenticatedKeyInAsyncStorage(AuthenticateTypes.SIGNED_IN);
          }
        }
      } catch (error) {
        logFailure('session check failed', error);
        const refreshed = await refreshTokens();
        if (refreshed.success) return;
        const { user, tokenData } = getState();
        await deleteStoredTokens();
        await clearAuthenticatedInAsyncStorage();
        void trackLogout(analyticsContext(user, tokenData));
        apply({ type: Actions.NOT_AUTHENTICATED });
      }
    } catch (error) {
      logFailure('session check failed', error);
    } finally {
      apply({ type: Actions.AUTHENTICATING, payload: false });
    }
  }

  return {
    setAuthenticated,
    setUserAttributes,
    login,
    logout,
    checkAuthentication,
    refreshTokens,
  };
}

export type SessionOperations = ReturnType<typeof createSessionOperations>;
