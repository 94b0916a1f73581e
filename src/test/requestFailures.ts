import { AxiosError, AxiosHeaders } from 'axios';

/** A refusal as the HTTP client reports it: the service's status and answer body. */
export function refusal(data: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    status,
    statusText: String(status),
    headers: {},
    config,
    data,
  });
}

/** A refusal of the identity service: `{ errors: [...] }`. */
export const refusedWith = (...codes: string[]) => refusal({ errors: codes });

/** A request that got no answer (time-out, no network). */
export const noAnswer = () =>
  new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED);
