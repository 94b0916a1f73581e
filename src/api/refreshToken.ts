import { isAxiosError, type AxiosError } from 'axios';

import { API_ROUTES } from './apiRoutes';
import { httpClient } from './httpClient';
import type { TokenPair } from '../types/user';

export const MAX_REFRESH_ROUNDS = 3;

export interface RefreshTokenAnswer extends Partial<TokenPair> {
  success?: boolean;
}

export interface RefreshResult {
  success: boolean;
  token?: string | null;
}

export type RefreshFunction = () => Promise<RefreshResult>;

export interface NewTokenReply {
  answer?: RefreshTokenAnswer;
  /**
   * The identity service itself turned the pair down (a 4xx, or an answer without a new pair),
   * as against no answer at all (no network, a time-out, a failing service).
   */
  refused: boolean;
}

/**
 * The refresh request's answer (none for any failure or an empty answer) and whether the service
 * refused the pair. Never fails.
 */
export async function askForNewToken(
  token: string | null | undefined,
  refreshToken: string | null | undefined,
): Promise<NewTokenReply> {
  try {
    const response = await httpClient.post<RefreshTokenAnswer>(
      API_ROUTES.REFRESH_TOKEN,
      { token, refreshToken },
      { headers: { 'Cache-Control': 'no-cache' }, skipTokenRefresh: true },
    );
    const answer = response.data || undefined;
    return { answer, refused: !(answer?.token && answer.refreshToken) };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    return { refused: status !== undefined && status >= 400 && status < 500 };
  }
}

let installedInterceptor: number | undefined;

/**
 * Answers a 401 with a refresh and a resend, at most three rounds per request. Installing again
 * replaces the earlier handler, so there is only ever one. Requests refused while a refresh is
 * under way wait for that one: the service takes each refresh token once, so a second refresh
 * with the same pair would fail and sign the user out of a session that was just renewed.
 */
export function setupRefreshTokenInterceptor(refresh: RefreshFunction): void {
  if (installedInterceptor !== undefined)
    httpClient.interceptors.response.eject(installedInterceptor);
  let pending: Promise<RefreshResult> | undefined;
  const sharedRefresh = () => {
    pending ??= refresh().finally(() => {
      pending = undefined;
    });
    return pending;
  };
  installedInterceptor = httpClient.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const config = (error as AxiosError).config;
    if (error.response?.status !== 401 || !config || config.skipTokenRefresh) throw error;

    config.refreshCount = (config.refreshCount ?? 0) + 1;
    if (config.refreshCount > MAX_REFRESH_ROUNDS) throw error;

    const result = await sharedRefresh();
    if (!result.success) throw error;
    config.headers.set('Authorization', `Bearer ${result.token ?? ''}`);
    return httpClient.request(config);
  });
}
