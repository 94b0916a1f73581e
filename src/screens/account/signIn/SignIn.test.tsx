/*
 * Exercises the sign-in form inside the sheet harness, with the login operation mocked. It covers
 * both faces of the form, the one with a passed address and the plain one, then the flag that is
 * sent, the failure lines, double presses and the links to the other forms. What the links open is
 * checked on the elements handed to the sheet, not on rendered output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { noAnswer, refusedWith } from '../../../test/requestFailures';
import { guardConsole } from '../../../test/consoleGuard';
import { pending, press, renderForm, type } from '../accountFormTestHarness';
import { CreateUser } from '../createUser';
import { ForgotPassword } from '../forgotPassword';
import { SignIn } from './SignIn';

// The forms log nothing that was typed.
guardConsole(['Secret123', 'Wrong123']);

// Texts come out as their keys, so the assertions do not depend on a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * A missing accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('SignIn', () => {
  it('with a passed e-mail fixes the field and waits for a password', async () => {
    const login = jest.fn(async () => {});
    renderForm(<SignIn passedEmail="ann@example.com" />, { ops: { login } });

    expect(screen.getByText('common:welcome-back')).toBeTruthy();
    expect(screen.getByText('common:active-email')).toBeTruthy();
    expect(screen.queryByTestId('CreateAccountButton')).toBeNull();
    const email = screen.getByTestId('email');
    expect(email.props.value).toBe('ann@example.com');
    expect(email.props.editable).toBe(false);
    expect(isDisabled('SignInButton')).toBe(true);

    // One character is enough to enable the button. Emptying the field again brings the form back
    // to its defaults, so it is no longer dirty and the button is disabled.
    await type('password', 'x');
    expect(isDisabled('SignInButton')).toBe(false);
    await type('password', '');
    expect(isDisabled('SignInButton')).toBe(true);
    await type('password', 'Secret123');
    await press('SignInButton');
    // The box was not ticked, so the flag goes out as false.
    expect(login).toHaveBeenCalledWith('ann@example.com', 'Secret123', false);
  });

  it('sends the remember-me flag and closes the sheet once signed in', async () => {
    const login = jest.fn(async () => {});
    const sheet = renderForm(<SignIn />, { ops: { login } });
    await type('email', 'ann@example.com');
    await type('password', 'Secret123');
    await act(async () => fireEvent.press(screen.getByText('common:remember-me')));
    await press('SignInButton');
    expect(login).toHaveBeenCalledWith('ann@example.com', 'Secret123', true);
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
  });

  // A wrong password and an unknown address share one line, so the form does not tell which of the
  // two was wrong. A failure without an answer gets the general line.
  it.each([
    ['a wrong password', refusedWith('invalid_password'), 'errors:SERVER_INVALID_PASSWORD'],
    ['an unknown address', refusedWith('user_not_found'), 'errors:SERVER_INVALID_PASSWORD'],
    ['no answer', noAnswer(), 'errors:ERROR'],
  ])('shows %s until the next press, keeping the typed values', async (_case, failure, line) => {
    const sheet = renderForm(<SignIn />, {
      ops: { login: jest.fn(() => Promise.reject(failure)) },
    });
    await type('email', 'ann@example.com');
    await type('password', 'Wrong123');
    await press('SignInButton');

    expect(screen.getByText(line)).toBeTruthy();
    expect(sheet.collapse).not.toHaveBeenCalled();
    expect(screen.getByTestId('password').props.value).toBe('Wrong123');
    // Typing alone must not remove the line; only the next press does.
    await type('password', 'Wrong1234');
    expect(screen.getByText(line)).toBeTruthy();

    // A press with a failing field drops the line and sends nothing.
    await type('email', 'ann@');
    await press('SignInButton');
    expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByText('errors:ENTER_VALID_EMAIL')).toBeTruthy();
  });

  it('sends one sign-in for a double press', async () => {
    const login = pending();
    renderForm(<SignIn />, { ops: { login: login.run } });
    await type('email', 'ann@example.com');
    await type('password', 'Secret123');
    await press('SignInButton');
    // The first login is still held open here, so this press must be dropped while it runs.
    await press('SignInButton');
    expect(login.run).toHaveBeenCalledTimes(1);
    // Lets the held call finish within the test, so that the form's last state updates do not come
    // after it.
    await login.resolve();
  });

  it('hands the typed e-mail to the forgotten-password form and opens registration', async () => {
    const sheet = renderForm(<SignIn />);
    await type('email', 'typed@example.com');
    await press('ForgotPasswordLink');
    await press('CreateAccountButton');
    // The calls are in press order, so the first record belongs to the forgotten-password link and
    // the second to registration.
    const [forgot, create] = sheet.expand.mock.calls.map(
      ([record]) => record.children as ReactElement,
    );
    expect(forgot!.type).toBe(ForgotPassword);
    // The address was typed but never submitted, which shows that the link reads the field's
    // current value.
    expect(forgot!.props).toEqual({ emailFromLogin: 'typed@example.com' });
    expect(create!.type).toBe(CreateUser);
  });
});
