/*
 * Handles accounts under one path prefix: login, registration, guests, password reset, profile
 * changes, deletion and one-time tokens. Handlers read the body, resolve the family and the user,
 * and change records in ctx.state; logging in or registering ends by opening a session. An account
 * is found by family and email together, so one email can exist in several families. Reset and
 * deletion work in two steps: the first request stores a code with an expiry and a try counter,
 * and the second must present that code before anything changes.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { closeAllSessionsOf, closeSession, openSession, refreshPair } from '../auth/tokens';
import { HttpError, json, objectBody, str, type Ctx, type Reply } from '../http/types';
import type { Router } from '../http/router';
import {
  CODE_TTL_MS,
  hashPassword,
  MAX_CODE_TRIES,
  passwordMatches,
  type CodeRecord,
  type UserRecord,
} from '../state';
import type { UserProfile } from '../wire';
import { requireSession, requireUser } from './common';

const AUTH = '/Keyholm';
const ONE_TIME_TOKEN_TTL_MS = 30 * 60_000;

// Same rule as the app's forms: a letter and a digit, at least seven characters, one line.
const PASSWORD_RULE = /^(?=.*\d)(?=.*[A-Za-z])[^\r\n]{7,}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The never return type tells the compiler that the code after a failed check is not reached, so
 * callers can use family or user without a further test.
 */
function refuse(...codes: string[]): never {
  throw new HttpError(400, { errors: codes });
}

function familyIdOf(ctx: Ctx, value: unknown): number {
  // The id is turned into a string for the lookup, so a number and its text form find the same
  // family.
  const family = ctx.state.family(String(value ?? ''));
  if (!family) refuse('bad_request');
  return family.id;
}

function emailOf(value: unknown): string {
  const email = str(value).trim();
  if (!EMAIL_RULE.test(email)) refuse('bad_request');
  // Lower case gives new accounts one spelling per email, whatever capitals the customer typed.
  return email.toLowerCase();
}

function renderProfile(user: UserRecord): UserProfile {
  // An empty profile email also falls back to the account's own, because || is used and not ??.
  return { ...user.profile, email: user.profile.email || user.email };
}

function login(ctx: Ctx): Reply {
  const body = objectBody(ctx, { errors: ['bad_request'] });
  const familyId = familyIdOf(ctx, body.familyId);
  if (!str(body.email) || !str(body.password)) refuse('bad_request');
  const user = ctx.state.userByEmail(familyId, str(body.email));
  // A guest gets the same answer as an unknown email, since only registered accounts can log in
  // with a password.
  if (!user || user.guest) refuse('user_not_found');
  if (!passwordMatches(str(body.password), user.password)) refuse('invalid_password');
  return json(200, { ...openSession(ctx.state, user), authenticationType: 0 });
}

function register(ctx: Ctx): Reply {
  const body = objectBody(ctx, { errors: ['bad_request'] });
  const familyId = familyIdOf(ctx, body.familyId);
  const email = emailOf(body.email);
  if (!str(body.firstName) || !str(body.lastName)) refuse('bad_request');
  if (!PASSWORD_RULE.test(str(body.password))) refuse('invalid_password');
  // Only a registered account blocks the email. A guest record is taken over below: it keeps its
  // id and its address fields, while names, phone, consents and password come from the form.
  const existing = ctx.state.userByEmail(familyId, email);
  if (existing && !existing.guest) refuse('account_already_registered');
  const profile: UserProfile = {
    firstName: str(body.firstName),
    lastName: str(body.lastName),
    email,
    phone: str(body.phoneNumber),
    address: existing?.profile.address ?? '',
    address2: existing?.profile.address2 ?? '',
    zipCode: existing?.profile.zipCode ?? '',
    marketingOptInOptions: {
      email: body.optIn === true,
      pushNotifications: body.optIn === true,
      sms: body.optIn === true,
    },
  };
  // A guest who registers keeps the orders placed as a guest.
  const user: UserRecord = existing ?? {
    id: ctx.state.newUserId(),
    familyId,
    email,
    guest: false,
    visitorId: randomUUID(),
    profile,
  };
  user.guest = false;
  user.password = hashPassword(str(body.password));
  user.profile = profile;
  ctx.state.users.set(user.id, user);
  return json(200, { ...openSession(ctx.state, user), authenticationType: 0 });
}

