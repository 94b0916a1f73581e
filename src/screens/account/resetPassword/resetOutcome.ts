import { RESET_PASSWORD_ERROR_TYPE } from '../../../utils/forms';

/** The form-wide line for an outcome the screen has no own text for. */
export const GENERAL_ERROR = 'GENERAL_ERROR';

const SHOWN_CODES: Readonly<Record<string, string>> = {
  [RESET_PASSWORD_ERROR_TYPE.NO_TOKEN_FOUND]: RESET_PASSWORD_ERROR_TYPE.INCORRECT_TOKEN,
  [RESET_PASSWORD_ERROR_TYPE.INCORRECT_TOKEN]: RESET_PASSWORD_ERROR_TYPE.INCORRECT_TOKEN,
  [RESET_PASSWORD_ERROR_TYPE.TOO_MANY_TRIES]: RESET_PASSWORD_ERROR_TYPE.TOO_MANY_TRIES,
  [RESET_PASSWORD_ERROR_TYPE.TOKEN_HAS_EXPIRED]: RESET_PASSWORD_ERROR_TYPE.TOKEN_HAS_EXPIRED,
  [RESET_PASSWORD_ERROR_TYPE.UNKNOWN_ERROR]: RESET_PASSWORD_ERROR_TYPE.UNKNOWN_ERROR,
};

/**
 * The error code a reset outcome shows, none after success. Any other code of the identity
 * service shows the general line, so a refused reset is never silent.
 */
export function resetOutcomeErrorCode(outcome: string): string | null {
  if (outcome === RESET_PASSWORD_ERROR_TYPE.OK) return null;
  return Object.prototype.hasOwnProperty.call(SHOWN_CODES, outcome)
    ? (SHOWN_CODES[outcome] ?? GENERAL_ERROR)
    : GENERAL_ERROR;
}
