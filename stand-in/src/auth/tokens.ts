import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { StandInState, UserRecord } from '../state';

export interface AccessClaims {
  sub: string;
  sid: string;
  visitorId: string;
  email: string;
  familyId: number;
  guest: boolean;
  iat: number;
  exp: number;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(input: string, secret: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function signAccessToken(claims: AccessClaims, secret: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  return `${header}.${payload}.${sign(`${header}.${payload}`, secret)}`;
}

/** The claims of a token signed with the secret, expired or not; none for anything else. */
export function readAccessToken(token: string, secret: string): AccessClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    return typeof claims.sub === 'string' && typeof claims.sid === 'string' ? claims : undefined;
  } catch {
    return undefined;
  }
}

function accessTokenFor(state: StandInState, user: UserRecord, sessionId: string): string {
  const now = Math.floor(Date.now() / 1000);
  return signAccessToken(
    {
      sub: user.id,
      sid: sessionId,
      visitorId: user.visitorId,
      email: user.email,
      familyId: user.familyId,
      guest: user.guest,
      iat: now,
      exp: now + state.config.accessTokenTtlSeconds,
    },
    state.config.tokenSecret,
  );
}

function newRefreshToken(state: StandInState, sessionId: string): string {
  const refreshToken = randomBytes(32).toString('base64url');
  state.refreshTokens.set(refreshToken, {
    sessionId,
    expiresAt: Date.now() + state.config.refreshTokenTtlSeconds * 1000,
    revoked: false,
  });
  return refreshToken;
}

export function openSession(state: StandInState, user: UserRecord): TokenPair {
  const sessionId = randomUUID();
  state.sessions.set(sessionId, { id: sessionId, userId: user.id, revoked: false });
  return {
    token: accessTokenFor(state, user, sessionId),
    refreshToken: newRefreshToken(state, sessionId),
  };
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
}

export type AuthFailure = 'missing_token' | 'invalid_token' | 'token_expired';

/** The signed-in user of a bearer header, or why there is none. */
export function authenticate(
  state: StandInState,
  authorization: string | undefined,
): { user: UserRecord; claims: AccessClaims } | { failure: AuthFailure } {
  const token = bearerToken(authorization);
  if (!token) return { failure: 'missing_token' };
  const claims = readAccessToken(token, state.config.tokenSecret);
  if (!claims) return { failure: 'invalid_token' };
  if (claims.exp * 1000 <= Date.now()) return { failure: 'token_expired' };
  const session = state.sessions.get(claims.sid);
  const user = state.users.get(claims.sub);
  if (!session || session.revoked || session.userId !== claims.sub || !user) {
    return { failure: 'invalid_token' };
  }
  return { user, claims };
}

/**
 * A new pair for a current one: the refresh token must be live and belong to the session that
 * the access token (expired or not) names. The used refresh token is spent.
 */
export function refreshPair(
  state: StandInState,
  token: unknown,
  refreshToken: unknown,
): TokenPair | undefined {
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return undefined;
  const record = state.refreshTokens.get(refreshToken);
  if (!record || record.revoked || record.expiresAt <= Date.now()) return undefined;
  const claims = readAccessToken(token, state.config.tokenSecret);
  if (!claims || claims.sid !== record.sessionId) return undefined;
  const session = state.sessions.get(record.sessionId);
  const user = state.users.get(claims.sub);
  if (!session || session.revoked || !user) return undefined;
  record.revoked = true;
  return {
    token: accessTokenFor(state, user, session.id),
    refreshToken: newRefreshToken(state, session.id),
  };
}

export function closeSession(state: StandInState, sessionId: string): void {
  const session = state.sessions.get(sessionId);
  if (session) session.revoked = true;
  for (const record of state.refreshTokens.values()) {
    if (record.sessionId === sessionId) record.revoked = true;
  }
}

export function closeAllSessionsOf(state: StandInState, userId: string): void {
  for (const session of state.sessions.values()) {
    if (session.userId === userId) closeSession(state, session.id);
  }
}
