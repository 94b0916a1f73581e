/*
 * Runs authReducer on a fully filled session record and compares the result with that record plus
 * the fields the action should change. A row names only its differences, so an unwanted change to
 * another field fails as well. Further cases cover payloads and action types that the typed union
 * does not allow.
 */
import type { UserProfile } from '../../types/user';
import { Actions, authReducer, type AuthAction } from './authReducer';
import { initialState, type AuthState } from './authState';

const user: UserProfile = { firstName: 'Ada', email: 'ada@example.com' };

/**
 * Every field differs from initialState, so a field wrongly reset or wrongly kept shows up. The
 * guest flag starts true so that IS_AUTHENTICATED without a flag has to turn it off.
 */
const member: AuthState = {
  authenticating: true,
  isAuthenticated: true,
  isGuestUser: true,
  token: 'old-token',
  refreshToken: 'old-refresh',
  tokenData: { visitorId: '7' },
  user,
  resetPasswordEmail: 'ada@example.com',
};

const newTokens = {
  token: 'new-token',
  refreshToken: 'new-refresh',
  tokenData: { visitorId: '8' },
};

describe('authReducer', () => {
  it.each<[string, AuthAction, Partial<AuthState>]>([
    [
      'AUTHENTICATING true',
      { type: Actions.AUTHENTICATING, payload: true },
      { authenticating: true },
    ],
    [
      'NOT_AUTHENTICATED clears the flags only',
      { type: Actions.NOT_AUTHENTICATED },
      { authenticating: false, isAuthenticated: false, isGuestUser: false },
    ],
    [
      'IS_AUTHENTICATED without the guest flag',
      { type: Actions.IS_AUTHENTICATED, payload: newTokens },
      { ...newTokens, authenticating: false, isAuthenticated: true, isGuestUser: false },
    ],
    [
      'IS_AUTHENTICATED as a guest',
      { type: Actions.IS_AUTHENTICATED, payload: { ...newTokens, isGuestUser: true } },
      { ...newTokens, authenticating: false, isAuthenticated: true, isGuestUser: true },
    ],
    ['LOGOUT clears everything', { type: Actions.LOGOUT }, initialState],
    [
      'SET_USER_ATTRIBUTES to null',
      { type: Actions.SET_USER_ATTRIBUTES, payload: null },
      { user: null },
    ],
    [
      'SET_TOKENS changes only the tokens',
      { type: Actions.SET_TOKENS, payload: newTokens },
      newTokens,
    ],
    [
      'SET_EMAIL_FOR_RESET_PASSWORD',
      { type: Actions.SET_EMAIL_FOR_RESET_PASSWORD, payload: { email: null } },
      { resetPasswordEmail: null },
    ],
  ])('%s', (_label, action, changed) => {
    // A shallow copy is enough to catch the reducer assigning to a top-level field of its input,
    // which the last expectation rules out.
    const before = { ...member };
    const after = authReducer(member, action);
    expect(after).toEqual({ ...member, ...changed });
    expect(member).toEqual(before);
  });

  // refreshTokens also applies SET_TOKENS to a stored pair while nobody is signed in, so new
  // tokens alone must not switch isAuthenticated on.
  it.each([
    ['signed out', initialState],
    ['signed in', { ...member, authenticating: false, isGuestUser: false }],
  ])('SET_TOKENS while %s leaves the flags, user and reset e-mail', (_label, state) => {
    const after = authReducer(state, { type: Actions.SET_TOKENS, payload: newTokens });
    expect(after).toEqual({ ...state, ...newTokens });
  });

  it('treats the AUTHENTICATING payload as a truth value', () => {
    // The cast lets a non-boolean through: Boolean(0) gives false, whereas a reducer storing the
    // payload as it came would leave 0 and fail toBe.
    const action = { type: Actions.AUTHENTICATING, payload: 0 } as unknown as AuthAction;
    expect(authReducer(member, action).authenticating).toBe(false);
  });

  // 5 falls in the gap of the enum and 99 lies beyond its end; both reach the default branch.
  it.each([5, 99])('returns a copy, not the same record, for the unknown type %p', (type) => {
    const after = authReducer(member, { type } as unknown as AuthAction);
    expect(after).toEqual(member);
    expect(after).not.toBe(member);
  });
});
