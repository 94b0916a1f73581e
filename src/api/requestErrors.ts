import { isAxiosError } from 'axios';

/** The HTTP status of a failed request, when the service answered. */
export function errorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The error codes a service put into its answer: a list of texts, or a record holding one. */
export function errorCodes(error: unknown): string[] {
  if (!isAxiosError(error)) return [];
  const body: unknown = error.response?.data;
  const list = Array.isArray(body)
    ? body
    : body && typeof body === 'object'
      ? ((body as Record<string, unknown>).errors ?? (body as Record<string, unknown>).errorCodes)
      : typeof body === 'string' && /^[A-Za-z_]+$/.test(body)
        ? [body]
        : [];
  return Array.isArray(list) ? list.filter((c): c is string => typeof c === 'string') : [];
}

/**
 * A loggable description of a failed request. Axios errors carry the request headers (the bearer
 * token) and body (passwords), so only the method, the address without its query, the status and
 * the service's error codes are given.
 */
export function describeRequestError(error: unknown): string {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : String(error);
  const method = (error.config?.method ?? 'request').toUpperCase();
  const address = (error.config?.url ?? '').split('?')[0];
  const status = error.response?.status ?? error.code ?? 'no response';
  const codes = errorCodes(error);
  return `${method} ${address} failed: ${status}${codes.length ? ` [${codes.join(', ')}]` : ''}`;
}
