/*
 * Pins what the session accessors return without a provider, under a provider that holds a value,
 * and under one whose value is undefined. Both contexts are created with defaults, so a missing
 * provider is harmless and only an explicit undefined reaches the throwing branch of the hooks.
 */
import { renderHook } from '@testing-library/react-native';
import type { Provider, ReactNode } from 'react';

import {
  AuthDispatchContext,
  AuthStateContext,
  useAuthDispatch,
  useAuthState,
} from './authContexts';
import { initialState } from './authState';

describe('session accessors', () => {
  it('give the initial state and the no-op operations outside a holder', async () => {
    const { result: state } = renderHook(() => useAuthState());
    const { result: dispatch } = renderHook(() => useAuthDispatch());

    expect(state.current).toEqual(initialState);
    // Object.keys follows insertion order and toEqual compares arrays by position, so adding,
    // dropping or reordering an operation in defaultAuthDispatch fails here.
    expect(Object.keys(dispatch.current)).toEqual([
      'logout',
      'login',
      'setAuthenticated',
      'setUserAttributes',
      'checkAuthentication',
      'registerUser',
      'resetPassword',
      'requestVerificationCodeForNewPassword',
      'registerGuest',
      'updateUser',
    ]);

    const ops = dispatch.current;
    // These three defaults are async, and `resolves` needs a promise; the defaults called after
    // them return plain values and are checked directly.
    await expect(ops.login('a@b.c', 'pw', false)).resolves.toBeUndefined();
    await expect(ops.registerUser('a@b.c', 'pw', 'A', 'B', '1', true)).resolves.toBeUndefined();
    await expect(ops.updateUser({ firstName: 'A' })).resolves.toBeUndefined();
    expect(ops.resetPassword('code', 'pw', 'pw')).toBeNull();
    expect(ops.logout()).toBeUndefined();
    expect(ops.setAuthenticated('t', 'r')).toBeUndefined();
    expect(ops.setUserAttributes(null)).toBeUndefined();
    expect(ops.checkAuthentication(true)).toBeUndefined();
    expect(ops.requestVerificationCodeForNewPassword('a@b.c')).toBeUndefined();
    expect(ops.registerGuest('A', 'B', '1', 'a@b.c', false)).toBeUndefined();
    expect(state.current).toEqual(initialState);
  });

  it('give the same record as the state field of the context', () => {
    // The flag differs from initialState, so the default context value cannot satisfy the check by
    // accident.
    const value = { state: { ...initialState, isAuthenticated: true } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthStateContext.Provider value={value}>{children}</AuthStateContext.Provider>
    );
    // toBe asks for the same object, so a hook returning an equal copy of the state would fail.
    expect(renderHook(() => useAuthState(), { wrapper }).result.current).toBe(value.state);
  });

  it.each([
    ['useAuthState', AuthStateContext, useAuthState],
    ['useAuthDispatch', AuthDispatchContext, useAuthDispatch],
  ] as const)('%s fails when the context carries no value', (name, Context, useAccessor) => {
    // React reports errors thrown while rendering through console.error; the empty mock keeps the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The two contexts carry different value types; the cast gives them one type that also accepts
    // undefined.
    const Provider = Context.Provider as Provider<unknown>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={undefined}>{children}</Provider>
    );
    expect(() => renderHook(() => useAccessor(), { wrapper })).toThrow(
      `${name} must be used within an AuthProvider`,
    );
  });
});