function registerGuest(ctx: Ctx): Reply {
  const body = objectBody(ctx, { errors: ['bad_request'] });
  const familyId = familyIdOf(ctx, body.familyId);
  const email = emailOf(body.email);
  if (!str(body.firstName) || !str(body.lastName) || !str(body.phone)) refuse('bad_request');
  // A returning guest gets the earlier record back, so repeated guest checkouts with one email in
  // one family share a user id. The spread further down keeps the address fields, while the new
  // names, phone and consents replace the old ones.
  const existing = ctx.state.userByEmail(familyId, email);
  if (existing && !existing.guest) refuse('account_already_registered');
  const optIn = body.optIn === true;
  const user: UserRecord = existing ?? {
    id: ctx.state.newUserId(),
    familyId,
    email,
    guest: true,
    visitorId: randomUUID(),
    profile: {
      firstName: '',
      lastName: '',
      email,
      phone: '',
      address: '',
      address2: '',
      zipCode: '',
      marketingOptInOptions: { email: false, pushNotifications: false, sms: false },
    },
  };
  user.profile = {
    ...user.profile,
    firstName: str(body.firstName),
    lastName: str(body.lastName),
    phone: str(body.phone),
    marketingOptInOptions: { email: optIn, pushNotifications: optIn, sms: optIn },
  };
  ctx.state.users.set(user.id, user);
  return json(200, openSession(ctx.state, user));
}

function newCode(digits: number): CodeRecord {
  // The upper bound is exclusive, so six digits run from 0 to 999999. Padding keeps the leading
  // zeros: 42 becomes "000042", and codes must therefore be compared as strings.
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  return { code, expiresAt: Date.now() + CODE_TTL_MS, failedTries: 0 };
}

const resetKey = (familyId: number, email: string) => `${familyId}:${email.toLowerCase()}`;

function requestPasswordReset(ctx: Ctx): Reply {
  const body = objectBody(ctx, { errors: ['bad_request'] });
  const familyId = familyIdOf(ctx, body.familyId);
  const user = ctx.state.userByEmail(familyId, str(body.email));
  if (!user || user.guest) refuse('user_not_found');
  // Setting the key replaces an earlier code, which starts the expiry and the try counter afresh.
  // The code stays in state and is not part of the reply.
  ctx.state.resetCodes.set(resetKey(familyId, str(body.email)), newCode(6));
  return json(200, {});
}

/**
 * The code is tested before the new password, so a rejected password uses up no try and the same
 * code can be sent again. Success deletes the code and closes the user's sessions, so it works
 * once and each device must log in again.
 */
function resetPassword(ctx: Ctx): Reply {
  const body = objectBody(ctx, { errors: ['bad_request'] });
  const familyId = familyIdOf(ctx, body.familyId);
  const email = str(body.email);
  const key = resetKey(familyId, email);
  const pending = email ? ctx.state.resetCodes.get(key) : undefined;
  const user = email ? ctx.state.userByEmail(familyId, email) : undefined;
  if (!pending || !user) refuse('no_token_found');
  const record = pending;
  if (record.expiresAt <= Date.now()) refuse('token_has_expired');
  if (record.failedTries >= MAX_CODE_TRIES) refuse('too_many_tries');
  if (str(body.verificationCode).trim() !== record.code) {
    record.failedTries += 1;
    // The wrong try that reaches the limit is told so at once; after that, even the right code is
    // refused by the check above.
    refuse(record.failedTries >= MAX_CODE_TRIES ? 'too_many_tries' : 'incorrect_token');
  }
  if (str(body.newPassword) !== str(body.verifyPassword)) refuse('passwords_do_not_match');
  if (!PASSWORD_RULE.test(str(body.newPassword))) refuse('invalid_password');
  user.password = hashPassword(str(body.newPassword));
  ctx.state.resetCodes.delete(key);
  closeAllSessionsOf(ctx.state, user.id);
  return json(200, {});
}

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'address2',
  'zipCode',
  'phone',
] as const;

