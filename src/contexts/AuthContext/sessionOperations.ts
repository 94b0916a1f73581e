import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import {
  AuthenticateTypes,
  setUserId,
  trackAuthenticated,
  trackLogin,
  trackLogout,
  trackSignUp,
  UserAuthorizationMethod,
  type AnalyticsContext,
} from '../../analytics';
import { API_ROUTES } from '../../api/apiRoutes';
import { fetchWithToken, post, postForm, postResponse, postWithToken } from '../../api/httpClient';
import type { RefreshResult } from '../../api/refreshToken';
import { askForNewToken } from '../../api/refreshToken';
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
import type { LogoutOptions, ResetPasswordResult, UpdateUserFailure } from './authContexts';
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
  /** The service refused the held session's pair, so the session was ended here. */
  sessionEnded?: boolean;
}

/** The `status` of a reset and of a code request that the service accepted. */
const STATUS_OK = 0;

/** The `errors` list of a refusal's answer, when it has one. */
function refusalCodes(error: unknown): string[] | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  const list = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  return Array.isArray(list)
    ? list.filter((code): code is string => typeof code === 'string')
    : undefined;
}

/** How the identity service says the account signed in: 1 is Facebook, anything else e-mail. */
const answerMethod = (answer: LoginAnswer): UserAuthorizationMethod =>
  answer.authenticationType === 1
    ? UserAuthorizationMethod.Facebook
    : UserAuthorizationMethod.Email;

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
    // A token that does not decode fails here, before anything is stored.
    const tokenData = decodeToken(token);
    if (!isGuestUser) await writeStoredTokens({ token, refreshToken });
    apply({
      type: Actions.IS_AUTHENTICATED,
      payload: { token, refreshToken, tokenData, isGuestUser },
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

  /** Adopts the answer's pair and reads the user; a failed read undoes the adoption. */
  async function adoptAndReadUser(
    answer: LoginAnswer | undefined,
    isGuestUser: boolean,
  ): Promise<{ token: string; user: UserProfile | null; tokenData: TokenData }> {
    if (!answer?.token || !answer.refreshToken) throw new Error('Missing token');
    const before = getState();
    await setAuthenticated(answer.token, answer.refreshToken, isGuestUser);
    let user: UserProfile | null;
    try {
      user = await fetchWithToken<UserProfile>(API_ROUTES.USER, answer.token);
    } catch (error) {
      await rollBack(before);
      throw error;
    }
    setUserAttributes(user);
    return { token: answer.token, user, tokenData: decodeToken(answer.token) };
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
        ({ user, tokenData } = await adoptAndReadUser(answer, false));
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
        void trackLogin(
          { method: answerMethod(answer), rememberMe },
          analyticsContext(user, tokenData),
        );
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

  async function logout(options: LogoutOptions = {}): Promise<void> {
    const ended = getState();
    try {
      await postWithToken(API_ROUTES.LOGOUT, ended.token ?? '');
    } catch (error) {
      logFailure('Error', error);
      // A refused refresh of this sign-out's token has ended the session here already.
      if (!getState().isAuthenticated) return;
      // The service did not accept the sign-out: the user stays signed in, unless the service
      // has already closed the session itself.
      if (!options.sessionClosedByService) return;
    }
    // A sign-out refused for an expired token is resent after a refresh; the push service
    // takes only the renewed token.
    const token = getState().token ?? ended.token;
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
        await postWithToken(API_ROUTES.UPDATE_DEVICE, token ?? '', update);
      } catch (error) {
        logFailure('device update failed', error);
      }
      await deleteStoredTokens();
      await clearAuthenticatedInAsyncStorage();
    } catch (error) {
      logFailure('Error', error);
    }
  }

  /** Signs out on this device only, the cart untouched: the service no longer knows the session. */
  async function endSessionLocally(
    ending: Actions.NOT_AUTHENTICATED | Actions.LOGOUT,
  ): Promise<void> {
    const { user, tokenData } = getState();
    await deleteStoredTokens();
    await clearAuthenticatedInAsyncStorage();
    void trackLogout(analyticsContext(user, tokenData));
    apply({ type: ending });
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

      const { answer, refused } = await askForNewToken(pair.token, pair.refreshToken);
      // A session the service has turned down would otherwise stay shown, with its sign-out
      // refused and a new sign-in stopped as "User logged in". A pair already replaced by
      // another refresh meanwhile is not this session's any more.
      if (held && refused && getState().refreshToken === pair.refreshToken) {
        await endSessionLocally(Actions.LOGOUT);
        return { success: false, token: null, sessionEnded: true };
      }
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
        if (refreshed.success || refreshed.sessionEnded) return;
        await endSessionLocally(Actions.NOT_AUTHENTICATED);
      }
    } catch (error) {
      logFailure('session check failed', error);
    } finally {
      apply({ type: Actions.AUTHENTICATING, payload: false });
    }
  }

  // Registration tells the push service nothing and stores no visitor id.
  async function registerUser(
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    optIn: boolean,
  ): Promise<void> {
    apply({ type: Actions.AUTHENTICATING, payload: true });
    try {
      const answer = await postForm<LoginAnswer>(API_ROUTES.REGISTER, {
        firstName,
        lastName,
        phoneNumber,
        email,
        password,
        familyId: deps.getFamilyId(),
        optIn,
      });
      const { user, tokenData } = await adoptAndReadUser(answer, false);
      if (!user) return;
      void trackSignUp({ method: answerMethod(answer) }, analyticsContext(user, tokenData));
      setUserId(tokenData.visitorId);
      await authenticatedOnce(
        UserAuthorizationMethod.FastTrack,
        AuthenticateTypes.SIGN_UP,
        user,
        tokenData,
      );
    } finally {
      apply({ type: Actions.AUTHENTICATING, payload: false });
    }
  }

  async function registerGuest(
    firstName: string,
    lastName: string,
    phone: string,
    email: string,
    optIn: boolean,
  ): Promise<void> {
    try {
      const answer = await postForm<LoginAnswer>(API_ROUTES.REGISTER_GUEST, {
        firstName,
        lastName,
        phone,
        email,
        familyId: deps.getFamilyId(),
        optIn,
      });
      const { user, tokenData } = await adoptAndReadUser(answer, true);
      const context = analyticsContext(user, tokenData);
      void trackSignUp({ method: UserAuthorizationMethod.FastTrack }, context);
      void trackLogin({ method: UserAuthorizationMethod.FastTrack, rememberMe: false }, context);
      await authenticatedOnce(
        UserAuthorizationMethod.FastTrack,
        AuthenticateTypes.LOGIN,
        user,
        tokenData,
      );
      setUserId(tokenData.visitorId);
    } finally {
      apply({ type: Actions.AUTHENTICATING, payload: false });
    }
  }

  /** Every accepted answer keeps the address for the reset, not only a 200. */
  async function requestVerificationCodeForNewPassword(email: string): Promise<number | undefined> {
    const response = await postResponse(API_ROUTES.REQUEST_PASSWORD_RESET, {
      email,
      familyId: deps.getFamilyId(),
    });
    if (response.status < 200 || response.status > 299) return undefined;
    apply({ type: Actions.SET_EMAIL_FOR_RESET_PASSWORD, payload: { email } });
    return STATUS_OK;
  }

  async function resetPassword(
    verificationCode: string,
    newPassword: string,
    verifyPassword: string,
  ): Promise<ResetPasswordResult> {
    try {
      await post(API_ROUTES.RESET_PASSWORD, {
        verificationCode,
        newPassword,
        verifyPassword,
        email: getState().resetPasswordEmail ?? null,
        familyId: deps.getFamilyId(),
      });
    } catch (error) {
      const codes = refusalCodes(error);
      if (codes) return { status: codes };
      throw error;
    }
    apply({ type: Actions.SET_EMAIL_FOR_RESET_PASSWORD, payload: { email: null } });
    return { status: STATUS_OK };
  }

  /** The session's user becomes exactly the record sent; a failure is the caller's to report. */
  async function updateUser(profile: UserProfile): Promise<UpdateUserFailure | undefined> {
    const { token } = getState();
    if (!token) return undefined;
    try {
      await postWithToken(API_ROUTES.UPDATE_PROFILE, token, profile);
    } catch (e) {
      return { e };
    }
    setUserAttributes(profile);
    return undefined;
  }

  return {
    setAuthenticated,
    setUserAttributes,
    login,
    logout,
    checkAuthentication,
    refreshTokens,
    registerUser,
    registerGuest,
    requestVerificationCodeForNewPassword,
    resetPassword,
    updateUser,
  };
}

export type SessionOperations = ReturnType<typeof createSessionOperations>;
