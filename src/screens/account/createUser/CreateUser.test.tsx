/*
 * Tests the sign-up form in its sheet, from typing to the `registerUser` call and what follows.
 * `fillIn` types a valid set of values, `tick` presses a box by its label, and each test supplies
 * its own `registerUser` to succeed, refuse or hang. The sheet's `collapse` is the sign of
 * success: it is expected after a registration and must not come after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { refusedWith } from '../../../test/requestFailures';
import { scaleSize } from '../../../utils/scaleSize';
import { guardConsole } from '../../../test/consoleGuard';
import { pending, press, renderForm, type } from '../accountFormTestHarness';
import { CreateUser } from './CreateUser';

// The forms log nothing that was typed.
guardConsole(['Secret123', 'Wrong123']);

// Texts appear as their translation keys, so the error lines below are matched by key.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * `values` replaces single defaults, so a test spells out only the fields it wants to fail.
 */
async function fillIn(values: Record<string, string> = {}) {
  const all = {
    firstName: 'Ann',
    lastName: 'Lee',
    phoneNumber: '12345678',
    email: 'ann@example.com',
    password: 'Secret123',
    ...values,
  };
  // Typed one at a time, each awaited, so that the form has taken in one change before the next.
  for (const [field, text] of Object.entries(all)) await type(field, text);
}

const tick = (label: string | RegExp) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * A pattern because the label goes on after the key; a plain string would have to match the whole
 * text.
 */
const TERMS = /^common:agree_to_terms_of_use_mobile /;

describe('CreateUser', () => {
  it('asks for the terms, hides the line on ticking, then registers', async () => {
    const registerUser = jest.fn(async () => {});
    const sheet = renderForm(<CreateUser />, { ops: { registerUser } });
    await fillIn();

    await press('CreateUserButton');
    expect(screen.getByText('errors:ACCEPT_TERMS')).toBeTruthy();
    expect(registerUser).not.toHaveBeenCalled();

    await tick(TERMS);
    // Checked before the second press: ticking alone must clear the line.
    expect(screen.queryByText('errors:ACCEPT_TERMS')).toBeNull();
    await press('CreateUserButton');
    expect(registerUser).toHaveBeenCalledWith(
      'ann@example.com',
      'Secret123',
      'Ann',
      'Lee',
      '12345678',
      false,
    );
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
  });

  it('shows the terms line beside failing fields and sends nothing', async () => {
    const registerUser = jest.fn(async () => {});
    renderForm(<CreateUser />, { ops: { registerUser } });
    // Both values must fail their field rules, the name for its apostrophe and the address for its
    // missing domain, while the terms stay unticked.
    await fillIn({ firstName: "O'Brien", email: 'ann@' });
    await press('CreateUserButton');
    expect(screen.getByText('errors:ENTER_VALID_FIRSTNAME')).toBeTruthy();
    expect(screen.getByText('errors:ENTER_VALID_EMAIL')).toBeTruthy();
    expect(screen.getByText('errors:ACCEPT_TERMS')).toBeTruthy();
    expect(registerUser).not.toHaveBeenCalled();
  });

  // Two codes have a line of their own; `bad_request` stands for the rest and gets the general
  // one.
  it.each([
    ['invalid_password', 'errors:INVALID_CREDENTIALS'],
    ['account_already_registered', 'errors:email-already-registered'],
    ['bad_request', 'errors:GENERAL_ERROR'],
  ])('a refusal with %s shows %s and keeps the sheet', async (code, line) => {
    const sheet = renderForm(<CreateUser />, {
      ops: { registerUser: jest.fn(() => Promise.reject(refusedWith(code))) },
    });
    await fillIn();
    await tick(TERMS);
    await press('CreateUserButton');
    expect(screen.getByText(line)).toBeTruthy();
    expect(sheet.collapse).not.toHaveBeenCalled();
    // The typed values must outlast a refusal, so that the member can correct them.
    expect(screen.getByTestId('email').props.value).toBe('ann@example.com');
  });

  it('sends the marketing consent as optIn and registers once for a double press', async () => {
    // Stays unsettled until `resolve`, so the second press falls while the first registration is
    // still running.
    const registerUser = pending();
    renderForm(<CreateUser />, { ops: { registerUser: registerUser.run } });
    await fillIn();
    await tick(TERMS);
    await tick('common:marketing-consent');
    await press('CreateUserButton');
    await press('CreateUserButton');
    expect(registerUser.run).toHaveBeenCalledTimes(1);
    expect(registerUser.run).toHaveBeenCalledWith(
      'ann@example.com',
      'Secret123',
      'Ann',
      'Lee',
      '12345678',
      true,
    );
    await registerUser.resolve();
  });

  it('grows by 190 while the keyboard is up, once, and returns to 790', async () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Kept by event name, so the test can fire the keyboard events itself.
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    renderForm(<CreateUser />);
    const maxHeight = () =>
      StyleSheet.flatten(screen.getByTestId('CreateUserSheet').props.style).maxHeight;

    expect(maxHeight()).toBe(scaleSize(790));
    await act(async () => listeners.keyboardWillShow!());
    // A repeated show event must not add the 190 a second time.
    await act(async () => listeners.keyboardWillShow!());
    expect(maxHeight()).toBe(scaleSize(790) + scaleSize(190));
    await act(async () => listeners.keyboardWillHide!());
    expect(maxHeight()).toBe(scaleSize(790));
  });
});
