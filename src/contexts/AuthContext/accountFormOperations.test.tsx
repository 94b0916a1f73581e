/*
 * Checks how the form handlers turn the way an auth operation settles into the value a form
 * receives. Each table row pairs an outcome, resolved or rejected, with the expected status.
 * settle makes a mock operation from the outcome, hooksOver puts that mock into the dispatch
 * context, and the handler read from there is called with fixed arguments. No session holder or
 * HTTP request takes part, so the mapping is tested apart from the operations. The last test
 * covers the identity of the object a hook returns.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  noAnswer as noAnswerError,
  refusal,
  refusedWith as codes,
} from '../../test/requestFailures';
import { useLogin, useRegister, useResetPassword } from './accountFormOperations';
import { AuthDispatchContext, defaultAuthDispatch, type AuthDispatch } from './authContexts';

const noAnswer = noAnswerError();

/**
 * The two shapes are told apart by the presence of the reject key, not by its value, so a
 * rejection with undefined would still count as a rejection.
 */
type Outcome = { resolve?: unknown } | { reject: unknown };
const ok: Outcome = { resolve: undefined };

/**
 * Operations left out of ops stay the defaults. The three hooks are merged into one object, which
 * works because their handler names differ.
 */
function hooksOver(ops: Partial<AuthDispatch>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthDispatchContext.Provider value={{ ...defaultAuthDispatch, ...ops }}>
      {children}
    </AuthDispatchContext.Provider>
  );
  return renderHook(() => ({ ...useLogin(), ...useRegister(), ...useResetPassword() }), { wrapper })
    .result.current;
}

/** An operation that settles as the outcome says; typed as whichever operation it stands for. */
function settle(outcome: Outcome): jest.Mock<Promise<any>> {
  // The promise is made when the mock is called. A rejected promise made while the table is built
  // would have no handler yet and be reported as unhandled.
  return jest.fn(() =>
    'reject' in outcome ? Promise.reject(outcome.reject) : Promise.resolve(outcome.resolve),
  );
}

describe('handleLogin', () => {
  // In this table 0 is success, 2 a credential code anywhere in the list, and 1 any other failure,
  // including errors that carry no codes at all.
  it.each<[string, Outcome, number]>([
    ['signed in', ok, 0],
    ['user_not_found', { reject: codes('user_not_found') }, 2],
    ['invalid_password beside another code', { reject: codes('locked', 'invalid_password') }, 2],
    ['another code', { reject: codes('bad_request') }, 1],
    ['no answer', { reject: noAnswer }, 1],
    ['an answer without a list', { reject: refusal('Bad gateway', 502) }, 1],
    ['"User logged in"', { reject: new Error('User logged in') }, 1],
    ['"Missing token"', { reject: new Error('Missing token') }, 1],
  ])('%s gives %#', async (_case, outcome, status) => {
    const login = settle(outcome);
    const { handleLogin } = hooksOver({ login });
    await expect(handleLogin('ann@example.com', 'Secret123', true)).resolves.toEqual({ status });
    expect(login).toHaveBeenCalledWith('ann@example.com', 'Secret123', true);
  });
});

describe('handleRegister', () => {
  // Status 3 is added for an address already in use. The row with two codes lists invalid_password
  // second and still expects 2, so the order of the checks decides, not the order in the answer.
  it.each<[string, Outcome, number]>([
    ['registered', ok, 0],
    ['invalid_password', { reject: codes('invalid_password') }, 2],
    ['account_already_registered', { reject: codes('account_already_registered') }, 3],
    [
      'invalid_password before account_already_registered',
      { reject: codes('account_already_registered', 'invalid_password') },
      2,
    ],
    ['bad_request', { reject: codes('bad_request') }, 1],
    ['no answer', { reject: noAnswer }, 1],
    ['"Missing token"', { reject: new Error('Missing token') }, 1],
  ])('%s', async (_case, outcome, status) => {
    const registerUser = settle(outcome);
    const { handleRegister } = hooksOver({ registerUser });
    await expect(
      handleRegister('ann@example.com', 'Secret123', 'Ann', 'Lee', '12345678', true),
    ).resolves.toEqual({ status });
    expect(registerUser).toHaveBeenCalledWith(
      'ann@example.com',
      'Secret123',
      'Ann',
      'Lee',
      '12345678',
      true,
    );
  });
});

