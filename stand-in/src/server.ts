/*
 * Runs three HTTP origins (gateway, push and web) in one process and answers their requests from
 * in-memory data. A request passes through one fixed sequence: URL parsing, CORS preflight, body
 * reading, request log, planned rules, route lookup, handler, reply. Requests under the control
 * prefix on the gateway skip the log and the rules, so steering the server leaves no trace in what
 * is being observed. Start-up builds the data, rules and routers first, then opens the ports one
 * origin at a time, filling the `ports` and `urls` objects that the request handlers share.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configFromEnv, type Ports, type StandInConfig } from './config';
import { RequestLog } from './control/requestLog';
import { controlRouter } from './control/routes';
import { RuleBook, type Rule } from './control/rules';
import { Router } from './http/router';
import { HttpError, type Ctx, type OriginName, type PublicUrls, type Reply } from './http/types';
import { registerAssetRoutes } from './routes/assets';
import { registerIdentityRoutes } from './routes/identity';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerOrderingRoutes } from './routes/ordering';
import { registerPaymentPageRoutes } from './routes/paymentPages';
import { registerPushRoutes } from './routes/push';
import { registerTranslationRoutes } from './routes/translations';
import { StandInState } from './state';

/**
 * Ports are merged one by one over the environment, so `{ ports: { push: 0 } }` keeps the other
 * two as configured.
 */
export interface StandInOptions {
  /** Ports of the three origins; 0 picks a free one. Defaults come from the environment. */
  ports?: Partial<Ports>;
  /** Any other setting; the rest come from the environment. */
  config?: Partial<Omit<StandInConfig, 'ports'>>;
}

export interface StandInUrls extends PublicUrls {
  /** Base addresses the app's development build uses. */
  api: string;
  auth: string;
  loyalty: string;
  pushApi: string;
  /**
   * The double-braced parts stay in the string as literal placeholders.
   */
  translations: string;
  control: string;
}

