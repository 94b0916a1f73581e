/*
 * Wraps the operations from the dispatch context in handlers for the account forms. Each handler
 * awaits its operation inside a try block and returns a success status, or passes the caught error
 * to a mapping function that reads its codes. The password reset differs: a refusal with codes
 * arrives as a resolved value, so its result is inspected as well. Handlers and the objects
 * holding them are memoised on the operations they call, so they stay the same for as long as
 * those do.
 */
import { useCallback, useMemo } from 'react';

import { errorCodes } from '../../api/requestErrors';
import {
  RESET_PASSWORD_ERROR_TYPE,
  SIGN_IN_STATUS,
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
} from '../../utils/forms';
import { useAuthDispatch } from './authContexts';
import { GUEST_REGISTRATION_ERRORS, UserErrors } from './userErrors';

// These functions never fail: every outcome is a status the forms switch on, so a waiting
// indicator always ends. Failures without an answer, without a code list, and the holder's own
// errors ("User logged in", "Missing token") carry no codes.

const CREDENTIAL_CODES: readonly string[] = [
  UserErrors.USER_NOT_FOUND,
  UserErrors.INVALID_PASSWORD,
];

/**
 * An empty codes list gives false, which is how errors without codes fall through to the general
 * error status below.
 */
const holdsAny = (codes: string[], wanted: readonly string[]) =>
  codes.some((code) => wanted.includes(code));

export interface FormStatus<T> {
  status: T;
}

/**
 * A mixed union: the number-like registration statuses plus one code string. A caller must compare
 * against GUEST_REGISTRATION_ERRORS, not STATUS_REGISTER_USER, to notice an existing account.
 */
export type GuestRegistrationStatus =
  STATUS_REGISTER_USER | GUEST_REGISTRATION_ERRORS.ACCOUNT_ALREADY_REGISTERED;

/**
 * One matching code is enough: for ["locked", "invalid_password"] the second entry matches and the
 * result is INVALID_CREDENTIALS.
 */
function loginStatus(error: unknown): SIGN_IN_STATUS {
  return holdsAny(errorCodes(error), CREDENTIAL_CODES)
    ? SIGN_IN_STATUS.INVALID_CREDENTIALS
    : SIGN_IN_STATUS.ERROR;
}

function registerStatus(error: unknown): STATUS_REGISTER_USER {
  const codes = errorCodes(error);
  // Checked before the existing account, so an answer holding both codes reports the credentials,
  // whatever their order in the list.
  if (holdsAny(codes, CREDENTIAL_CODES)) return STATUS_REGISTER_USER.INVALID_CREDENTIALS;
  if (codes.includes(UserErrors.ACCOUNT_ALREADY_REGISTERED)) {
    return STATUS_REGISTER_USER.ACCOUNT_ALREADY_REGISTERED;
  }
  return STATUS_REGISTER_USER.ERROR;
}

function guestRegistrationStatus(error: unknown): GuestRegistrationStatus {
  const codes = errorCodes(error);
  const serviceFailed = [
    GUEST_REGISTRATION_ERRORS.BAD_REQUEST,
    GUEST_REGISTRATION_ERRORS.UNKNOWN_ERROR,
  ];
  // This returns the same status as the last line, but its place matters: with bad_request beside
  // account_already_registered the result is ERROR. Moved below the next check, it would report an
  // existing account instead.
  if (holdsAny(codes, serviceFailed)) return STATUS_REGISTER_USER.ERROR;
  if (codes.includes(GUEST_REGISTRATION_ERRORS.ACCOUNT_ALREADY_REGISTERED)) {
    return GUEST_REGISTRATION_ERRORS.ACCOUNT_ALREADY_REGISTERED;
  }
  return STATUS_REGISTER_USER.ERROR;
}

function forgotPasswordStatus(error: unknown): STATUS_FORGOT_PASSWORD {
  return holdsAny(errorCodes(error), CREDENTIAL_CODES)
    ? STATUS_FORGOT_PASSWORD.INVALID_CREDENTIALS
    : STATUS_FORGOT_PASSWORD.ERROR;
}

