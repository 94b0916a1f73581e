import type { IncomingHttpHeaders } from 'node:http';

import type { OriginName } from '../http/types';

export interface LoggedRequest {
  id: number;
  time: string;
  origin: OriginName;
  port: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** The answered status; absent while the request is pending (or hanging). */
  status?: number;
}

// Secrets in bodies and queries are kept only as a marker of their presence.
const SECRET_FIELDS = new Set([
  'password',
  'newPassword',
  'verifyPassword',
  'token',
  'refreshToken',
  'oneTimeToken',
]);

const MAX_ENTRIES = 5000;

function presence(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : '<present>';
}

function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object') return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_FIELDS.has(key) ? presence(value) : redactBody(value);
  }
  return copy;
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name === 'cookie') continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') {
      copy[name] = /^Bearer\s+\S/i.test(text) ? 'Bearer <present>' : text.trim() ? '<present>' : '';
    } else {
      copy[name] = text;
    }
  }
  return copy;
}

function redactQuery(query: URLSearchParams): Record<string, string | string[]> {
  const copy: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query
      .getAll(key)
      .map((value) => (SECRET_FIELDS.has(key) ? presence(value) : value));
    copy[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return copy;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  record(input: {
    origin: OriginName;
    port: number;
    method: string;
    path: string;
    query: URLSearchParams;
    headers: IncomingHttpHeaders;
    body: unknown;
  }): LoggedRequest {
    const entry: LoggedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      origin: input.origin,
      port: input.port,
      method: input.method,
      path: input.path,
      query: redactQuery(input.query),
      headers: redactHeaders(input.headers),
      body: redactBody(input.body ?? null),
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
