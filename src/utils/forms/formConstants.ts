/** Field names, statuses and error codes that the account, address and checkout forms share. */

export enum SIGN_IN_FIELDS {
  email = 'email',
  password = 'password',
}

export enum SIGN_IN_STATUS {
  /**
   * The value is 0 and therefore falsy, so compare with the member instead of testing for truth.
   */
  OK = 0,
  ERROR = 1,
  INVALID_CREDENTIALS = 2,
}

export enum SIGN_IN_ERROR_TYPE {
  SERVER_INVALID_PASSWORD = 'SERVER_INVALID_PASSWORD',
}

export enum CREATE_USER_FIELDS {
  firstName = 'firstName',
  lastName = 'lastName',
  phoneNumber = 'phoneNumber',
  email = 'email',
  password = 'password',
}

export enum CREATE_USER_ERROR_TYPE {
  INVALID_CREDENTIALS = 'INVALID_CREDENTIALS',
  /**
   * The value is not the member's name: compare with the enum member, because the text
   * 'ACCOUNT_ALREADY_REGISTERED' would not match.
   */
  ACCOUNT_ALREADY_REGISTERED = 'email-already-registered',
}

export enum STATUS_REGISTER_USER {
  OK = 0,
  ERROR = 1,
  INVALID_CREDENTIALS = 2,
  /**
   * Codes 0 to 2 have the same meaning as in the sign-in and forgot-password statuses; 3 exists
   * for registration alone.
   */
  ACCOUNT_ALREADY_REGISTERED = 3,
}

export enum FORGOT_PASSWORD_FIELDS {
  email = 'email',
}

export enum FORGOT_PASSWORD_ERROR_TYPES {
  INVALID_CREDENTIALS = 'INVALID_CREDENTIALS',
}

export enum STATUS_FORGOT_PASSWORD {
  OK = 0,
  ERROR = 1,
  INVALID_CREDENTIALS = 2,
}

export enum RESET_PASSWORD_FIELDS {
  passwordCode = 'passwordCode',
  newPassword = 'newPassword',
  confirmPassword = 'confirmPassword',
}

/**
 * Unlike the numeric statuses above, OK is a non-empty text here and therefore truthy. The six
 * failures have the same names as in RESET_PASSWORD_ERROR_TYPE but upper-case values, so a code of
 * one enum has to be mapped to the other and cannot be compared directly.
 */
export enum STATUS_RESET_PASSWORD_ERRORS {
  PASSWORDS_DO_NOT_MATCH = 'PASSWORDS_DO_NOT_MATCH',
  NO_TOKEN_FOUND = 'NO_TOKEN_FOUND',
  TOO_MANY_TRIES = 'TOO_MANY_TRIES',
  INCORRECT_TOKEN = 'INCORRECT_TOKEN',
  TOKEN_HAS_EXPIRED = 'TOKEN_HAS_EXPIRED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  OK = 'OK',
}

/** The reset outcome as the identity service words its codes (lower snake case). */
export enum RESET_PASSWORD_ERROR_TYPE {
  /**
   * OK, ERROR and INVALID_CREDENTIALS are upper case, unlike the six codes after them, so
   * lower-casing a code before comparing would break these three.
   */
  OK = 'OK',
  ERROR = 'ERROR',
  INVALID_CREDENTIALS = 'INVALID_CREDENTIALS',
  PASSWORDS_DO_NOT_MATCH = 'passwords_do_not_match',
  NO_TOKEN_FOUND = 'no_token_found',
  TOO_MANY_TRIES = 'too_many_tries',
  INCORRECT_TOKEN = 'incorrect_token',
  TOKEN_HAS_EXPIRED = 'token_has_expired',
  UNKNOWN_ERROR = 'unknown_error',
}

export enum DELIVERY_FIELDS {
  /**
   * The value is all lower case while the member has a capital C; a form that registers 'postCode'
   * would be a different field.
   */
  postCode = 'postcode',
}

export enum CHECKOUT_FIELDS {
  fullName = 'fullName',
  phoneNumber = 'phoneNumber',
  email = 'email',
  discountCode = 'discountCode',
  orderComment = 'orderComment',
}

/** The kind of a text field; it chooses the keyboard, the autofill hint and the capitalisation. */
export enum INPUT_TYPE {
  EMAIL = 'email',
  PASSWORD = 'password',
  /**
   * The same text as RESET_PASSWORD_FIELDS.newPassword, but this one names a kind of input and
   * that one a form field.
   */
  NEW_PASSWORD = 'newPassword',
  ONE_TIME_CODE = 'oneTimeCode',
  TEXT = 'text',
  PHONE = 'phone',
  NUMERIC = 'numeric',
  NAME = 'name',
  POSTCODE = 'postcode',
  FLOOR = 'floor',
  STREET = 'street',
  DISCOUNT_CODE = 'discountCode',
  COMMENT = 'comment',
  PAYMENT_METHOD = 'paymentMethod',
  TERMS_AND_CONDITIONS_CONSENT = 'termsAndConditionsConsent',
  MARKETING_CONSENT = 'marketingConsent',
  CARDHOLDER_NAME = 'cardholderName',
  CARD_NUMBER = 'cardNumber',
  EXPIRATION_DATE = 'expirationDate',
  CVV = 'cvv',
}