describe('handleRegisterGuest', () => {
  // The expected column mixes types because an existing account is reported to guests as its code
  // string, while the other outcomes are numbers. invalid_password has no status of its own here
  // and ends as 1.
  it.each<[string, Outcome, number | string]>([
    ['registered', ok, 0],
    [
      'account_already_registered',
      { reject: codes('account_already_registered') },
      'account_already_registered',
    ],
    [
      'bad_request beside account_already_registered',
      { reject: codes('account_already_registered', 'bad_request') },
      1,
    ],
    ['unknown_error', { reject: codes('unknown_error') }, 1],
    ['invalid_password', { reject: codes('invalid_password') }, 1],
    ['no answer', { reject: noAnswer }, 1],
  ])('%s', async (_case, outcome, status) => {
    const registerGuest = settle(outcome);
    const { handleRegisterGuest } = hooksOver({ registerGuest });
    await expect(
      handleRegisterGuest('ann@example.com', 'Ann', 'Lee', '12345678', false),
    ).resolves.toEqual({ status });
    // The operation takes the e-mail fourth.
    expect(registerGuest).toHaveBeenCalledWith('Ann', 'Lee', '12345678', 'ann@example.com', false);
  });
});

describe('handleRequestVerificationCodeForNewPassword', () => {
  // The resolved value is ignored: 0 and undefined both give status 0, so just a rejection can
  // lead to 1 or 2.
  it.each<[string, Outcome, number]>([
    ['an answer of 200', { resolve: 0 }, 0],
    ['another accepted answer', { resolve: undefined }, 0],
    ['user_not_found', { reject: codes('user_not_found') }, 2],
    ['another code', { reject: codes('bad_request') }, 1],
    ['no answer', { reject: noAnswer }, 1],
  ])('%s', async (_case, outcome, status) => {
    const requestVerificationCodeForNewPassword = settle(outcome);
    const { handleRequestVerificationCodeForNewPassword } = hooksOver({
      requestVerificationCodeForNewPassword,
    });
    await expect(handleRequestVerificationCodeForNewPassword('ann@example.com')).resolves.toEqual({
      status,
    });
  });
});

describe('handleResetPassword', () => {
  // The result is a text, not a status object. A list gives its first entry, so the second code of
  // the refusal row is dropped. The null row resolves, so it tests the check of the result and not
  // the catch branch.
  it.each<[string, Outcome, string]>([
    ['a reset', { resolve: { status: 0 } }, 'OK'],
    ['a refusal', { resolve: { status: ['too_many_tries', 'incorrect_token'] } }, 'too_many_tries'],
    ['an empty list', { resolve: { status: [] } }, 'unknown_error'],
    ['a failure without codes', { reject: noAnswer }, 'unknown_error'],
    ['no holder above (null)', { resolve: null }, 'unknown_error'],
  ])('%s', async (_case, outcome, text) => {
    const resetPassword = settle(outcome);
    const { handleResetPassword } = hooksOver({ resetPassword });
    await expect(handleResetPassword('123456', 'NewPass1', 'NewPass1')).resolves.toBe(text);
  });
});

it('the handlers keep their identity between drawings', () => {
  const ops = { ...defaultAuthDispatch };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthDispatchContext.Provider value={ops}>{children}</AuthDispatchContext.Provider>
  );
  const { result, rerender } = renderHook(() => useRegister(), { wrapper });
  const first = result.current;
  rerender({});
  // toBe compares references, so this fails if either handler or the object around them is made
  // anew on a second drawing.
  expect(result.current).toBe(first);
});
