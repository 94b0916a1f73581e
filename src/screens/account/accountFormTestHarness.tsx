// Shared by the account form tests: a form drawn over fake session operations and a recording
// sheet, with texts shown as their keys.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import {
  AuthDispatchContext,
  AuthStateContext,
  defaultAuthDispatch,
  initialState,
  type AuthDispatch,
  type AuthState,
} from '../../contexts/AuthContext';
import { BottomSheetContext, type SheetRecord } from '../../contexts/BottomSheetProvider';

export interface FormSurroundings {
  ops?: Partial<AuthDispatch>;
  state?: Partial<AuthState>;
}

export function renderForm(form: ReactElement, { ops = {}, state = {} }: FormSurroundings = {}) {
  const sheet = { expand: jest.fn<void, [SheetRecord]>(), collapse: jest.fn() };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateContext.Provider value={{ state: { ...initialState, ...state } }}>
      <AuthDispatchContext.Provider value={{ ...defaultAuthDispatch, ...ops }}>
        <BottomSheetContext.Provider value={sheet}>{children}</BottomSheetContext.Provider>
      </AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
  render(form, { wrapper: Wrapper });
  return sheet;
}

export const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** Presses and lets what the press started run as far as it can (not waiting for it to end). */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** An operation whose promise the test settles. */
export function pending<T = void>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const run = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    run,
    resolve: (value: T) => act(async () => settle?.resolve(value)),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}