function updateProfile(ctx: Ctx): Reply {
  const user = requireUser(ctx, 'identity');
  const body = objectBody(ctx, [{ error: 'bad_request' }]);
  if (!str(body.firstName) || !str(body.lastName)) {
    throw new HttpError(400, [{ error: 'UPDATE_PERSONAL_INFO' }]);
  }
  const profile = { ...user.profile };
  // Each listed field is overwritten, so the body must carry the whole form: a field left out does
  // not keep its old value. Consents differ, since they stay as they were unless an object is
  // sent, and then a missing channel means false.
  for (const field of PROFILE_FIELDS) profile[field] = str(body[field]);
  const consents = body.marketingOptInOptions;
  if (consents && typeof consents === 'object') {
    const given = consents as Record<string, unknown>;
    profile.marketingOptInOptions = {
      email: given.email === true,
      pushNotifications: given.pushNotifications === true,
      sms: given.sms === true,
    };
  }
  // The address is the account's key: the form shows it but cannot change it.
  user.profile = profile;
  return json(200, {});
}

function deleteUser(ctx: Ctx): Reply {
  const user = requireUser(ctx, 'deletion');
  // A missing body becomes an empty object, so the request goes on to the code checks and their
  // errors keep the details shape.
  const body =
    ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  const pending = ctx.state.deletionCodes.get(user.id);
  if (!pending) throw new HttpError(400, { details: 'no_token_found' });
  if (pending.expiresAt <= Date.now()) throw new HttpError(400, { details: 'token_has_expired' });
  if (pending.failedTries >= MAX_CODE_TRIES)
    throw new HttpError(400, { details: 'too_many_tries' });
  if (str(body.code).trim() !== pending.code) {
    // Unlike the password reset, the try that reaches the limit still answers incorrect_token; the
    // next one gets too_many_tries.
    pending.failedTries += 1;
    throw new HttpError(400, { details: 'incorrect_token' });
  }
  ctx.state.deletionCodes.delete(user.id);
  closeAllSessionsOf(ctx.state, user.id);
  ctx.state.users.delete(user.id);
  return json(200, {});
}

export function registerIdentityRoutes(router: Router): void {
  router
    .post(`${AUTH}/user/login`, login)
    .post(`${AUTH}/user/logout`, (ctx) => {
      const { claims } = requireSession(ctx, 'identity');
      // Closes only the session named in the token, so the user's other devices stay logged in.
      closeSession(ctx.state, claims.sid);
      return json(200, {});
    })
    .post(`${AUTH}/user/refresh-token`, (ctx) => {
      const body = objectBody(ctx, { errors: ['bad_request'] });
      // Both tokens come from the body and no session is required first, so this route does not
      // depend on the authorization header.
      const pair = refreshPair(ctx.state, body.token, body.refreshToken);
      if (!pair) throw new HttpError(401, { errors: ['invalid_refresh_token'], success: false });
      return json(200, { ...pair, success: true });
    })
    .post(`${AUTH}/user/register`, register)
    .post(`${AUTH}/user/register-guest`, registerGuest)
    .get(`${AUTH}/user`, (ctx) => json(200, renderProfile(requireUser(ctx, 'identity'))))
    .delete(`${AUTH}/user`, deleteUser)
    .post(`${AUTH}/user/request-password-reset-code`, requestPasswordReset)
    .post(`${AUTH}/user/reset-password`, resetPassword)
    .post(`${AUTH}/user/update-profile`, updateProfile)
    .post(`${AUTH}/user/request-deletion-code`, (ctx) => {
      const user = requireUser(ctx, 'deletion');
      ctx.state.deletionCodes.set(user.id, newCode(6));
      return json(200, {});
    })
    .post(`${AUTH}/user/get-token-id`, (ctx) => {
      const user = requireUser(ctx, 'identity');
      // 24 random bytes give 48 hex characters, sent as plain text and not as JSON.
      const oneTimeToken = randomBytes(24).toString('hex');
      ctx.state.oneTimeTokens.set(oneTimeToken, {
        userId: user.id,
        expiresAt: Date.now() + ONE_TIME_TOKEN_TTL_MS,
      });
      return { status: 200, text: oneTimeToken, contentType: 'text/plain; charset=utf-8' };
    });
}
