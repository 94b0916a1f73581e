export interface Ports {
  gateway: number;
  push: number;
  web: number;
}

export interface StandInConfig {
  ports: Ports;
  /** Host name put into the absolute addresses the stand-in hands out (images, payment pages). */
  publicHost: string;
  /** Loopback addresses the servers listen on; an address this machine lacks is skipped. */
  listenHosts: string[];
  tokenSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long a paid order waits before its status turns from Waiting to Confirmed. */
  orderConfirmAfterMs: number;
  /** Print one line per request (method, path, status). */
  log: boolean;
}

// A fixed key keeps tokens valid across restarts of the development server; it signs nothing
// outside this machine.
const DEV_TOKEN_SECRET = 'stand-in-development-signing-key';

function wholeNumber(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  }
  return value;
}

export const DEFAULT_PORTS: Ports = { gateway: 4100, push: 4101, web: 4102 };

export function configFromEnv(): StandInConfig {
  return {
    ports: {
      gateway: wholeNumber(
        'STAND_IN_GATEWAY_PORT',
        process.env.STAND_IN_GATEWAY_PORT,
        DEFAULT_PORTS.gateway,
      ),
      push: wholeNumber('STAND_IN_PUSH_PORT', process.env.STAND_IN_PUSH_PORT, DEFAULT_PORTS.push),
      web: wholeNumber('STAND_IN_WEB_PORT', process.env.STAND_IN_WEB_PORT, DEFAULT_PORTS.web),
    },
    publicHost: process.env.STAND_IN_PUBLIC_HOST || 'localhost',
    listenHosts: (process.env.STAND_IN_LISTEN_HOSTS || '127.0.0.1,::1')
      .split(',')
      .map((host: string) => host.trim())
      .filter(Boolean),
    tokenSecret: process.env.STAND_IN_TOKEN_SECRET || DEV_TOKEN_SECRET,
    accessTokenTtlSeconds: wholeNumber(
      'STAND_IN_ACCESS_TOKEN_TTL_SECONDS',
      process.env.STAND_IN_ACCESS_TOKEN_TTL_SECONDS,
      15 * 60,
    ),
    refreshTokenTtlSeconds: wholeNumber(
      'STAND_IN_REFRESH_TOKEN_TTL_SECONDS',
      process.env.STAND_IN_REFRESH_TOKEN_TTL_SECONDS,
      30 * 24 * 3600,
    ),
    orderConfirmAfterMs: wholeNumber(
      'STAND_IN_ORDER_CONFIRM_AFTER_MS',
      process.env.STAND_IN_ORDER_CONFIRM_AFTER_MS,
      20_000,
    ),
    log: process.env.STAND_IN_QUIET !== '1',
  };
}
