import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { httpClient } from '../api/httpClient';

export interface MockAnswer {
  status: number;
  data?: unknown;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

type Responder = (request: SentRequest) => MockAnswer | Promise<MockAnswer>;

/** Fails like the real adapters once the request's time-out has passed without an answer. */
function withTimeout(
  answer: MockAnswer | Promise<MockAnswer>,
  config: InternalAxiosRequestConfig,
): Promise<MockAnswer> {
  if (!config.timeout) return Promise.resolve(answer);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
    }, config.timeout);
    // A request left hanging by a test must not keep the test process alive.
    (timer as { unref?: () => void }).unref?.();
  });
  return Promise.race([Promise.resolve(answer), timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Replaces the HTTP layer under the app's client: every request is recorded and answered by
 * `respond`. Answers of 400 and above fail as the client's real errors do.
 */
export function mockHttp(respond: Responder) {
  const sent: SentRequest[] = [];
  const original = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: { ...(config.headers.toJSON() as Record<string, string>) },
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const answer = await withTimeout(respond(request), config);
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      httpClient.defaults.adapter = original;
    },
  };
}
