/*
 * Provides the shared Axios instance and thin operations over it, which differ in the headers they
 * send and in whether they yield the body or the whole response. A request first passes the
 * interceptor here, which may set the API version on its address. A failed one then reaches the
 * response handler that setupRefreshTokenInterceptor puts on the same instance, and a resend from
 * there takes the whole path again.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { getDeviceUserAgent, deviceInfo } from '../utils/platform/deviceInfo';
import { getManifestExtra } from '../utils/manifest';
import { serviceHosts } from './serviceBaseUrls';

/**
 * Merged into Axios's own type so that the 401 handler can keep its state on the request's config.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Refresh-and-resend rounds already made for this request; travels with every resend. */
    refreshCount?: number;
    /** The token refresh itself must never start another refresh. */
    skipTokenRefresh?: boolean;
  }
}

/**
 * Applies to each request sent, so a resend gets a full 15 seconds of its own.
 */
export const REQUEST_TIMEOUT_MS = 15000;

export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

/** Sets "api-version" to "v1" on addresses of the API gateway; other hosts are left alone. */
export function withApiVersion(url: string, gatewayHost: string): string {
  let parsed: URL;
  let gateway: URL;
  try {
    // URL throws on a relative or malformed address, which is then returned unchanged.
    parsed = new URL(url);
    gateway = new URL(gatewayHost);
  } catch {
    return url;
  }
  if (parsed.host !== gateway.host) return url;
  // set replaces an existing value instead of adding a second one, so a resend passing through
  // again keeps the same address.
  parsed.searchParams.set('api-version', 'v1');
  return parsed.toString();
}

httpClient.interceptors.request.use((config) => {
  if (getManifestExtra().useAPIManagement && config.url) {
    config.url = withApiVersion(config.url, serviceHosts.gateway);
  }
  return config;
});

export type Headers = Record<string, string>;

/**
 * Extra headers are spread last and so override the two defaults on an equal name.
 */
export function requestConfig(
  token?: string | null,
  extraHeaders: Headers = {},
): AxiosRequestConfig {
  return {
    headers: {
      'Content-Type': 'application/json',
      Authorization: token ? `Bearer ${token}` : '',
      ...extraHeaders,
    },
  };
}

async function userAgentHeader(): Promise<string> {
  const device = await getDeviceUserAgent();
  return `Tabrona/${deviceInfo.appVersion} (${deviceInfo.buildNumber}) ${device}`;
}

export async function fetcher<T = unknown>(url: string): Promise<T> {
  const response = await httpClient.get<T>(url);
  return response.data;
}

export async function fetchWithToken<T = unknown>(url: string, token: string): Promise<T> {
  const response = await httpClient.get<T>(url, requestConfig(token));
  return response.data;
}

export async function post<T = unknown>(
  url: string,
  body?: unknown,
  extraHeaders: Headers = {},
): Promise<T> {
  const response = await httpClient.post<T>(url, body ?? null, {
    headers: { 'Cache-Control': 'no-cache', ...extraHeaders },
  });
  return response.data;
}

export function postResponse<T = unknown>(url: string, body?: unknown): Promise<AxiosResponse<T>> {
  return httpClient.post<T>(url, body ?? null, { headers: { 'Cache-Control': 'no-cache' } });
}

export async function postForm<T = unknown>(url: string, body?: unknown): Promise<T> {
  const response = await httpClient.post<T>(url, body ?? null, {
    headers: { 'Content-Type': 'application/json' },
  });
  return response.data;
}

export async function postWithToken<T = unknown>(
  url: string,
  token: string | null | undefined,
  body?: unknown,
): Promise<T> {
  // The device's agent text is awaited first, so the request leaves only after that lookup
  // settles.
  const config = requestConfig(token, { 'User-Agent': await userAgentHeader() });
  const response = await httpClient.post<T>(url, body ?? null, config);
  return response.data;
}

export function deleteWithToken<T = unknown>(
  url: string,
  token: string | null | undefined,
  body?: unknown,
): Promise<AxiosResponse<T>> {
  // Axios's delete takes no body argument; the body has to travel in the config's data.
  return httpClient.delete<T>(url, { ...requestConfig(token), data: body ?? null });
}
