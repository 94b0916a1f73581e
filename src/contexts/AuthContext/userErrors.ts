/** Refusal codes of the identity service that the account forms tell apart. */
export enum UserErrors {
  USER_NOT_FOUND = 'user_not_found',
  INVALID_PASSWORD = 'invalid_password',
  ACCOUNT_ALREADY_REGISTERED = 'account_already_registered',
}

/**
 * Refusal codes of a guest registration at checkout. `ACCOUNT_ALREADY_REGISTERED` is also the
 * outcome on which the checkout offers the sign-in form with the e-mail.
 */
export enum GUEST_REGISTRATION_ERRORS {
  ACCOUNT_ALREADY_REGISTERED = 'account_already_registered',
  BAD_REQUEST = 'bad_request',
  UNKNOWN_ERROR = 'unknown_error',
}
