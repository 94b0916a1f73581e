import type { IncomingHttpHeaders } from 'node:http';

import type { StandInConfig } from '../config';
import type { StandInState } from '../state';

export type OriginName = 'gateway' | 'push' | 'web';

export interface PublicUrls {
  gateway: string;
  push: string;
  web: string;
}

export interface Ctx {
  state: StandInState;
  config: StandInConfig;
  urls: PublicUrls;
  origin: OriginName;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON (or form) body; undefined when there is none. */
  body: unknown;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  buffer?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** A refusal with the body the route answers it with. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const json = (status: number, body: unknown): Reply => ({ status, json: body });

export const html = (
  status: number,
  page: string,
  headers: Record<string, string> = {},
): Reply => ({
  status,
  text: page,
  contentType: 'text/html; charset=utf-8',
  headers: {
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data: http: https:",
    ...headers,
  },
});

export const redirect = (location: string): Reply => ({
  status: 303,
  text: '',
  headers: { Location: location, 'Cache-Control': 'no-store' },
});

/** Reads a JSON object body, or refuses the request with the given body. */
export function objectBody(ctx: Ctx, refusal: unknown): Record<string, unknown> {
  const { body } = ctx;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, refusal);
  }
  return body as Record<string, unknown>;
}

export const str = (value: unknown): string => (typeof value === 'string' ? value : '');
