/*
 * Drives the reset form through its fields and save button, with navigation, translation and the
 * auth operations replaced by mocks. The cases follow a submit from start to end: refusals that
 * keep the typed values, a mismatch that sends nothing, and success that goes back with or without
 * a sign-in. Held promises keep a request open, so that presses made meanwhile can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ResetPasswordResult } from '../../../contexts/AuthContext';
import { guardConsole } from '../../../test/consoleGuard';
import { noAnswer } from '../../../test/requestFailures';
import { pending, press, renderForm, type } from '../accountFormTestHarness';
import { ResetPassword } from './ResetPassword';

// Nothing typed reaches the console.
guardConsole(['Secret123', 'Other1234']);

/**
 * The mock prefix matters: Jest hoists the jest.mock calls and lets their factories refer only to
 * outside variables named this way. goBack is one function for the whole file, so the counts of 1
 * below need its calls cleared between tests.
 */
const mockNavigation = { goBack: jest.fn() };
let mockParams: { email?: string } | undefined;
// t hands back its key, so the expected texts are keys with their namespace, such as
// 'errors:incorrect_token'.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const CODE = '123456';
const PASSWORD = 'Secret123';

/**
 * The params must be set before rendering, because the mocked useRoute reads them then. Without an
 * email the params are undefined as a whole, not an object with an empty field.
 */
function renderScreen(resetPassword: jest.Mock, email?: string) {
  mockParams = email === undefined ? undefined : { email };
  const login = jest.fn(async () => {});
  renderForm(<ResetPassword />, { ops: { resetPassword, login } });
  return { login };
}

/**
 * newPassword is filled with PASSWORD in each case, so passing another confirmation is what makes
 * the two differ.
 */
async function fill(confirmation = PASSWORD, code = CODE) {
  await type('passwordCode', code);
  await type('newPassword', PASSWORD);
  await type('confirmPassword', confirmation);
}

/**
 * A refusal resolves with a list of codes in status; it does not reject.
 */
const refused = (...codes: string[]) => jest.fn(async () => ({ status: codes }));

describe('ResetPassword', () => {
  it.each([
    ['a refusal with no_token_found', refused('no_token_found'), 'errors:incorrect_token'],
    ['a refusal with incorrect_token', refused('incorrect_token'), 'errors:incorrect_token'],
    ['a refusal with too_many_tries', refused('too_many_tries'), 'errors:too_many_tries'],
    ['an expired code', refused('token_has_expired'), 'errors:token_has_expired'],
    ['a failure without codes', jest.fn(() => Promise.reject(noAnswer())), 'errors:unknown_error'],
    ['a code the screen has no text for', refused('invalid_password'), 'errors:GENERAL_ERROR'],
  ])('shows %s and keeps the fields', async (_case, resetPassword, line) => {
    renderScreen(resetPassword, 'ann@example.com');
    await fill();
    await press('SaveNewPasswordButton');
    expect(resetPassword).toHaveBeenCalledWith(CODE, PASSWORD, PASSWORD);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('passwordCode').props.value).toBe(CODE);
    expect(screen.getByTestId('confirmPassword').props.value).toBe(PASSWORD);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('sends nothing when the confirmation differs', async () => {
    const resetPassword = jest.fn();
    renderScreen(resetPassword);
    await fill('Other1234');
    await press('SaveNewPasswordButton');
    expect(screen.getByText('errors:passwords_do_not_match')).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['signs in with the new password, then goes back', 'ann@example.com'],
    ['only goes back without an address', undefined],
  ])('after success %s', async (_case, email) => {
    const resetPassword = jest.fn(async (): Promise<ResetPasswordResult> => ({ status: 0 }));
    const { login } = renderScreen(resetPassword, email);
    await fill();
    await press('SaveNewPasswordButton');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The third argument is the remember-me flag, which the reset screen sets to true.
    if (email) expect(login).toHaveBeenCalledWith(email, PASSWORD, true);
    else expect(login).not.toHaveBeenCalled();
  });

  it('does not wait for the sign-in before going back', async () => {
    // This sign-in is never resolved in the test, so goBack can only be reached if the screen does
    // not await it.
    const signIn = pending();
    mockParams = { email: 'ann@example.com' };
    renderForm(<ResetPassword />, {
      ops: { resetPassword: jest.fn(async () => ({ status: 0 })), login: signIn.run },
    });
    await fill();
    await press('SaveNewPasswordButton');
    expect(signIn.run).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one reset for presses while one runs, and clears the last refusal at the press', async () => {
    const reset = pending<ResetPasswordResult>();
    renderScreen(reset.run);
    await fill();
    // The second press comes before the first one's validation has settled.
    await act(async () => {
      // Both presses happen in one synchronous block, before React can render again, so a guard
      // held only in state would let the second one through.
      fireEvent.press(screen.getByTestId('SaveNewPasswordButton'));
      fireEvent.press(screen.getByTestId('SaveNewPasswordButton'));
    });
    expect(reset.run).toHaveBeenCalledTimes(1);
    // And one while the reset runs.
    await press('SaveNewPasswordButton');
    expect(reset.run).toHaveBeenCalledTimes(1);
    await reset.resolve({ status: ['incorrect_token'] });
    expect(screen.getByText('errors:incorrect_token')).toBeTruthy();

    // The refusal above has released the guard, so this press counts as a second reset; the old
    // line disappears as that reset starts.
    await press('SaveNewPasswordButton');
    expect(reset.run).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('errors:incorrect_token')).toBeNull();
  });

  it('shows the field errors of a failing rule and drops the last message', async () => {
    const resetPassword = jest.fn();
    renderScreen(resetPassword);
    await fill('Other1234');
    await press('SaveNewPasswordButton');
    expect(screen.getByText('errors:passwords_do_not_match')).toBeTruthy();

    // The passwords still differ here, but the empty code fails its rule first. The comparison is
    // therefore not reached, and the old mismatch line has to be cleared on the validation failure
    // path.
    await type('passwordCode', '');
    await press('SaveNewPasswordButton');
    expect(screen.getByText('errors:INCORRECT_TOKEN')).toBeTruthy();
    expect(screen.queryByText('errors:passwords_do_not_match')).toBeNull();
    expect(resetPassword).not.toHaveBeenCalled();
  });
});
