import { isAxiosError } from 'axios';

import { httpClient, REQUEST_TIMEOUT_MS } from '../api/httpClient';

interface RequestInfo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

type RequestCallback = (
  error: unknown,
  response?: { status: number; data: string; resourceNotExisting?: boolean },
) => void;

let loadDeadline: number | undefined;

/**
 * The start-up load of the texts counts as failed once the HTTP client's time-out has passed
 * since it began, however many of its requests are still waiting; later loads (a language switch,
 * a namespace asked for by a screen) each get the whole time-out.
 */
export function startTranslationLoad(now = Date.now()): () => void {
  loadDeadline = now + REQUEST_TIMEOUT_MS;
  return () => {
    loadDeadline = undefined;
  };
}

function timeLeft(): number {
  return loadDeadline === undefined ? REQUEST_TIMEOUT_MS : loadDeadline - Date.now();
}

/**
 * Sends the translation back end's requests through the app's HTTP client, so they carry its
 * time-out: a hanging service can no longer hold start-up, nor keep the browser's connections to
 * its host. A time-out is reported as a failure the back end does not repeat.
 */
export function translationRequest(info: RequestInfo, callback: RequestCallback): void {
  const timeout = timeLeft();
  if (timeout <= 0) {
    callback(new Error('translations timed out'));
    return;
  }
  httpClient
    .request<string>({
      method: info.method,
      url: info.url,
      headers: info.headers,
      data: info.body,
      timeout,
      responseType: 'text',
      // The back end parses the text itself.
      transformResponse: (data: string) => data,
    })
    .then((response) => callback(null, { status: response.status, data: response.data }))
    .catch((error: unknown) => {
      if (isAxiosError(error) && error.response) {
        callback(null, { status: error.response.status, data: String(error.response.data ?? '') });
      } else if (isAxiosError(error) && error.code === 'ECONNABORTED') {
        callback(new Error('translations timed out'));
      } else {
        // No answer at all: the back end may try again, within the load's time.
        callback(null, { status: 0, data: '' });
      }
    });
}
