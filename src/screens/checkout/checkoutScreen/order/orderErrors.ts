import { isAxiosError } from 'axios';

import { errorStatus } from '../../../../api/requestErrors';
import type { OrderErrorEntry } from '../../../../types/orderRequests';

export const GENERAL_ERROR = 'GENERAL_ERROR';

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function answerBody(failure: unknown): unknown {
  return isAxiosError(failure) ? failure.response?.data : undefined;
}

/** A 400 answer's entries: a list, or a single record counted as a list of one. */
function entriesOf(body: unknown): Entry[] | undefined {
  if (Array.isArray(body)) return body.filter(isEntry);
  return isEntry(body) ? [body] : undefined;
}

/**
 * The codes of a failed order or payment-link request. An answer without a usable code still
 * gives one, so the customer always sees a message.
 */
export function getErrorsFromResponse(failure: unknown): string[] {
  const body = answerBody(failure);
  let codes: string[] = [];
  switch (errorStatus(failure)) {
    case 400:
      codes = (entriesOf(body) ?? []).map((entry) => textOf(entry.error));
      break;
    case 401:
      codes = [isEntry(body) ? textOf(body.error) : ''];
      break;
  }
  return codes.length > 0 ? codes : [GENERAL_ERROR];
}

/** The entries of a refused order request (HTTP 400) in their list form, else an empty list. */
export function getErrorDetailsFromResponse(failure: unknown): OrderErrorEntry[] {
  if (errorStatus(failure) !== 400) return [];
  return (entriesOf(answerBody(failure)) ?? []).map((entry) => {
    const detail: OrderErrorEntry = { error: textOf(entry.error) };
    if (isEntry(entry.parameters)) {
      detail.parameters = Object.fromEntries(
        Object.entries(entry.parameters).filter(([, value]) => typeof value === 'string'),
      ) as Record<string, string>;
    }
    return detail;
  });
}

/**
 * The one code of a failed validation: the first non-empty code of a 400 answer, the `details`
 * of a 401, else "GENERAL_ERROR". An empty code is shown as the general error.
 */
export function getValidationErrors(failure: unknown): string[] {
  const body = answerBody(failure);
  switch (errorStatus(failure)) {
    case 400:
      return [
        (entriesOf(body) ?? []).map((entry) => textOf(entry.error)).find((code) => code) ?? '',
      ];
    case 401:
      return [isEntry(body) ? textOf(body.details) : ''];
    default:
      return [GENERAL_ERROR];
  }
}