export interface StandIn {
  urls: StandInUrls;
  /**
   * The ports really bound, which differ from the requested ones where 0 was asked for.
   */
  ports: Ports;
  /** The in-memory data; replaced by `reset`. */
  readonly state: StandInState;
  /**
   * The same object survives `reset`, which empties it in place; only `state` is swapped for a new
   * object.
   */
  rules: RuleBook;
  requests: RequestLog;
  /** Back to the seed, with no rules and an empty request log. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * 1,048,576 bytes. A body of exactly this size still passes, because the check is for strictly
 * more.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const CONTROL_PREFIX = '/__control';

/**
 * `send` puts these under each reply's own headers, so a reply can override one by using the same
 * spelling.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Cache-Control, User-Agent, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/**
 * A type of its own lets the request handler answer 413 here and 400 for other read failures.
 */
class BodyTooLarge extends Error {}

/**
 * Counts bytes as they arrive, so the limit holds whatever length the client declared.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Drain the rest so that the refusal can still be answered.
        req.off('data', onData);
        // With no listener left, the remaining bytes are read and dropped. The later `end` event
        // still calls `resolve`, which does nothing on a promise already rejected.
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A symbol cannot be confused with anything `JSON.parse` returns, not even null or a string. It
 * lets a malformed request be logged and matched against rules before it is refused.
 */
const INVALID_JSON = Symbol('invalid json');

/**
 * An empty body becomes undefined. JSON is tried whatever the content type says: `42` sent as
 * text/plain yields the number 42, while `hello` stays a string as text/plain but becomes
 * `INVALID_JSON` when the type mentions json.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // Values are strings, and a repeated field keeps its last one: `a=1&a=2` gives `{ a: '2' }`.
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return contentType?.includes('json') ? INVALID_JSON : text;
  }
}

function send(res: ServerResponse, reply: Reply): void {
  // The client may have gone away while a rule's delay or a handler was being awaited.
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: string | Buffer = '';
  // Tested against undefined so that null, false and 0 are still sent as JSON. When several body
  // fields are set, `json` wins over `buffer`, and `buffer` over `text`.
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.buffer) {
    payload = reply.buffer;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

function ruleReply(rule: Rule): Reply {
  const status = rule.status ?? 500;
  if (rule.body === undefined) return { status, text: '' };
  if (typeof rule.body === 'string') return { status, text: rule.body };
  return { status, json: rule.body };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves with the port actually bound, which matters when 0 was passed. A failed bind arrives as
 * an `error` event rather than an exception, so it is turned into a rejection here.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const fromEnv = configFromEnv();
  const config: StandInConfig = {
    ...fromEnv,
    ...options.config,
    ports: { ...fromEnv.ports, ...options.ports },
  };

  // Reassigned by `reset`, so read it through this variable at the time of use; a saved copy would
  // go on pointing at the old data.
  let state = new StandInState(config);
  const rules = new RuleBook();
  const requests = new RequestLog();
  // Rules and log are cleared rather than replaced because the control router and the returned
  // object hold references to them. Ports and addresses stay as they are.
  const reset = () => {
    state = new StandInState(config);
    rules.clear();
    requests.clear();
  };

  const routers: Record<OriginName, Router> = {
    gateway: new Router(),
    push: new Router(),
    web: new Router(),
  };
  registerOrderingRoutes(routers.gateway);
  registerIdentityRoutes(routers.gateway);
  registerLoyaltyRoutes(routers.gateway);
  registerTranslationRoutes(routers.gateway);
  registerAssetRoutes(routers.gateway);
  registerPushRoutes(routers.push);
  registerPaymentPageRoutes(routers.web);
  const control = controlRouter({ reset, rules, log: requests });

  const urls = {} as PublicUrls;
  // A copy, so that writing the bound ports below leaves `config.ports` with the requested values.
  const ports = { ...config.ports };

  const logLine = (
    origin: OriginName,
    method: string,
    path: string,
    status: number | string,
    started: number,
  ) => {
    if (config.log)
      console.log(`[stand-in] ${origin} ${method} ${path} ${status} ${Date.now() - started}ms`);
  };

  const handle = (origin: OriginName) => async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // The base only completes the relative request target. A target such as `//` still fails to
      // parse and gets a 400.
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      send(res, { status: 400, json: { error: 'bad_request' } });
      return;
    }
    const path = url.pathname;
    res.on('finish', () => logLine(origin, method, path, res.statusCode, started));

    // Answered before the log and the rules, so a browser's preflight never takes a rule meant for
    // the real request.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }

    let body: unknown;
    try {
      body = parseBody(await readBody(req), req.headers['content-type']);
    } catch (error) {
      // Closing the connection keeps it from being reused after a body that was not read normally.
      // Such requests never reach the request log.
      send(res, {
        status: error instanceof BodyTooLarge ? 413 : 400,
        json: { error: 'bad_request' },
        headers: { Connection: 'close' },
      });
      return;
    }

    const isControl = origin === 'gateway' && path.startsWith(CONTROL_PREFIX);
    // Recorded before rules and routing, so delayed, hung and unmatched requests appear too.
    const entry = isControl
      ? undefined
      : requests.record({
          origin,
          port: ports[origin],
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          body: body === INVALID_JSON ? '<invalid json>' : body,
        });
    // The status is known only once the reply has gone out; for a hung request this never runs.
    res.on('finish', () => {
      if (entry) entry.status = res.statusCode;
    });

    if (!isControl) {
      const rule = rules.take(method, path);
      if (rule) {
        // The delay combines with the rest of the rule: `{ delayMs: 2000, status: 503 }` waits two
        // seconds and then fails, while a delay alone carries on to the normal route.
        if (rule.delayMs) await sleep(rule.delayMs);
        if (rule.hang) return; // never answered; the client gives up on its own
        if (rule.status !== undefined) {
          send(res, ruleReply(rule));
          return;
        }
      }
    }

    if (body === INVALID_JSON) {
      send(res, { status: 400, json: { error: 'bad_request' } });
      return;
    }

    const match = (isControl ? control : routers[origin]).match(method, path);
    if (match === 'bad_path') {
      send(res, { status: 400, json: { error: 'bad_request' } });
      return;
    }
    if (!match) {
      send(res, { status: 404, json: { error: 'not_found' } });
      return;
    }
    // Built after any delay, so a reset during the wait gives the handler the new data.
    const ctx: Ctx = {
      state,
      config,
      urls,
      origin,
      method,
      path,
      query: url.searchParams,
      params: match.params,
      headers: req.headers,
      body,
    };
    try {
      // The `await` matters: without it a rejected async handler would slip past the catch below.
      send(res, await match.handler(ctx));
    } catch (error) {
      if (error instanceof HttpError) {
        send(res, { status: error.status, json: error.body });
      } else {
        // Only our own message: bodies and tokens stay out of the log.
        console.error(`[stand-in] ${origin} ${method} ${path} failed: ${(error as Error).message}`);
        send(res, { status: 500, json: { error: 'GENERAL_ERROR' } });
      }
    }
  };

  const servers: Server[] = [];
  try {
    for (const origin of ['gateway', 'push', 'web'] as const) {
      // The first host settles the port and the others reuse its number. With port 0, if the first
      // host gets 49152, the rest are tried on 49152 as well.
      const [firstHost, ...otherHosts] = config.listenHosts;
      if (!firstHost) throw new Error('no address to listen on');
      const first = createServer(handle(origin));
      // Added before listening, so a failed start also finds it in the list; `closeServer` copes
      // with a server that never opened.
      servers.push(first);
      ports[origin] = await listen(first, config.ports[origin], firstHost);
      for (const host of otherHosts) {
        const extra = createServer(handle(origin));
        try {
          await listen(extra, ports[origin], host);
          servers.push(extra);
        } catch {
          // This machine lacks the address (for example no IPv6 loopback).
        }
      }
      urls[origin] = `http://${config.publicHost}:${ports[origin]}`;
    }
  } catch (error) {
    await Promise.all(servers.map((server) => closeServer(server)));
    throw error;
  }

  return {
    urls: {
      ...urls,
      api: `${urls.gateway}/Tabrona`,
      auth: `${urls.gateway}/Keyholm`,
      loyalty: `${urls.gateway}/Cardmoss`,
      pushApi: `${urls.push}/v1`,
      translations: `${urls.gateway}/locize/{{projectId}}/{{version}}/{{lng}}/{{ns}}`,
      control: `${urls.gateway}${CONTROL_PREFIX}`,
    },
    ports,
    // A getter, because a plain property would keep the data from before the first `reset`.
    get state() {
      return state;
    },
    rules,
    requests,
    reset,
    close: () => Promise.all(servers.map((server) => closeServer(server))).then(() => undefined),
  };
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Closing a server that is not listening reports an error, so there is nothing to wait for
    // here.
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // Hung and kept-alive requests would hold the close open.
    server.closeAllConnections();
  });
}
