/*
 * Drives the handler with app-state changes made by hand and counts the session checks it asks
 * for. The spy on AppState catches the listener registered at rendering, and emit then plays the
 * part of the platform. The busy flag comes in through the auth state context, the check through
 * the dispatch context.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  AuthDispatchContext,
  AuthStateContext,
  defaultAuthDispatch,
} from '../contexts/AuthContext';
import { initialState } from '../contexts/AuthContext/authState';
import { AppStateHandler } from './AppStateHandler';

let emit: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  emit = listener as typeof emit;
  return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
});

/**
 * setBusy rerenders the same tree, so the handler stays mounted and keeps its refs; a fresh render
 * would make the start-up check again.
 */
function renderHandler(authenticating: boolean, checkAuthentication: jest.Mock) {
  const tree = (busy: boolean) => (
    <AuthStateContext.Provider value={{ state: { ...initialState, authenticating: busy } }}>
      <AuthDispatchContext.Provider value={{ ...defaultAuthDispatch, checkAuthentication }}>
        <AppStateHandler />
      </AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
  const screen = render(tree(authenticating));
  return { setBusy: (busy: boolean) => screen.rerender(tree(busy)) };
}

it('checks the session at start with the start flag, and once per return to the foreground', () => {
  const check = jest.fn(async () => {});
  renderHandler(false, check);
  expect(check).toHaveBeenCalledWith(true);

  // Two act calls let the inactive state be drawn first; a return counts only after it.
  act(() => emit('background'));
  act(() => emit('active'));
  expect(check).toHaveBeenCalledTimes(2);
  expect(check).toHaveBeenLastCalledWith();
});

it('starts no check while one is running', () => {
  const check = jest.fn(async () => {});
  const { setBusy } = renderHandler(false, check);
  setBusy(true);
  act(() => emit('background'));
  act(() => emit('active'));
  expect(check).toHaveBeenCalledTimes(1);
});

// The start-up effect runs at mounting only, so clearing the busy flag later does not make up for
// it.
it('skips the start-up check while the session is busy, and then no foreground check follows', () => {
  const check = jest.fn(async () => {});
  const { setBusy } = renderHandler(true, check);
  setBusy(false);
  act(() => emit('background'));
  act(() => emit('active'));
  expect(check).not.toHaveBeenCalled();
});