/** "OK", the service's first code as it spells it, or "unknown_error". */
function resetPasswordOutcome(result: { status: number | string[] } | null | undefined) {
  if (result?.status === 0) return STATUS_RESET_PASSWORD_ERRORS.OK;
  // An empty list has no first entry, so the typeof test fails and the unknown error is returned
  // instead of undefined. For ["too_many_tries", "incorrect_token"] the result is
  // "too_many_tries".
  if (Array.isArray(result?.status) && typeof result.status[0] === 'string') {
    return result.status[0];
  }
  return RESET_PASSWORD_ERROR_TYPE.UNKNOWN_ERROR;
}

/** Sign-in for the sign-in form and for the reset-password screen. */
export function useLogin() {
  const { login } = useAuthDispatch();
  const handleLogin = useCallback(
    async (
      email: string,
      password: string,
      rememberMe: boolean,
    ): Promise<FormStatus<SIGN_IN_STATUS>> => {
      try {
        await login(email, password, rememberMe);
        return { status: SIGN_IN_STATUS.OK };
      } catch (error) {
        return { status: loginStatus(error) };
      }
    },
    [login],
  );
  // Without the memo a new object would be made on each drawing, and an effect depending on the
  // whole result would run again each time.
  return useMemo(() => ({ handleLogin }), [handleLogin]);
}

/** Member registration for the registration form, guest registration for the checkout. */
export function useRegister() {
  const { registerUser, registerGuest } = useAuthDispatch();
  const handleRegister = useCallback(
    async (
      email: string,
      password: string,
      firstName: string,
      lastName: string,
      phoneNumber: string,
      optIn: boolean,
    ): Promise<FormStatus<STATUS_REGISTER_USER>> => {
      try {
        await registerUser(email, password, firstName, lastName, phoneNumber, optIn);
        return { status: STATUS_REGISTER_USER.OK };
      } catch (error) {
        return { status: registerStatus(error) };
      }
    },
    [registerUser],
  );
  const handleRegisterGuest = useCallback(
    async (
      email: string,
      firstName: string,
      lastName: string,
      phone: string,
      optIn: boolean,
    ): Promise<FormStatus<GuestRegistrationStatus>> => {
      try {
        // The order changes here: the handler takes the e-mail first, the operation takes it
        // fourth. All four are strings, so the compiler would not notice a swap.
        await registerGuest(firstName, lastName, phone, email, optIn);
        return { status: STATUS_REGISTER_USER.OK };
      } catch (error) {
        return { status: guestRegistrationStatus(error) };
      }
    },
    [registerGuest],
  );
  return useMemo(
    () => ({ handleRegister, handleRegisterGuest }),
    [handleRegister, handleRegisterGuest],
  );
}

/** The reset-code request for the forgotten-password form and the reset for its screen. */
export function useResetPassword() {
  const { requestVerificationCodeForNewPassword, resetPassword } = useAuthDispatch();
  const handleRequestVerificationCodeForNewPassword = useCallback(
    async (email: string): Promise<FormStatus<STATUS_FORGOT_PASSWORD>> => {
      try {
        // The resolved value is not read; reaching the next line is what counts as success.
        await requestVerificationCodeForNewPassword(email);
        return { status: STATUS_FORGOT_PASSWORD.OK };
      } catch (error) {
        return { status: forgotPasswordStatus(error) };
      }
    },
    [requestVerificationCodeForNewPassword],
  );
  const handleResetPassword = useCallback(
    async (code: string, newPassword: string, verifyPassword: string): Promise<string> => {
      try {
        // The await has to stay inside the try, so that a rejection lands in the catch below and
        // does not reach the form.
        return resetPasswordOutcome(await resetPassword(code, newPassword, verifyPassword));
      } catch {
        return RESET_PASSWORD_ERROR_TYPE.UNKNOWN_ERROR;
      }
    },
    [resetPassword],
  );
  return useMemo(
    () => ({ handleRequestVerificationCodeForNewPassword, handleResetPassword }),
    [handleRequestVerificationCodeForNewPassword, handleResetPassword],
  );
}
